/** @jest-environment node */
import { buildGateway, type Gateway } from '../../../server';
import { callGateway, sessionOf } from '../../../testing/callGateway';
import { CHECKOUT_ROUTES } from '../../checkout/routes';
import { ANA_ORDERS, orderIdOf, trackingCodeOf } from '../fixtures';
import { ORDERS_ROUTE } from '../routes';

const ANA = 'ana.souza@exemplo.com.br';
const INCOMPLETE = 'cadastro.incompleto@exemplo.com.br';

let gateway: Gateway;
let call: ReturnType<typeof callGateway>;
let token: string;

beforeEach(() => {
  gateway = buildGateway();
  call = callGateway(gateway);
  token = sessionOf(gateway, ANA);
});
afterEach(() => gateway.app.close());

const pageOf = async (query: string, as = token) => (await call('GET', `${ORDERS_ROUTE}?${query}`, { token: as })).body;
const allOrders = async () => (await pageOf('page=1&per_page=50')).data as any[];

describe('the orders service', () => {
  it("pages the complete account's 25 orders as 10, 10 and 5, newest first", async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => pageOf(`page=${page}&per_page=10`)));
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 5, 0]);
    expect(pages.map((page) => page._meta.pagination)).toEqual([1, 2, 3, 4].map((page) => expect.objectContaining({ current_page: page, last_page: 3 })));
    const ids = pages.flatMap((page) => page.data.map((order: any) => order['payload::vtex'].orderId));
    expect(ids).toEqual(Array.from({ length: 25 }, (_, n) => orderIdOf(n)));
    const dates = pages.flatMap((page) => page.data.map((order: any) => Date.parse(order['payload::vtex'].creationDate)));
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  it('answers an account without orders one empty page', async () => {
    expect(await pageOf('page=1&per_page=10', sessionOf(gateway, INCOMPLETE))).toEqual({ data: [], _meta: { pagination: expect.objectContaining({ current_page: 1, last_page: 1 }) } });
  });

  it.each([
    ['no session', undefined, 'page=1', 401],
    ['an unknown session', 'not-a-session', 'page=1', 401],
    ['a page that is not a number', 'ana', 'page=abc', 422],
    ['page 0', 'ana', 'page=0&per_page=10', 422],
  ])('refuses %s', async (_case, as, query, status) => {
    const reply = await call('GET', `${ORDERS_ROUTE}?${query}`, as === undefined ? {} : { token: as === 'ana' ? token : as });
    expect(reply.status).toBe(status);
  });

  it('holds the cases the order screens tell apart', async () => {
    const orders = await allOrders();
    const docs = orders.map((order) => order['payload::vtex']);
    const statuses = new Set(docs.map((doc) => doc.status));
    for (const code of ['waiting-for-sellers-confirmation', 'payment-pending', 'payment-approved', 'invoiced', 'handling', 'canceled', 'default_shipping', 'on_carriage', 'delivered', 'received_at_store', 'waiting']) {
      expect(statuses).toContain(code);
    }
    const names = new Set(docs.map((doc) => doc.paymentData.transactions[0].payments[0].paymentSystemName.toLowerCase()));
    for (const name of ['visa', 'mastercard', 'picpay', 'cartão vantrel', 'hipercard', 'elo', 'diners', 'american express', 'boleto bancário', 'vale', 'pix']) expect(names).toContain(name);
    expect(orders.some((order) => order.status_description === 'Cancelado')).toBe(true);
    expect(docs[ANA_ORDERS.threeLines].items).toHaveLength(3);
    expect(docs[ANA_ORDERS.threeLines].totals).toEqual(expect.arrayContaining([{ id: 'Discounts', name: expect.any(String), value: -2000 }, { id: 'Shipping', name: expect.any(String), value: 0 }]));
    expect(docs[ANA_ORDERS.onCarriageWithLink].packageAttachment.packages[0].trackingUrl).toMatch(new RegExp(`/rastreio/${trackingCodeOf(ANA_ORDERS.onCarriageWithLink)}$`));
    expect(docs[ANA_ORDERS.boletoPending].paymentData.transactions[0].payments[0].url).toMatch(/\/boleto\/\d+-01$/);
    expect(docs[ANA_ORDERS.cardThenCashback].paymentData.transactions[0].payments.map((payment: any) => payment.giftCardProvider)).toEqual([undefined, 'cashback']);
    expect(docs[ANA_ORDERS.justAfterMidnightUtc].creationDate).toMatch(/T00:20:00\.000Z$/);
  });

  it('dates deliveries from the day it answers, so they stay 2 and 8 days back', async () => {
    const docs = (await allOrders()).map((order) => order['payload::vtex']);
    const daysBack = (doc: any) => Math.round((Date.now() - Date.parse(doc.packageAttachment.packages[0].courierStatus.deliveredDate)) / 86_400_000);
    expect(daysBack(docs[ANA_ORDERS.pickupDeliveredTwoDaysAgo])).toBe(2);
    expect(daysBack(docs[ANA_ORDERS.pickupDeliveredEightDaysAgo])).toBe(8);
  });

  it('is covered by the fault switch and the request log', async () => {
    gateway.faults.set({ path: ORDERS_ROUTE, status: 500 });
    expect((await call('GET', `${ORDERS_ROUTE}?page=1&per_page=10`, { token })).status).toBe(500);
    expect(gateway.requests.filter((request) => request.path === ORDERS_ROUTE)).toHaveLength(1);
  });
});

