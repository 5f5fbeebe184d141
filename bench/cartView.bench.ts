/**
 * How long building the cart view takes for a large cart. Screens rebuild it on every render, so it
 * has to stay well under a frame. Run: npx tsx bench/cartView.bench.ts
 */
import { performance } from 'node:perf_hooks';

import { buildCartView } from '../src/core/cart/buildCartView';
import type { OrderForm } from '../src/core/cart/orderForm';
import { CATALOG } from '../gateway/fixtures/catalog';
import { orderFormReply } from '../gateway/areas/cart/orderFormReply';
import { GatewayState } from '../gateway/state';

const LINES = 100;
const RUNS = 200;
const WARM_UP = 20;

function largeOrderForm(): OrderForm {
  const state = new GatewayState();
  const { orderFormId } = state.createOrderForm();
  const record = state.orderForms.get(orderFormId)!;
  state.addItems(orderFormId, CATALOG.map((p) => ({ id: p.itemId, seller: p.seller.id, quantity: 1 })));
  // The catalog has about 40 SKUs; repeat them as separate lines to reach 100.
  const base = [...record.lines];
  record.lines = Array.from({ length: LINES }, (_, i) => ({ ...base[i % base.length], uniqueId: `line-${i}`, quantity: 1 + (i % 3) }));
  return orderFormReply(record, 'localhost', 'http://localhost:3000') as unknown as OrderForm;
}

const orderForm = largeOrderForm();
const context = { uniqueId: 'bench-device', cookies: orderForm.cookies ?? null, profileDocument: null };

for (let i = 0; i < WARM_UP; i += 1) buildCartView(orderForm, context);
const times: number[] = [];
for (let i = 0; i < RUNS; i += 1) {
  const start = performance.now();
  buildCartView(orderForm, context);
  times.push(performance.now() - start);
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const p95 = times[Math.floor(times.length * 0.95)];
console.log(`cartVtexPayloadTransfomer, ${orderForm.items?.length} lines: median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms over ${RUNS} runs`);
