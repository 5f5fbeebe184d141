import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '@/core/auth/authTypes';
import { settings } from '@/core/config/settings';
import { ASYNC_KEYS, removeItem, storeData } from '@/core/storage';
import { attributionCalls, resetAttributionMemory } from '@/core/vendors/attribution';
import { platformAlertCalls } from '@/core/vendors/platformAlert';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { CART_SUMMARY_TEST_IDS } from '@/features/cart/components/CartSummary/CartSummary.testIds';
import { MODAL_PERSONAL_DATA_TEST_IDS } from '@/features/cart/components/ModalPersonalData/ModalPersonalData.testIds';
import { SHIPPING_CARD_TEST_IDS } from '@/features/cart/components/ShippingCard/ShippingCard.testIds';
import { ShoppingCart } from '@/features/cart/ShoppingCart/ShoppingCart';
import { SHOPPING_CART_TEST_IDS as IDS } from '@/features/cart/ShoppingCart/ShoppingCart.testIds';
import { CHECKOUT_FAILURE } from '@/features/cart/ShoppingCart/useShoppingCartController';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway } from '@/test-utils/gateway';
import { cartBlockNavigation, renderCartBlock, storeCart } from '@/test-utils/renderCartBlock';
import { signedIn, testProfile } from '@/test-utils/signInProfile';

import { CHECKOUT_ROUTES } from '@gateway/areas/checkout/routes';
import { CART_CASES, orderFormWith, pickupOrderForm } from '@gateway/fixtures/orderForms';
import type { Gateway } from '@gateway/server';
import { sessionOf } from '@gateway/testing/callGateway';

const EMAIL = 'ana.souza@exemplo.com.br';
const COMPLETE: Partial<UserProfile> = { email: EMAIL, firstName: 'Ana', lastName: 'Souza', phone: '11987654321', document: '52998224725' };

let gateway: Gateway;
let test: ReturnType<typeof createTestStore>;
beforeEach(async () => {
  gateway = connectInjectedGateway();
  test = createTestStore();
  platformAlertCalls.clear();
  sessionRecorderCalls.clear();
  resetAttributionMemory();
  await removeItem(ASYNC_KEYS.accessToken);
});
afterEach(() => gateway.app.close());

/**
 * The cart screen over `shown`: its refresh on focus is refused, so the shown cart stays the screen's.
 * Signs `profile` in first when given.
 */
async function renderCart(shown: object, profile?: Partial<UserProfile>) {
  if (profile) {
    const token = sessionOf(gateway, EMAIL);
    await storeData(ASYNC_KEYS.accessToken, token);
    test.store.dispatch(signedIn(testProfile({ ...profile, token: { accessToken: token } })));
  }
  const orderFormId = storeCart(test, gateway, shown, 1);
  gateway.faults.set({ path: `/ecom/v1/api/checkout/pub/orderForm/${orderFormId}`, method: 'GET', status: 500 });
  renderCartBlock(test, ShoppingCart);
  await waitFor(() => expect(screen.queryByTestId(IDS.loader)).toBeNull());
  return orderFormId;
}

const continueButton = () => screen.getByTestId(IDS.continue);
const isDisabled = () => Boolean(screen.getByLabelText(`touchable-${IDS.continue}`).props.accessibilityState?.disabled);
const sentAfterRender = () => gateway.requests.filter((request) => request.method !== 'GET' || request.path === CHECKOUT_ROUTES.targetUrl);

