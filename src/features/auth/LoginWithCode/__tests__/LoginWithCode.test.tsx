import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { authSliceActions } from '@/core/store/slices/authSlice';
import { getFirstCart } from '@/core/store/slices/cartSlice';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { KIT_INPUT_FORM_TEST_IDS } from '@/design/kit/InputForm/InputForm.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { appStateListeners } from '@/test-utils/platformEvents';
import { focused, renderAccountScreen } from '@/test-utils/renderFrame';

import type { Gateway } from '@gateway/server';

import { SEND_CODE_CARD_TEXTS } from '../../components/SendCodeCard/useSendCodeCardController';
import { TIMER_REGRESSIVE_TEST_IDS } from '../../components/TimerRegressive/TimerRegressive.testIds';
import { WL_LOGIN_WITH_CODE_TEST_IDS } from '../LoginWithCode.testIds';
import { WL_LOGIN_WITH_CODE_TEXTS } from '../useLoginWithCodeController';

// The code entry's own cart step, under a start screen that starts nothing: the live one makes the first
// cart as the app starts.
jest.mock('@/features/home/StartScreen/StartScreen', () => jest.requireActual('@/test-utils/startScreenStandIn').startScreenStandIn());

jest.mock('@/core/constants', () => ({ ...jest.requireActual('@/core/constants'), SHOW_WHITE_LABEL: true }));
// The white-label start page's own start steps would add to the requests and events counted here.
jest.mock('@/features/home/WhiteLabelStartScreen/StartScreen', () => jest.requireActual('@/test-utils/startScreenStandIn').whiteLabelStartScreenStandIn());

const ANA = 'ana.souza@exemplo.com.br';
const T = WL_LOGIN_WITH_CODE_TEXTS;
const ORDER_FORM = '/ecom/v1/api/checkout/pub/orderForm';

let gateway: Gateway;
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  sessionRecorderCalls.clear();
});
afterEach(() => jest.useRealTimers());

async function openCodeEntry({ withCart = false } = {}) {
  const test = createTestStore();
  if (withCart) await test.store.dispatch(getFirstCart());
  test.store.dispatch(authSliceActions.redirectTo({ redirectAfterLoginTo: 'Favorites', shouldOpenModal: false }));
  await renderAccountScreen('GetAuthAccess', undefined, test);
  (AppState.addEventListener as jest.Mock).mockClear();
  await act(async () => navigationRef.navigate('Account', { screen: 'LoginWithCode', params: { login: ANA, email: ANA } }));
  await screen.findByTestId(WL_LOGIN_WITH_CODE_TEST_IDS.screen);
  gateway.requests.length = 0;
  return test;
}

const field = () => screen.getByPlaceholderText(T.placeholder);
const message = () => screen.queryByTestId(KIT_INPUT_FORM_TEST_IDS.error)?.props.children;
const signIns = () => gateway.requests.filter((r) => r.path === '/auth/v5/login');
async function signInWith(code: string) {
  fireEvent.changeText(field(), code);
  fireEvent.press(screen.getByText(T.submit));
  await settleRequests();
}

