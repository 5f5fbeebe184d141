/*
 * Drives the profile form through the app's navigation and store against a test gateway, and
 * judges it by the fields on screen, the request bodies the gateway recorded, the toasts and the
 * focused route. Most cases go through openForm, which signs in, shows the personal data and puts
 * the form above it, then type, pick and save as a shopper would. The gateway must be connected
 * before a profile is seeded or a fault is set, because both read the shared gateway variable. The
 * last group repeats the journey with the checkout flag, where leaving and saving follow other
 * rules.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { authV5Decoder } from '@/core/auth/authV5Decoder';
import type { UserProfile } from '@/core/auth/authTypes';
import { navigationRef } from '@/core/navigation/navigationService';
import type { UserDataFormRouteParams } from '@/core/navigation/routeParams';
import { toastCalls } from '@/core/notify/toast';
import { ASYNC_KEYS, removeItem, storeData } from '@/core/storage';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { HEADER_TEST_IDS } from '@/design/widgets/Header/Header.testIds';
import { SELECT_TEST_IDS } from '@/design/widgets/Select/Select.testIds';
import { INPUT_FORM_TEST_IDS } from '@/design/widgets/InputForm/InputForm.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { hardwareBackButton } from '@/test-utils/platformEvents';
import { focused, renderAccountScreen, renderFrame } from '@/test-utils/renderFrame';
import { signedIn } from '@/test-utils/signInProfile';

import { userPayload } from '@gateway/accounts';
import { sessionOf } from '@gateway/testing/callGateway';
import type { Gateway } from '@gateway/server';

import { USER_DATA_FORM_TEST_IDS as IDS } from '../../profile/userDataForm.testIds';
import { USER_DATA_FORM_TEXTS as T } from '../../profile/profileModel';

const COMPLETE = 'ana.souza@exemplo.com.br';
/**
 * With this account the form opens with names, phone and CPF empty, so a test has to type them
 * before a save can go through.
 */
const NAMELESS = 'sem.nome@exemplo.com.br';
const UPDATE_PATH = '/auth/v5/auth';
const SEND_PROFILE_PATH = '/ecom/v1/api/checkout/pub/orderForm';

/**
 * Assigned before each test. The exact request counts below need a gateway whose record holds only
 * the running test's traffic.
 */
let gateway: Gateway;
let back: ReturnType<typeof hardwareBackButton>;
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  back = hardwareBackButton();
  toastCalls.clear();
  sessionRecorderCalls.clear();
});
// The stored token outlives a render, so it is removed here; otherwise the signed-out case could
// start with the session of the test before it.
afterEach(async () => {
  back.restore();
  await removeItem(ASYNC_KEYS.accessToken);
  jest.useRealTimers();
});

/**
 * Passes the gateway's account through the app's own decoder, so the profile has the shape the app
 * works with. The email must belong to a seeded account, as the non-null assertion hides a failed
 * lookup from the type checker.
 */
const seedProfile = (email: string): UserProfile =>
  authV5Decoder(userPayload(gateway.accounts.accounts.find((account) => account.email === email)!));

/** Signed in as `email`, on the personal data, then on the form as the given caller opens it. */
async function openForm(email: string | null, params: (profile: UserProfile | Record<string, never>) => UserDataFormRouteParams) {
  // A null email skips both the session and the sign-in, and the caller's params then receive an
  // empty profile.
  const test = createTestStore();
  let profile: UserProfile | Record<string, never> = {};
  if (email) {
    // The token is stored and the profile dispatched before anything renders, so the first screen
    // already finds a signed-in shopper.
    await storeData(ASYNC_KEYS.accessToken, sessionOf(gateway, email));
    profile = seedProfile(email);
    test.store.dispatch(signedIn(profile as UserProfile));
  }
  // The personal data screen comes first so that the form has something beneath it: the tests that
  // end on 'UserData' depend on this route being there to go back to.
  await renderAccountScreen('UserData', undefined, test);
  await act(async () => navigationRef.navigate('Account', { screen: 'UserDataForm', params: params(profile) }));
  await screen.findByTestId(IDS.screen, {}, { timeout: 10000 });
  await settleRequests();
  return test;
}

const field = (name: string) => screen.getByTestId(IDS.field(name));
const valueOf = (name: string) => field(name).props.value;
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * Searches only inside the named field's box, since several fields can show the same message at
 * once. Gives undefined when the field has no error.
 */
const errorOf = (name: string) => {
  const box = screen.getByLabelText(`component-form-input-${name}`);
  return within(box).queryByTestId(INPUT_FORM_TEST_IDS.error)?.props.children;
};
/**
 * Opens the iOS picker by its touchable, then reports a choice as the native wheel does, with the
 * value and its row. Row 0 with null is the "Opcional" entry, which clears the gender.
 */
