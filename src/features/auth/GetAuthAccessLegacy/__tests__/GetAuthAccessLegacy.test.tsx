import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStateSliceActions, type FeatureFlagsPreferences } from '@/core/store/slices/appStateSlice';
import { authSliceActions } from '@/core/store/slices/authSlice';
import { attributionCalls } from '@/core/vendors/attribution';
import { firebaseAnalyticsCalls } from '@/core/vendors/firebaseAnalytics';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { navigationRef } from '@/core/navigation/navigationService';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, useFakeClockOnly } from '@/test-utils/gateway';
import { hardwareBackButton } from '@/test-utils/platformEvents';
import { focused, renderAccountScreen } from '@/test-utils/renderFrame';

import { MY_ACCOUNT_TEST_IDS } from '@/features/account/MyAccountLegacy/MyAccountLegacy.testIds';

import { LOGIN_TEST_IDS } from '../../Login/Login.testIds';
import { REGISTER_TEST_IDS } from '../../Register/Register.testIds';
import { GET_AUTH_ACCESS_TEST_IDS } from '../GetAuthAccessLegacy.testIds';
import { GET_AUTH_ACCESS_TEXTS } from '../useGetAuthAccessLegacyController';

const DEFAULT_FLAGS: FeatureFlagsPreferences = { shouldShowFavorites: true, shouldShowLoginByCode: true, shouldShowMyDiscounts: true, shouldShowReviewInApp: true };

let back: ReturnType<typeof hardwareBackButton>;
beforeEach(() => {
  connectInjectedGateway();
  useFakeClockOnly();
  back = hardwareBackButton();
  attributionCalls.clear();
  firebaseAnalyticsCalls.clear();
  sessionRecorderCalls.clear();
});
afterEach(() => {
  back.restore();
  jest.useRealTimers();
});

async function openOptions(flags: FeatureFlagsPreferences = DEFAULT_FLAGS) {
  const test = createTestStore();
  test.store.dispatch(appStateSliceActions.saveFeatureFlagsPreferences(flags));
  await renderAccountScreen('GetAuthAccess', undefined, test);
  await screen.findByTestId(GET_AUTH_ACCESS_TEST_IDS.screen);
  return test;
}

const loginEvents = () => firebaseAnalyticsCalls.callsTo('logEvent').filter(([name]) => name === 'login').map(([, values]) => values);

