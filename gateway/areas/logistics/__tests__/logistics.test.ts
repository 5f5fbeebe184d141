/** @jest-environment node */
import { CATALOG } from '../../../fixtures/catalog';
import { buildGateway, type Gateway } from '../../../server';
import { QUANTITY, quantityCases, withQuantity } from '../../../testing/bounds';
import { callGateway } from '../../../testing/callGateway';
import { LOGISTIC_ROUTES } from '../routes';

let gateway: Gateway;
let call: ReturnType<typeof callGateway>;

type Product = (typeof CATALOG)[number];
const cheap = CATALOG.find((p) => p.seller.id === '1' && p.stock > 0 && p.shippingPrice > 0)!;
const partner = CATALOG.find((p) => p.seller.id !== '1' && p.stock > 0 && p.shippingPrice > 0)!;
const line = (p: Product, quantity = 1) => ({ id: p.itemId, seller: p.seller.id, quantity });
const simulate = (postalCode: string, items: object[]) => call('POST', LOGISTIC_ROUTES.simulation, { body: { postalCode, items } });

beforeEach(() => {
  gateway = buildGateway();
  call = callGateway(gateway);
});
afterEach(() => gateway.app.close());

it("quotes delivery by business days and the region's store free, for the quantity", async () => {
  const { status, body } = await simulate('01310100', [line(cheap, 2)]);
  expect(status).toBe(200);
  expect(body).toEqual([
    { id: 'Normal', name: 'Normal', shippingEstimate: 5, shippingEstimateDayAcronym: 'bd', price: Math.round(cheap.shippingPrice * 200) / 100 },
    expect.objectContaining({ id: 'Expressa', shippingEstimate: 2, shippingEstimateDayAcronym: 'bd' }),
    expect.objectContaining({ name: expect.stringMatching(/^Retirada na loja /), shippingEstimate: 3, shippingEstimateDayAcronym: 'bd', price: 0 }),
  ]);
});

it.each([
  ['Bahia: two stores, one of them in hours', '40020000', ['Normal', 'Expressa', 'h', 'bd']],
  ['Rio: delivery only', '20040002', ['Normal', 'Expressa']],
  ['Acre: nothing at all', '69980000', []],
])('varies by postcode, %s', async (_case, postalCode, expected) => {
  const { body } = await simulate(postalCode, [line(cheap)]);
  const seen = body.map((o: { id: string; shippingEstimateDayAcronym: string }) => (o.id.startsWith('Retirada') ? o.shippingEstimateDayAcronym : o.id));
  expect(seen).toEqual(expected);
});

it('offers a store only for what the chain sells itself, and only what every item has', async () => {
  const { body } = await simulate('01310100', [line(cheap), line(partner)]);
  expect(body.map((o: { id: string }) => o.id)).toEqual(['Normal', 'Expressa']);
  expect(body[0].price).toBeCloseTo(cheap.shippingPrice + partner.shippingPrice, 2);
});

it.each([
  ['a postcode with its dash', { postalCode: '01310-100', items: [{ id: '2001', seller: '1', quantity: 1 }] }],
  ['seven digits', { postalCode: '0131010', items: [{ id: '2001', seller: '1', quantity: 1 }] }],
  ['no items', { postalCode: '01310100', items: [] }],
])('refuses %s', async (_case, body) => {
  expect((await call('POST', LOGISTIC_ROUTES.simulation, { body })).status).toBe(400);
});

it("answers the fault switch, and serves the postal service's lookup page to anyone", async () => {
  gateway.faults.set({ path: LOGISTIC_ROUTES.simulation, status: 503 });
  expect((await simulate('01310100', [line(cheap)])).status).toBe(503);
  const page = await call('GET', LOGISTIC_ROUTES.postalLookup, { withoutKey: true });
  expect(page.status).toBe(200);
  expect(page.body).toContain('Busca CEP');
});

it.each(quantityCases())('a freight quote of %s units: taken %s', async (literal, taken) => {
  const reply = await call('POST', LOGISTIC_ROUTES.simulation, { body: withQuantity({ postalCode: '01310100', items: [{ ...line(cheap), quantity: QUANTITY }] }, literal) });
  expect(reply.status).toBe(taken ? 200 : 400);
});
