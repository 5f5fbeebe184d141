import { waitFor } from '@testing-library/react-native';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { hapticCalls } from '@/core/haptics/hapticFeedback';
import { ASYNC_KEYS, removeItem, storeData } from '@/core/storage';
import {
  addCartItem,
  addToCartCollection,
  cartSliceActions,
  getFirstCart,
  getUpdatedCart,
  removeCartItem,
  updateItemQuantity,
} from '@/core/store/slices/cartSlice';
import { attributionCalls, resetAttributionMemory } from '@/core/vendors/attribution';
import { firebaseAnalyticsCalls, resetFirebaseAnalyticsMemory } from '@/core/vendors/firebaseAnalytics';
import { pushMemory, resetPushMemory } from '@/core/vendors/push';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { toastCalls } from '@/core/notify/toast';
import { createTestStore } from '@/test-utils/createTestStore';
import { watchEffects } from '@/test-utils/effectTimeline';
import { connectInjectedGateway } from '@/test-utils/gateway';

import { CATALOG, toCatalogProduct } from '@gateway/fixtures/catalog';
import type { Gateway } from '@gateway/server';

const ORDER_FORM = '/ecom/v1/api/checkout/pub/orderForm';
const catalogProduct = (index: number) => toCatalogProduct(CATALOG[index], 'http://gateway.test') as CatalogProduct;
const partnerProduct = catalogProduct(CATALOG.findIndex((p) => p.seller.id !== '1'));

let gateway: Gateway;
let test: ReturnType<typeof createTestStore>;

const cart = () => test.store.getState().cart;
const appState = () => test.store.getState().appState.appState;
const requestsTo = (path: string) => gateway.requests.filter((r) => r.path === path);
const lastRequest = () => gateway.requests[gateway.requests.length - 1];

async function openCart(): Promise<string> {
  await test.store.dispatch(getFirstCart());
  return appState().orderFormId as string;
}

beforeEach(async () => {
  gateway = connectInjectedGateway();
  test = createTestStore();
  resetPushMemory();
  resetAttributionMemory();
  resetFirebaseAnalyticsMemory();
  sessionRecorderCalls.clear();
  toastCalls.clear();
  hapticCalls.clear();
  await removeItem(ASYNC_KEYS.accessToken);
});

describe('getFirstCart', () => {
  it('saves the count, the cookies and the id, in that order, then stores the cart', async () => {
    const result = await test.store.dispatch(getFirstCart());
    const orderFormId = (result.payload as { orderFormId: string }).orderFormId;

    expect(test.types().filter((t) => !t.startsWith('@cart/'))).toEqual([
      'cart/saveCartLength',
      'appState/saveCookies',
      'appState/saveOrderFormId',
    ]);
    expect(appState().orderFormId).toBe(orderFormId);
    expect(appState().cookies).toContain(`checkout.vtex.com=__ofid=${orderFormId}`);
    expect(cart().shoppingCart.orderFormId).toBe(orderFormId);
    expect(cart().getFirstCart.status).toEqual({ success: true, loading: false });
    expect(lastRequest()).toMatchObject({ method: 'GET', path: ORDER_FORM });
  });

  it.each([
    ['an error status', { status: 503, body: { message: 'fora do ar' } }, { status: 503, code: 'ERR_BAD_RESPONSE', data: { message: 'fora do ar' } }],
    ['a reply that is not JSON', { malformed: true }, { status: 'ERR_BAD_RESPONSE', code: 'ERR_BAD_RESPONSE' }],
    ['a reply without a body', { status: 204 }, { status: 'ERR_BAD_RESPONSE', code: 'ERR_BAD_RESPONSE' }],
    ['a reply that is a list', { status: 200, body: [] }, { status: 'ERR_BAD_RESPONSE', code: 'ERR_BAD_RESPONSE' }],
  ])('after %s leaves the cart and the app state as they were', async (_case, fault, payload) => {
    test.store.dispatch(cartSliceActions.saveCartLength(5));
    gateway.faults.set({ method: 'GET', path: ORDER_FORM, ...fault });

    const result = await test.store.dispatch(getFirstCart());

    expect(result.type).toBe('@cart/get_first_cart/rejected');
    expect(result.payload).toMatchObject({ success: false, ...payload });
    expect(cart()).toMatchObject({ cartLength: 5, shoppingCart: {}, getFirstCart: { status: { success: false, loading: false } } });
    expect(appState()).toMatchObject({ orderFormId: null, cookies: null });
    expect(test.types()).not.toContain('appState/saveOrderFormId');
  });
});