const pickGender = (value: string | null, index: number) => {
  fireEvent.press(within(screen.getByTestId(IDS.gender)).getByTestId('ios_touchable_wrapper'));
  act(() => fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, index));
};
/**
 * Presses the button and lets requests settle without moving the fake clock, so an answer the
 * gateway delays is still pending when this returns.
 */
const save = async () => {
  fireEvent.press(screen.getByLabelText(`touchable-${IDS.submit}`));
  await settleRequests();
};
const requestsTo = (path: string, method: string) => gateway.requests.filter((request) => request.path === path && request.method === method);
/**
 * Looks inside the form's screen only, because the screen beneath stays mounted and may carry a
 * matching text. getByText throws on two matches, so the pattern has to hit the title alone.
 */
const title = () => within(screen.getByTestId(IDS.screen)).getByText(/Editar|Cadastro|Atualizar Cadastro/).props.children;

describe('UserDataFormLegacy', () => {
  it('an empty profile opens "Editar" with empty fields; saving flags the required fields, then a wrong CPF, and sends nothing', async () => {
    await openForm(null, () => ({ userData: {} }));
    expect(title()).toBe(T.editTitle);
    expect(['first_name', 'last_name', 'email', 'document', 'born_at', 'phone'].map(valueOf)).toEqual(['', '', '', '', '', '']);
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Editar Meu Cadastro']);

    await save();
    // The date reports an incomplete value rather than a required one: the schema gives it only a
    // length rule, and an empty string has 0 characters instead of 10.
    expect(['first_name', 'last_name', 'phone', 'born_at'].map(errorOf)).toEqual(['Campo obrigatório', 'Campo obrigatório', 'Campo obrigatório', 'Data de nascimento incompleta']);

    type('first_name', 'Ana');
    type('last_name', 'Souza');
    type('born_at', '12041988');
    // Ten digits, one short: with the mask's four extra characters they make 14, while the schema
    // wants 15. The eleven digits typed later make "(11) 98765-4321", which is exactly 15.
    type('phone', '1198765432');
    await save();
    expect(errorOf('phone')).toBe('O telefone deve conter 11 dígitos');

    type('phone', '11987654321');
    // The right length with wrong check digits: 123456789 calls for 09, not 00. The schema accepts
    // any string here, so the refusal comes from the controller's isCPF check.
    type('document', '12345678900');
    expect(valueOf('document')).toBe('123.456.789-00');
    await save();
    expect(errorOf('document')).toBe(T.invalidCpf);
    expect(requestsTo(UPDATE_PATH, 'PUT')).toHaveLength(0);
  });

  it('a valid CPF stays read-only; a profile without one takes typing', async () => {
    await openForm(COMPLETE, (profile) => ({ userData: profile }));
    expect(field('document').props.editable).toBe(false);
    expect(field('email').props.editable).toBe(false);
    // Leaves the form before opening it again. Navigating to a screen that is already focused
    // would hand new params to the mounted form instead of starting a fresh one.
    await act(async () => navigationRef.goBack());

    // The explicit undefined comes after the spread, so it replaces the CPF of the seeded profile.
    await act(async () => navigationRef.navigate('Account', { screen: 'UserDataForm', params: { userData: { ...seedProfile(COMPLETE), document: undefined } } }));
    await settleRequests();
    expect(field('document').props.editable).not.toBe(false);
  });

  it('the complete profile: prefilled, "Opcional" clears the gender, the update carries the typed data, then the cart gets the customer and the form goes back', async () => {
    const test = await openForm(COMPLETE, (profile) => ({ userData: profile }));
    // The CPF shows bare digits because a prefilled value keeps its stored form and the mask
    // shapes only what is typed. The birth date is turned from 1988-04-12 into the form's
    // day-first order.
    expect(['first_name', 'last_name', 'document', 'born_at', 'phone'].map(valueOf)).toEqual(['Ana', 'Maria Souza', '52998224725', '12/04/1988', '(11) 98765-4321']);
    expect(title()).toBe(T.editTitle);

    const gender = () => within(screen.getByTestId(IDS.gender)).getByTestId(SELECT_TEST_IDS.shown).props.children;
    expect(gender()).toBe('Feminino');
    pickGender(null, 0);
    expect(gender()).toBe(T.genderPlaceholder);
    type('phone', '21912345678');
    await save();

    // The cleared gender is sent as an empty string, not left out. The phone goes with its mask,
    // the date returns to yyyy-mm-dd, and the e-mail is absent from the body.
    expect(requestsTo(UPDATE_PATH, 'PUT').map((request) => request.body)).toEqual([
      { first_name: 'Ana', last_name: 'Maria Souza', document: '52998224725', born_at: '1988-04-12', gender: '', phone: '(21) 91234-5678' },
    ]);
    expect(toastCalls.callsTo('show')).toContainEqual([{ type: 'success', text2: 'Dados atualizados com sucesso!' }]);
    expect(test.store.getState().auth.user.profile.phone).toBe('(21) 91234-5678');
    // The cart's customer takes the phone just typed, with +55 put directly before the masked
    // number, and the e-mail from the profile, since that field cannot be edited.
    expect(requestsTo(SEND_PROFILE_PATH, 'POST').map((request) => request.body)).toEqual([
      {
        orderFormId: expect.any(String),
        profileInfo: { documentType: 'cpf', phone: '+55(21) 91234-5678', document: '52998224725', email: COMPLETE, firstName: 'Ana', lastName: 'Maria Souza' },
      },
    ]);
    expect(focused().screen).toBe('UserData');
  });

  // Each date has ten characters and so passes the schema's length rule; the refusal comes from a
  // further check on the date itself. 31/02/2020 names no day, while 01/01/2090 is a real day and
  // is refused all the same.
  it.each(['31/02/2020', '99/99/9999', '00/00/0000', '01/01/2090'])('a birth date of %s is refused with the club form\'s message and nothing is sent', async (date) => {
    await openForm(COMPLETE, (profile) => ({ userData: profile }));
    // The slashes are taken out before typing so that the mask has to put them back, which the
    // next expectation confirms.
    type('born_at', date.replace(/\//g, ''));
    expect(valueOf('born_at')).toBe(date);
    await save();
    expect(errorOf('born_at')).toBe('Informe uma data de nascimento válida');
    expect(requestsTo(UPDATE_PATH, 'PUT')).toHaveLength(0);
    expect(focused().screen).toBe('UserDataForm');
  });

  it('a stored birth date that names no day opens the form with the field empty, to be typed again', async () => {
    // Only the stored date is spoilt. The phone assertion below shows that one unusable value does
    // not cost the shopper the rest of the prefill.
    await openForm(COMPLETE, (profile) => ({ userData: { ...(profile as UserProfile), bornAt: '2020-02-31' } }));
    expect(valueOf('born_at')).toBe('');
    expect(valueOf('phone')).toBe('(11) 98765-4321');
    await save();
    expect(errorOf('born_at')).toBe('Data de nascimento incompleta');
    type('born_at', '31051990');
    await save();
    expect(requestsTo(UPDATE_PATH, 'PUT').map((request) => (request.body as { born_at: string }).born_at)).toEqual(['1990-05-31']);
  });

  it('the placeholder names open empty and must be typed', async () => {
    await openForm(NAMELESS, (profile) => ({ userData: profile }));
    expect([valueOf('first_name'), valueOf('last_name'), valueOf('phone'), valueOf('document')]).toEqual(['', '', '', '']);
    await save();
    expect([errorOf('first_name'), errorOf('last_name')]).toEqual(['Campo obrigatório', 'Campo obrigatório']);
  });

  it('a second press while the update runs sends nothing more', async () => {
    // The answer is held for 2000 ms of fake time, so the first update is still running when the
    // second press arrives.
    gateway.faults.set({ method: 'PUT', path: UPDATE_PATH, delayMs: 2000, times: 1 });
    await openForm(COMPLETE, (profile) => ({ userData: profile }));
    await save();
    await save();
    expect(requestsTo(UPDATE_PATH, 'PUT')).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(2000));
    await settleRequests();
    // Counted again after the answer, which would reveal a second press that had been queued
    // rather than dropped.
    expect(requestsTo(UPDATE_PATH, 'PUT')).toHaveLength(1);
    expect(focused().screen).toBe('UserData');
  });

  it('a failed update shows its toast, keeps the stored profile and goes on as after a success', async () => {
    // No times limit is set here, unlike in the delayed case, and the fault covers the PUT only,
    // so the cart request that follows still gets its normal answer.
    gateway.faults.set({ method: 'PUT', path: UPDATE_PATH, status: 500 });
    const test = await openForm(COMPLETE, (profile) => ({ userData: profile }));
    type('phone', '21912345678');
    await save();
    expect(toastCalls.callsTo('show')).toContainEqual([{ type: 'error', text2: 'Houve uma falha ao salvar seus dados!' }]);
    // The typed phone ends in 5678, so finding 4321 proves the store is not changed ahead of a
    // successful answer.
    expect(test.store.getState().auth.user.profile.phone).toBe('(11) 98765-4321');
    expect(requestsTo(SEND_PROFILE_PATH, 'POST')).toHaveLength(1);
    expect(focused().screen).toBe('UserData');
  });

  describe('on the checkout road', () => {
    // Differs from the ordinary way in by isFromCheckout alone, so the changed title, blocked back
    // and different landing place all follow from that flag.
    const fromCart = (profile: UserProfile | Record<string, never>): UserDataFormRouteParams => ({ userData: profile, isFromCheckout: true });

    it('is titled "Atualizar Cadastro", and neither the header back nor the hardware back leaves it', async () => {
      await openForm(NAMELESS, fromCart);
      expect(title()).toBe(T.checkoutTitle);
      fireEvent.press(screen.getByTestId(HEADER_TEST_IDS.back));
      // Compares the whole list of toasts, so one press of the header must give exactly one
      // warning. It runs before the hardware press, whose own toasts are not checked.
      expect(toastCalls.callsTo('show')).toEqual([[{ type: 'warning', text2: T.checkoutBack }]]);
      // True is how a back listener tells React Native that it dealt with the press; otherwise the
      // default action would go ahead.
      expect(back.press()).toBe(true);
      await settleRequests();
      expect(focused().screen).toBe('UserDataForm');
    });

    it.each([
      { outcome: 'a successful save', fault: undefined, toast: 'Dados atualizados com sucesso!' },
      { outcome: 'a failed save', fault: 500, toast: 'Houve uma falha ao salvar seus dados!' },
    ])('$outcome leaves the Account tab on "MyAccount" and shows the cart tab', async ({ fault, toast }) => {
      if (fault) gateway.faults.set({ method: 'PUT', path: UPDATE_PATH, status: fault });
      await openForm(NAMELESS, fromCart);
      type('first_name', 'Joana');
      type('last_name', 'Pereira');
      type('document', '39053344705');
      type('born_at', '31051990');
      type('phone', '11912345678');
      await save();
      // The CPF is typed through the mask yet sent as bare digits, whereas the phone keeps its
      // punctuation. The same body is expected when the gateway is set to fail, as the request is
      // recorded either way.
      expect(requestsTo(UPDATE_PATH, 'PUT').map((request) => request.body)).toEqual([
        { first_name: 'Joana', last_name: 'Pereira', document: '39053344705', born_at: '1990-05-31', gender: '', phone: '(11) 91234-5678' },
      ]);
      expect(toastCalls.callsTo('show')).toContainEqual([{ type: fault ? 'error' : 'success', text2: toast }]);
      // On this road the form sends no customer data to the cart, in contrast with the single
      // request an ordinary save makes.
      expect(requestsTo(SEND_PROFILE_PATH, 'POST')).toHaveLength(0);
      expect(focused().tab).toBe('Cart');
      const account = navigationRef.getRootState()?.routes.find((route) => route.name === 'Account')?.state;
      expect(account?.routes.map((route) => route.name)).toEqual(expect.arrayContaining(['MyAccount']));
      // The route list alone would not show which screen the tab opens on, so the one at the
      // stack's index is checked too. A missing index counts as 0.
      expect(account?.routes[account.index ?? 0]?.name).toBe('MyAccount');
    });

    it.each([
      { visited: 'never opened', routes: [] },
      { visited: 'left on its menu', routes: ['MyAccount'] },
      { visited: 'left on the personal data', routes: ['MyAccount', 'PersonalInformation', 'UserData'] },
    ])('a save ends with one "MyAccount" in the Account stack when the tab was $visited', async ({ routes }) => {
      // openForm is not used because it starts on the personal data. Here the Account tab must
      // first be left in the state under test, including never opened.
      const test = createTestStore();
      await storeData(ASYNC_KEYS.accessToken, sessionOf(gateway, NAMELESS));
      const profile = seedProfile(NAMELESS);
      test.store.dispatch(signedIn(profile));
      await renderFrame(test);
      // The visits run one after another, each in its own act, so that the stack grows in the
      // listed order.
      for (const name of routes) await act(async () => navigationRef.navigate('Account', { screen: name } as never));
      // The cart's prompt, from the Cart tab.
      await act(async () => navigationRef.navigate('Cart' as never));
      await act(async () => navigationRef.navigate('Account', { screen: 'UserDataForm', params: fromCart(profile) }));
      await screen.findByTestId(IDS.screen, {}, { timeout: 10000 });
      type('first_name', 'Joana');
      type('last_name', 'Pereira');
      type('document', '39053344705');
      type('born_at', '31051990');
      type('phone', '11912345678');
      await save();
      expect(focused().tab).toBe('Cart');
      const account = navigationRef.getRootState()?.routes.find((route) => route.name === 'Account')?.state;
      // An exact match: it fails on a leftover form, a leftover personal data screen or a second
      // "MyAccount", whichever way the tab was visited before.
      expect(account?.routes.map((route) => route.name)).toEqual(['MyAccount']);
    });
  });
});
