/*
 * Checks the personal data screen and the deletion of an account, from the tick in the modal to
 * the sign-out that follows. openUserData signs in and opens the screen above the menu; openModal,
 * tick and deleteButton then replay the shopper's steps in that order. Time is faked, so the
 * modal's motion, a held request and the delay before the sign-out pass only when a test advances
 * the clock. Results are read from the screen, the store, the gateway's accounts and the recorded
 * analytics events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { authV5Decoder } from '@/core/auth/authV5Decoder';
import type { UserProfile } from '@/core/auth/authTypes';
import { sha256Hex } from '@/core/crypto/sha256Hex';
import { navigationRef } from '@/core/navigation/navigationService';
import { toastCalls } from '@/core/notify/toast';
import { ASYNC_KEYS, getData, removeItem, storeData } from '@/core/storage';
import { favoriteSliceActions } from '@/core/store/slices/favoriteSlice';
import { getAddressList } from '@/core/store/slices/profileSlice';
import { attributionCalls } from '@/core/vendors/attribution';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { CHECKBOX_TEST_IDS } from '@/design/widgets/Checkbox/Checkbox.testIds';
import { MODAL_TEST_IDS } from '@/design/widgets/Modal/Modal.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, cutNetwork, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { focused, renderAccountScreen } from '@/test-utils/renderFrame';
import { signedIn } from '@/test-utils/signInProfile';

import { userPayload } from '@gateway/accounts';
import { sessionOf } from '@gateway/testing/callGateway';
import type { Gateway } from '@gateway/server';

import { USER_DATA_TEST_IDS as IDS } from '../../profile/userData.testIds';
import { USER_DATA_TEXTS as T , DELETE_ACCOUNT_FAILURE } from '../../profile/personalDataModel';
import { SIGN_OUT_AFTER_DELETION_MS } from '../useUserDataLegacyController';

const COMPLETE = 'ana.souza@exemplo.com.br';
/**
 * The account used by the tests that press the delete button, which leaves COMPLETE to those that
 * only read or open the modal.
 */
const THROWAWAY = 'conta.descartavel@exemplo.com.br';

let gateway: Gateway;
/**
 * Set only by the test that cuts the network. Keeping it out here lets afterEach reconnect even
 * when that test fails halfway.
 */
let restoreNetwork: (() => void) | undefined;
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  attributionCalls.clear();
  sessionRecorderCalls.clear();
  toastCalls.clear();
});
afterEach(async () => {
  restoreNetwork?.();
  restoreNetwork = undefined;
  await removeItem(ASYNC_KEYS.accessToken);
  jest.useRealTimers();
});

const seedProfile = (email: string): UserProfile =>
  authV5Decoder(userPayload(gateway.accounts.accounts.find((account) => account.email === email)!));

/**
 * On the personal data above the menu, signed in with a profile; `withSession` also stores the gateway's own
 * session of the seed account (the app then refreshes the profile from it).
 */
async function openUserData(email = COMPLETE, profile: UserProfile | null = seedProfile(email), withSession = true) {
  // Leaving the session out matters when a test passes an altered profile: with a session, the app
  // refreshes the profile from the gateway and the alterations would be lost.
  if (withSession) await storeData(ASYNC_KEYS.accessToken, sessionOf(gateway, email));
  const test = createTestStore();
  if (profile) test.store.dispatch(signedIn(profile));
  await renderAccountScreen('MyAccount', undefined, test);
  await act(async () => navigationRef.navigate('Account', { screen: 'UserData' }));
  // Hidden elements are included because a signed-out visitor is sent on to the sign-in screen,
  // which covers this one.
  await screen.findByTestId(IDS.screen, { includeHiddenElements: true });
  return test;
}

/**
 * Finds the row by its title first, as all the rows share the same test id for their value.
 */
const valueOf = (title: string) => within(screen.getByTestId(IDS.row(title))).getByTestId(IDS.value).props.children;
const events = () => attributionCalls.callsTo('logEvent').map(([name, values]) => ({ name: String(name), values }));
const modalCard = () => within(screen.getByTestId(MODAL_TEST_IDS.card));
const modalVisible = () => screen.queryByTestId(MODAL_TEST_IDS.card) !== null;
const deleteButton = () => screen.getByLabelText(`touchable-${IDS.deleteButton}`);
/**
 * A missing accessibility state or disabled flag counts as enabled.
 */
const isDisabled = () => Boolean(deleteButton().props.accessibilityState?.disabled);
const tick = () => fireEvent.press(modalCard().getByTestId(CHECKBOX_TEST_IDS.pressable));
const isTicked = () => modalCard().getByRole('checkbox').props.accessibilityState.checked;

/**
 * Advances the fake clock by 1000 ms after the press, since the modal's animation would otherwise
 * stand still and leave it half open.
 */
async function openModal() {
  fireEvent.press(within(screen.getByTestId(IDS.deleteLink)).getByText(T.deleteLink));
  await act(async () => jest.advanceTimersByTime(1000));
}

