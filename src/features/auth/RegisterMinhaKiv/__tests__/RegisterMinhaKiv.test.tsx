import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { UserProfile } from '@/core/auth/authTypes';
import { TERMS_AND_CONDITIONS_ENUM } from '@/core/constants';
import { navigationRef } from '@/core/navigation/navigationService';
import { toastCalls } from '@/core/notify/toast';
import { ASYNC_KEYS, removeItem, storeData } from '@/core/storage';
import { ProfileUpdate } from '@/core/store/slices/authSlice';
import { attributionCalls } from '@/core/vendors/attribution';
import { firebaseAnalyticsCalls } from '@/core/vendors/firebaseAnalytics';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { CHECKBOX_TEST_IDS } from '@/design/widgets/Checkbox/Checkbox.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, cutNetwork, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { focused, renderFrame } from '@/test-utils/renderFrame';
import { signedIn, testProfile } from '@/test-utils/signInProfile';

import { sessionOf } from '@gateway/testing/callGateway';
import type { Gateway } from '@gateway/server';

import { REGISTER_MINHA_KIV_TEST_IDS as IDS } from '../RegisterMinhaKiv.testIds';
import { REGISTER_MINHA_KIV_TEXTS as T } from '../useRegisterMinhaKivController';

const INCOMPLETE = 'cadastro.incompleto@exemplo.com.br';
const COMPLETE_PROFILE = testProfile({ document: '52998224725', bornAt: '1988-04-12T00:00:00', phone: '11987654321' });
const INCOMPLETE_PROFILE = testProfile({ id: 1002, email: INCOMPLETE, firstName: undefined, lastName: undefined });

let gateway: Gateway;
let restoreNetwork: (() => void) | undefined;
beforeEach(async () => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  sessionRecorderCalls.clear();
  attributionCalls.clear();
  firebaseAnalyticsCalls.clear();
  toastCalls.clear();
});
afterEach(async () => {
  restoreNetwork?.();
  restoreNetwork = undefined;
  await removeItem(ASYNC_KEYS.accessToken);
  jest.useRealTimers();
});

