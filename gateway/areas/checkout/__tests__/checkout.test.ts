/** @jest-environment node */
import { CATALOG, type FixtureProduct } from '../../../fixtures/catalog';
import { PAGE_ADDRESS_MESSAGE } from '../../../kit/webShopPage';
import { buildGateway, type Gateway } from '../../../server';
import { callGateway } from '../../../testing/callGateway';
import { ORDER_FORM_PATH } from '../../cart/routes';
import { CHECKOUT_PAGES_TEST_IDS as IDS } from '../checkoutPages.testIds';
import { CHECKOUT_ROUTES, orderFormIdFromCookies } from '../routes';

let gateway: Gateway;
let call: ReturnType<typeof callGateway>;

beforeEach(() => {
  gateway = buildGateway({ appOrigins: ['http://localhost:8081'] });
  call = callGateway(gateway);
});
afterEach(() => gateway.app.close());

const [sofa, towel] = [CATALOG.find((p) => p.itemId === '2033')!, CATALOG.find((p) => p.productName.startsWith('Toalha') && p.stock > 0)!];

async function cartOf(lines: [FixtureProduct, number][]) {
  const orderForm = (await call('GET', ORDER_FORM_PATH)).body;
  if (lines.length > 0) {
    const orderItems = lines.map(([p, quantity]) => ({ id: p.itemId, seller: p.seller.id, quantity, index: 0 }));
    return (await call('POST', `${ORDER_FORM_PATH}/${orderForm.orderFormId}/items`, { body: { orderItems } })).body;
  }
  return orderForm;
}

/** A page as a browser asks for it: no gateway key, HTML accepted. */
async function openPage(url: string, headers: Record<string, string> = {}) {
  const reply = await gateway.app.inject({ method: 'GET', url, headers: { host: 'shop.test', accept: 'text/html', ...headers } });
  return { status: reply.statusCode, headers: reply.headers, html: reply.body };
}

const testIdCount = (html: string, id: string) => html.split(`data-testid="${id}"`).length - 1;
const brl = (cents: number) => new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }).format(cents / 100);

describe('webview target address', () => {
  it('is the web shop’s checkout page for the cart', async () => {
    const { orderFormId } = await cartOf([]);
    const reply = await gateway.app.inject({ method: 'GET', url: `${CHECKOUT_ROUTES.targetUrl}?orderFormId=${orderFormId}`, headers: { host: 'shop.test', 'x-api-key': gateway.settings.gatewayKey } });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ targetURL: `http://shop.test/checkout/?orderFormId=${orderFormId}` });
  });

  it.each([
    ['an unknown cart', '?orderFormId=nao-existe', 404],
    ['no cart at all', '', 400],
  ])('answers %s with %i', async (_case, query, status) => {
    expect((await call('GET', `${CHECKOUT_ROUTES.targetUrl}${query}`)).status).toBe(status);
  });

  it('can be made to answer without the address, as a test of the app’s alert needs', async () => {
    const { orderFormId } = await cartOf([]);
    gateway.faults.set({ path: CHECKOUT_ROUTES.targetUrl, status: 200, body: {} });
    expect(await call('GET', `${CHECKOUT_ROUTES.targetUrl}?orderFormId=${orderFormId}`)).toEqual({ status: 200, body: {} });
  });
});