describe('orders placed at the local checkout', () => {
  const ORDER_FORM = '/ecom/v1/api/checkout/pub/orderForm';
  const HOME = { addressType: 'residential', receiverName: 'Ana Maria Souza', postalCode: '01310-100', city: 'São Paulo', state: 'SP', country: 'BRA', street: 'Avenida Paulista', number: '1578', neighborhood: 'Bela Vista', complement: 'Apto 42' };

  /** A bag of `lines` linked to `as`, delivered home the normal way, then placed: its order group. */
  async function placeBag(lines: [string, number][], as = token): Promise<string> {
    const { orderFormId } = (await call('GET', ORDER_FORM)).body;
    await call('POST', `${ORDER_FORM}/${orderFormId}/items`, { body: { orderItems: lines.map(([id, quantity]) => ({ id, quantity, seller: '1' })) } });
    await call('POST', '/cart/v3/provider', { token: as, body: { orderFormId } });
    gateway.state.attachShippingData(orderFormId, HOME, lines.map((_, itemIndex) => ({ itemIndex, selectedSla: 'Normal', selectedDeliveryChannel: 'delivery' as const })));
    const reply = await gateway.app.inject({ method: 'POST', url: CHECKOUT_ROUTES.placeOrder, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: `orderFormId=${orderFormId}` });
    return new URL(reply.headers.location as string, 'http://shop.test').searchParams.get('og') as string;
  }

  it('come first, newest first, before the history, in the platform’s document with a new order’s status', async () => {
    const first = await placeBag([['2001', 2]]);
    const second = await placeBag([['2004', 1], ['2009', 1]]);
    const orders = await allOrders();

    expect(orders).toHaveLength(ANA_ORDERS.count + 2);
    expect(orders.map((order) => order['payload::vtex'].orderId).slice(0, 3)).toEqual([`${second}-01`, `${first}-01`, orderIdOf(0)]);
    const [newest] = orders;
    expect(newest.status_description).toBe('Aguardando pagamento');
    const doc = newest['payload::vtex'];
    expect(doc).toMatchObject({ status: 'payment-pending', clientProfileData: { email: ANA, document: '52998224725' }, shippingData: { address: { postalCode: '01310-100', street: 'Avenida Paulista', receiverName: 'Ana Maria Souza' } } });
    expect(Date.now() - Date.parse(doc.creationDate)).toBeLessThan(60_000);
    expect(doc.items.map((item: any) => [item.id, item.quantity, item.productId])).toEqual([['2004', 1, expect.any(String)], ['2009', 1, expect.any(String)]]);
    // Cents, and the order's value is what its totals add up to.
    const totals = Object.fromEntries(doc.totals.map((total: any) => [total.id, total.value]));
    expect(Number.isInteger(totals.Items) && totals.Shipping > 0).toBe(true);
    expect(doc.value).toBe(totals.Items + (totals.Discounts ?? 0) + totals.Shipping);
    expect(doc.shippingData.logisticsInfo.map((entry: any) => entry.slas[0].deliveryChannel)).toEqual(['delivery', 'delivery']);
    expect(Date.parse(doc.shippingData.logisticsInfo[0].shippingEstimateDate)).toBeGreaterThan(Date.parse(doc.creationDate));
  });

  it('are the buyer’s own', async () => {
    await placeBag([['2001', 1]], sessionOf(gateway, INCOMPLETE));
    expect(await allOrders()).toHaveLength(ANA_ORDERS.count);
    expect(await pageOf('page=1&per_page=10', sessionOf(gateway, INCOMPLETE))).toMatchObject({ data: [{ status_description: 'Aguardando pagamento' }] });
  });
});

describe('the pages the orders lead to', () => {
  it.each([
    [`/rastreio/${trackingCodeOf(0)}`, 'Rastreamento do objeto'],
    [`/boleto/${orderIdOf(1)}`, 'Boleto bancário'],
    ['/sac?from-app=true', 'Central de Relacionamento'],
    ['/portal/principal.aspx', 'Consulta de NF-e'],
  ])('serves %s to anyone', async (path, heading) => {
    const reply = await gateway.app.inject({ method: 'GET', url: path });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/text\/html/);
    expect(reply.body).toContain(heading);
  });

  it('knows only codes of its own shape', async () => {
    expect((await gateway.app.inject({ method: 'GET', url: '/rastreio/%3Cscript%3E' })).statusCode).toBe(404);
  });
});
