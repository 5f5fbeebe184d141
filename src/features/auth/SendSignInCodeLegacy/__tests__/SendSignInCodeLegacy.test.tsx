import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { handleLoginCodeSend } from '@/core/store/slices/authSlice';
import { firebaseAnalyticsCalls } from '@/core/vendors/firebaseAnalytics';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { INPUT_FORM_TEST_IDS } from '@/design/widgets/InputForm/InputForm.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, cutNetwork, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { focused, renderAccountScreen } from '@/test-utils/renderFrame';

import type { Fault } from '@gateway/kit/faults';
import type { Gateway } from '@gateway/server';

import { SEND_SIGN_IN_CODE_TEST_IDS } from '../SendSignInCodeLegacy.testIds';
import { SEND_SIGN_IN_CODE_TEXTS } from '../../codeRequest/codeRequestModel';

const ANA = 'ana.souza@exemplo.com.br';
const T = SEND_SIGN_IN_CODE_TEXTS;

let gateway: Gateway;
let restoreNetwork: (() => void) | undefined;
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  firebaseAnalyticsCalls.clear();
  sessionRecorderCalls.clear();
});
afterEach(() => {
  restoreNetwork?.();
  restoreNetwork = undefined;
  jest.useRealTimers();
});

async function openRequest(test = createTestStore()) {
  await renderAccountScreen('SendSignInCode', undefined, test);
  await screen.findByTestId(SEND_SIGN_IN_CODE_TEST_IDS.screen);
  return test;
}

const field = () => screen.getByPlaceholderText(T.placeholderEmail);
const message = () => screen.queryByTestId(INPUT_FORM_TEST_IDS.error)?.props.children;
const codeRequests = () => gateway.requests.filter((r) => r.path === '/auth/v5/code');
async function send(typed: string) {
  fireEvent.changeText(field(), typed);
  fireEvent.press(screen.getByText(T.submit));
  await settleRequests();
}

describe('SendSignInCodeLegacy', () => {
  it('tags the screen and asks for the e-mail while the document flag is off', async () => {
    await openRequest();
    expect(screen.getByText(T.title)).toBeTruthy();
    expect(screen.getByText(T.labelEmail)).toBeTruthy();
    expect(field().props).toMatchObject({ keyboardType: 'email-address', textContentType: 'emailAddress', autoCapitalize: 'none', returnKeyType: 'go' });
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Solicitar Código Login']);
  });

  it('asks for the e-mail or the CPF while the document flag is on', async () => {
    const test = createTestStore();
    test.store.dispatch(appStateSliceActions.saveFeatureFlagsPreferences({ shouldShowLoginByCode: true, shouldShowLoginDocument: true }));
    await openRequest(test);
    expect(screen.getByText(T.labelEmailOrCpf)).toBeTruthy();
    expect(screen.getByPlaceholderText(T.placeholderEmailOrCpf)).toBeTruthy();
  });

  it.each([
    ['empty', 'E-mail/CPF é obrigatório', ''],
    ['neither an e-mail nor a CPF', 'Digite um e-mail ou cpf válido', 'ana.souza'],
    ['a CPF with wrong check digits', 'Digite um e-mail ou cpf válido', '529.982.247-26'],
  ])('a field %s logs the tap, shows %j and sends nothing', async (_case, text, typed) => {
    await openRequest();
    await send(typed);
    expect(message()).toBe(text);
    expect(codeRequests()).toHaveLength(0);
    expect(firebaseAnalyticsCalls.callsTo('logEvent')).toContainEqual(['access', { method: 'chave-de-acesso' }]);
    expect(sessionRecorderCalls.callsTo('logEvent')).toContainEqual(['login']);
  });

  it.each([
    { typed: ANA, body: { email: ANA }, login: ANA },
    { typed: '529.982.247-25', body: { username: '52998224725' }, login: '529.982.247-25' },
    { typed: '52998224725', body: { username: '52998224725' }, login: '52998224725' },
  ])('a code sent for $typed opens the code screen with the address it went to', async ({ typed, body, login }) => {
    await openRequest();
    await send(typed);
    expect(codeRequests().map((r) => r.body)).toEqual([body]);
    await screen.findByTestId('login-with-code-screen');
    expect(focused()).toMatchObject({ screen: 'LoginWithCode', params: { login, email: ANA } });
  });

  it('an answer 201 opens the code screen like 200', async () => {
    gateway.faults.set({ path: '/auth/v5/code', status: 201, body: { data: { email: ANA } } });
    await openRequest();
    await send(ANA);
    await screen.findByTestId('login-with-code-screen');
    expect(focused().params).toEqual({ login: ANA, email: ANA });
  });

  it.each(['ninguem@exemplo.com.br', '390.533.447-05'])('no account for %s opens first access with it under "email"', async (typed) => {
    await openRequest();
    await send(typed);
    await screen.findByTestId('first-access-screen');
    expect(focused()).toMatchObject({ screen: 'FirstAccess', params: { email: typed } });
  });

  it.each<[string, Fault | 'offline' | 'timeout' | 'blocked', string]>([
    ['the blocked account', 'blocked', T.blocked],
    ['a 2xx without data', { path: '/auth/v5/code', status: 200, body: { _meta: {} } }, T.failed],
    ['a 500', { path: '/auth/v5/code', status: 500 }, T.failed],
    ['no network', 'offline', T.failed],
    ['a time-out', 'timeout', T.failed],
  ])('%s shows its message and stays', async (_case, outcome, text) => {
    if (outcome === 'offline' || outcome === 'timeout') restoreNetwork = cutNetwork(outcome);
    else if (outcome !== 'blocked') gateway.faults.set(outcome);
    await openRequest();
    await send(outcome === 'blocked' ? 'conta.bloqueada@exemplo.com.br' : ANA);
    expect(message()).toBe(text);
    expect(focused().screen).toBe('SendSignInCode');
  });

  it('after a failed tap each change checks the field again, which clears the message', async () => {
    await openRequest();
    await send('conta.bloqueada@exemplo.com.br');
    expect(message()).toBe(T.blocked);
    await act(async () => fireEvent.changeText(field(), 'ana.souza@'));
    expect(message()).toBe('Digite um e-mail ou cpf válido');
    await act(async () => fireEvent.changeText(field(), ANA));
    expect(message()).toBeUndefined();
  });

  it('ignores taps while a sign-in request runs', async () => {
    const test = await openRequest();
    act(() => {
      test.store.dispatch(handleLoginCodeSend.pending('other', ANA));
    });
    fireEvent.changeText(field(), ANA);
    fireEvent.press(screen.getByTestId(SEND_SIGN_IN_CODE_TEST_IDS.submit).children[0] as never);
    await settleRequests();
    expect(codeRequests()).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SendSignInCode');
  });
});
