import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { authSliceActions } from '@/core/store/slices/authSlice';
import { getFirstCart } from '@/core/store/slices/cartSlice';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { INPUT_FORM_TEST_IDS } from '@/design/widgets/InputForm/InputForm.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { appStateListeners } from '@/test-utils/platformEvents';
import { focused, renderAccountScreen } from '@/test-utils/renderFrame';

import type { Gateway } from '@gateway/server';

import { SEND_CODE_CARD_TEXTS } from '../../components/SendCodeCard/useSendCodeCardController';
import { TIMER_REGRESSIVE_TEST_IDS } from '../../components/TimerRegressive/TimerRegressive.testIds';
import { LOGIN_WITH_CODE_TEST_IDS } from '../LoginWithCodeLegacy.testIds';
import { LOGIN_WITH_CODE_TEXTS } from '../../codeSignIn/codeSignInModel';

const ANA = 'ana.souza@exemplo.com.br';
const T = LOGIN_WITH_CODE_TEXTS;

let gateway: Gateway;
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  sessionRecorderCalls.clear();
  (AppState.addEventListener as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

async function openCodeEntry({ login = ANA, area = '', withCart = false } = {}) {
  const test = createTestStore();
  if (withCart) await test.store.dispatch(getFirstCart());
  if (area) test.store.dispatch(authSliceActions.redirectTo({ redirectAfterLoginTo: area, shouldOpenModal: false }));
  await renderAccountScreen('GetAuthAccess', undefined, test);
  await act(async () => navigationRef.navigate('Account', { screen: 'SendSignInCode' }));
  await act(async () => navigationRef.navigate('Account', { screen: 'LoginWithCode', params: { login, email: ANA } }));
  await screen.findByTestId(LOGIN_WITH_CODE_TEST_IDS.screen);
  return test;
}

const field = () => screen.getByPlaceholderText(T.placeholder);
const message = () => screen.queryByTestId(INPUT_FORM_TEST_IDS.error)?.props.children;
const signIns = () => gateway.requests.filter((r) => r.path === '/auth/v5/login');
async function signInWith(code: string) {
  fireEvent.changeText(field(), code);
  fireEvent.press(screen.getByText(T.submit));
  await settleRequests();
}
const seconds = async (n: number) => {
  for (let i = 0; i < n; i += 1) await act(async () => jest.advanceTimersByTime(1000));
};

describe('LoginWithCodeLegacy', () => {
  it('says where the code went, counts down from 01:00 and tags the screen', async () => {
    await openCodeEntry();
    expect(screen.getByText(T.header)).toBeTruthy();
    expect(screen.getByText(`${SEND_CODE_CARD_TEXTS.title}${ANA}`)).toBeTruthy();
    expect(screen.getByTestId(TIMER_REGRESSIVE_TEST_IDS.label).props.children).toBe('01:00');
    await seconds(1);
    expect(screen.getByTestId(TIMER_REGRESSIVE_TEST_IDS.label).props.children).toBe('00:59');
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Entrar com Código']);
  });

  it('offers the code from the message to the keyboard, and takes six digits at most', async () => {
    await openCodeEntry();
    expect(field().props).toMatchObject({ textContentType: 'oneTimeCode', keyboardType: 'number-pad', maxLength: 6 });
  });

  it.each([
    ['', 'O código é obrigatório'],
    ['12345', 'O código deve conter 6 dígitos'],
  ])('the code %j shows %j and sends nothing', async (code, text) => {
    await openCodeEntry();
    await signInWith(code);
    expect(message()).toBe(text);
    expect(signIns()).toHaveLength(0);
  });

  it.each([
    ['a refused code', undefined],
    ['an answer without a user id', { path: '/auth/v5/login', status: 200, body: { data: { email: ANA } } }],
    ['an answer without a user', { path: '/auth/v5/login', status: 200, body: {} }],
  ])('%s shows the error and keeps the shopper signed out', async (_case, fault) => {
    if (fault) gateway.faults.set(fault);
    const test = await openCodeEntry();
    await signInWith('000000');
    expect(message()).toBe(T.refused);
    expect(test.store.getState().auth.user.profile.email).toBeUndefined();
    expect(focused().screen).toBe('LoginWithCode');
  });

  it('signs in, returns to the kept area, then reloads the cart under the new session', async () => {
    const test = await openCodeEntry({ area: 'Favorites', withCart: true });
    const orderFormId = test.store.getState().appState.appState.orderFormId!;
    let tabAtReload: string | undefined;
    const unsubscribe = test.store.subscribe(() => {
      if (test.types().at(-1) === '@cart/get_cart/pending') tabAtReload ??= focused().tab;
    });

    await signInWith(gateway.accounts.devAccessCode);
    unsubscribe();

    expect(signIns().map((r) => r.body)).toEqual([{ email: ANA, code: gateway.accounts.devAccessCode }]);
    expect(test.store.getState().auth.user.profile).toMatchObject({ id: 1001, email: ANA });
    expect(focused()).toMatchObject({ tab: 'Favorites', screen: 'MyFavorites' });
    const account = navigationRef.getRootState()?.routes.find((r) => r.name === 'Account')?.state;
    expect(account?.routes.map((r) => r.name)).toEqual(['MyAccount']);
    // The return comes first; the reload follows it.
    expect(tabAtReload).toBe('Favorites');
    // The last reload: the start screen reloads the same cart as it starts, before the sign-in.
    const reload = gateway.requests.filter((r) => r.path === `/ecom/v1/api/checkout/pub/orderForm/${orderFormId}`).at(-1);
    expect(reload?.headers.authorization).toMatch(/^Bearer [0-9a-f]{48}$/);
    expect(test.store.getState().auth.redirectTo).toEqual({ redirectAfterLoginTo: 'Favorites', shouldOpenModal: false });
  });

  it('without a cart yet, signs in and reloads none', async () => {
    // The start screen's cart is not made either.
    gateway.faults.set({ method: 'GET', path: '/ecom/v1/api/checkout/pub/orderForm', status: 500 });
    await openCodeEntry();
    await signInWith(gateway.accounts.devAccessCode);
    expect(focused()).toMatchObject({ tab: 'Account', screen: 'MyAccount' });
    expect(gateway.requests.some((r) => r.path.startsWith('/ecom/v1/api/checkout/pub/orderForm/'))).toBe(false);
  });

  it('a CPF signs in with its digits under "username"', async () => {
    await openCodeEntry({ login: '529.982.247-25' });
    await signInWith(gateway.accounts.devAccessCode);
    expect(signIns().map((r) => r.body)).toEqual([{ username: '52998224725', code: gateway.accounts.devAccessCode }]);
    expect(focused().screen).toBe('MyAccount');
  });

  it('after five wrong codes the e-mailed code is refused as a wrong one; the resent code signs in', async () => {
    gateway.accounts.sendCode({ email: ANA });
    const issued = () => gateway.accounts.issuedCodes.get(1001)!.code;
    const test = await openCodeEntry();
    for (let i = 0; i < 5; i += 1) await signInWith(issued() === '000000' ? '000001' : '000000');
    await signInWith(issued());
    expect(message()).toBe(T.refused);
    expect(test.store.getState().auth.user.profile.email).toBeUndefined();

    await seconds(60);
    fireEvent.press(screen.getByText(SEND_CODE_CARD_TEXTS.resend));
    await settleRequests();
    fireEvent.press(screen.getByText('OK'));
    await signInWith(issued());
    expect(test.store.getState().auth.user.profile.email).toBe(ANA);
    expect(focused().screen).toBe('MyAccount');
  });

  it('a resend keeps the typed code', async () => {
    await openCodeEntry();
    fireEvent.changeText(field(), '1234');
    await seconds(60);
    fireEvent.press(screen.getByText(SEND_CODE_CARD_TEXTS.resend));
    await settleRequests();
    expect(screen.getByText(SEND_CODE_CARD_TEXTS.resentTitle)).toBeTruthy();
    expect(field().props.value).toBe('1234');
  });

  it('holds the recording\'s short break while open, and lets it go when the screen closes', async () => {
    await openCodeEntry();
    const [listener, ...others] = appStateListeners();
    expect(others).toHaveLength(0);
    listener.emit('background');
    listener.emit('active');
    expect(sessionRecorderCalls.callsTo('allowShortBreakForAnotherApp')).toEqual([[true], [false]]);
    expect(listener.removed()).toBe(0);
    await act(async () => navigationRef.goBack());
    expect(listener.removed()).toBe(1);
  });

  it('a second press before the first sign-in has answered sends no second sign-in with the once-only code', async () => {
    gateway.faults.set({ path: '/auth/v5/login', delayMs: 300, times: 1 });
    const test = await openCodeEntry();
    fireEvent.changeText(field(), gateway.accounts.devAccessCode);
    fireEvent.press(screen.getByText(T.submit));
    // Still validating: the store's loading flag is not up yet.
    fireEvent.press(screen.getByText(T.submit));
    await settleRequests();
    await act(async () => jest.advanceTimersByTime(400));
    await settleRequests();
    expect(signIns()).toHaveLength(1);
    expect(test.store.getState().auth.user.profile.email).toBe(ANA);
    expect(message()).toBeUndefined();
  });
});
