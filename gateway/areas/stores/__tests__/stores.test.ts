/** @jest-environment node */
import { buildGateway, type Gateway } from '../../../server';
import { callGateway } from '../../../testing/callGateway';
import { STORE_ROUTES } from '../routes';
import { storeList } from '../storeList';

let gateway: Gateway;
let call: ReturnType<typeof callGateway>;

beforeEach(() => {
  gateway = buildGateway();
  call = callGateway(gateway);
});
afterEach(() => gateway.app.close());

it('lists the chain\'s stores, the pickup stores first, each name after the chain\'s and each address ending in its postcode', async () => {
  const { status, body } = await call('GET', STORE_ROUTES.list);
  expect(status).toBe(200);
  const stores = body as ReturnType<typeof storeList>;
  expect(stores.length).toBeGreaterThanOrEqual(20);
  expect(stores[0]).toEqual({
    id: 5000,
    storeId: 101,
    partnerName: 'VANTREL - SALVADOR CENTRO',
    address: 'AVENIDA SETE DE SETEMBRO, 1200, CENTRO - 40020-000',
    city: 'SALVADOR',
    state: 'BA',
    openingHoursLabel: 'Seg. à Sex. 08:00:00 às 18:00:00\r\nSábado 08:00:00 às 14:00:00\r\nDomingo 09:00:00 às 13:00:00',
    pickupEstimate: 1,
    shippingValue: 0,
  });
  for (const store of stores) {
    expect(store.partnerName).toMatch(/^VANTREL - /);
    expect(store.address).toMatch(/^[^,]+, \d+, [^,]+ - \d{5}-\d{3}$/);
  }
  expect(new Set(stores.map((store) => store.storeId)).size).toBe(stores.length);
});

it('answers the fault switch', async () => {
  gateway.faults.set({ path: STORE_ROUTES.list, status: 503 });
  expect((await call('GET', STORE_ROUTES.list)).status).toBe(503);
});