describe('addCartItem', () => {
  it.each([[undefined], [0]])('with quantity %s sends one unit', async (quantity) => {
    const orderFormId = await openCart();
    const product = catalogProduct(0);
    await test.store.dispatch(addCartItem({ product, quantity, orderFormId }));
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: `${ORDER_FORM}/${orderFormId}/items`,
      body: { orderItems: [{ quantity: 1, seller: '1', id: product.itemId, index: 0 }] },
    });
  });

  it.each([[-1], [1.5], [Number.POSITIVE_INFINITY]])('with quantity %s sends nothing and fails without the toast', async (quantity) => {
    const orderFormId = await openCart();
    const sent = gateway.requests.length;
    toastCalls.clear();
    const result = await test.store.dispatch(addCartItem({ product: catalogProduct(0), quantity, orderFormId }));

    expect(result.type).toBe('@cart/add_cart_item/rejected');
    expect(result.payload).toMatchObject({ success: false, code: 'ERR_BAD_OPTION_VALUE' });
    expect(gateway.requests.length).toBe(sent);
    expect(cart().addingCartItem.status).toMatchObject({ loading: false, success: false });
    expect(toastCalls.callsTo('show')).toEqual([]);
  });

  it('on success sends the events, the toast and one light haptic in order, each event with one unit', async () => {
    const orderFormId = await openCart();
    const product = catalogProduct(0);
    const effects = watchEffects({
      attribution: attributionCalls,
      recorder: sessionRecorderCalls,
      firebase: firebaseAnalyticsCalls,
      toast: toastCalls,
      haptic: hapticCalls,
    });
    try {
      const result = await test.store.dispatch(addCartItem({ product, quantity: 3, orderFormId }));
      expect((result.payload as { items: { quantity: number }[] }).items[0].quantity).toBe(3);
    } finally {
      effects.stop();
    }

    const expectedPlain = {
      price: product.priceBy,
      content: product.ean,
      content_id: product.itemId,
      content_type: product.category?.name,
      currency: 'BRL',
      quantity: 1,
    };
    expect(effects.timeline.map(({ source, method, args }) => [source, method, ...args])).toEqual([
      ['attribution', 'logEvent', 'af_add_to_cart', {
        af_price: product.priceBy,
        af_content: product.ean,
        af_content_id: product.itemId,
        af_content_type: product.category?.name,
        af_currency: 'BRL',
        af_quantity: 1,
      }],
      ['recorder', 'logEvent', 'add_to_cart', undefined],
      ['attribution', 'logEvent', 'af_add_to_cart', expectedPlain],
      ['firebase', 'logEvent', 'add_to_cart', expectedPlain],
      ['toast', 'show', { type: 'success', text2: 'Produto adicionado à sacola' }],
      ['haptic', 'trigger', 'impactLight'],
    ]);
    // The badge is the caller's business.
    expect(cart().cartLength).toBe(0);
    expect(cart().addingCartItem.status).toEqual({ success: true, loading: false });
  });

  it.each([
    ['signed out, with a push token', undefined, 'fcm-token', 'Bearer fcm-token'],
    ['signed out, without a push token', undefined, '', 'Bearer'],
    ['signed in', 'session-token', 'fcm-token', 'Bearer session-token'],
  ])('%s sends the right bearer and still adds', async (_case, session, pushToken, expected) => {
    const orderFormId = await openCart();
    if (session) await storeData(ASYNC_KEYS.accessToken, session);
    pushMemory.token = pushToken;
    const result = await test.store.dispatch(addCartItem({ product: catalogProduct(1), orderFormId }));
    expect(result.type).toBe('@cart/add_cart_item/fulfilled');
    expect(String(lastRequest().headers.authorization).trim()).toBe(expected);
  });

  it('goes on with an empty bearer when the push token cannot be had', async () => {
    const orderFormId = await openCart();
    pushMemory.tokenError = new Error('permission refused');
    const result = await test.store.dispatch(addCartItem({ product: catalogProduct(1), orderFormId }));
    expect(result.type).toBe('@cart/add_cart_item/fulfilled');
    expect(String(lastRequest().headers.authorization).trim()).toBe('Bearer');
  });

  it('a refused add changes only its status and raises nothing', async () => {
    const orderFormId = await openCart();
    const before = cart().shoppingCart;
    const unknown = { ...catalogProduct(0), itemId: '999999' };
    const result = await test.store.dispatch(addCartItem({ product: unknown, orderFormId }));
    expect(result.payload).toMatchObject({ status: 400, data: { error: { code: 'ORD027' } } });
    expect(cart().shoppingCart).toBe(before);
    expect(cart().addingCartItem.status).toEqual({ success: false, loading: false });
    expect([toastCalls.calls, hapticCalls.calls, attributionCalls.calls]).toEqual([[], [], []]);
  });
});

