import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { firebaseAnalyticsCalls } from '@/core/vendors/firebaseAnalytics';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { KIT_INPUT_FORM_TEST_IDS } from '@/design/kit/InputForm/InputForm.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, cutNetwork, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { focused, renderAccountScreen } from '@/test-utils/renderFrame';

import type { Fault } from '@gateway/kit/faults';
import type { Gateway } from '@gateway/server';

import { SEND_SIGN_IN_CODE_TEXTS } from '../../codeRequest/codeRequestModel';
import { WL_SEND_SIGN_IN_CODE_TEST_IDS } from '../SendSignInCode.testIds';
import { WL_SEND_SIGN_IN_CODE_TEXTS } from '../useSendSignInCodeController';

jest.mock('@/core/constants', () => ({ ...jest.requireActual('@/core/constants'), SHOW_WHITE_LABEL: true }));

const ANA = 'ana.souza@exemplo.com.br';
const T = WL_SEND_SIGN_IN_CODE_TEXTS;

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

async function openRequest(withDocument = false) {
  const test = createTestStore();
  test.store.dispatch(appStateSliceActions.saveFeatureFlagsPreferences({ shouldShowLoginByCode: true, shouldShowLoginDocument: withDocument }));
  await renderAccountScreen('SendSignInCode', undefined, test);
  await screen.findByTestId(WL_SEND_SIGN_IN_CODE_TEST_IDS.screen);
  return test;
}

const field = () => screen.getByPlaceholderText(T.placeholder);
const message = () => screen.queryByTestId(KIT_INPUT_FORM_TEST_IDS.error)?.props.children;
const codeRequests = () => gateway.requests.filter((r) => r.path === '/auth/v5/code');
async function send(typed: string) {
  fireEvent.changeText(field(), typed);
  fireEvent.press(screen.getByText(T.submit));
  await settleRequests();
}

describe('the white-label code request', () => {
  it.each([
    { withDocument: false, label: 'E-mail' },
    { withDocument: true, label: 'E-mail ou CPF' },
  ])('greets over the card, labels the field "$label" and keeps the sample placeholder', async ({ withDocument, label }) => {
    await openRequest(withDocument);
    for (const text of [T.title, T.card, label, T.submit]) expect(screen.getByText(text)).toBeTruthy();
    expect(T.placeholder).toMatch(/^Ex: \S+@\S+$/);
    expect(field().props).toMatchObject({ keyboardType: 'email-address', autoCapitalize: 'none', returnKeyType: 'go' });
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Solicitar Código Login']);
  });

  it('an empty field logs the tap, says the field is needed and sends nothing', async () => {
    await openRequest();
    await send('');
    expect(message()).toBe('E-mail/CPF é obrigatório');
    expect(codeRequests()).toHaveLength(0);
    expect(firebaseAnalyticsCalls.callsTo('logEvent')).toContainEqual(['access', { method: 'chave-de-acesso' }]);
  });

  it.each<{ answer: string; fault?: Fault; typed?: string; screenName: string; params?: object; text?: string }>([
    { answer: '200', screenName: 'LoginWithCode', params: { login: ANA, email: ANA } },
    { answer: '201', fault: { path: '/auth/v5/code', status: 201, body: { data: { email: ANA } } }, screenName: 'LoginWithCode', params: { login: ANA, email: ANA } },
    { answer: '422', typed: 'ninguem@exemplo.com.br', screenName: 'FirstAccess', params: { email: 'ninguem@exemplo.com.br' } },
    { answer: '401', typed: 'conta.bloqueada@exemplo.com.br', screenName: 'SendSignInCode', text: SEND_SIGN_IN_CODE_TEXTS.blocked },
    { answer: '500', fault: { path: '/auth/v5/code', status: 500 }, screenName: 'SendSignInCode', text: SEND_SIGN_IN_CODE_TEXTS.failed },
    { answer: 'none', screenName: 'SendSignInCode', text: SEND_SIGN_IN_CODE_TEXTS.failed },
  ])('answer $answer ends on $screenName', async ({ answer, fault, typed = ANA, screenName, params, text }) => {
    if (fault) gateway.faults.set(fault);
    if (answer === 'none') restoreNetwork = cutNetwork('offline');
    await openRequest();
    await send(typed);
    expect(focused().screen).toBe(screenName);
    if (params) expect(focused().params).toEqual(params);
    if (text) expect(message()).toBe(text);
  });

  it('a second press while the request runs sends nothing more', async () => {
    gateway.faults.set({ path: '/auth/v5/code', delayMs: 500 });
    await openRequest();
    fireEvent.changeText(field(), ANA);
    fireEvent.press(screen.getByText(T.submit));
    await settleRequests();
    fireEvent.press(screen.getByTestId(WL_SEND_SIGN_IN_CODE_TEST_IDS.submit));
    await act(async () => jest.advanceTimersByTime(600));
    await settleRequests();
    expect(codeRequests()).toHaveLength(1);
    expect(firebaseAnalyticsCalls.callsTo('logEvent').filter(([name]) => name === 'access')).toHaveLength(1);
    expect(focused().screen).toBe('LoginWithCode');
  });
});
