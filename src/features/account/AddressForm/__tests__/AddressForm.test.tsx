/*
 * Runs the white-label address form inside the account navigator and checks it from both ends:
 * what the screen shows and what the gateway received. Each test begins in openForm, which signs
 * in, loads the address book, opens the form above it and empties the request log. The small
 * helpers then type, save and read back, letting requests settle after a postcode or a save so
 * that assertions see the finished state. The gateway, the toast calls and the recorder calls are
 * shared through module scope, so the hooks around each test reset them.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authV5Decoder } from '@/core/auth/authV5Decoder';
import type { Address } from '@/core/auth/addressTypes';
import { settings } from '@/core/config/settings';
import { navigationRef } from '@/core/navigation/navigationService';
import { toastCalls } from '@/core/notify/toast';
import { ASYNC_KEYS, removeItem, storeData } from '@/core/storage';
import { getAddressList } from '@/core/store/slices/profileSlice';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { KIT_HEADER_TEST_IDS } from '@/design/kit/Header/Header.testIds';
import { KIT_INPUT_FORM_TEST_IDS } from '@/design/kit/InputForm/InputForm.testIds';
import { TEXT_INPUT_TEST_IDS } from '@/design/kit/TextInput/TextInput.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, queriesTo, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { focused, renderAccountScreen } from '@/test-utils/renderFrame';
import { signedIn } from '@/test-utils/signInProfile';

import { userPayload } from '@gateway/accounts';
import { sessionOf } from '@gateway/testing/callGateway';
import type { Gateway } from '@gateway/server';

import { ADDRESS_FORM_TEST_IDS as IDS } from '../../address/addressForm.testIds';
import { ADDRESS_FORM_MESSAGES } from '../../address/useAddressForm';
import { WL_ADDRESS_FORM_TEXTS as T } from '../AddressForm';

// Turns the white-label flag on and keeps the other constants real. Jest hoists this call above
// the imports, so the flag is already set when the screens' modules load and read it.
jest.mock('@/core/constants', () => ({ ...jest.requireActual('@/core/constants'), SHOW_WHITE_LABEL: true }));

const ANA = 'ana.souza@exemplo.com.br';
const LOOKUP = '/api/Location/GetAddress';
/**
 * Also a prefix of the single-address path with an id, and of the address list's path. The method
 * filter in sent is what keeps the list reload out of the results.
 */
const ONE = '/cart/v3/address';
/**
 * The order matters: placeholders and values are compared as arrays position by position, so a
 * field moved here must move in those expectations too.
 */
const FIELDS = ['postalCode', 'street', 'number', 'complement', 'neighborhood', 'city', 'state', 'title'];

let gateway: Gateway;
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  // The call recorders live at module level and outlast a test; the failed-save test compares the
  // whole list of toasts, so a leftover one would break it.
  toastCalls.clear();
  sessionRecorderCalls.clear();
});
afterEach(async () => {
  // The token sits in storage, outside the store created for each test, so it has to be removed by
  // hand or the next test would start with it.
  await removeItem(ASYNC_KEYS.accessToken);
  jest.useRealTimers();
});

/** Signed in as the complete profile, its book loaded, on the form above the book. */
async function openForm(address?: Address) {
  // Stored before anything is requested, so that the token is in place when getAddressList goes
  // out.
  await storeData(ASYNC_KEYS.accessToken, sessionOf(gateway, ANA));
  const test = createTestStore();
  test.store.dispatch(signedIn(authV5Decoder(userPayload(gateway.accounts.accounts.find((account) => account.email === ANA)!))));
  await test.store.dispatch(getAddressList());
  // The book is rendered first and the form is then pushed on top. That gives goBack somewhere to
  // land, which the tests read as the focused screen "Address".
  await renderAccountScreen('Address', undefined, test);
  // No params at all means a new address, because the controller reads params?.address.
  await act(async () => navigationRef.navigate('Account', { screen: 'AddressForm', params: address ? { address } : undefined }));
  await screen.findByTestId(IDS.screen, {}, { timeout: 10000 });
  await settleRequests();
  // Emptied once the opening requests have settled, so lookups and sent report just what the test
  // itself causes. Setting the length clears the same array the gateway holds instead of replacing
  // it.
  gateway.requests.length = 0;
  return test;
}

const field = (name: string) => screen.getByTestId(IDS.field(name));
/**
 * An undefined value reads as empty text here, so a nickname never typed and one cleared look
 * alike; the posted body is where the tests tell them apart.
 */