describe('GetAuthAccessLegacy', () => {
  it('greets, tags the screen and logs the view', async () => {
    await openOptions();
    expect(screen.getByText(GET_AUTH_ACCESS_TEXTS.title)).toBeTruthy();
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Entre ou Cadastre-se']);
    expect(attributionCalls.callsTo('logEvent').map(([name, values]) => [name, values])).toContainEqual(['af_auth_view', {}]);
  });

  it.each([
    { flagsCase: 'default flags', flags: DEFAULT_FLAGS, label: GET_AUTH_ACCESS_TEXTS.signInWithEmail, codeOption: false, target: 'SendSignInCode', method: 'chave-de-acesso' },
    { flagsCase: 'the document flag', flags: { ...DEFAULT_FLAGS, shouldShowLoginDocument: true }, label: GET_AUTH_ACCESS_TEXTS.signInWithEmailOrCpf, codeOption: false, target: 'SendSignInCode', method: 'chave-de-acesso' },
    { flagsCase: 'password and code flags', flags: { ...DEFAULT_FLAGS, shouldShowLoginPassword: true }, label: GET_AUTH_ACCESS_TEXTS.signInWithEmail, codeOption: true, target: 'Login', method: 'email-ou-cpf' },
    { flagsCase: 'the password flag alone', flags: { ...DEFAULT_FLAGS, shouldShowLoginByCode: false, shouldShowLoginPassword: true }, label: GET_AUTH_ACCESS_TEXTS.signInWithEmail, codeOption: false, target: 'Login', method: 'email-ou-cpf' },
  ])('with $flagsCase the main button reads "$label", the code option shows: $codeOption, and it opens $target', async ({ flags, label, codeOption, target, method }) => {
    await openOptions(flags);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(GET_AUTH_ACCESS_TEXTS.register)).toBeTruthy();
    expect(Boolean(screen.queryByTestId(GET_AUTH_ACCESS_TEST_IDS.separator))).toBe(codeOption);
    expect(Boolean(screen.queryByText(GET_AUTH_ACCESS_TEXTS.signInWithCode))).toBe(codeOption);

    fireEvent.press(screen.getByText(label));
    await screen.findByTestId(target === 'Login' ? LOGIN_TEST_IDS.screen : 'send-sign-in-code-screen');
    expect(focused().screen).toBe(target);
    expect(loginEvents()).toEqual([{ method }]);
    expect(attributionCalls.callsTo('logEvent').map(([name]) => name)).toContain('af_login');
  });

  it('with password and code flags the outlined button asks for a code', async () => {
    await openOptions({ ...DEFAULT_FLAGS, shouldShowLoginPassword: true });
    fireEvent.press(screen.getByText(GET_AUTH_ACCESS_TEXTS.signInWithCode));
    await screen.findByTestId('send-sign-in-code-screen');
    expect(loginEvents()).toEqual([{ method: 'chave-de-acesso' }]);
  });

  it('the sign-up link opens "Register" without parameters', async () => {
    await openOptions();
    fireEvent.press(screen.getByText(GET_AUTH_ACCESS_TEXTS.register));
    await screen.findByTestId(REGISTER_TEST_IDS.screen);
    expect(focused()).toMatchObject({ tab: 'Account', screen: 'Register', params: undefined });
  });

  describe('the back action', () => {
    it.each([
      ['the header arrow', () => fireEvent.press(screen.getByText(GET_AUTH_ACCESS_TEXTS.header))],
      ['the hardware back button', () => expect(back.press()).toBe(true)],
    ])('by %s lands on the account menu and forgets the kept area', async (_case, goBack) => {
      const test = await openOptions();
      act(() => {
        test.store.dispatch(authSliceActions.redirectTo({ redirectAfterLoginTo: 'MyOrders', shouldOpenModal: false }));
      });
      await act(async () => goBack());
      await screen.findByTestId(MY_ACCOUNT_TEST_IDS.screen);
      const account = navigationRef.getRootState()?.routes.find((r) => r.name === 'Account')?.state;
      expect(focused()).toMatchObject({ tab: 'Account', screen: 'MyAccount' });
      expect(account?.routes.map((r) => r.name)).toEqual(['MyAccount']);
      expect(test.store.getState().auth.redirectTo).toEqual({ redirectAfterLoginTo: '', shouldOpenModal: false });
    });

    it('pops the screens above the menu when the road began there', async () => {
      await openOptions();
      await act(async () => navigationRef.navigate('Account', { screen: 'MyAccount' }));
      await act(async () => navigationRef.navigate('Account', { screen: 'GetAuthAccess' }));
      await act(async () => navigationRef.navigate('Account', { screen: 'Register' }));
      await act(async () => navigationRef.navigate('Account', { screen: 'GetAuthAccess' }));
      await act(async () => expect(back.press()).toBe(true));
      const account = navigationRef.getRootState()?.routes.find((r) => r.name === 'Account')?.state;
      expect(account?.routes.map((r) => r.name)).toEqual(['MyAccount']);
    });

    it('takes the hardware button only while the screen has focus', async () => {
      const test = await openOptions();
      act(() => {
        test.store.dispatch(authSliceActions.redirectTo({ redirectAfterLoginTo: 'MyOrders', shouldOpenModal: false }));
      });
      fireEvent.press(screen.getByText(GET_AUTH_ACCESS_TEXTS.register));
      await screen.findByTestId(REGISTER_TEST_IDS.screen);
      // From the screen above it, back is the stack's own: one screen back, the kept area untouched.
      await act(async () => expect(back.press()).toBe(true));
      const account = navigationRef.getRootState()?.routes.find((r) => r.name === 'Account')?.state;
      expect(account?.routes.map((r) => r.name)).toEqual(['GetAuthAccess']);
      expect(test.store.getState().auth.redirectTo.redirectAfterLoginTo).toBe('MyOrders');
    });

    it('an edge swipe does not go back', async () => {
      await openOptions();
      expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    });
  });
});
