import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { authSliceActions } from '@/core/store/slices/authSlice';
import { attributionCalls } from '@/core/vendors/attribution';
import { firebaseAnalyticsCalls } from '@/core/vendors/firebaseAnalytics';
import { googleSignInCalls, googleSignInMemory, resetGoogleSignInMemory } from '@/core/vendors/googleSignIn';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { KIT_HEADER_TEST_IDS } from '@/design/kit/Header/Header.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { onPlatform } from '@/test-utils/platform';
import { hardwareBackButton } from '@/test-utils/platformEvents';
import { focused, renderAccountScreen } from '@/test-utils/renderFrame';

import type { Gateway } from '@gateway/server';

import { WL_GET_AUTH_ACCESS_TEST_IDS } from '../GetAuthAccess.testIds';
import { WL_GET_AUTH_ACCESS_TEXTS } from '../useGetAuthAccessController';

jest.mock('@/core/constants', () => ({ ...jest.requireActual('@/core/constants'), SHOW_WHITE_LABEL: true }));

const ANA = 'ana.souza@exemplo.com.br';
const T = WL_GET_AUTH_ACCESS_TEXTS;
const KEPT = { redirectAfterLoginTo: 'MyOrders', shouldOpenModal: false };

let gateway: Gateway;
let back: ReturnType<typeof hardwareBackButton>;
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  back = hardwareBackButton();
  resetGoogleSignInMemory();
  for (const log of [attributionCalls, firebaseAnalyticsCalls, sessionRecorderCalls]) log.clear();
});
afterEach(() => {
  back.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The menu, then the options over it, with an area kept for after the sign-in. */
async function openOptions({ os = 'android' as 'android' | 'ios', flags = {} } = {}) {
  onPlatform(os);
  const test = createTestStore();
  test.store.dispatch(appStateSliceActions.saveFeatureFlagsPreferences({ shouldShowFavorites: true, shouldShowLoginByCode: true, ...flags }));
  test.store.dispatch(authSliceActions.redirectTo(KEPT));
  await renderAccountScreen('MyAccount', undefined, test);
  await act(async () => navigationRef.navigate('Account', { screen: 'GetAuthAccess' }));
  await screen.findByTestId(WL_GET_AUTH_ACCESS_TEST_IDS.screen);
  return test;
}

const accountRoutes = () => navigationRef.getRootState()?.routes.find((r) => r.name === 'Account')?.state?.routes.map((r) => r.name);
const googleRequests = () => gateway.requests.filter((r) => r.path === '/social/v1/google/token');

describe('the white-label sign-in options', () => {
  it.each([
    { os: 'ios' as const, buttons: [T.email] },
    { os: 'android' as const, buttons: [T.email, T.google, T.facebook] },
  ])('on $os offer $buttons under "Opções de Login", one label whatever the document flag', async ({ os, buttons }) => {
    await openOptions({ os, flags: { shouldShowLoginDocument: true, shouldShowLoginPassword: true } });
    expect(screen.getByText(T.title)).toBeTruthy();
    const offered = [T.email, T.google, T.facebook].filter((title) => screen.queryByText(title));
    expect(offered).toEqual(buttons);
    for (const gone of ['Entrar com e-mail ou CPF', 'Não tem uma conta? Cadastre-se', 'Receber código de acesso por e-mail']) {
      expect(screen.queryByText(gone)).toBeNull();
    }
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Entre ou Cadastre-se']);
    expect(attributionCalls.callsTo('logEvent').map(([name]) => name)).toContain('af_auth_view');
  });

  it.each([
    { password: true, target: 'Login', method: 'email-ou-cpf' },
    { password: false, target: 'SendSignInCode', method: 'chave-de-acesso' },
  ])('with the password flag $password, "Entrar com e-mail" logs $method and opens $target', async ({ password, target, method }) => {
    await openOptions({ flags: { shouldShowLoginPassword: password } });
    fireEvent.press(screen.getByText(T.email));
    await settleRequests();
    expect(focused().screen).toBe(target);
    expect(firebaseAnalyticsCalls.callsTo('logEvent').filter(([name]) => name === 'login').map(([, values]) => values)).toEqual([{ method }]);
  });

  it("Android's back leaves a single menu and forgets the kept area; the chevron goes back one screen and keeps it", async () => {
    const test = await openOptions();
    fireEvent.press(screen.getByTestId(KIT_HEADER_TEST_IDS.back));
    await settleRequests();
    expect(focused().screen).toBe('MyAccount');
    expect(test.store.getState().auth.redirectTo).toEqual(KEPT);

    await act(async () => navigationRef.navigate('Account', { screen: 'GetAuthAccess' }));
    await act(async () => navigationRef.navigate('Account', { screen: 'SendSignInCode' }));
    await act(async () => navigationRef.navigate('Account', { screen: 'GetAuthAccess' }));
    await act(async () => expect(back.press()).toBe(true));
    expect(accountRoutes()).toEqual(['MyAccount']);
    expect(test.store.getState().auth.redirectTo).toEqual({ redirectAfterLoginTo: '', shouldOpenModal: false });
  });

  describe('Google', () => {
    const google = (serverAuthCode: string) => ({ result: { user: { email: ANA, givenName: 'Aninha', familyName: 'de Souza' }, serverAuthCode } });

    it.each([
      { outcome: 'an accepted sign-in', script: google('server-code-1'), sent: [{ email: ANA, token: 'server-code-1' }], signedIn: true, signedOut: true },
      { outcome: 'a refused code', script: google(''), sent: [{ email: ANA, token: '' }], signedIn: false, signedOut: true },
      { outcome: 'a cancel', script: undefined, sent: [], signedIn: false, signedOut: false },
      { outcome: 'a failure on the device', script: { error: new Error('DEVELOPER_ERROR') }, sent: [], signedIn: false, signedOut: false },
    ])('$outcome: sent $sent, signed in $signedIn', async ({ script, sent, signedIn, signedOut }) => {
      googleSignInMemory.next = script;
      const test = await openOptions();
      fireEvent.press(screen.getByText(T.google));
      await settleRequests();

      expect(googleRequests().map((r) => r.body)).toEqual(sent);
      const profile = test.store.getState().auth.user.profile;
      if (signedIn) expect(profile).toMatchObject({ email: ANA, firstName: 'Aninha', lastName: 'de Souza' });
      else expect(profile.email).toBeUndefined();
      expect(googleSignInCalls.callsTo('signOut')).toHaveLength(signedOut ? 1 : 0);
      if (sent.length) {
        // Signed in or not, a single menu, and no way to the kept area.
        expect(focused()).toMatchObject({ tab: 'Account', screen: 'MyAccount' });
        expect(accountRoutes()).toEqual(['MyAccount']);
        expect(test.store.getState().auth.redirectTo).toEqual(KEPT);
      } else {
        expect(focused().screen).toBe('GetAuthAccess');
        expect(screen.queryByText(/Algo deu errado/)).toBeNull();
      }
    });

    it('a second press while the first sign-in runs opens nothing more', async () => {
      googleSignInMemory.next = google('server-code-2');
      await openOptions();
      fireEvent.press(screen.getByText(T.google));
      fireEvent.press(screen.getByText(T.google));
      await settleRequests();
      expect(googleSignInCalls.callsTo('signIn')).toHaveLength(1);
      expect(googleRequests()).toHaveLength(1);
    });
  });
});