/** Signed in with the gateway's session of `email`, on the account menu, then the club form opened above it. */
async function openClub(profile: UserProfile, email = profile.email as string) {
  await storeData(ASYNC_KEYS.accessToken, sessionOf(gateway, email));
  const test = createTestStore();
  test.store.dispatch(signedIn(profile));
  await renderFrame(test);
  await act(async () => navigationRef.navigate('Account', { screen: 'MyAccount' }));
  await act(async () => navigationRef.navigate('RegisterMinhaKiv'));
  await screen.findByTestId(IDS.screen);
  return test;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const FIELDS = { email: T.emailPlaceholder, cpf: T.cpfPlaceholder, birthday: T.birthdayPlaceholder, phone: T.phonePlaceholder };
const updates = () => gateway.requests.filter((r) => r.path === '/auth/v5/auth' && r.method === 'PUT');
const box = (testID: string) => within(screen.getByTestId(testID));

async function type(values: Partial<Record<keyof typeof FIELDS, string>>) {
  await act(async () => {
    for (const [name, text] of Object.entries(values)) fireEvent.changeText(field(FIELDS[name as keyof typeof FIELDS]), text);
  });
}
async function tick(testID: string) {
  await act(async () => fireEvent.press(box(testID).getByTestId(CHECKBOX_TEST_IDS.iconPressable)));
}
async function submit() {
  fireEvent.press(screen.getByText(T.submit));
  await settleRequests();
}

describe('RegisterMinhaKiv', () => {
  it('a complete profile fills and locks all four fields in their masks; the body carries them and goes back with the toast', async () => {
    const test = await openClub(COMPLETE_PROFILE);
    expect(Object.values(FIELDS).map((placeholder) => [field(placeholder).props.value, field(placeholder).props.editable])).toEqual([
      ['ana.souza@exemplo.com.br', false],
      ['529.982.247-25', false],
      ['12/04/1988', false],
      ['(11) 98765-4321', false],
    ]);
    expect(screen.getByText(T.title)).toBeTruthy();
    await tick(IDS.termsBox);
    await submit();

    expect(updates().map((r) => r.body)).toEqual([
      { allow_offers: false, birthday: '1988-04-12', email: 'ana.souza@exemplo.com.br', phone: '(11) 98765-4321', cpf: '52998224725', is_minha_kiv: true },
    ]);
    expect(JSON.stringify(Object.keys(updates()[0].body as object))).toBe('["allow_offers","birthday","email","phone","cpf","is_minha_kiv"]');
    expect(toastCalls.callsTo('show')).toEqual([[{ type: 'success', text2: 'Dados atualizados com sucesso!' }]]);
    expect(focused().screen).toBe('MyAccount');
    expect(test.store.getState().auth.user.profile.settingMinhaKiv).toMatchObject({ isActive: true });
  });

  it('on entry logs "forms_clube_minha_kiv" to both services and tags the screen', async () => {
    await openClub(COMPLETE_PROFILE);
    expect(attributionCalls.callsTo('logEvent')).toContainEqual(['af_forms_clube_minha_kiv', {}]);
    expect(firebaseAnalyticsCalls.callsTo('logEvent')).toContainEqual(['forms_clube_minha_kiv', {}]);
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Clube Minha Kiv']);
  });

  it('a profile without CPF, birth date and phone leaves them editable; typed values are sent, the CPF as digits, offers as chosen', async () => {
    await openClub(INCOMPLETE_PROFILE);
    expect([field(T.emailPlaceholder).props.editable, field(T.cpfPlaceholder).props.editable, field(T.birthdayPlaceholder).props.editable, field(T.phonePlaceholder).props.editable]).toEqual([
      false,
      true,
      true,
      true,
    ]);
    await type({ cpf: '39053344705', birthday: '31051990', phone: '1191234567' });
    expect(field(T.cpfPlaceholder).props.value).toBe('390.533.447-05');
    await tick(IDS.termsBox);
    await tick(IDS.offersBox);
    await submit();
    expect(updates().map((r) => r.body)).toEqual([
      { allow_offers: true, birthday: '1990-05-31', email: INCOMPLETE, phone: '(11) 91234-567', cpf: '39053344705', is_minha_kiv: true },
    ]);
    expect(gateway.accounts.find({ email: INCOMPLETE })).toMatchObject({ document: '39053344705', bornAt: '1990-05-31', minhaKiv: { is_active: true, use_email: true } });
  });

  it.each([
    ['an empty form', {}, ['A data de nascimento é obrigatória', 'O telefone é obrigatório', 'O CPF é obrigatório']],
    ['a day that does not exist', { birthday: '31022000' }, [T.invalidBirthday]],
    ['a date still to come', { birthday: '01012999' }, [T.invalidBirthday]],
    ['an unfinished date', { birthday: '3105' }, [T.invalidBirthday]],
  ])('%s shows the field messages and sends nothing', async (_case, values, texts) => {
    await openClub(INCOMPLETE_PROFILE);
    const filled = Object.keys(values).length ? { cpf: '39053344705', phone: '11912345678', ...values } : {};
    await type(filled);
    await tick(IDS.termsBox);
    await submit();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(updates()).toHaveLength(0);
    expect(focused().screen).toBe('RegisterMinhaKiv');
  });

  it('a wrong CPF stops before the terms; unticked terms then take the title\'s place until a press with them ticked', async () => {
    await openClub(INCOMPLETE_PROFILE);
    await type({ cpf: '39053344706', birthday: '31051990', phone: '11912345678' });
    await submit();
    expect(screen.getByText(T.invalidCpf)).toBeTruthy();
    expect(screen.queryByTestId(IDS.termsAlert)).toBeNull();

    await type({ cpf: '39053344705' });
    await submit();
    expect(box(IDS.termsAlert).getByText(T.termsAlert)).toBeTruthy();
    expect(screen.queryByText(T.title)).toBeNull();
    await tick(IDS.termsBox);
    // Ticking alone leaves it up; the next press takes it away and sends.
    expect(screen.getByText(T.termsAlert)).toBeTruthy();
    await submit();
    expect(updates()).toHaveLength(1);
  });

  it.each([
    ['a refusal', { path: '/auth/v5/auth', method: 'PUT', status: 422 }],
    ['a 500', { path: '/auth/v5/auth', method: 'PUT', status: 500 }],
    ['a time-out', 'timeout' as const],
  ])('%s raises the failure toast and goes back all the same', async (_case, outcome) => {
    if (outcome === 'timeout') restoreNetwork = cutNetwork('timeout');
    else gateway.faults.set(outcome);
    await openClub(COMPLETE_PROFILE);
    await tick(IDS.termsBox);
    await submit();
    expect(toastCalls.callsTo('show')).toEqual([[{ type: 'error', text2: 'Houve uma falha ao salvar seus dados!' }]]);
    expect(focused().screen).toBe('MyAccount');
  });

  it('an update that succeeded before, elsewhere, leaves the form there to fill', async () => {
    const test = createTestStore();
    test.store.dispatch(ProfileUpdate.fulfilled(COMPLETE_PROFILE, 'personal-data', {}));
    test.store.dispatch(ProfileUpdate.pending('interrupted', {}));
    await storeData(ASYNC_KEYS.accessToken, sessionOf(gateway, 'ana.souza@exemplo.com.br'));
    test.store.dispatch(signedIn(COMPLETE_PROFILE));
    await renderFrame(test);
    await act(async () => navigationRef.navigate('Account', { screen: 'RegisterMinhaKiv' }));
    await screen.findByTestId(IDS.screen);
    expect(screen.queryByText(T.success)).toBeNull();
    expect(screen.getByText(T.submit)).toBeTruthy();
    expect(screen.getByText(T.title)).toBeTruthy();
  });

  it.each([
    [IDS.privacyLink, TERMS_AND_CONDITIONS_ENUM.PRIVACY],
    [IDS.clubRulesLink, TERMS_AND_CONDITIONS_ENUM.CMK],
  ])('the link %s opens its page in the web view and leaves the box alone', async (link, uri) => {
    await openClub(COMPLETE_PROFILE);
    await act(async () => fireEvent.press(screen.getByTestId(link)));
    expect(focused()).toMatchObject({ screen: 'WebViewDefault', params: { uri } });
    await act(async () => navigationRef.goBack());
    expect(box(IDS.termsBox).getByRole('checkbox').props.accessibilityState.checked).toBe(false);
  });
});
