/** @jest-environment node */
import { CATALOG } from '../../../fixtures/catalog';
import { buildGateway, type Gateway } from '../../../server';
import { QUANTITY, quantityCases, withQuantity } from '../../../testing/bounds';
import { callGateway } from '../../../testing/callGateway';
import { INSTALLMENT_ROUTES } from '../routes';

let gateway: Gateway;
let call: ReturnType<typeof callGateway>;

const armchair = CATALOG.find((p) => p.productId === '1073')!;
const simulate = (item: object) => call('POST', INSTALLMENT_ROUTES.simulation, { body: { items: [item] } });

beforeEach(() => {
  gateway = buildGateway();
  call = callGateway(gateway);
});
afterEach(() => gateway.app.close());

it('quotes cards by installments, the chain card beyond them as not offered, the bank slip and the direct-sale credit, for the quantity', async () => {
  const { status, body } = await simulate({ id: armchair.itemId, quantity: 2, seller: armchair.seller.id });
  expect(status).toBe(200);
  expect(body.map((method: { name: string }) => method.name)).toEqual(['Cartão de Crédito', 'Cartão Vantrel', 'Boleto Bancário', 'Venda Direta - Crediário Loja']);
  const [card, chainCard, slip] = body;
  const total = armchair.price * 2;
  expect(card.installments).toHaveLength(armchair.installments.count);
  expect(card.installments[0]).toEqual({ count: 1, value: total, total });
  expect(card.installments[9]).toEqual({ count: 10, value: Math.round(total * 10) / 100, total });
  expect(chainCard.installments.slice(armchair.installments.count)).toEqual([
    { count: 11, value: 0, total: 0 },
    { count: 12, value: 0, total: 0 },
  ]);
  expect(slip.installments).toEqual([{ count: 1, value: total, total }]);
});

it.each([
  ['an unknown SKU', { id: 'nope', quantity: 1 }],
  ['another seller', { id: armchair.itemId, quantity: 1, seller: 'lojaparceira02' }],
])('has no method for %s', async (_case, item) => {
  expect(await simulate(item)).toEqual({ status: 200, body: [] });
});

it.each([
  ['no items', { items: [] }],
  ['two items', { items: [{ id: '2001', quantity: 1 }, { id: '2002', quantity: 1 }] }],
  ['a quantity of 0', { items: [{ id: '2001', quantity: 0 }] }],
  ['no id', { items: [{ quantity: 1 }] }],
])('refuses a body with %s', async (_case, body) => {
  expect((await call('POST', INSTALLMENT_ROUTES.simulation, { body })).status).toBe(400);
});

it('answers the fault switch', async () => {
  gateway.faults.set({ path: INSTALLMENT_ROUTES.simulation, status: 500 });
  expect((await simulate({ id: armchair.itemId, quantity: 1 })).status).toBe(500);
});

it.each(quantityCases())('a simulation of %s units: taken %s', async (literal, taken) => {
  const body = withQuantity({ items: [{ id: armchair.itemId, quantity: QUANTITY, seller: armchair.seller.id }] }, literal);
  const reply = await call('POST', INSTALLMENT_ROUTES.simulation, { body });
  expect(reply.status).toBe(taken ? 200 : 400);
  if (!taken) expect(reply.body.message).toMatch(/^Corpo inválido: "items\[0\]\.quantity"/);
});
