import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ASYNC_KEYS, removeItem } from '@/core/storage';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { attributionCalls } from '@/core/vendors/attribution';
import { pushMemory, resetPushMemory } from '@/core/vendors/push';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { BOTTOM_SHEET_TEST_IDS } from '@/design/widgets/BottomSheet/BottomSheet.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, cutNetwork, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { focused, renderAccountScreen } from '@/test-utils/renderFrame';

import type { Fault } from '@gateway/kit/faults';
import type { Gateway } from '@gateway/server';

import { LOGIN_ERROR_MODAL_TEST_IDS } from '../../components/LoginErrorModal/LoginErrorModal.testIds';
import { LOGIN_TEST_IDS as IDS } from '../Login.testIds';
import { LOGIN_TEXTS as T } from '../useLoginController';

const ANA = 'ana.souza@exemplo.com.br';
const ANA_PASSWORD = 'Vantrel123';

let gateway: Gateway;
let restoreNetwork: (() => void) | undefined;
let opens: jest.SpyInstance;
let closes: jest.SpyInstance;
beforeEach(async () => {
  await removeItem(ASYNC_KEYS.accessToken);
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  sessionRecorderCalls.clear();
  attributionCalls.clear();
  opens = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
  closes = jest.spyOn(BottomSheet.prototype, 'close');
});
afterEach(() => {
  restoreNetwork?.();
  restoreNetwork = undefined;
  resetPushMemory();
  opens.mockRestore();
  closes.mockRestore();
  jest.useRealTimers();
});

function withFlags(flags: { shouldShowLoginDocument?: boolean } = {}) {
  const test = createTestStore();
  test.store.dispatch(appStateSliceActions.saveFeatureFlagsPreferences({ shouldShowLoginByCode: true, shouldShowLoginPassword: true, ...flags }));
  return test;
}

async function openLogin(test = withFlags()) {
  await renderAccountScreen('Login', undefined, test);
  await screen.findByTestId(IDS.screen);
  return test;
}

const loginField = () => screen.getByPlaceholderText(T.loginPlaceholderEmail);
const passwordField = () => screen.getByPlaceholderText(T.passwordPlaceholder);
const signIns = () => gateway.requests.filter((r) => r.path === '/auth/v5/login');
const resets = () => gateway.requests.filter((r) => r.path === '/api/auth/user/reset/password');
/** Whether the help sheet is up, as the screen tells it: hidden from screen readers while closed. */
const helpShown = () => screen.getByTestId(BOTTOM_SHEET_TEST_IDS.sheet, { includeHiddenElements: true }).props['aria-hidden'] === false;
const help = () => within(screen.getByTestId(BOTTOM_SHEET_TEST_IDS.sheet));
const dialog = () => within(screen.getByTestId(IDS.recoveryDialog));

