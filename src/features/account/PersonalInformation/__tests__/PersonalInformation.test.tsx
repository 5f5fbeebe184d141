import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import type { Address } from '@/core/auth/addressTypes';
import type { UserProfile } from '@/core/auth/authTypes';
import { sha256Hex } from '@/core/crypto/sha256Hex';
import { navigationRef } from '@/core/navigation/navigationService';
import { toastCalls } from '@/core/notify/toast';
import { handleLogin } from '@/core/store/slices/authSlice';
import { getAddressList } from '@/core/store/slices/profileSlice';
import { attributionCalls } from '@/core/vendors/attribution';
import { permissionsCalls, permissionsMemory, resetPermissionsMemory } from '@/core/vendors/permissions';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, cutNetwork, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { onPlatform } from '@/test-utils/platform';
import { appStateListeners, hardwareBackButton } from '@/test-utils/platformEvents';
import { focused, renderAccountScreen } from '@/test-utils/renderFrame';
import { signedIn, testProfile } from '@/test-utils/signInProfile';
import { WL_CHECKBOX_TEST_IDS } from '@/features/account/components/whiteLabel/Checkbox/Checkbox.testIds';
import { WL_MODAL_TEST_IDS } from '@/features/account/components/whiteLabel/Modal/Modal.testIds';

import type { Fault } from '@gateway/kit/faults';
import type { Gateway } from '@gateway/server';

import * as liveFormatters from '../../profile/formatters';
import { WL_MY_ACCOUNT_TEST_IDS } from '../../MyAccount/MyAccount.testIds';
import { WL_PERSONAL_INFORMATION_TEXTS as T } from '../PersonalInformation';
import { WL_PERSONAL_INFORMATION_TEST_IDS as IDS } from '../PersonalInformation.testIds';
import * as hubController from '../usePersonalInformationController';

jest.mock('@/core/constants', () => ({ ...jest.requireActual('@/core/constants'), SHOW_WHITE_LABEL: true }));

const THROWAWAY = 'conta.descartavel@exemplo.com.br';