describe('"Continuar"', () => {
  it('signed out with every line available: enabled, and a press raises the sign-in prompt back to the cart, sending nothing', async () => {
    await renderCart(orderFormWith([CART_CASES.available]));
    expect(isDisabled()).toBe(false);
    const before = gateway.requests.length;
    fireEvent.press(continueButton());
    expect(test.store.getState().auth.redirectTo).toEqual({ redirectAfterLoginTo: 'Cart', shouldOpenModal: true });
    expect(gateway.requests.length).toBe(before);
  });

  it.each([
    ['signed out', undefined],
    ['signed in', COMPLETE],
  ])('%s, an unavailable line disables it', async (_case, profile) => {
    await renderCart(pickupOrderForm([CART_CASES.available, CART_CASES.withoutStock]), profile);
    expect(isDisabled()).toBe(true);
  });

  it.each([
    ['a placeholder first name', { ...COMPLETE, firstName: 'Sem Nome' }],
    ['a placeholder last name', { ...COMPLETE, lastName: 'Sem Sobrenome' }],
    ['no phone', { ...COMPLETE, phone: '' }],
  ])('%s opens the profile prompt and sends nothing', async (_case, profile) => {
    await renderCart(pickupOrderForm([CART_CASES.available]), profile);
    const before = sentAfterRender().length;
    fireEvent.press(continueButton());
    expect(await screen.findByText('Atualize seus dados para concluir a compra')).toBeTruthy();
    expect(screen.getByTestId(MODAL_PERSONAL_DATA_TEST_IDS.update)).toBeTruthy();
    expect(sentAfterRender().length).toBe(before);
  });

  it('asks for the checkout address, then tells the order form who buys and opens "Checkout" with the address and the cart', async () => {
    const orderFormId = await renderCart(pickupOrderForm([CART_CASES.available]), COMPLETE);
    expect(isDisabled()).toBe(false);
    const before = gateway.requests.length;
    fireEvent.press(continueButton());
    await waitFor(() => expect(cartBlockNavigation.getCurrentRoute()?.name).toBe('Checkout'));

    const sent = gateway.requests.slice(before).map((request) => [request.method, request.path]);
    expect(sent[0]).toEqual(['GET', CHECKOUT_ROUTES.targetUrl]);
    await waitFor(() => expect(gateway.requests.slice(before).some((request) => request.method === 'POST')).toBe(true));
    const profilePost = gateway.requests.slice(before).find((request) => request.method === 'POST')!;
    expect(profilePost.path).toBe('/ecom/v1/api/checkout/pub/orderForm');
    expect(profilePost.body).toEqual({
      orderFormId,
      profileInfo: { email: EMAIL, document: '52998224725', documentType: 'cpf', firstName: 'Ana', lastName: 'Souza', phone: '+5511987654321' },
    });
    const params = cartBlockNavigation.getCurrentRoute()?.params as { uri: string; cart: { items: { id: string }[]; willPickup?: boolean } };
    expect(params.uri).toMatch(new RegExp(`/checkout/\\?orderFormId=${orderFormId}$`));
    expect(params.cart.items.map((item) => item.id)).toEqual([CART_CASES.available.id]);
    expect(platformAlertCalls.calls).toEqual([]);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a reply without the address', { status: 200, body: { url: 'https://loja' } }],
    ['no reply in time', { status: 504, delayMs: 10 }],
  ])('%s: "Ops!" with the checkout message, and the shopper stays on the cart', async (_case, fault) => {
    await renderCart(pickupOrderForm([CART_CASES.available]), COMPLETE);
    gateway.faults.set({ path: CHECKOUT_ROUTES.targetUrl, ...fault });
    fireEvent.press(continueButton());
    await waitFor(() => expect(platformAlertCalls.callsTo('alert')).toEqual([[CHECKOUT_FAILURE.title, CHECKOUT_FAILURE.message]]));
    expect(CHECKOUT_FAILURE).toEqual({ title: 'Ops!', message: 'Ocorreu um erro durante o checkout! Por favor tente novamente.' });
    expect(cartBlockNavigation.getCurrentRoute()?.name).toBe('Cart');
    expect(gateway.requests.some((request) => request.method === 'POST' && request.path === '/ecom/v1/api/checkout/pub/orderForm')).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('button-loader')).toBeNull());
  });
});

describe('the checkout address', () => {
  const shop = new URL(settings.webShopUrl);
  const other = (part: Partial<Pick<URL, 'protocol' | 'hostname' | 'port'>>) => Object.assign(new URL(shop.href), part).origin;
  const page = '/checkout/?orderFormId=1';

  it.each([
    ['on the web shop’s own origin', `${shop.origin}${page}`, true],
    ['on another host', `${other({ hostname: shop.hostname === '127.0.0.1' ? 'localhost' : '127.0.0.1' })}/privacidade`, false],
    ['on another port', `${other({ port: String(Number(shop.port || 80) + 1) })}${page}`, false],
    ['on another scheme', `${other({ protocol: shop.protocol === 'https:' ? 'http:' : 'https:' })}${page}`, false],
    ['a script', 'javascript:alert(document.cookie)', false],
    ['no address at all', 'checkout', false],
  ])('%s: %s opens the checkout only on the shop’s origin, otherwise "Ops!" and the bag stays', async (_case, targetURL, opens) => {
    await renderCart(pickupOrderForm([CART_CASES.available]), COMPLETE);
    gateway.faults.set({ path: CHECKOUT_ROUTES.targetUrl, status: 200, body: { targetURL } });
    fireEvent.press(continueButton());
    if (opens) {
      await waitFor(() => expect(cartBlockNavigation.getCurrentRoute()?.name).toBe('Checkout'));
      expect((cartBlockNavigation.getCurrentRoute()?.params as { uri: string }).uri).toBe(targetURL);
      expect(platformAlertCalls.calls).toEqual([]);
      return;
    }
    await waitFor(() => expect(platformAlertCalls.callsTo('alert')).toEqual([[CHECKOUT_FAILURE.title, CHECKOUT_FAILURE.message]]));
    expect(cartBlockNavigation.getCurrentRoute()?.name).toBe('Cart');
    expect(gateway.requests.some((request) => request.method === 'POST' && request.path === '/ecom/v1/api/checkout/pub/orderForm')).toBe(false);
  });
});

describe('the delivery tab for a signed-in shopper', () => {
  it('with an empty address book, "Receber" cannot continue and the summary shows no freight; a store chosen and "Retirar" can, with free freight', async () => {
    await renderCart(pickupOrderForm([CART_CASES.available]), COMPLETE);
    expect(isDisabled()).toBe(false);
    expect(screen.getByText('Frete')).toBeTruthy();
    expect(screen.getByTestId(CART_SUMMARY_TEST_IDS.shipping)).toHaveTextContent(/Grátis/);
    fireEvent.press(screen.getByTestId(SHIPPING_CARD_TEST_IDS.tabReceive));
    expect(isDisabled()).toBe(true);
    expect(screen.queryByText('Frete')).toBeNull();
  });
});

it('each focus logs the cart as a menu choice and tags the recording "Sacola"', async () => {
  await renderCart(orderFormWith([CART_CASES.available]));
  expect(attributionCalls.callsTo('logEvent')).toContainEqual(['af_select_content', { content_type: 'menu:sacola' }]);
  expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Sacola']);
  await act(async () => undefined);
});
