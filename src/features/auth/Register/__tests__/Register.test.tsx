import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '@/core/config/settings';
import { TERMS_AND_CONDITIONS_ENUM } from '@/core/constants';
import { RegisterFormSchema } from '@/core/forms';
import type { RegisterRouteParams } from '@/core/navigation/routeParams';
import { ASYNC_KEYS, removeItem } from '@/core/storage';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { authSliceActions, handleSignUp } from '@/core/store/slices/authSlice';
import { attributionCalls } from '@/core/vendors/attribution';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { CHECKBOX_TEST_IDS } from '@/design/widgets/Checkbox/Checkbox.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, cutNetwork, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { focused, renderAccountScreen } from '@/test-utils/renderFrame';

import type { Fault } from '@gateway/kit/faults';
import type { Gateway } from '@gateway/server';

import { REGISTER_TEST_IDS as IDS } from '../Register.testIds';
import { REGISTER_TEXTS as T } from '../useRegisterController';

const NEW_EMAIL = 'nova.cliente@exemplo.com.br';
const NEW_CPF = '390.533.447-05';
const FILLED = { fullName: 'Nova Cliente', email: NEW_EMAIL, phone: '11987654321', cpf: NEW_CPF };

let gateway: Gateway;
let restoreNetwork: (() => void) | undefined;
beforeEach(async () => {
  // A sign-up of an earlier test stored its token; each test starts signed out.
  await removeItem(ASYNC_KEYS.accessToken);
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  sessionRecorderCalls.clear();
  attributionCalls.clear();
});
afterEach(() => {
  restoreNetwork?.();
  restoreNetwork = undefined;
  jest.useRealTimers();
});