describe('checkout page', () => {
  it('shows the cart’s lines and total, found by its id or by the web view’s cookie', async () => {
    const orderForm = await cartOf([
      [sofa, 1],
      [towel, 2],
    ]);
    const byQuery = await openPage(`/checkout/?orderFormId=${orderForm.orderFormId}`);
    const byCookie = await openPage('/checkout/', { cookie: `other=1; checkout.vtex.com=__ofid=${orderForm.orderFormId}; CheckoutOrderFormOwnership=x` });
    for (const page of [byQuery, byCookie]) {
      expect(page.status).toBe(200);
      expect(page.headers['content-type']).toMatch(/^text\/html/);
      expect(page.headers['cache-control']).toBe('no-store');
      expect(testIdCount(page.html, IDS.line)).toBe(2);
      expect(page.html).toContain(sofa.productName);
      expect(page.html).toContain('Quantidade: 2');
      expect(page.html).toContain(`data-testid="${IDS.total}">${brl(orderForm.value)}<`);
      expect(page.html).toContain(`name="orderFormId" value="${orderForm.orderFormId}"`);
    }
  });

  it.each([
    ['an empty cart', async () => `/checkout/?orderFormId=${(await cartOf([])).orderFormId}`, 200, IDS.empty],
    ['an unknown cart', async () => '/checkout/?orderFormId=nao-existe', 404, IDS.notFound],
    ['no cart named', async () => '/checkout/', 404, IDS.notFound],
  ])('%s has no order button', async (_case, address, status, shown) => {
    const page = await openPage(await address());
    expect(page.status).toBe(status);
    expect(testIdCount(page.html, shown)).toBe(1);
    expect(testIdCount(page.html, IDS.placeOrder)).toBe(0);
  });

  it('writes a product name as text, never as markup', async () => {
    const orderForm = await cartOf([[sofa, 1]]);
    gateway.state.getOrderForm(orderForm.orderFormId).lines[0].product = { ...sofa, productName: '<img src=x onerror=alert(1)> & "Sofá"' };
    const { html } = await openPage(`/checkout/?orderFormId=${orderForm.orderFormId}`);
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt; &amp; &quot;Sofá&quot;');
    expect(html).not.toContain('<img src=x');
  });

  it('posts its address only to the app’s own origins', async () => {
    const { html } = await openPage('/checkout/orderPlaced/?og=1');
    expect(html).toContain(`type: "${PAGE_ADDRESS_MESSAGE}", url: window.location.href`);
    expect(html).toContain('["http://shop.test","http://localhost:8081"].forEach');
    expect(html).not.toContain("'*'");
  });

  it('the address without its slash leads to the page, query kept', async () => {
    const reply = await gateway.app.inject({ method: 'GET', url: '/checkout?orderFormId=abc' });
    expect([reply.statusCode, reply.headers.location]).toEqual([301, '/checkout/?orderFormId=abc']);
  });
});

describe('placing the order', () => {
  const place = (body: string) => gateway.app.inject({ method: 'POST', url: CHECKOUT_ROUTES.placeOrder, headers: { host: 'shop.test', 'content-type': 'application/x-www-form-urlencoded' }, payload: body });

  it('opens the order’s page and leaves the cart empty', async () => {
    const orderForm = await cartOf([
      [sofa, 1],
      [towel, 2],
    ]);
    const reply = await place(`orderFormId=${orderForm.orderFormId}`);
    expect(reply.statusCode).toBe(303);
    const [, orderGroup] = /^\/checkout\/orderPlaced\/\?og=(\d+)$/.exec(reply.headers.location as string) ?? [];
    expect(orderGroup).toBeDefined();

    const placed = await openPage(reply.headers.location as string);
    expect(placed.status).toBe(200);
    expect(placed.html).toContain(`data-testid="${IDS.orderGroup}">${orderGroup}<`);
    expect(placed.html).toContain(brl(orderForm.value));
    expect((await call('GET', `${ORDER_FORM_PATH}/${orderForm.orderFormId}`)).body.items).toEqual([]);
  });

  it.each([
    ['an empty cart', async () => (await cartOf([])).orderFormId, 409],
    ['an unknown cart', async () => 'nao-existe', 404],
  ])('%s places nothing', async (_case, orderFormId, status) => {
    expect((await place(`orderFormId=${await orderFormId()}`)).statusCode).toBe(status);
    expect(gateway.state.placedOrders.size).toBe(0);
  });

  it('an unknown order number shows that no order was found', async () => {
    const page = await openPage('/checkout/orderPlaced/?og=123');
    expect(page.status).toBe(404);
    expect(testIdCount(page.html, IDS.notFound)).toBe(1);
  });
});

it.each([
  ['the checkout cookie among others', 'a=1; checkout.vtex.com=__ofid=abc123; b=2', 'abc123'],
  ['the cookie encoded', 'checkout.vtex.com=__ofid%3Dabc123', 'abc123'],
  ['a cookie that is not valid percent-encoding', 'checkout.vtex.com=__ofid=abc%E0%A4%A', 'abc%E0%A4%A'],
  ['a cookie of another name', 'xcheckout.vtex.com=__ofid=abc123', ''],
  ['no cookie', undefined, ''],
])('orderFormIdFromCookies reads %s', (_case, header, expected) => {
  expect(orderFormIdFromCookies(header)).toBe(expected);
});
