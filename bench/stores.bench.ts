/**
 * The store list filters its rows again on every keystroke of the search field. This prints the median time
 * of one keystroke's filtering over 300 stores, each query typed one character at a time, against one
 * frame at 60 Hz (16 ms).
 * Run: npx tsx bench/stores.bench.ts
 */
import { performance } from 'node:perf_hooks';

import type { StoreRecord } from '@/core/api/useApiStore';
import { filterStores } from '@/features/stores/filterStores';

import { storeList } from '../gateway/areas/stores/storeList';

const STORE_COUNT = 300;
const FRAME_MS = 16;
const QUERIES = ['avenida sete de setembro', 'getúlio vargas centro', '40020-000', 'vantrel feira', 'rua (antiga) [2]', 'shopping barra'];

const base = storeList();
const stores: StoreRecord[] = Array.from({ length: STORE_COUNT }, (_, index) => {
  const store = base[index % base.length]!;
  return { ...store, id: index, storeId: 1000 + index, partnerName: `${store.partnerName} ${index}` };
});
const favorite = String(stores[7]!.storeId);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const keystrokes = QUERIES.flatMap((query) => Array.from({ length: query.length }, (_, length) => query.slice(0, length + 1)));
let found = 0;
for (const text of keystrokes) found += filterStores(stores, text, favorite).length;

const times: number[] = [];
for (let round = 0; round < 10; round += 1) {
  for (const text of keystrokes) {
    const start = performance.now();
    found += filterStores(stores, text, favorite).length;
    times.push(performance.now() - start);
  }
}
const sorted = [...times].sort((a, b) => a - b);
const worst = sorted[sorted.length - 1]!;
const verdict = worst > FRAME_MS ? '  ✗ OVER A FRAME' : '';
console.log(
  `filterStores: ${STORE_COUNT} stores, one keystroke median ${median(times).toFixed(3)} ms, p95 ${sorted[Math.floor(sorted.length * 0.95)]!.toFixed(3)} ms,` +
    ` worst ${worst.toFixed(3)} ms (frame ${FRAME_MS} ms)${verdict} (${found > 0 ? 'ok' : 'none found'})`,
);
if (worst > FRAME_MS) process.exitCode = 1;