async function openRegister(params?: RegisterRouteParams, test = createTestStore()) {
  await renderAccountScreen('Register', params, test);
  await screen.findByTestId(IDS.screen);
  return test;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const message = (text: string) => screen.queryByText(text);
const registers = () => gateway.requests.filter((r) => r.path === '/auth/v2/register');
// The tab frame reads the profile at start too, signed out; these are the reads with the new account's token.
const profileReads = () => gateway.requests.filter((r) => r.path === '/auth/v5/auth' && r.method === 'GET' && r.headers.authorization);
const box = (testID: string) => within(screen.getByTestId(testID));
const ticked = (testID: string) => box(testID).getByRole('checkbox').props.accessibilityState.checked;

async function fill(values: Partial<typeof FILLED>) {
  const placeholders = { fullName: T.fullNamePlaceholder, email: T.emailPlaceholder, phone: T.phonePlaceholder, cpf: T.cpfPlaceholder };
  await act(async () => {
    for (const [name, text] of Object.entries(values)) fireEvent.changeText(field(placeholders[name as keyof typeof placeholders]), text);
  });
}
async function tick(testID: string) {
  await act(async () => fireEvent.press(box(testID).getByTestId(CHECKBOX_TEST_IDS.iconPressable)));
}
async function submit() {
  fireEvent.press(screen.getByText(T.submit));
  await settleRequests();
}

describe('Register', () => {
  it('opens with the four fields, no password field, nothing ticked and no card; tags the screen and logs the view', async () => {
    await openRegister();
    expect(screen.getByText(T.title)).toBeTruthy();
    for (const label of [T.fullNameLabel, T.emailLabel, T.phoneLabel, T.cpfLabel]) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText(T.passwordLabel)).toBeNull();
    expect(screen.queryByText(T.passwordConfirmationLabel)).toBeNull();
    expect([ticked(IDS.clubBox), ticked(IDS.termsBox)]).toEqual([false, false]);
    expect(screen.queryByTestId(IDS.termsAlert)).toBeNull();
    expect(screen.queryByTestId(IDS.errorAlert)).toBeNull();
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Cadastro']);
    expect(attributionCalls.callsTo('logEvent')).toContainEqual(['af_signup_view', {}]);
  });

  it.each([
    [{ club: false }, false],
    [{ club: true }, true],
  ])('a valid form (%j) sends the account without a password and signs the shopper in', async ({ club }, isMinhaKiv) => {
    const test = await openRegister();
    await fill({ ...FILLED, fullName: 'Nova Cliente da Silva' });
    if (club) await tick(IDS.clubBox);
    await tick(IDS.termsBox);
    await submit();

    expect(registers().map((r) => r.body)).toEqual([
      {
        username: '39053344705',
        email: NEW_EMAIL,
        profile: { first_name: 'Nova', last_name: 'Cliente da Silva', phone_number: '(11) 98765-4321', terms_of_use: true, is_minha_kiv: isMinhaKiv },
      },
    ]);
    expect(JSON.stringify(registers()[0].body)).not.toContain(settings.signUpPlaceholderPassword);
    expect(test.store.getState().auth.user.profile).toMatchObject({ email: NEW_EMAIL, document: '39053344705' });
    expect(focused()).toMatchObject({ tab: 'Account', screen: 'MyAccount' });
    // Counted before the checks.
    expect(sessionRecorderCalls.callsTo('logEvent')).toContainEqual(['register']);
  });

  it('returns to the area that asked for the sign-in', async () => {
    const test = createTestStore();
    test.store.dispatch(authSliceActions.redirectTo({ redirectAfterLoginTo: 'Cart', shouldOpenModal: false }));
    await openRegister(undefined, test);
    await fill(FILLED);
    await tick(IDS.termsBox);
    await submit();
    expect(focused().tab).toBe('Cart');
  });

  it.each([
    ['an empty form', {}, ['O Nome é obrigatório', 'O e-mail é obrigatório', 'O telefone é obrigatório', 'O CPF é obrigatório']],
    ['ten phone digits', { phone: '1198765432' }, ['O telefone deve conter 11 dígitos']],
    ['a half-typed e-mail', { email: 'nova@' }, ['Informe um email válido']],
  ])('%s shows the schema messages and sends nothing', async (_case, values, texts) => {
    await openRegister();
    await fill(Object.keys(values).length ? { ...FILLED, ...values } : {});
    await tick(IDS.termsBox);
    await submit();
    for (const text of texts) expect(message(text)).toBeTruthy();
    expect(registers()).toHaveLength(0);
  });

  it('ten phone digits are held in the 14-character mask, and the mask cuts a twelfth', async () => {
    await openRegister();
    await fill({ phone: '1198765432' });
    expect(field(T.phonePlaceholder).props.value).toBe('(11) 98765-432');
    await fill({ phone: '119876543210' });
    expect(field(T.phonePlaceholder).props.value).toBe('(11) 98765-4321');
  });

  it('the checks after the schema stop at the first failure: CPF, then name, then terms', async () => {
    await openRegister();
    await fill({ ...FILLED, fullName: 'Nova', cpf: '390.533.447-06' });
    await submit();
    expect(message(T.invalidCpf)).toBeTruthy();
    expect(message(T.incompleteName)).toBeNull();
    expect(screen.queryByTestId(IDS.termsAlert)).toBeNull();

    await fill({ cpf: NEW_CPF });
    await submit();
    expect(message(T.invalidCpf)).toBeNull();
    expect(message(T.incompleteName)).toBeTruthy();

    await fill({ fullName: 'Nova Cliente' });
    await submit();
    expect(message(T.incompleteName)).toBeNull();
    expect(box(IDS.termsAlert).getByText(T.termsAlert)).toBeTruthy();
    expect(registers()).toHaveLength(0);
  });

  it('unticking the terms shows the alert at once, ticking hides it', async () => {
    await openRegister();
    await tick(IDS.termsBox);
    expect(screen.queryByTestId(IDS.termsAlert)).toBeNull();
    await tick(IDS.termsBox);
    expect(screen.getByText(T.termsAlert)).toBeTruthy();
    await tick(IDS.termsBox);
    expect(screen.queryByText(T.termsAlert)).toBeNull();
  });

  it.each([
    ['two words', 'Nova Cliente', { first_name: 'Nova', last_name: 'Cliente' }],
    ['three words', 'Nova Maria Cliente', { first_name: 'Nova', last_name: 'Maria Cliente' }],
    ['blanks around and between the words', '  Nova   Cliente ', { first_name: 'Nova', last_name: 'Cliente' }],
  ])('a name of %s is sent as first and last name', async (_case, fullName, names) => {
    await openRegister();
    await fill({ ...FILLED, fullName });
    await tick(IDS.termsBox);
    await submit();
    expect(registers()[0]?.body).toMatchObject({ profile: names });
  });

  it('one word followed by a blank is not a full name', async () => {
    await openRegister();
    await fill({ ...FILLED, fullName: 'Nova ' });
    await tick(IDS.termsBox);
    await submit();
    expect(message(T.incompleteName)).toBeTruthy();
    expect(registers()).toHaveLength(0);
  });

  it('an e-mail typed with blanks around it is kept and sent without them', async () => {
    await openRegister();
    await fill({ ...FILLED, email: ` ${NEW_EMAIL} ` });
    expect(field(T.emailPlaceholder).props.value).toBe(NEW_EMAIL);
    await tick(IDS.termsBox);
    await submit();
    expect(message('Informe um email válido')).toBeNull();
    expect(registers()[0]?.body).toMatchObject({ email: NEW_EMAIL });
  });

  it.each<[string, Fault | 'timeout', string]>([
    ['an e-mail or CPF already taken', 'taken' as never, 'E-mail ou CPF já utilizado por outra conta.'],
    ['a 500', { path: '/auth/v2/register', status: 500 }, 'Erro inesperado.'],
    ['a time-out', 'timeout', 'Erro inesperado.'],
  ])('%s shows its text in the error card and the form keeps its values', async (_case, outcome, text) => {
    if (outcome === 'timeout') restoreNetwork = cutNetwork('timeout');
    else if (typeof outcome === 'object') gateway.faults.set(outcome);
    await openRegister();
    await fill(outcome === ('taken' as never) ? { ...FILLED, email: 'ana.souza@exemplo.com.br' } : FILLED);
    await tick(IDS.termsBox);
    await submit();
    expect(box(IDS.errorAlert).getByText(text)).toBeTruthy();
    expect(field(T.fullNamePlaceholder).props.value).toBe(FILLED.fullName);
    expect(profileReads()).toHaveLength(0);
    expect(focused().screen).toBe('Register');
  });

  it('a profile that does not load after the sign-up shows "Erro inesperado."; the next press loads it again and signs in', async () => {
    const test = await openRegister();
    gateway.faults.set({ method: 'GET', path: '/auth/v5/auth', status: 500, times: 1 });
    await fill(FILLED);
    await tick(IDS.termsBox);
    await submit();
    expect(registers()).toHaveLength(1);
    expect(box(IDS.errorAlert).getByText('Erro inesperado.')).toBeTruthy();
    expect(focused().screen).toBe('Register');

    await submit();
    expect(registers()).toHaveLength(1);
    expect(profileReads()).toHaveLength(2);
    expect(test.store.getState().auth.user.profile.email).toBe(NEW_EMAIL);
    expect(focused()).toMatchObject({ tab: 'Account', screen: 'MyAccount' });
  });

  it('a new attempt after a refusal starts without the old error card', async () => {
    await openRegister();
    await fill({ ...FILLED, email: 'ana.souza@exemplo.com.br' });
    await tick(IDS.termsBox);
    await submit();
    expect(screen.getByTestId(IDS.errorAlert)).toBeTruthy();
    await fill({ email: NEW_EMAIL });
    await submit();
    expect(screen.queryByText('E-mail ou CPF já utilizado por outra conta.')).toBeNull();
    expect(focused().screen).toBe('MyAccount');
  });

  it('an outcome left by an earlier visit shows no card and keeps no spinner', async () => {
    const test = createTestStore();
    test.store.dispatch(handleSignUp.rejected(null, 'earlier', FILLED, { success: false, status: 422, code: 'ERR_BAD_REQUEST', message: '' }));
    test.store.dispatch(handleSignUp.pending('interrupted', FILLED));
    await openRegister(undefined, test);
    expect(screen.queryByTestId(IDS.errorAlert)).toBeNull();
    expect(screen.getByText(T.submit)).toBeTruthy();
  });

  it.each([
    [{ cpf: '39053344705' }, T.cpfPlaceholder, '39053344705'],
    [{ cpf: NEW_CPF }, T.cpfPlaceholder, NEW_CPF],
    [{ email: NEW_EMAIL }, T.emailPlaceholder, NEW_EMAIL],
  ])('opened with %j starts with that field filled as given', async (params, placeholder, value) => {
    await openRegister(params as RegisterRouteParams);
    expect(field(placeholder).props.value).toBe(value);
  });

  it.each([
    [IDS.termsOfUseLink, IDS.termsBox, TERMS_AND_CONDITIONS_ENUM.PRIVACY],
    [IDS.privacyLink, IDS.termsBox, TERMS_AND_CONDITIONS_ENUM.PRIVACY],
    [IDS.clubLink, IDS.clubBox, TERMS_AND_CONDITIONS_ENUM.CMK],
  ])('the link %s opens its page in the web view and leaves its box alone', async (link, row, uri) => {
    await openRegister();
    await act(async () => fireEvent.press(screen.getByTestId(link)));
    expect(focused()).toMatchObject({ screen: 'WebViewDefault', params: { uri } });
    expect(uri).toMatch(/\?from-app=true$/);
    await act(async () => {
      (await import('@/core/navigation/navigationService')).navigationRef.goBack();
    });
    expect(ticked(row)).toBe(false);
  });

  describe('with the password fields', () => {
    const withPassword = () => {
      const test = createTestStore();
      test.store.dispatch(appStateSliceActions.saveFeatureFlagsPreferences({ shouldShowLoginByCode: true, shouldShowLoginPassword: true }));
      return test;
    };
    const rule = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
    const RULES = ['sign-up-check-password-length', 'sign-up-check-password-lowercase', 'sign-up-check-password-number', 'sign-up-check-password-uppercase'];
    const typePasswords = async (password: string, confirmation = password) => {
      const [first, second] = screen.getAllByPlaceholderText(T.passwordPlaceholder);
      await act(async () => {
        fireEvent.changeText(first, password);
        fireEvent.changeText(second, confirmation);
      });
    };

    it('starts empty, lights the rules a password meets and stops on the password rule', async () => {
      await openRegister(undefined, withPassword());
      const [first, second] = screen.getAllByPlaceholderText(T.passwordPlaceholder);
      expect([first.props.value, second.props.value]).toEqual(['', '']);
      await fill(FILLED);
      await tick(IDS.termsBox);
      await typePasswords('abc');
      expect(RULES.map(rule)).toEqual([false, true, false, false]);
      await submit();
      expect(message('A senha não atende aos requisitos')).toBeTruthy();
      await typePasswords('Vantrel123');
      expect(RULES.map(rule)).toEqual([true, true, true, true]);
      expect(registers()).toHaveLength(0);
    });

    it('a confirmation that differs stops with "As senhas não conferem"; blanks around both are trimmed on press-in', async () => {
      await openRegister(undefined, withPassword());
      await fill(FILLED);
      await tick(IDS.termsBox);
      await typePasswords('Vantrel123', 'Vantrel124');
      await submit();
      expect(message('As senhas não conferem')).toBeTruthy();

      await typePasswords(' Vantrel123', 'Vantrel123 ');
      fireEvent(screen.getByTestId(IDS.submit).findByProps({ accessibilityLabel: `touchable-${IDS.submit}` }), 'pressIn');
      await submit();
      expect(message('As senhas não conferem')).toBeNull();
      expect(registers()).toHaveLength(1);
      expect(JSON.stringify(registers()[0].body)).not.toContain('Vantrel123');
    });
  });

  it('the value held while the password fields are hidden meets their rules', () => {
    const password = settings.signUpPlaceholderPassword;
    expect(password).toHaveLength(20);
    expect(() => RegisterFormSchema.validateSyncAt('password', { password })).not.toThrow();
  });
});
