import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { authV5Decoder } from '@/core/auth/authV5Decoder';
import type { UserProfile } from '@/core/auth/authTypes';
import { navigationRef } from '@/core/navigation/navigationService';
import type { UserDataFormRouteParams } from '@/core/navigation/routeParams';
import { toastCalls } from '@/core/notify/toast';
import { ASYNC_KEYS, removeItem, storeData } from '@/core/storage';
import { KIT_HEADER_TEST_IDS } from '@/design/kit/Header/Header.testIds';
import { KIT_INPUT_FORM_TEST_IDS } from '@/design/kit/InputForm/InputForm.testIds';
import { SELECT_TEST_IDS } from '@/design/widgets/Select/Select.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { hardwareBackButton } from '@/test-utils/platformEvents';
import { focused, renderAccountScreen, renderFrame } from '@/test-utils/renderFrame';
import { signedIn } from '@/test-utils/signInProfile';

import { userPayload } from '@gateway/accounts';
import { sessionOf } from '@gateway/testing/callGateway';
import type { Gateway } from '@gateway/server';

import { USER_DATA_FORM_TEST_IDS as IDS } from '../../profile/userDataForm.testIds';
import { WL_USER_DATA_FORM_TEXTS as T } from '../useUserDataFormController';

jest.mock('@/core/constants', () => ({ ...jest.requireActual('@/core/constants'), SHOW_WHITE_LABEL: true }));

const COMPLETE = 'ana.souza@exemplo.com.br';
const COMPANY = 'compras.empresa@exemplo.com.br';
const NAMELESS = 'sem.nome@exemplo.com.br';
const UPDATE_PATH = '/auth/v5/auth';
const SEND_PROFILE_PATH = '/ecom/v1/api/checkout/pub/orderForm';
const COMPANY_FIELDS = ['corporate.name', 'corporate.document', 'corporate.phone', 'corporate.state_registration', 'corporate.trade_name'];

let gateway: Gateway;
let back: ReturnType<typeof hardwareBackButton>;
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  back = hardwareBackButton();
  toastCalls.clear();
});
afterEach(async () => {
  back.restore();
  await removeItem(ASYNC_KEYS.accessToken);
  jest.useRealTimers();
});

const seedProfile = (email: string): UserProfile =>
  authV5Decoder(userPayload(gateway.accounts.accounts.find((account) => account.email === email)!));

/** Signed in as `email`, on the personal data, then on the form as the given caller opens it. */
async function openForm(email: string, params: (profile: UserProfile) => UserDataFormRouteParams = (profile) => ({ userData: profile })) {
  const test = createTestStore();
  await storeData(ASYNC_KEYS.accessToken, sessionOf(gateway, email));
  const profile = seedProfile(email);
  test.store.dispatch(signedIn(profile));
  await renderAccountScreen('UserData', undefined, test);
  await act(async () => navigationRef.navigate('Account', { screen: 'UserDataForm', params: params(profile) }));
  await screen.findByTestId(IDS.screen, {}, { timeout: 10000 });
  await settleRequests();
  return test;
}

const field = (name: string) => screen.getByTestId(IDS.field(name));
const valueOf = (name: string) => field(name).props.value;
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const errors = () => screen.queryAllByTestId(KIT_INPUT_FORM_TEST_IDS.error).map((node) => node.props.children);
const toggleCompany = () => fireEvent.press(screen.getByTestId(IDS.companyToggle));
const save = async () => {
  fireEvent.press(screen.getByTestId(IDS.submit));
  await settleRequests();
};
const updates = () => gateway.requests.filter((request) => request.path === UPDATE_PATH && request.method === 'PUT').map((request) => request.body);
const cartProfileSends = () => gateway.requests.filter((request) => request.path === SEND_PROFILE_PATH && request.method === 'POST');
const title = () => within(screen.getByTestId(IDS.screen)).getByText(/Editar dados pessoais|Cadastro|Atualizar Cadastro/).props.children;

