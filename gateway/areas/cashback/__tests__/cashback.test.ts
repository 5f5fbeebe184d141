/** @jest-environment node */
import { buildGateway, type Gateway } from '../../../server';
import { callGateway, sessionOf } from '../../../testing/callGateway';
import { CASHBACK_BANNER_PICTURE, CASHBACK_PAGE_SIZE, CASHBACK_ROUTES } from '../routes';
import { ELIGIBLE_PRODUCTS } from '../wallet';

/**
 * sessionOf takes the current gateway, so tokens have to be made inside a running test, once
 * beforeEach has assigned a new instance.
 */
let gateway: Gateway;
let call: ReturnType<typeof callGateway>;

beforeEach(() => {
  gateway = buildGateway();
  call = callGateway(gateway);
});
afterEach(() => gateway.app.close());

it('answers the balance in cents as a bare number, only to a signed-in shopper', async () => {
  const ana = await call('GET', CASHBACK_ROUTES.balance, { token: sessionOf(gateway, 'ana.souza@exemplo.com.br') });
  // The handler sends String(1234) typed as JSON, so the body parses to the number 1234, with no
  // object around it. In cents that is 12.34.
  expect(ana).toEqual({ status: 200, body: 1234 });
  // An account without a wallet is not an error: balanceOf gives 0 for any email but the complete
  // account's, and the status stays 200.
  const other = await call('GET', CASHBACK_ROUTES.balance, { token: sessionOf(gateway, 'cadastro.incompleto@exemplo.com.br') });
  expect(other).toEqual({ status: 200, body: 0 });
  expect((await call('GET', CASHBACK_ROUTES.balance)).status).toBe(401);
  expect((await call('GET', CASHBACK_ROUTES.balance, { token: 'unknown' })).status).toBe(401);
  // The categories route asks for no session, so this 401 can only come from the missing gateway
  // key.
  expect((await call('GET', CASHBACK_ROUTES.categories, { withoutKey: true })).status).toBe(401);
});

it('pages the eligible products of every department or of one, counting from 1', async () => {
  const first = (await call('GET', CASHBACK_ROUTES.products)).body;
  expect(first.metadata).toMatchObject({ currentPage: 1, totalPages: Math.ceil(ELIGIBLE_PRODUCTS.length / CASHBACK_PAGE_SIZE) });
  expect(first.content).toHaveLength(CASHBACK_PAGE_SIZE);
  expect(first.content[0]).toMatchObject({ productId: expect.any(String), itemId: expect.any(String), cashbackInfo: { cashbackPercent: expect.any(Number) } });

  // Department ids are text, and the categoryId of the query is compared with them as text. Page 2
  // at size 10 is slice(10, 20); those bounds are written out below and must follow
  // CASHBACK_PAGE_SIZE if it changes.
  const kitchen = ELIGIBLE_PRODUCTS.filter((product) => product.department.id === '2');
  const second = (await call('GET', `${CASHBACK_ROUTES.products}?page=2&categoryId=2`)).body;
  expect(second.metadata).toMatchObject({ currentPage: 2, totalPages: Math.ceil(kitchen.length / CASHBACK_PAGE_SIZE) });
  expect(second.content.map((product: { itemId: string }) => product.itemId)).toEqual(kitchen.slice(10, 20).map((product) => product.itemId));

  // Department 8 is listed among the categories but holds no product: Math.ceil(0 / 10) gives 0
  // pages, while currentPage is still the fallback page 1.
  const none = (await call('GET', `${CASHBACK_ROUTES.products}?categoryId=8`)).body;
  expect(none).toMatchObject({ content: [], metadata: { currentPage: 1, totalPages: 0 } });
});