describe('getUpdatedCart', () => {
  it('reloads with refreshOutdatedData, resets the count and takes the top-level address', async () => {
    const orderFormId = await openCart();
    await test.store.dispatch(addToCartCollection({ products: [catalogProduct(0), catalogProduct(3)], orderFormId }));
    const address = { addressId: 'casa', postalCode: '40020-000', street: 'Rua A' };
    gateway.state.setAddress(orderFormId, address);

    await test.store.dispatch(getUpdatedCart(orderFormId));

    expect(lastRequest().url).toBe(`${ORDER_FORM}/${orderFormId}?refreshOutdatedData=true`);
    expect(String(lastRequest().headers.authorization).trim()).toBe('Bearer');
    expect(cart()).toMatchObject({ cartLength: 2, shippingAddress: address });
  });

  it('empties the address when the reply has no top-level selectedAddresses', async () => {
    const orderFormId = await openCart();
    test.store.dispatch(cartSliceActions.setShippingAddress({ addressId: 'old' }));
    await test.store.dispatch(getUpdatedCart(orderFormId));
    expect(cart().shippingAddress).toEqual({});
  });
});

describe('changing lines', () => {
  it('updateItemQuantity posts the changes and fulfils with nothing', async () => {
    const orderFormId = await openCart();
    await test.store.dispatch(addCartItem({ product: catalogProduct(0), orderFormId }));
    const result = await test.store.dispatch(updateItemQuantity({ orderItems: [{ index: 0, quantity: 4 }], orderFormId }));
    expect(result.payload).toBeUndefined();
    expect(lastRequest()).toMatchObject({ path: `${ORDER_FORM}/${orderFormId}/items/update`, body: { orderItems: [{ index: 0, quantity: 4 }] } });
    expect(cart().updateItemQuantity.status).toEqual({ success: true, loading: false });
  });

  it('removeCartItem reloads the cart and plays a haptic', async () => {
    const orderFormId = await openCart();
    await test.store.dispatch(addCartItem({ product: catalogProduct(0), orderFormId }));
    hapticCalls.clear();
    await test.store.dispatch(removeCartItem({ orderItems: [{ index: 0, quantity: 0 }], orderFormId }));
    await waitFor(() => expect(cart().getUpdatedCart.status.success).toBe(true));
    expect(cart().shoppingCart.items).toEqual([]);
    expect(hapticCalls.calls).toHaveLength(1);
  });

  it('removeCartItem reloads the cart even when the removal fails', async () => {
    const orderFormId = await openCart();
    gateway.faults.set({ method: 'POST', path: `${ORDER_FORM}/${orderFormId}/items/update`, status: 500 });
    const result = await test.store.dispatch(removeCartItem({ orderItems: [{ index: 0, quantity: 0 }], orderFormId }));
    expect(result.type).toBe('@cart/remove_cart_item/rejected');
    await waitFor(() => expect(cart().getUpdatedCart.status.success).toBe(true));
    expect(requestsTo(`${ORDER_FORM}/${orderFormId}`)).toHaveLength(1);
    expect(hapticCalls.calls).toEqual([]);
  });
});

describe('addToCartCollection', () => {
  it('sends one unit of each product at indexes 0, 1, 2 and logs only the recording event', async () => {
    const orderFormId = await openCart();
    const products = [catalogProduct(0), partnerProduct, catalogProduct(7)];
    const result = await test.store.dispatch(addToCartCollection({ products, orderFormId }));

    expect(lastRequest().body).toEqual({
      orderItems: products.map((p, index) => ({ quantity: 1, seller: p.seller, id: p.itemId, index })),
    });
    expect((result.payload as { items: unknown[] }).items).toHaveLength(3);
    expect(sessionRecorderCalls.callsTo('logEvent')).toEqual([['add_to_cart', undefined]]);
    expect([toastCalls.calls, hapticCalls.calls, attributionCalls.calls]).toEqual([[], [], []]);
  });
});

describe('synchronous actions', () => {
  it('saveCartLength without a count keeps the badge; clear empties the slice', () => {
    test.store.dispatch(cartSliceActions.saveCartLength(3));
    test.store.dispatch(cartSliceActions.saveCartLength(undefined));
    expect(cart().cartLength).toBe(3);
    test.store.dispatch(cartSliceActions.setCart({ orderFormId: 'x' }));
    test.store.dispatch(cartSliceActions.clear());
    expect(cart()).toMatchObject({ cartLength: 0, shoppingCart: {}, shippingAddress: {}, getFirstCart: { status: {} } });
  });
});