let gateway: Gateway;
let back: ReturnType<typeof hardwareBackButton>;
let restoreNetwork: (() => void) | undefined;
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  back = hardwareBackButton();
  resetPermissionsMemory();
  onPlatform('android');
  for (const log of [attributionCalls, sessionRecorderCalls, toastCalls]) log.clear();
  (AppState.addEventListener as jest.Mock).mockClear();
});
afterEach(() => {
  restoreNetwork?.();
  restoreNetwork = undefined;
  back.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The menu, then the hub over it. */
async function openHub({ profile = testProfile() as UserProfile | null, addresses = [] as Address[] } = {}) {
  const test = createTestStore();
  if (profile) test.store.dispatch(signedIn(profile));
  test.store.dispatch(getAddressList.fulfilled(addresses, 'list'));
  await renderAccountScreen('MyAccount', undefined, test);
  await act(async () => navigationRef.navigate('Account', { screen: 'PersonalInformation' }));
  await settleRequests();
  return test;
}

/** Signed in for real as the throwaway account, so the service knows the session. */
async function openHubSignedIn(beforeHub?: () => void) {
  const test = createTestStore();
  await test.store.dispatch(handleLogin({ email: THROWAWAY, code: gateway.accounts.devAccessCode }));
  await renderAccountScreen('MyAccount', undefined, test);
  await settleRequests();
  beforeHub?.();
  await act(async () => navigationRef.navigate('Account', { screen: 'PersonalInformation' }));
  await screen.findByTestId(IDS.screen);
  await settleRequests();
  return test;
}

// Hidden too: a hub left under the sign-in options still draws its cards.
const lines = (testID: (index: number) => string) =>
  [0, 1, 2].map((i) => screen.queryByTestId(testID(i), { includeHiddenElements: true })?.props.children ?? null);
const accountRoutes = () => navigationRef.getRootState()?.routes.find((route) => route.name === 'Account')?.state?.routes.map((route) => route.name);
const isTicked = (testID: string) => within(screen.getByTestId(testID)).queryByTestId(WL_CHECKBOX_TEST_IDS.filled) !== null;
const events = (name: string) => attributionCalls.callsTo('logEvent').filter(([event]) => event === `af_${name}`).map(([, values]) => values);
const profileReads = () => gateway.requests.filter((r) => r.method === 'GET' && r.path === '/auth/v5/auth');
const deletions = () => gateway.requests.filter((r) => r.method === 'DELETE' && r.path === '/auth/v5/auth');

const ADDRESS: Address = {
  addressId: 'a1', street: 'Avenida Paulista', number: '1578', neighborhood: 'Bela Vista', city: 'São Paulo', state: 'SP', postalCode: '01310100', isPrimary: true,
};

describe('the white-label profile hub', () => {
  it('formats with the live hub\'s own functions', () => {
    expect(hubController.formatCpf).toBe(liveFormatters.formatCpf);
    expect(hubController.formatCep).toBe(liveFormatters.formatCep);
  });

  it.each([
    { data: 'a whole profile', profile: testProfile({ document: '52998224725' }), shown: ['Ana', 'ana.souza@exemplo.com.br', '529.982.247-25'], edit: true },
    { data: 'no e-mail and no CPF', profile: testProfile({ email: '', document: undefined }), shown: ['Ana', 'Email não cadastrado', ''], edit: true },
    { data: 'no first name', profile: testProfile({ firstName: '', document: '52998224725' }), shown: [null, null, null], edit: false },
  ])('"Meus dados pessoais" with $data shows $shown', async ({ profile, shown, edit }) => {
    await openHub({ profile });
    expect(screen.getByText(T.personal, { includeHiddenElements: true })).toBeTruthy();
    expect(lines(IDS.personalLine)).toEqual(shown);
    expect(Boolean(screen.queryByTestId(IDS.editPersonal, { includeHiddenElements: true }))).toBe(edit);
    // Without an e-mail the session does not count, and the guard has sent the shopper to sign in.
    if (!edit || !profile.email) return;
    fireEvent.press(screen.getByTestId(IDS.editPersonal));
    await settleRequests();
    expect(focused().screen).toBe('UserData');
  });

  it.each([
    { list: 'a primary address', addresses: [{ ...ADDRESS, isPrimary: false, street: 'Rua B' }, ADDRESS], shown: ['Avenida Paulista, 1578', 'Bela Vista - São Paulo - SP', '01310-100'], button: 'Editar' },
    { list: 'no primary address', addresses: [{ ...ADDRESS, isPrimary: false }], shown: [null, null, null], button: 'Editar' },
    { list: 'no address', addresses: [], shown: [null, null, null], button: 'Adicionar' },
  ])('"Endereços" with $list shows $shown and "$button", which opens the address book', async ({ addresses, shown, button }) => {
    await openHub({ addresses });
    expect(lines(IDS.addressLine)).toEqual(shown);
    expect(within(screen.getByTestId(IDS.editAddress)).getByText(button)).toBeTruthy();
    fireEvent.press(screen.getByTestId(IDS.editAddress));
    await settleRequests();
    expect(focused().screen).toBe('Address');
  });

  it('the newsletter box toggles on screen and sends nothing', async () => {
    await openHub();
    const before = gateway.requests.length;
    fireEvent.press(screen.getByTestId(IDS.newsletter));
    expect(isTicked(IDS.newsletter)).toBe(true);
    fireEvent.press(screen.getByTestId(IDS.newsletter));
    expect(isTicked(IDS.newsletter)).toBe(false);
    await settleRequests();
    expect(gateway.requests.length).toBe(before);
  });

  it('each focus reads the profile, whose failure changes nothing; the tag is "Dados Pessoais"', async () => {
    const before = { count: 0 };
    const test = await openHubSignedIn(() => (before.count = profileReads().length));
    expect(profileReads()).toHaveLength(before.count + 1);
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Dados Pessoais']);
    const profile = test.store.getState().auth.user.profile;
    gateway.faults.set({ path: '/auth/v5/auth', method: 'GET', status: 500 });
    fireEvent.press(screen.getByTestId(IDS.editPersonal));
    await settleRequests();
    await act(async () => navigationRef.goBack());
    await settleRequests();
    expect(profileReads()).toHaveLength(before.count + 2);
    expect(test.store.getState().auth.user.profile).toBe(profile);
    expect(lines(IDS.personalLine)[0]).toBe('Carla');
  });

  it('sends a guest to the sign-in options', async () => {
    await openHub({ profile: null });
    expect(focused().screen).toBe('GetAuthAccess');
  });

  it("Android's back pops to the menu, from the hub and from a screen above it", async () => {
    await openHub();
    fireEvent.press(screen.getByTestId(IDS.editPersonal));
    await settleRequests();
    await act(async () => expect(back.press()).toBe(true));
    expect(accountRoutes()).toEqual(['MyAccount']);
  });

  describe('notifications', () => {
    it.each([
      { permission: 'granted', ticked: true, pressed: { settings: 1, requests: 0, ticked: true } },
      { permission: 'denied', answer: 'granted', ticked: false, pressed: { settings: 0, requests: 1, ticked: true } },
      { permission: 'denied', answer: 'denied', ticked: false, pressed: { settings: 0, requests: 1, ticked: false } },
      { permission: 'blocked', ticked: false, pressed: { settings: 1, requests: 1, ticked: false } },
      { permission: 'unavailable', ticked: false, pressed: { settings: 0, requests: 1, ticked: false } },
    ] as const)('$permission: ticked $ticked, a press gives $pressed', async ({ permission, answer, ticked, pressed }) => {
      permissionsMemory.notifications = permission;
      if (answer) permissionsMemory.notificationsAnswer = answer;
      await openHub();
      expect(isTicked(IDS.notifications)).toBe(ticked);
      fireEvent.press(screen.getByTestId(IDS.notifications));
      await settleRequests();
      expect(permissionsCalls.callsTo('openSettings')).toHaveLength(pressed.settings);
      expect(permissionsCalls.callsTo('requestNotifications')).toEqual(Array(pressed.requests).fill([[]]));
      expect(isTicked(IDS.notifications)).toBe(pressed.ticked);
    });

    it('a ticked box cleared in the settings shows clear after the next foreground check, and the listener goes with the hub', async () => {
      permissionsMemory.notifications = 'granted';
      await openHub();
      fireEvent.press(screen.getByTestId(IDS.notifications));
      await settleRequests();
      permissionsMemory.notifications = 'denied';
      expect(isTicked(IDS.notifications)).toBe(true);
      const [listener] = appStateListeners();
      await act(async () => listener.emit('background'));
      await act(async () => listener.emit('active'));
      expect(isTicked(IDS.notifications)).toBe(false);
      await act(async () => navigationRef.goBack());
      expect(listener.removed()).toBe(1);
    });

    it('the web build has no notification permission to give', async () => {
      onPlatform('web');
      await openHub();
      fireEvent.press(screen.getByTestId(IDS.notifications));
      await settleRequests();
      expect(isTicked(IDS.notifications)).toBe(false);
    });
  });

  describe('the deletion dialog', () => {
    const open = () => fireEvent.press(screen.getByTestId(IDS.deleteLink));
    const confirm = () => screen.getByTestId(IDS.confirmDelete);

    it('opens with its event; "Apagar Conta" waits for the tick, which survives closing; each way out logs the close', async () => {
      await openHub();
      for (const close of [
        () => fireEvent.press(screen.getByTestId(IDS.cancel)),
        () => fireEvent.press(screen.getByTestId(WL_MODAL_TEST_IDS.close)),
        () => fireEvent.press(screen.getByTestId(WL_MODAL_TEST_IDS.backdrop)),
      ]) {
        open();
        close();
      }
      expect(events('modal_account_delete_open')).toHaveLength(3);
      expect(events('modal_account_delete_close')).toHaveLength(3);

      open();
      for (const text of [...T.dialogTitle, T.confirm, T.cancel]) expect(screen.getByText(text, { exact: false })).toBeTruthy();
      expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(screen.getByTestId(IDS.terms));
      expect(confirm().props.accessibilityState).toMatchObject({ disabled: false });
      fireEvent.press(screen.getByTestId(IDS.cancel));
      open();
      expect(isTicked(IDS.terms)).toBe(true);
      expect(confirm().props.accessibilityState).toMatchObject({ disabled: false });
    });

    it('a deletion sends DELETE "auth/v5/auth" with the digest of the e-mail and leaves a single menu for a guest', async () => {
      const test = await openHubSignedIn();
      open();
      fireEvent.press(screen.getByTestId(IDS.terms));
      fireEvent.press(confirm());
      await settleRequests();
      expect(deletions()).toHaveLength(1);
      expect(events('account_delete_click')).toEqual([{ email: sha256Hex(THROWAWAY) }]);
      expect(events('modal_account_delete_close')).toHaveLength(0);
      expect(accountRoutes()).toEqual(['MyAccount']);
      expect(test.store.getState().auth.user.profile).toEqual({});
      expect(screen.getByTestId(WL_MY_ACCOUNT_TEST_IDS.headerTitle)).toHaveTextContent('Entre ou cadastre-se');
      expect(gateway.accounts.find({ email: THROWAWAY })).toBeUndefined();
    });

    it.each<[string, Fault | 'offline']>([
      ['a 500', { path: '/auth/v5/auth', method: 'DELETE', status: 500, times: 1 }],
      ['no answer', 'offline'],
    ])('after %s the shopper stays signed in with the dialog open and ticked, is told, and may press again', async (_case, failure) => {
      const test = await openHubSignedIn();
      if (failure === 'offline') restoreNetwork = cutNetwork('offline');
      else gateway.faults.set(failure);
      open();
      fireEvent.press(screen.getByTestId(IDS.terms));
      fireEvent.press(confirm());
      await settleRequests();
      expect(toastCalls.callsTo('show')).toEqual([[{ type: 'error', text2: 'Erro ao excluir conta. Pedimos desculpas, por favor tente novamente mais tarde' }]]);
      expect(test.store.getState().auth.user.profile.email).toBe(THROWAWAY);
      expect(focused().screen).toBe('PersonalInformation');
      expect(isTicked(IDS.terms)).toBe(true);
      expect(confirm().props.accessibilityState).toMatchObject({ disabled: false, busy: false });

      restoreNetwork?.();
      restoreNetwork = undefined;
      fireEvent.press(confirm());
      await settleRequests();
      expect(accountRoutes()).toEqual(['MyAccount']);
      expect(test.store.getState().auth.user.profile).toEqual({});
    });

    it('a press while the deletion runs sends nothing more', async () => {
      gateway.faults.set({ path: '/auth/v5/auth', method: 'DELETE', delayMs: 500, status: 500, times: 1 });
      await openHubSignedIn();
      open();
      fireEvent.press(screen.getByTestId(IDS.terms));
      fireEvent.press(confirm());
      await settleRequests();
      fireEvent.press(confirm());
      await act(async () => jest.advanceTimersByTime(600));
      await settleRequests();
      expect(deletions()).toHaveLength(1);
      expect(toastCalls.callsTo('show')).toHaveLength(1);
    });
  });
});