it('names the departments with their drawings, the banner pictures, the statement and an order', async () => {
  const { content } = (await call('GET', CASHBACK_ROUTES.categories)).body;
  expect(content).toContainEqual({ id: 8, name: 'Eletrodomésticos', iconName: 'eletrodomesticos' });
  expect(content.some((category: { iconName: string }) => category.iconName === 'utilidades_domesticas')).toBe(true);

  const banners = (await call('GET', CASHBACK_ROUTES.banner)).body;
  // linkUrl is absolute, the request's origin followed by the path, so only its ending is
  // compared.
  expect(banners[1].linkUrl.endsWith(CASHBACK_BANNER_PICTURE)).toBe(true);
  // The content type sits in the headers, which the replies of call do not carry, hence the direct
  // inject.
  expect((await gateway.app.inject({ method: 'GET', url: CASHBACK_BANNER_PICTURE })).headers['content-type']).toBe('image/png');

  const token = sessionOf(gateway, 'ana.souza@exemplo.com.br');
  const { records } = (await call('GET', CASHBACK_ROUTES.extract, { token })).body;
  expect(new Set(records.map((record: { status: string }) => record.status))).toEqual(new Set(['Confirmado', 'Aguardando Liberação', 'Cancelado', 'Expirado', 'Em análise']));
  expect((await call('GET', CASHBACK_ROUTES.extract)).status).toBe(401);

  // Takes the first movement whose id starts with a digit, which passes over 'AB9-01' and the
  // expired voucher. In the seeded statement that is '1340250511963-01', whose invoice of 178
  // orderOf splits into payments of 124.6 and 53.4.
  const orderId = records.find((record: { clientOrderId: string }) => /^\d/.test(record.clientOrderId)).clientOrderId;
  const orders = (await call('GET', `${CASHBACK_ROUTES.order}?orderId=${encodeURIComponent(orderId)}`, { token })).body;
  expect(orders).toEqual([expect.objectContaining({ orderId, payments: expect.arrayContaining([expect.objectContaining({ cardHolder: 'ANA SOUZA' })]) })]);
  // A movement of hers that no order stands behind.
  expect((await call('GET', `${CASHBACK_ROUTES.order}?orderId=${encodeURIComponent('Vale Expirado - outubro')}`, { token })).body).toEqual([]);
});

describe('the order behind a movement', () => {
  const ANA_ORDER = '1338120393420-01';
  const orderUrl = (orderId: string) => `${CASHBACK_ROUTES.order}?orderId=${encodeURIComponent(orderId)}`;

  // The tokens are functions because Jest reads this table while collecting the tests, before
  // beforeEach has built a gateway; a direct sessionOf call here would receive undefined. Another
  // shopper has an empty statement, so the order is a 404 for them, the same answer as for an id
  // that is in no statement.
  it.each([
    { who: 'nobody signed in', token: () => undefined, orderId: ANA_ORDER, status: 401 },
    { who: 'an unknown session', token: () => 'inventada', orderId: ANA_ORDER, status: 401 },
    { who: "another shopper, asking for Ana's order", token: () => sessionOf(gateway, 'cadastro.incompleto@exemplo.com.br'), orderId: ANA_ORDER, status: 404 },
    { who: 'Ana, asking for an order not in her statement', token: () => sessionOf(gateway, 'ana.souza@exemplo.com.br'), orderId: '9999999999999-01', status: 404 },
  ])('$who: $status, and no card holder or card digits', async ({ token, orderId, status }) => {
    const reply = await call('GET', orderUrl(orderId), { token: token() });
    expect(reply.status).toBe(status);
    // Searching the serialised body catches the name or digits at any depth, error messages
    // included.
    expect(JSON.stringify(reply.body)).not.toMatch(/ANA SOUZA|4242|1881/);
  });

  it('Ana reads her own', async () => {
    const reply = await call('GET', orderUrl(ANA_ORDER), { token: sessionOf(gateway, 'ana.souza@exemplo.com.br') });
    expect(reply.status).toBe(200);
    // The expect.anything() entry fixes the number of payments at two, and the card ending in 4242
    // must come first.
    expect(reply.body).toEqual([expect.objectContaining({ orderId: ANA_ORDER, payments: [expect.objectContaining({ cardHolder: 'ANA SOUZA', lastDigits: '4242' }), expect.anything()] })]);
  });
});

it('obeys the fault switch on its routes', async () => {
  // Without a fault this route needs no session and answers normally, so the 503 comes from the
  // switch.
  gateway.faults.set({ path: CASHBACK_ROUTES.categories, status: 503 });
  expect((await call('GET', CASHBACK_ROUTES.categories)).status).toBe(503);
});