async function closeModal() {
  fireEvent.press(modalCard().getByLabelText('Fechar'));
  await act(async () => jest.advanceTimersByTime(1000));
}

describe('UserDataLegacy', () => {
  it('shows the six rows of the complete seed account, tags the screen, and the edit icon opens the form with the profile', async () => {
    const test = await openUserData();
    // The CPF and phone are expected with punctuation and the date in day-first order: the rows
    // format the stored values for reading.
    expect(['Nome', 'Sobrenome', 'CPF', 'Gênero', 'Data de Nascimento', 'Telefone'].map((title) => [title, valueOf(title)])).toEqual([
      ['Nome', 'Ana'],
      ['Sobrenome', 'Maria Souza'],
      ['CPF', '529.982.247-25'],
      ['Gênero', 'Feminino'],
      ['Data de Nascimento', '12/04/1988'],
      ['Telefone', '(11) 98765-4321'],
    ]);
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Meu Cadastro']);

    fireEvent.press(screen.getByTestId(IDS.edit));
    await settleRequests();
    const profile = test.store.getState().auth.user.profile;
    expect(profile.email).toBe(COMPLETE);
    // The form receives the profile held in the store and no checkout flag, so it follows its
    // ordinary rules.
    expect(focused()).toEqual({ tab: 'Account', screen: 'UserDataForm', params: { userData: profile } });
  });

  // The first case expects empty strings, not a placeholder or the word undefined. In the second,
  // a CPF that already has punctuation is not punctuated twice, and a phone of eleven bare digits
  // gains its mask.
  it.each([
    { case: 'no CPF, birth date or phone', overrides: { document: undefined, bornAt: undefined, phone: undefined }, values: ['', '', ''] },
    {
      case: 'a CPF with punctuation and a bare date',
      overrides: { document: '529.982.247-25', bornAt: '1988-04-12', phone: '11987654321' },
      values: ['529.982.247-25', '12/04/1988', '(11) 98765-4321'],
    },
  ])('a profile with $case', async ({ overrides, values }) => {
    await openUserData(COMPLETE, { ...seedProfile(COMPLETE), ...overrides }, false);
    expect([valueOf('CPF'), valueOf('Data de Nascimento'), valueOf('Telefone')]).toEqual(values);
  });

  it('signed out shows only "Você precisa fazer login antes" and sends the shopper to sign in', async () => {
    await openUserData(COMPLETE, null, false);
    await settleRequests();
    expect(focused().screen).toBe('GetAuthAccess');
    const view = within(screen.getByTestId(IDS.screen, { includeHiddenElements: true }));
    // The sign-in screen has the focus by now, so this text is found only with hidden elements
    // included. The same option on the next query keeps its null from merely meaning that the link
    // is covered.
    expect(view.getByText(T.signedOut, { includeHiddenElements: true })).toBeTruthy();
    expect(view.queryByText(T.deleteLink, { includeHiddenElements: true })).toBeNull();
  });

  describe('the deletion modal', () => {
    it('opens with its event; "Excluir" waits for the tick; a tap outside keeps it; closing unticks it with its event', async () => {
      await openUserData(COMPLETE, seedProfile(COMPLETE), false);
      await openModal();
      expect(modalVisible()).toBe(true);
      expect(isDisabled()).toBe(true);

      tick();
      expect(isTicked()).toBe(true);
      expect(isDisabled()).toBe(false);

      // The deletion modal ignores a tap on its backdrop. The clock moves on before the check, so
      // that a closing animation would have had time to finish.
      fireEvent.press(screen.getByTestId(MODAL_TEST_IDS.backdrop));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(modalVisible()).toBe(true);

      await closeModal();
      expect(modalVisible()).toBe(false);
      await openModal();
      expect(isTicked()).toBe(false);
      // The full order of events also shows that the tap outside logged no close: one close stands
      // between two openings.
      expect(events().map(({ name }) => name).filter((name) => name.startsWith('af_modal_account'))).toEqual([
        'af_modal_account_delete_open',
        'af_modal_account_delete_close',
        'af_modal_account_delete_open',
      ]);
    });

    it('deletes the throwaway account, shows the success, and 3000 ms later the shopper is signed out on the sign-in screen', async () => {
      const test = await openUserData(THROWAWAY);
      await openModal();
      tick();
      fireEvent.press(deleteButton());
      await settleRequests();

      // Looks at the gateway's own list of accounts, so the success message alone is not taken as
      // proof of the deletion.
      expect(gateway.accounts.accounts.some((account) => account.email === THROWAWAY)).toBe(false);
      expect(screen.getByText(T.deletedTitle)).toBeTruthy();
      expect(screen.getByText(T.deletedText)).toBeTruthy();
      expect(modalCard().queryByLabelText('Fechar')).toBeNull();
      // The click event carries the e-mail only as its SHA-256 hash. The filter drops events that
      // other parts of the app log along the way.
      expect(events().filter(({ name }) => name.startsWith('af_modal_account') || name === 'af_account_delete_click')).toEqual([
        { name: 'af_modal_account_delete_open', values: {} },
        { name: 'af_account_delete_click', values: { email: sha256Hex(THROWAWAY) } },
      ]);

      // Checks both sides of the limit: at 2990 ms the profile is still in the store, and the last
      // 10 ms bring the sign-out.
      await act(async () => jest.advanceTimersByTime(SIGN_OUT_AFTER_DELETION_MS - 10));
      expect(test.store.getState().auth.user.profile.email).toBe(THROWAWAY);
      await act(async () => jest.advanceTimersByTime(10));
      await settleRequests();
      expect(test.store.getState().auth.user.profile).toEqual({});
      // The token must leave the device's storage as well as the store, since a stored session
      // would let the app refresh the profile again.
      expect(await getData(ASYNC_KEYS.accessToken)).toBeFalsy();
      expect(focused()).toMatchObject({ tab: 'Account', screen: 'GetAuthAccess' });
      const view = within(screen.getByTestId(IDS.screen, { includeHiddenElements: true }));
      expect(view.getByText(T.signedOut, { includeHiddenElements: true })).toBeTruthy();
    });

    it('the deleted account’s address book and favourites leave the app with it', async () => {
      const test = await openUserData(THROWAWAY);
      // The fulfilled action is dispatched by hand, which fills the address book without a
      // request. Both lists must hold something first, or finding them empty at the end would
      // prove nothing.
      test.store.dispatch(getAddressList.fulfilled([{ addressId: 'a-1', street: 'Rua Um' }], 'seeded'));
      test.store.dispatch(favoriteSliceActions.addFavoriteProductIdList(['2001']));
      await openModal();
      tick();
      fireEvent.press(deleteButton());
      await settleRequests();
      await act(async () => jest.advanceTimersByTime(SIGN_OUT_AFTER_DELETION_MS));
      await settleRequests();

      expect(test.store.getState().auth.user.profile).toEqual({});
      expect(test.store.getState().profile.addressList).toEqual([]);
      expect(test.store.getState().favorite.favoriteProductsIdsList).toEqual([]);
    });

    it('closed while the request runs, a success still signs the shopper out 3000 ms later', async () => {
      const test = await openUserData(THROWAWAY);
      // The gateway answers 204 after 500 ms of fake time, which leaves room to close the modal
      // while the request is on its way.
      gateway.faults.set({ method: 'DELETE', path: '/auth/v2/auth', status: 204, delayMs: 500, times: 1 });
      await openModal();
      tick();
      fireEvent.press(deleteButton());
      // The request is at the gateway, held there, when the shopper closes the modal.
      await settleRequests();
      // Closing the modal advances the clock by 1000 ms, more than the 500 ms delay, so the answer
      // may already be due by the end of this step. The later waits only add time, and the test
      // asks for the final sign-out, not its exact moment.
      await closeModal();
      expect(modalVisible()).toBe(false);
      await act(async () => jest.advanceTimersByTime(500));
      await settleRequests();
      await act(async () => jest.advanceTimersByTime(SIGN_OUT_AFTER_DELETION_MS));
      await settleRequests();
      expect(test.store.getState().auth.user.profile).toEqual({});
      expect(focused().screen).toBe('GetAuthAccess');
    });

    // Covers a refusal by the server and a request that gets no answer. Each row supplies a
    // function, because the fault must be set up inside the running test, after beforeEach has
    // connected the gateway.
    it.each([
      ['a 500', () => gateway.faults.set({ method: 'DELETE', path: '/auth/v2/auth', status: 500, body: { error: 'Falha' }, times: 1 })],
      ['no answer', () => {
        restoreNetwork = cutNetwork('timeout');
      }],
    ])('after %s shows the error, keeps the modal open and ticked, and "Excluir" can be pressed again', async (_case, fail) => {
      await openUserData(THROWAWAY);
      await openModal();
      tick();
      // Called only after the screen and modal are open, so the failure meets the deletion and not
      // the requests made while opening.
      fail();
      fireEvent.press(deleteButton());
      await settleRequests();

      expect(toastCalls.callsTo('show')).toEqual([[{ type: 'error', text2: DELETE_ACCOUNT_FAILURE }]]);
      expect(modalVisible()).toBe(true);
      // The tick survives a failure, so the shopper can try again without confirming a second
      // time.
      expect(isTicked()).toBe(true);
      expect(gateway.accounts.accounts.some((account) => account.email === THROWAWAY)).toBe(true);

      // Reconnects the network for the second attempt. In the other case there is nothing to undo,
      // because the 500 was set for one request only.
      restoreNetwork?.();
      restoreNetwork = undefined;
      fireEvent.press(deleteButton());
      await settleRequests();
      expect(screen.getByText(T.deletedTitle)).toBeTruthy();
    });
  });
});