const valueOf = (name: string) => field(name).props.value ?? '';
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const typeCep = async (text: string) => {
  type('postalCode', text);
  await settleRequests();
};
/**
 * Error texts in screen order, whichever field they belong to; an empty array means no field shows
 * one.
 */
const messages = () => screen.queryAllByTestId(KIT_INPUT_FORM_TEST_IDS.error).map((node) => node.props.children);
const lookups = () => queriesTo(gateway, LOOKUP).map((query) => query.postalCode);
const primaryChecked = () => screen.getByTestId(IDS.primary).props.accessibilityState?.checked;
const save = async () => {
  fireEvent.press(screen.getByLabelText(`touchable-${IDS.submit}`));
  await settleRequests();
};
/**
 * Bodies alone, in the order sent. A request the gateway answered with an error counts as well.
 */
const sent = (method: string) => gateway.requests.filter((request) => request.method === method && request.path.startsWith(ONE)).map((request) => request.body as Record<string, unknown>);

/**
 * Handed to the form through the route params, not picked from the loaded book. Its flag is false,
 * so one press on the box must turn it to true in the saved body.
 */
const STORED: Address = {
  addressId: 'addr-1001-2',
  title: 'Trabalho',
  postalCode: '20040-002',
  street: 'Rua da Assembleia',
  number: '10',
  neighborhood: 'Centro',
  complement: '',
  city: 'Rio de Janeiro',
  state: 'RJ',
  country: 'BRA',
  isPrimary: false,
};