async function signIn(login: string, password: string) {
  await act(async () => {
    fireEvent.changeText(loginField(), login);
    fireEvent.changeText(passwordField(), password);
  });
  fireEvent.press(screen.getByText(T.submit));
  await settleRequests();
}
async function closeHelp() {
  await act(async () => fireEvent.press(screen.getByTestId(BOTTOM_SHEET_TEST_IDS.close)));
}
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('Login', () => {
  it.each([
    [{}, T.titleEmail, T.loginLabelEmail, T.loginPlaceholderEmail],
    [{ shouldShowLoginDocument: true }, T.titleEmailOrCpf, T.loginLabelEmailOrCpf, T.loginPlaceholderEmailOrCpf],
  ])('with %j it reads %j and asks for %j', async (flags, title, label, placeholder) => {
    await openLogin(withFlags(flags));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByPlaceholderText(placeholder).props).toMatchObject({ keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false });
    expect(passwordField().props.secureTextEntry).toBe(true);
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Entrar']);
    expect(attributionCalls.callsTo('logEvent')).toContainEqual(['af_login_view', {}]);
  });

  it('opens with the help sheet up; once closed, the third and sixth failures bring it back, the others do not', async () => {
    await openLogin();
    expect(screen.UNSAFE_getByType(BottomSheet).props.index).toBe(0);
    expect(helpShown()).toBe(true);
    expect(help().getByText(T.help)).toBeTruthy();
    await closeHelp();
    expect(helpShown()).toBe(false);
    expect(closes).toHaveBeenCalledTimes(1);

    const shownAfter: boolean[] = [];
    for (let attempt = 1; attempt <= 6; attempt += 1) {
      await signIn(ANA, 'errada');
      shownAfter.push(helpShown());
      if (helpShown()) await closeHelp();
    }
    expect(shownAfter).toEqual([false, false, true, false, false, true]);
    expect(opens).toHaveBeenCalledTimes(2);
  });

  it('the row at the bottom opens the help sheet at any time', async () => {
    await openLogin();
    await closeHelp();
    await press(IDS.helpRow);
    expect(helpShown()).toBe(true);
  });

  it('a refused password empties the field and says so under it', async () => {
    await openLogin();
    await signIn(ANA, 'errada');
    expect(passwordField().props.value).toBe('');
    expect(screen.getByText(T.refused)).toBeTruthy();
    expect(focused().screen).toBe('Login');
  });

  it('the seed password signs in and leaves for the account menu', async () => {
    const test = await openLogin();
    await signIn(ANA, ANA_PASSWORD);
    expect(test.store.getState().auth.user.profile).toMatchObject({ id: 1001, email: ANA });
    expect(focused()).toMatchObject({ tab: 'Account', screen: 'MyAccount' });
  });

  it.each([
    ['an e-mail', ANA, { email: ANA }],
    ['a CPF with its dots and dash', '529.982.247-25', { username: '52998224725' }],
    ['a CPF of eleven digits', '52998224725', { username: '52998224725' }],
  ])('%s is sent under its key, with the password trimmed of the blanks around it', async (_case, login, identifier) => {
    await openLogin(withFlags({ shouldShowLoginDocument: true }));
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText(T.loginPlaceholderEmailOrCpf), login);
      fireEvent.changeText(passwordField(), `  ${ANA_PASSWORD} `);
    });
    fireEvent.press(screen.getByText(T.submit));
    await settleRequests();
    expect(signIns().map((r) => r.body)).toEqual([{ ...identifier, password: ANA_PASSWORD }]);
    expect(focused().screen).toBe('MyAccount');
  });

  it('leaving the password field trims what it shows', async () => {
    await openLogin();
    fireEvent.changeText(passwordField(), ' senha ');
    await act(async () => fireEvent(passwordField(), 'blur'));
    expect(passwordField().props.value).toBe('senha');
  });

  it.each([
    ['with a push token', 'token-do-aparelho', { deviceIdFCM: 'token-do-aparelho' }],
    ['without one', '', {}],
    ['when it cannot be had', new Error('recusado'), {}],
  ])('%s the sign-in is sent all the same', async (_case, token, extra) => {
    if (token instanceof Error) pushMemory.tokenError = token;
    else pushMemory.token = token;
    await openLogin();
    await signIn(ANA, ANA_PASSWORD);
    expect(signIns().map((r) => r.body)).toEqual([{ email: ANA, password: ANA_PASSWORD, ...extra }]);
    expect(focused().screen).toBe('MyAccount');
  });

  it.each([
    ['an e-mail with a trailing blank', `${ANA} `, 'Digite um e-mail ou cpf válido'],
    ['an empty login', '', 'E-mail/CPF é obrigatório'],
  ])('%s fails the form and sends nothing', async (_case, login, text) => {
    await openLogin();
    await signIn(login, ANA_PASSWORD);
    expect(screen.getByText(text)).toBeTruthy();
    expect(signIns()).toHaveLength(0);
  });

  it('an empty password fails the form', async () => {
    await openLogin();
    await signIn(ANA, '');
    expect(screen.getByText('A senha é obrigatória')).toBeTruthy();
    expect(signIns()).toHaveLength(0);
  });

  it('an accepted sign-in whose reply names no user counts as a failure', async () => {
    gateway.faults.set({ path: '/auth/v5/login', status: 200, body: { data: { email: ANA, token: { access_token: 'sem-usuario' } } } });
    const test = await openLogin();
    await signIn(ANA, ANA_PASSWORD);
    expect(screen.getByText(T.refused)).toBeTruthy();
    expect(test.store.getState().auth.user.profile.email).toBeUndefined();
    expect(focused().screen).toBe('Login');
  });

  describe('password recovery', () => {
    it('"Recuperar senha" in the help sheet closes it and opens the dialog at step 1 with the login, which its field edits', async () => {
      await openLogin();
      await closeHelp();
      fireEvent.changeText(loginField(), ANA);
      await press(IDS.helpRow);
      await press(LOGIN_ERROR_MODAL_TEST_IDS.forgotPassword);
      expect(helpShown()).toBe(false);
      expect(dialog().getByText(T.recoveryTitle)).toBeTruthy();
      expect(dialog().getByText(T.recoveryLabel)).toBeTruthy();
      expect(screen.getByTestId(IDS.recoveryInput).props.value).toBe(ANA);

      await act(async () => fireEvent.changeText(screen.getByTestId(IDS.recoveryInput), ' outra@exemplo.com.br '));
      expect(loginField().props.value).toBe('outra@exemplo.com.br');
    });

    it.each([
      ['neither an e-mail nor a CPF', 'ana.souza'],
      ['a CPF with wrong check digits', '529.982.247-26'],
    ])('%s shows "Digite um e-mail válido", sends nothing, and the text stays after closing and reopening', async (_case, login) => {
      await openLogin();
      await closeHelp();
      fireEvent.changeText(loginField(), login);
      await act(async () => fireEvent.press(screen.getByText(T.forgotPassword)));
      await press(IDS.recoverySend);
      expect(dialog().getByText(T.recoveryInvalid)).toBeTruthy();
      expect(resets()).toHaveLength(0);
      await press(IDS.recoveryCancel);
      await act(async () => fireEvent.press(screen.getByText(T.forgotPassword)));
      expect(dialog().getByText(T.recoveryInvalid)).toBeTruthy();
    });

    it.each<[string, Fault | 'timeout' | 'offline' | null, string]>([
      ['a 2xx', null, T.recoverySent],
      ['a 404', { path: '/api/auth/user/reset/password', status: 404 }, T.recoverySent],
      ['a 500', { path: '/api/auth/user/reset/password', status: 500 }, T.recoveryFailed],
      ['a 503', { path: '/api/auth/user/reset/password', status: 503 }, T.recoveryFailed],
      ['a time-out', 'timeout', T.recoveryFailed],
      ['no network', 'offline', T.recoveryFailed],
    ])('a recovery answered by %s shows its text; "OK" brings the dialog back to step 1', async (_case, outcome, text) => {
      if (outcome === 'timeout' || outcome === 'offline') restoreNetwork = cutNetwork(outcome);
      else if (outcome) gateway.faults.set(outcome);
      await openLogin();
      await closeHelp();
      fireEvent.changeText(loginField(), 'ninguem+loja@exemplo.com.br');
      await act(async () => fireEvent.press(screen.getByText(T.forgotPassword)));
      await press(IDS.recoverySend);
      await settleRequests();
      expect(dialog().getByText(text)).toBeTruthy();
      if (!restoreNetwork) expect(resets().map((r) => r.url)).toEqual(['/api/auth/user/reset/password?email=ninguem%2Bloja%40exemplo.com.br']);

      await press(IDS.recoveryOk);
      expect(screen.queryByTestId(IDS.recoveryDialog)).toBeNull();
      await act(async () => fireEvent.press(screen.getByText(T.forgotPassword)));
      expect(dialog().getByText(T.recoveryLabel)).toBeTruthy();
    });

    it('a valid CPF is sent as the e-mail value; "Cancelar" closes at step 1', async () => {
      await openLogin();
      await closeHelp();
      fireEvent.changeText(loginField(), '529.982.247-25');
      await act(async () => fireEvent.press(screen.getByText(T.forgotPassword)));
      await press(IDS.recoveryCancel);
      expect(screen.queryByTestId(IDS.recoveryDialog)).toBeNull();
      await act(async () => fireEvent.press(screen.getByText(T.forgotPassword)));
      await press(IDS.recoverySend);
      await settleRequests();
      expect(resets().map((r) => r.url)).toEqual(['/api/auth/user/reset/password?email=529.982.247-25']);
    });
  });

  it('"Fazer novo cadastro" opens the sign-up without parameters and closes the sheet', async () => {
    await openLogin();
    await press(LOGIN_ERROR_MODAL_TEST_IDS.newRegister);
    await screen.findByTestId('register-screen');
    expect(focused()).toMatchObject({ screen: 'Register', params: undefined });
    expect(helpShown()).toBe(false);
  });
});