describe('UserDataForm (white-label)', () => {
  it('shows the fields in order, e-mail and CPF read-only, titled for the personal data', async () => {
    await openForm(COMPLETE);
    expect(title()).toBe(T.editTitle);
    const labels = ['Nome', 'Sobrenome', 'E-mail', 'CPF', 'Telefone', 'Gênero', 'Data de nascimento'];
    const shown = screen.getAllByText(new RegExp(`^(${labels.join('|')})$`)).map((node) => node.props.children);
    expect(shown).toEqual(labels);
    expect(['email', 'document'].map((name) => field(name).props.editable)).toEqual([false, false]);
    expect(['first_name', 'last_name', 'phone', 'born_at'].map(valueOf)).toEqual(['Ana', 'Maria Souza', '(11) 98765-4321', '12/04/1988']);
    expect(within(screen.getByTestId(IDS.gender)).getByTestId(SELECT_TEST_IDS.shown).props.children).toBe('Feminino');
    expect(COMPANY_FIELDS.filter((name) => screen.queryByTestId(IDS.field(name)))).toEqual([]);
  });

  it('flags the schema\'s messages and sends nothing', async () => {
    await openForm(NAMELESS);
    expect(['first_name', 'last_name', 'phone'].map(valueOf)).toEqual(['', '', '']);
    await save();
    expect(errors()).toEqual(['Campo obrigatório', 'Campo obrigatório', 'Campo obrigatório', 'Data de nascimento incompleta']);
    type('first_name', 'Joana');
    type('last_name', 'Pereira');
    type('phone', '1191234567');
    type('born_at', '3105199');
    await save();
    expect(errors()).toEqual(['O telefone deve conter 11 dígitos', 'Data de nascimento incompleta']);
    expect(updates()).toEqual([]);
  });

  it('the company block: shown and hidden by its link, prefilled as stored, its CNPJ masked only at 14 digits, sent back even when hidden', async () => {
    await openForm(COMPANY);
    toggleCompany();
    expect(screen.getByText(T.companyHeading)).toBeTruthy();
    expect(screen.getByText(T.hideCompany)).toBeTruthy();
    expect(COMPANY_FIELDS.map(valueOf)).toEqual(['Mendes Utilidades Ltda', '11222333000181', '(41) 3322-1100', '1234567890', 'Casa Mendes']);

    type('corporate.document', '1122233300018');
    expect(valueOf('corporate.document')).toBe('1122233300018');
    type('corporate.document', '11222333000181');
    expect(valueOf('corporate.document')).toBe('11.222.333/0001-81');
    type('corporate.trade_name', 'Mendes Casa');

    toggleCompany();
    expect(screen.queryByText(T.companyHeading)).toBeNull();
    expect(screen.getByText(T.showCompany)).toBeTruthy();
    expect(screen.queryByTestId(IDS.field('corporate.document'))).toBeNull();
    toggleCompany();
    expect(valueOf('corporate.trade_name')).toBe('Mendes Casa');
    toggleCompany();

    await save();
    expect(updates()).toEqual([
      {
        first_name: 'Rafael',
        last_name: 'Mendes',
        document: '15350946056',
        phone: '(41) 99654-3210',
        gender: 'Masculino',
        born_at: '1984-09-21',
        corporate: { document: '11.222.333/0001-81', name: 'Mendes Utilidades Ltda', trade_name: 'Mendes Casa', phone: '(41) 3322-1100', state_registration: '1234567890' },
      },
    ]);
    expect(gateway.accounts.find({ email: COMPANY })?.corporate).toMatchObject({ document: '11.222.333/0001-81', trade_name: 'Mendes Casa' });
  });

  it('saves the typed data with the stored company values, "Opcional" as an empty gender, and goes back without a word to the cart', async () => {
    const test = await openForm(COMPANY);
    fireEvent.press(within(screen.getByTestId(IDS.gender)).getByTestId('ios_touchable_wrapper'));
    act(() => fireEvent(screen.getByTestId('ios_picker'), 'valueChange', null, 0));
    type('phone', '41912345678');
    type('born_at', '12041988');
    await save();
    expect(updates()).toEqual([
      expect.objectContaining({ phone: '(41) 91234-5678', gender: '', born_at: '1988-04-12', corporate: expect.objectContaining({ document: '11222333000181', trade_name: 'Casa Mendes' }) }),
    ]);
    expect(updates()[0]).not.toHaveProperty('email');
    expect(toastCalls.callsTo('show')).toContainEqual([{ type: 'success', text2: 'Dados atualizados com sucesso!' }]);
    expect(test.store.getState().auth.user.profile.phone).toBe('(41) 91234-5678');
    expect(cartProfileSends()).toHaveLength(0);
    expect(focused().screen).toBe('UserData');
  });

  it.each(['31/02/2020', '99/99/9999', '00/00/0000', '01/01/2090'])('a birth date of %s is refused with the club form\'s message and nothing is sent', async (date) => {
    await openForm(COMPLETE);
    type('born_at', date.replace(/\//g, ''));
    expect(valueOf('born_at')).toBe(date);
    await save();
    expect(errors()).toEqual(['Informe uma data de nascimento válida']);
    expect(updates()).toHaveLength(0);
    expect(focused().screen).toBe('UserDataForm');
  });

  it('a stored birth date that names no day opens the form with the field empty, to be typed again', async () => {
    await openForm(COMPLETE, (profile) => ({ userData: { ...profile, bornAt: '2020-02-31' } }));
    expect(valueOf('born_at')).toBe('');
    await save();
    expect(errors()).toEqual(['Data de nascimento incompleta']);
    type('born_at', '31051990');
    await save();
    expect(updates().map((body) => (body as { born_at: string }).born_at)).toEqual(['1990-05-31']);
  });

  it('a profile without a CPF saves, sending the CPF as held', async () => {
    await openForm(NAMELESS);
    type('first_name', 'Joana');
    type('last_name', 'Pereira');
    type('phone', '11912345678');
    type('born_at', '31051990');
    await save();
    expect(updates()).toEqual([
      {
        first_name: 'Joana',
        last_name: 'Pereira',
        document: '',
        phone: '(11) 91234-5678',
        gender: '',
        born_at: '1990-05-31',
        corporate: { document: '', name: '', trade_name: '', phone: '', state_registration: '' },
      },
    ]);
    expect(screen.queryByText(T.invalidCpf)).toBeNull();
    expect(focused().screen).toBe('UserData');
  });

  it('one update runs at a time', async () => {
    gateway.faults.set({ method: 'PUT', path: UPDATE_PATH, delayMs: 2000, times: 1 });
    await openForm(COMPLETE);
    await save();
    await save();
    await act(async () => jest.advanceTimersByTime(2000));
    await settleRequests();
    expect(updates()).toHaveLength(1);
    expect(focused().screen).toBe('UserData');
  });

  it('a failed update shows its toast, keeps the stored profile and still goes back', async () => {
    gateway.faults.set({ method: 'PUT', path: UPDATE_PATH, status: 500 });
    const test = await openForm(COMPLETE);
    type('phone', '21912345678');
    await save();
    expect(toastCalls.callsTo('show')).toContainEqual([{ type: 'error', text2: 'Houve uma falha ao salvar seus dados!' }]);
    expect(test.store.getState().auth.user.profile.phone).toBe('(11) 98765-4321');
    expect(focused().screen).toBe('UserData');
  });

  describe('on the checkout road', () => {
    const fromCart = (profile: UserProfile): UserDataFormRouteParams => ({ userData: profile, isFromCheckout: true });

    it('is titled "Atualizar Cadastro", and neither the header back nor the hardware back leaves it', async () => {
      await openForm(NAMELESS, fromCart);
      expect(title()).toBe(T.checkoutTitle);
      fireEvent.press(screen.getByTestId(KIT_HEADER_TEST_IDS.back));
      expect(toastCalls.callsTo('show')).toEqual([[{ type: 'warning', text2: T.checkoutBack }]]);
      expect(back.press()).toBe(true);
      await settleRequests();
      expect(focused().screen).toBe('UserDataForm');
    });

    it.each([
      { outcome: 'a successful save', fault: undefined },
      { outcome: 'a failed save', fault: 500 },
    ])('$outcome leaves the Account tab on "MyAccount" and shows the cart', async ({ fault }) => {
      if (fault) gateway.faults.set({ method: 'PUT', path: UPDATE_PATH, status: fault });
      await openForm(NAMELESS, fromCart);
      type('first_name', 'Joana');
      type('last_name', 'Pereira');
      type('born_at', '31051990');
      type('phone', '11912345678');
      await save();
      expect(updates()).toHaveLength(1);
      expect(cartProfileSends()).toHaveLength(0);
      expect(focused().tab).toBe('Cart');
      const account = navigationRef.getRootState()?.routes.find((route) => route.name === 'Account')?.state;
      expect(account?.routes[account.index ?? 0]?.name).toBe('MyAccount');
    });

    it.each([
      { visited: 'never opened', routes: [] },
      { visited: 'left on its menu', routes: ['MyAccount'] },
      { visited: 'left on the personal data', routes: ['MyAccount', 'PersonalInformation', 'UserData'] },
    ])('a save ends with one "MyAccount" in the Account stack when the tab was $visited', async ({ routes }) => {
      const test = createTestStore();
      await storeData(ASYNC_KEYS.accessToken, sessionOf(gateway, NAMELESS));
      const profile = seedProfile(NAMELESS);
      test.store.dispatch(signedIn(profile));
      await renderFrame(test);
      for (const name of routes) await act(async () => navigationRef.navigate('Account', { screen: name } as never));
      // The cart's prompt, from the Cart tab.
      await act(async () => navigationRef.navigate('Cart' as never));
      await act(async () => navigationRef.navigate('Account', { screen: 'UserDataForm', params: fromCart(profile) }));
      await screen.findByTestId(IDS.screen, {}, { timeout: 10000 });
      type('first_name', 'Joana');
      type('last_name', 'Pereira');
      type('born_at', '31051990');
      type('phone', '11912345678');
      await save();
      expect(focused().tab).toBe('Cart');
      const account = navigationRef.getRootState()?.routes.find((route) => route.name === 'Account')?.state;
      expect(account?.routes.map((route) => route.name)).toEqual(['MyAccount']);
    });
  });
});