describe('the white-label code entry', () => {
  it('says the code went, counts down from 01:00, tags the screen and holds no short-break listener', async () => {
    await openCodeEntry();
    expect(screen.getByText(T.title)).toBeTruthy();
    expect(screen.getByTestId(TIMER_REGRESSIVE_TEST_IDS.label).props.children).toBe('01:00');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId(TIMER_REGRESSIVE_TEST_IDS.label).props.children).toBe('00:59');
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Entrar com Código']);
    expect(appStateListeners()).toHaveLength(0);
    expect(field().props).toMatchObject({ keyboardType: 'number-pad', maxLength: 6, textContentType: 'oneTimeCode' });
  });

  it.each([
    ['12345', 'O código deve conter 6 dígitos', 0],
    ['000000', T.refused, 1],
  ])('the code %s shows %j', async (code, text, requests) => {
    const test = await openCodeEntry();
    await signInWith(code);
    expect(message()).toBe(text);
    expect(signIns()).toHaveLength(requests);
    expect(test.store.getState().auth.user.profile.email).toBeUndefined();
  });

  it('after five wrong codes the e-mailed code is refused as a wrong one; the resent code signs in', async () => {
    gateway.accounts.sendCode({ email: ANA });
    const issued = () => gateway.accounts.issuedCodes.get(1001)!.code;
    const test = await openCodeEntry();
    for (let i = 0; i < 5; i += 1) await signInWith(issued() === '000000' ? '000001' : '000000');
    await signInWith(issued());
    expect(message()).toBe(T.refused);
    expect(test.store.getState().auth.user.profile.email).toBeUndefined();

    for (let i = 0; i < 60; i += 1) await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText(SEND_CODE_CARD_TEXTS.resend));
    await settleRequests();
    fireEvent.press(screen.getByText('OK'));
    await signInWith(issued());
    expect(test.store.getState().auth.user.profile.email).toBe(ANA);
    expect(focused().tab).toBe('Favorites');
  });

  it('with a stored cart: the kept area first, then one refresh of that cart', async () => {
    const test = await openCodeEntry({ withCart: true });
    const orderFormId = test.store.getState().appState.appState.orderFormId!;
    let tabAtRefresh: string | undefined;
    test.store.subscribe(() => {
      if (test.types().at(-1) === '@cart/get_cart/pending') tabAtRefresh ??= focused().tab;
    });
    await signInWith(gateway.accounts.devAccessCode);

    expect(test.store.getState().auth.user.profile.email).toBe(ANA);
    expect(tabAtRefresh).toBe('Favorites');
    const cartCalls = gateway.requests.filter((r) => r.path.startsWith(ORDER_FORM) || r.path === '/cart/v3/provider');
    // Screens drawn after the return may refresh it too; the sign-in itself creates and links nothing.
    expect(cartCalls[0]).toMatchObject({ method: 'GET', path: `${ORDER_FORM}/${orderFormId}` });
    expect(cartCalls.filter((r) => r.path === ORDER_FORM || r.path === '/cart/v3/provider')).toEqual([]);
  });

  it.each([
    { linkCase: 'answered', fault: undefined },
    { linkCase: 'failed', fault: { path: '/cart/v3/provider', status: 500 } },
  ])('without a stored cart: a first cart, then its link ($linkCase), and the sign-in stands', async ({ fault }) => {
    if (fault) gateway.faults.set(fault);
    const test = await openCodeEntry();
    await signInWith(gateway.accounts.devAccessCode);

    const orderFormId = test.store.getState().appState.appState.orderFormId;
    expect(orderFormId).toBeTruthy();
    const cartCalls = gateway.requests.filter((r) => r.path.startsWith(ORDER_FORM) || r.path === '/cart/v3/provider');
    expect(cartCalls.slice(0, 2).map((r) => r.path)).toEqual([ORDER_FORM, '/cart/v3/provider']);
    expect(cartCalls.filter((r) => r.path === '/cart/v3/provider').map((r) => r.body)).toEqual([{ orderFormId }]);
    expect(test.store.getState().auth.user.profile.email).toBe(ANA);
    expect(focused()).toMatchObject({ tab: 'Favorites' });
    expect(screen.queryByText(T.refused)).toBeNull();
  });

  it('a second press while the sign-in runs sends no second sign-in with the once-only code', async () => {
    gateway.faults.set({ path: '/auth/v5/login', delayMs: 300, times: 1 });
    const test = await openCodeEntry();
    fireEvent.changeText(field(), gateway.accounts.devAccessCode);
    fireEvent.press(screen.getByText(T.submit));
    await settleRequests();
    fireEvent.press(screen.getByTestId(WL_LOGIN_WITH_CODE_TEST_IDS.submit));
    await act(async () => jest.advanceTimersByTime(400));
    await settleRequests();
    expect(signIns()).toHaveLength(1);
    expect(test.store.getState().auth.user.profile.email).toBe(ANA);
    expect(message()).toBeUndefined();
  });
});