describe('AddressForm (white-label)', () => {
  it('every field is on screen with its placeholder, city and state read-only at half opacity', async () => {
    await openForm();
    // The header and the button.
    expect(screen.getAllByText(T.addTitle)).toHaveLength(2);
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Adicionar Endereço']);
    expect(FIELDS.map((name) => field(name).props.placeholder)).toEqual([
      '00000-000',
      'Informe um endereço',
      'Informe um número',
      'Opcional',
      'Informe um bairro',
      'Informe um cidade',
      'Informe um estado',
      'Escolha um apelido para seu endereço.',
    ]);
    // Opacity is read from the first entry of the input's style array, so the check depends on
    // that entry holding it.
    expect(['city', 'state'].map((name) => [field(name).props.editable, field(name).props.style[0].opacity])).toEqual([
      [false, 0.5],
      [false, 0.5],
    ]);
    expect(primaryChecked()).toBe(false);
  });

  it('a postcode is looked up once, with the spinner meanwhile; the answer fills the address, empties number and complement, and leaves nickname and box alone', async () => {
    // Holds back one lookup answer for a second of fake time, leaving a moment in which the
    // spinner can be observed.
    gateway.faults.set({ method: 'GET', path: LOOKUP, delayMs: 1000, times: 1 });
    await openForm();
    // Nickname, box, number and complement are all set before the lookup, so the answer has
    // something to empty and something to leave alone.
    type('title', 'Casa');
    fireEvent.press(screen.getByTestId(IDS.primary));
    type('number', '12');
    type('complement', 'Fundos');
    // Seven digits send nothing; the eighth, in the next step, sends the one lookup that is
    // counted below.
    await typeCep('0131010');
    await typeCep('01310100');
    expect(screen.getByTestId(TEXT_INPUT_TEST_IDS.loading)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    await settleRequests();
    expect(screen.queryByTestId(TEXT_INPUT_TEST_IDS.loading)).toBeNull();
    expect(lookups()).toEqual(['01310100']);
    expect(FIELDS.map(valueOf)).toEqual(['01310-100', 'Avenida Paulista', '', '', 'Bela Vista', 'São Paulo', 'SP', 'Casa']);
    expect(primaryChecked()).toBe(true);
  });

  it('an answer without street leaves "Endereço" empty for typing', async () => {
    await openForm();
    await typeCep('69980000');
    expect(messages()).toEqual([]);
    expect(['street', 'neighborhood', 'city', 'state'].map(valueOf)).toEqual(['', '', 'Cruzeiro do Sul', 'AC']);
    // Accepts an undefined editable as well as true, since a text input is editable unless told
    // otherwise.
    expect(field('street').props.editable).not.toBe(false);
  });

  it('an answer without neighbourhood leaves "Bairro" empty; a save shows its message under it and sends nothing until it is filled', async () => {
    await openForm();
    await typeCep('45810000');
    expect(['street', 'neighborhood', 'city', 'state'].map(valueOf)).toEqual(['Rodovia BR-367', '', 'Porto Seguro', 'BA']);
    type('number', '120');
    await save();
    expect(messages()).toEqual(['Bairro é um campo obrigatório.']);
    expect(sent('POST')).toEqual([]);
    type('neighborhood', 'Zona Rural');
    await save();
    // The form's field is "neighborhood" while the body's key is "neighbourhood". A single entry
    // also proves that the first, refused save was not sent later.
    expect(sent('POST').map((body) => body.neighbourhood)).toEqual(['Zona Rural']);
  });

  it('an unknown postcode says "CEP não localizado" and empties the form, nickname included, keeping the box', async () => {
    await openForm();
    type('title', 'Casa');
    fireEvent.press(screen.getByTestId(IDS.primary));
    await typeCep('99999999');
    expect(messages()).toEqual([ADDRESS_FORM_MESSAGES.cepNotFound]);
    expect(FIELDS.map(valueOf)).toEqual(['', '', '', '', '', '', '', '']);
    // The box survives because it is React state in the controller, not one of the form's values
    // that the failed lookup empties.
    expect(primaryChecked()).toBe(true);
  });

  // The three cases follow decorateRecord: an undefined title is deleted from the record, a typed
  // one is sent, and "Casa" followed by an empty text is sent as the empty text. The flag is sent
  // in each case, even when false.
  it.each([
    { case: 'box and nickname untouched', title: undefined, tick: false, expected: { is_primary: false } },
    { case: 'box ticked, nickname typed', title: ['Casa'], tick: true, expected: { is_primary: true, title: 'Casa' } },
    { case: 'nickname typed and cleared', title: ['Casa', ''], tick: false, expected: { is_primary: false, title: '' } },
  ])('a new address, $case', async ({ title, tick, expected }) => {
    await openForm();
    await typeCep('01310100');
    type('number', '900');
    for (const text of title ?? []) type('title', text);
    if (tick) fireEvent.press(screen.getByTestId(IDS.primary));
    await save();
    expect(sent('POST')).toEqual([
      {
        postal_code: '01310-100',
        street: 'Avenida Paulista',
        number: '900',
        neighbourhood: 'Bela Vista',
        complement: '',
        city: 'São Paulo',
        state: 'SP',
        country: 'Brasil',
        ...expected,
      },
    ]);
    // toEqual treats a key holding undefined as absent, so the missing title needs its own check.
    if (!title) expect(sent('POST')[0]).not.toHaveProperty('title');
    expect(focused().screen).toBe('Address');
  });

  it('an edit shows the stored nickname and flag and puts both back with the stored id', async () => {
    await openForm(STORED);
    expect(screen.getByText(T.editTitle)).toBeTruthy();
    expect(screen.getByText(T.saveButton)).toBeTruthy();
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Editar Endereço']);
    // The nickname gets here through the controller's effect, the flag through its initial state.
    expect([valueOf('title'), primaryChecked()]).toEqual(['Trabalho', false]);
    // The stored postcode fills the field without starting a lookup, which could otherwise
    // overwrite the stored street.
    expect(lookups()).toEqual([]);
    type('title', 'Escritório');
    fireEvent.press(screen.getByTestId(IDS.primary));
    await save();
    expect(sent('PUT')).toEqual([expect.objectContaining({ id: 'addr-1001-2', title: 'Escritório', is_primary: true, number: '10' })]);
    expect(focused().screen).toBe('Address');
  });

  it('a failed save keeps every value and the box, stays and says so', async () => {
    // Answers the save with a 500 while the lookup, on another path, still works.
    gateway.faults.set({ method: 'POST', path: ONE, status: 500 });
    await openForm();
    await typeCep('01310100');
    type('number', '900');
    type('title', 'Casa');
    fireEvent.press(screen.getByTestId(IDS.primary));
    await save();
    expect(toastCalls.callsTo('show')).toEqual([[{ type: 'error', text2: ADDRESS_FORM_MESSAGES.saveFailed }]]);
    expect(focused().screen).toBe('AddressForm');
    expect(FIELDS.map(valueOf)).toEqual(['01310-100', 'Avenida Paulista', '900', '', 'Bela Vista', 'São Paulo', 'SP', 'Casa']);
    expect(primaryChecked()).toBe(true);
  });

  it('"Não sei meu CEP" opens the postal service\'s page outside the app; the header goes back', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openForm();
    fireEvent.press(screen.getByText(T.lookup));
    // Waits because the link is opened asynchronously, after the press has returned.
    await waitFor(() => expect(open).toHaveBeenCalledWith(settings.postalLookupUrl));
    jest.restoreAllMocks();
    fireEvent.press(screen.getByTestId(KIT_HEADER_TEST_IDS.back));
    await settleRequests();
    expect(focused().screen).toBe('Address');
  });
});
