/** @jest-environment node */
// First: axios looks for an XMLHttpRequest when it loads.
import '@/test-utils/loopbackXhr';

import type { AxiosAdapter } from 'axios';

import { allClients } from '@/core/api/clients';
import { useApiCheckout } from '@/core/api/useApiCheckout';
import { cartSimulationRequest, deliveryAttachment } from '@/core/cart/shippingData';
import { ASYNC_KEYS, removeItem, storeData } from '@/core/storage';
import { loopbackGatewayPerFile } from '@/test-utils/gateway';

import { CATALOG } from '@gateway/fixtures/catalog';
import { sessionOf } from '@gateway/testing/callGateway';

const gateway = loopbackGatewayPerFile();

const last = () => gateway().requests[gateway().requests.length - 1];
const product = CATALOG.find((p) => p.seller.id === '1' && p.stock > 0)!;
const line = { id: product.itemId, quantity: 2, seller: '1', index: 0 };
const HOME = { addressId: 'addr-1001-1', postalCode: '01310-100', street: 'Avenida Paulista', number: '1578', city: 'São Paulo', state: 'SP' };

async function newCart(): Promise<string> {
  const { orderFormId } = (await allClients.apiGatewayNew.get('/ecom/v1/api/checkout/pub/orderForm')).data;
  await allClients.apiGatewayNew.post(`/ecom/v1/api/checkout/pub/orderForm/${orderFormId}/items`, { orderItems: [line] });
  return orderFormId;
}

function useAdapter(adapter: 'http' | 'xhr') {
  for (const client of Object.values(allClients)) client.defaults.adapter = adapter as unknown as AxiosAdapter;
}

beforeEach(() => removeItem(ASYNC_KEYS.accessToken));
afterAll(() => useAdapter('http'));

describe('checkout', () => {
  const checkout = useApiCheckout();

  it('answers the web checkout address of the cart', async () => {
    const orderFormId = await newCart();
    const result = await checkout.checkout(orderFormId);
    expect(result).toEqual({ success: true, status: 200, data: { targetURL: expect.stringMatching(new RegExp(`/checkout/\\?orderFormId=${orderFormId}$`)) } });
    expect(last().url).toBe(`/checkout/v1/webview-target-url?orderFormId=${orderFormId}`);
  });

  it('answered 500, gives the failure with the client’s code and does not throw', async () => {
    gateway().faults.set({ path: '/checkout/v1/webview-target-url', status: 500 });
    await expect(checkout.checkout('abc')).resolves.toMatchObject({ success: false, status: 'ERR_BAD_RESPONSE', message: 'Request failed with status code 500' });
  });
});

describe('older checkout operations', () => {
  const checkout = useApiCheckout();

  it.each([
    ['applyCoupon with only its first value', () => checkout.applyCoupon('of-1'), 'POST', '/api/Checkout/of-1/ApplyCoupon/1', {}],
    ['applyCoupon with both values and a body', () => checkout.applyCoupon('of-1', 'CUPOM10', { a: 1 }), 'POST', '/api/Checkout/of-1/ApplyCoupon/CUPOM10', { a: 1 }],
    ['shippingTo', () => checkout.shippingTo('of-1', 'casa'), 'POST', '/api/Checkout/of-1/ShippingTo/casa', {}],
    ['pickupInPoint', () => checkout.pickupInPoint('of-1', 'loja 1'), 'POST', '/checkout/v2/pickup-point/of-1/pickup-in-point/loja%201', {}],
    ['updateToOrder', () => checkout.updateToOrder('of-1', { b: 2 }), 'PUT', '/api/Checkout/of-1/UpdateToOrder', { b: 2 }],
  ])('%s sends its request and answers the envelope', async (_case, call, method, url, body) => {
    const result = await call();
    expect(last()).toMatchObject({ method, url, body });
    expect(result).toMatchObject({ success: false, status: 'ERR_BAD_REQUEST' });
  });

  it.each([
    ['a slash', 'a/../../auth/v5/auth'],
    ['a query', 'a?admin=1'],
    ['a fragment', 'a#b'],
  ])('a path value holding %s stays inside its own segment', async (_case, value) => {
    await checkout.applyCoupon(value, value);
    const encoded = encodeURIComponent(value);
    expect(last().url).toBe(`/api/Checkout/${encoded}/ApplyCoupon/${encoded}`);
    await checkout.vtexCartAttachmentShippingData(value, deliveryAttachment({ address: HOME, items: [], freightOption: undefined, profile: {} })).catch(() => undefined);
    expect(last().url).toBe(`/vtexcommercestable/v1/api/checkout/pub/orderForm/${encoded}/attachments/shippingData`);
  });
});

describe('commerce-platform operations', () => {
  const checkout = useApiCheckout();

  it('the simulation carries RnbBehavior 0, sc 1 and the country, and resolves with the raw response', async () => {
    const response = await checkout.vtexCartSimulation(cartSimulationRequest([line], '01310-100'));
    expect(last()).toMatchObject({
      method: 'POST',
      url: '/vtexcommercestable/v1/api/checkout/pub/orderForms/simulation?RnbBehavior=0&sc=1',
      body: { items: [{ id: product.itemId, quantity: 2, seller: '1' }], postalCode: '01310-100', country: 'BRA' },
    });
    expect(response.status).toBe(200);
    expect(response.data.logisticsInfo).toHaveLength(1);
  });

  it('a simulation answered 400 rejects: nothing is caught inside', async () => {
    await expect(checkout.vtexCartSimulation(cartSimulationRequest([line], '0131010'))).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('the attachment answers the updated order form', async () => {
    const orderFormId = await newCart();
    const attachment = deliveryAttachment({ address: HOME, items: [{ index: 0 }], freightOption: { id: 'Expressa' }, profile: { firstName: 'Ana' } });
    const { data } = await checkout.vtexCartAttachmentShippingData(orderFormId, attachment);
    expect(data.shippingData?.logisticsInfo?.[0]).toMatchObject({ selectedSla: 'Expressa', addressId: 'addr-1001-1' });
  });

  it.each(['http', 'xhr'] as const)('through the %s adapter, neither operation sends a bearer while a shopper is signed in', async (adapter) => {
    useAdapter(adapter);
    const orderFormId = await newCart();
    await storeData(ASYNC_KEYS.accessToken, sessionOf(gateway(), 'ana.souza@exemplo.com.br'));

    await checkout.vtexCartSimulation(cartSimulationRequest([line], '01310-100'));
    expect(last().headers.authorization).toBeUndefined();
    await checkout.vtexCartAttachmentShippingData(orderFormId, deliveryAttachment({ address: HOME, items: [{ index: 0 }], freightOption: { id: 'Normal' }, profile: {} }));
    expect(last().headers).toMatchObject({ 'x-api-key': gateway().settings.gatewayKey });
    expect(last().headers.authorization).toBeUndefined();
    // The other clients do carry it, so the absence above is the proxy's own.
    await checkout.checkout(orderFormId);
    expect(last().headers.authorization).toMatch(/^Bearer \S+/);
  });
});
