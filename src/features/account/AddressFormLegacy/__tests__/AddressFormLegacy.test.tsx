/*
 * Checks the legacy address form in the account navigator against an injected gateway, from the
 * typed postcode to the saved body and the return to the address book. Unlike the white-label
 * form, this one hides fields until they are needed, so many assertions concern which fields are
 * on screen as well as their values. openForm signs in, loads the book, opens the form and empties
 * the request log; the tests then type, save and compare the screen with the logged requests.
 * Lookups are counted throughout, because repeating or skipping one is part of the behaviour under
 * test.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { authV5Decoder } from '@/core/auth/authV5Decoder';
import type { Address } from '@/core/auth/addressTypes';
import { settings } from '@/core/config/settings';
import { navigationRef } from '@/core/navigation/navigationService';
import { toastCalls } from '@/core/notify/toast';
import { ASYNC_KEYS, removeItem, storeData } from '@/core/storage';
import { getAddressList } from '@/core/store/slices/profileSlice';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { INPUT_FORM_TEST_IDS } from '@/design/widgets/InputForm/InputForm.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, queriesTo, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { focused, renderAccountScreen } from '@/test-utils/renderFrame';
import { signedIn } from '@/test-utils/signInProfile';

import { userPayload } from '@gateway/accounts';
import { sessionOf } from '@gateway/testing/callGateway';
import type { Gateway } from '@gateway/server';

import { ADDRESS_FORM_TEST_IDS as IDS } from '../../address/addressForm.testIds';
import { ADDRESS_FORM_MESSAGES } from '../../address/useAddressForm';

const ANA = 'ana.souza@exemplo.com.br';
const LOOKUP = '/api/Location/GetAddress';
const ONE = '/cart/v3/address';
/**
 * Begins with the single-address path, so a prefix match alone would also catch it; sent tells
 * them apart by method, and the reload checks compare the whole path.
 */
const LIST = '/cart/v3/addresses';
const NOT_FOUND = ADDRESS_FORM_MESSAGES.cepNotFound;

let gateway: Gateway;
// The gateway is connected again for each test, so a delay or error set in one is not left for the
// next to trip over. The fake clock is what lets a test release a delayed answer by hand.
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  toastCalls.clear();
  sessionRecorderCalls.clear();
});
afterEach(async () => {
  await removeItem(ASYNC_KEYS.accessToken);
  jest.useRealTimers();
});

/** Signed in as the complete profile, its book loaded, on the form above the book. */
async function openForm(address?: Address) {
  await storeData(ASYNC_KEYS.accessToken, sessionOf(gateway, ANA));
  const test = createTestStore();
  test.store.dispatch(signedIn(authV5Decoder(userPayload(gateway.accounts.accounts.find((account) => account.email === ANA)!))));
  await test.store.dispatch(getAddressList());
  // The book goes under the form, so that closing the form after a save has a screen to return to.
  await renderAccountScreen('Address', undefined, test);
  await act(async () => navigationRef.navigate('Account', { screen: 'AddressForm', params: address ? { address } : undefined }));
  await screen.findByTestId(IDS.screen, {}, { timeout: 10000 });
  // Settle first, then clear: a request still under way would otherwise land in the log after it
  // was emptied and upset the counts.
  await settleRequests();
  gateway.requests.length = 0;
  return test;
}

/**
 * Returns null for a field that is not drawn, which is a normal state of this form and something
 * the tests assert.
 */
const field = (name: string) => screen.queryByTestId(IDS.field(name));
/**
 * Undefined means the field is not on screen; an empty string means it is there and empty.
 */
const valueOf = (name: string) => field(name)?.props.value;
/**
 * Looks inside the postcode's own component, so another field's error is not mistaken for it.
 * Undefined when there is none.
 */
const message = () => within(screen.getByLabelText('component-form-input-postalCode')).queryByTestId(INPUT_FORM_TEST_IDS.error)?.props.children;
const typeCep = async (text: string) => {
  fireEvent.changeText(field('postalCode')!, text);
  await settleRequests();
};
/**
 * Types growing prefixes, "0", "01", "013" and so on, letting requests settle after each. The
 * message is collected after every step but the last, so eight digits give seven entries; the
 * finished postcode is left for the test to judge.
 */
const typeDigitByDigit = async (digits: string) => {
  const messages: unknown[] = [];
  for (let length = 1; length <= digits.length; length += 1) {
    await typeCep(digits.slice(0, length));
    if (length < digits.length) messages.push(message());
  }
  return messages;
};
const lookups = () => queriesTo(gateway, LOOKUP).map((query) => query.postalCode);
/**
 * Street line and place line; both are undefined when the summary is not drawn or its loader is
 * showing.
 */
const summary = () => [screen.queryByTestId(IDS.summaryStreet)?.props.children, screen.queryByTestId(IDS.summaryPlace)?.props.children];
const save = async () => {
  fireEvent.press(screen.getByLabelText(`touchable-${IDS.submit}`));
  await settleRequests();
};
/**
 * Path and body together, since an edit is recognised by the id at the end of its path.
 */
const sent = (method: string) => gateway.requests.filter((request) => request.method === method && request.path.startsWith(ONE)).map((request) => [request.path, request.body]);

/**
 * Has an id, nickname, complement, "BRA" and a true flag, so an edit that lost one of them would
 * show in the body put back.
 */
const STORED: Address = {
  addressId: 'addr-1001-1',
  title: 'Casa',
  postalCode: '01310-100',
  street: 'Avenida Paulista',
  number: '1578',
  neighborhood: 'Bela Vista',
  complement: 'Apto 42',
  city: 'São Paulo',
  state: 'SP',
  country: 'BRA',
  isPrimary: true,
};

describe('AddressFormLegacy', () => {
  it('typing a postcode digit by digit shows no message and looks it up once, then shows the summary with the number and complement', async () => {
    await openForm();
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Adicionar Endereço']);
    expect([field('number'), field('complement'), screen.queryByTestId(IDS.summary)]).toEqual([null, null, null]);

    const onTheWay = await typeDigitByDigit('01310100');
    expect(onTheWay.every((shown) => shown === undefined)).toBe(true);
    expect(valueOf('postalCode')).toBe('01310-100');
    // Seven partial postcodes settled before this, so a single entry proves that they sent
    // nothing.
    expect(lookups()).toEqual(['01310100']);
    expect(summary()).toEqual(['Avenida Paulista', 'Bela Vista - São Paulo - SP']);
    expect([valueOf('number'), valueOf('complement')]).toEqual(['', '']);
    expect(field('street')).toBeNull();
  });

  // An answer that lacks the state is treated like an unknown postcode: the same message and the
  // same emptied fields.
  it.each([
    { answer: 'an unknown postcode', cep: '99999999' },
    { answer: 'an answer without state', cep: '76801000' },
  ])('$answer shows "CEP não localizado" and empties the fields; the same postcode typed again is looked up again', async ({ cep }) => {
    await openForm();
    await typeCep(cep);
    expect(message()).toBe(NOT_FOUND);
    expect(valueOf('postalCode')).toBe('');
    expect([screen.queryByTestId(IDS.summary), field('number')]).toEqual([null, null]);

    await typeDigitByDigit(cep);
    // A failed postcode is not remembered as answered, so typing it again asks again. After a
    // success the same digits are not asked for twice.
    expect(lookups()).toEqual([cep, cep]);
  });

  it('an answer without street opens manual edit with the answered fields and a read-only state', async () => {
    await openForm();
    await typeCep('69980000');
    expect(message()).toBeUndefined();
    expect(screen.queryByTestId(IDS.summary)).toBeNull();
    // Without a street there is nothing complete to summarise, so the four fields open: the
    // missing ones empty, the answered ones filled.
    expect(['street', 'neighborhood', 'city', 'state'].map(valueOf)).toEqual(['', '', 'Cruzeiro do Sul', 'AC']);
    expect(field('state')?.props.editable).toBe(false);
    expect(field('city')?.props.editable).not.toBe(false);
  });

  it('an answer with a street but no neighbourhood opens manual edit with "Bairro" on screen to fill', async () => {
    await openForm();
    await typeCep('45810000');
    expect(screen.queryByTestId(IDS.summary)).toBeNull();
    expect(['street', 'number', 'neighborhood', 'city', 'state'].map(valueOf)).toEqual(['Rodovia BR-367', '', '', 'Porto Seguro', 'BA']);
  });

  it.each([
    {
      case: 'after a lookup answered without neighbourhood',
      // Each case brings its own way into the form, because the missing neighbourhood can come
      // from a lookup or from the stored address; the steps after it are the same, apart from POST
      // or PUT.
      prepare: async () => {
        await openForm();
        await typeCep('45810000');
      },
      method: 'POST',
    },
    {
      case: 'on an address stored without neighbourhood, opened as a summary',
      prepare: async () => {
        await openForm({ ...STORED, neighborhood: '' });
        // The stored address has a city, so it still opens as a summary, and the empty
        // neighbourhood leaves a leading separator. The field it lacks is therefore hidden at this
        // point.
        expect(summary()).toEqual(['Avenida Paulista, 1578', ' - São Paulo - SP']);
        expect(field('neighborhood')).toBeNull();
      },
      method: 'PUT',
    },
  ])('$case, a save without "Bairro" shows its message under the field on screen; filled, it is sent', async ({ prepare, method }) => {
    await prepare();
    fireEvent.changeText(field('number')!, '120');
    await save();
    expect(sent(method)).toEqual([]);
    // The refused save replaces the summary with the open fields; otherwise the message would
    // belong to a field the shopper cannot see.
    expect(screen.queryByTestId(IDS.summary)).toBeNull();
    expect(within(screen.getByLabelText('component-form-input-neighborhood')).getByTestId(INPUT_FORM_TEST_IDS.error).props.children).toBe('Bairro é um campo obrigatório.');

    fireEvent.changeText(field('neighborhood')!, 'Zona Rural');
    await save();
    // One entry means that the refused attempt sent nothing, and the number typed before it
    // survived into the accepted save.
    expect(sent(method).map(([, body]) => (body as { neighbourhood: string; number: string })).map(({ neighbourhood, number }) => [neighbourhood, number])).toEqual([['Zona Rural', '120']]);
    expect(focused().screen).toBe('Address');
  });

  it('a fresh form saved without a postcode shows only the postcode\'s message, the form as it was', async () => {
    await openForm();
    await save();
    expect(message()).toBe('Código postal inválido');
    // Street, number and neighbourhood stay hidden: the form asks for the postcode before it opens
    // the rest.
    expect(['street', 'number', 'neighborhood'].map(field)).toEqual([null, null, null]);
  });

  it('after a failed lookup in manual edit, the number stays on screen to take its message', async () => {
    await openForm();
    // This answer has no street and so opens manual edit; the unknown postcode after it empties
    // the fields without taking the number off the screen.
    await typeCep('69980000');
    await typeCep('99999999');
    expect(message()).toBe(NOT_FOUND);
    // Four digits are too few for a lookup, so the fields are still empty when the save is tried
    // and the number has a message to show.
    await typeCep('4581');
    await save();
    expect(within(screen.getByLabelText('component-form-input-number')).getByTestId(INPUT_FORM_TEST_IDS.error).props.children).toBe('Número é um campo obrigatório');
    expect(sent('POST')).toEqual([]);
  });

  it('after a success, a shorter postcode is flagged and the same digits again send no second lookup', async () => {
    await openForm();
    await typeCep('01310-100');
    // Seven digits after a success bring the message back at once, without a request.
    await typeCep('01310-10');
    expect(message()).toBe(NOT_FOUND);
    await typeCep('01310-100');
    expect(message()).toBeUndefined();
    // Returning to the digits already answered clears the message and reuses the answer, so the
    // count stays at one.
    expect(lookups()).toEqual(['01310100']);
  });

  it('an answer that arrives after a later one never fills the fields', async () => {
    // Delays the first lookup alone; the second, for another postcode, is answered while the first
    // is still waiting.
    gateway.faults.set({ method: 'GET', path: LOOKUP, delayMs: 3000, times: 1 });
    await openForm();
    await typeCep('01310-100');
    await typeCep('20040-002');
    expect(summary()).toEqual(['Rua da Assembleia', 'Centro - Rio de Janeiro - RJ']);
    // Lets the older answer arrive now. The summary must still show the second postcode's address,
    // and the loader must not be left behind.
    await act(async () => jest.advanceTimersByTime(3000));
    await settleRequests();
    expect(lookups()).toEqual(['01310100', '20040002']);
    expect(summary()).toEqual(['Rua da Assembleia', 'Centro - Rio de Janeiro - RJ']);
    expect(screen.queryByTestId(IDS.summaryLoader)).toBeNull();
  });

  it('a new address is posted with the formatted postcode, "Brasil", an empty complement and no id, title or primary flag; then the book is reloaded and shown', async () => {
    await openForm();
    await typeCep('01310100');
    // The country's placeholder entry leaves no country on the record; the save still says "Brasil".
    fireEvent.press(within(screen.getByTestId(IDS.country)).getByTestId('ios_touchable_wrapper'));
    // Index 0 is the picker's placeholder entry, placed before the real country.
    act(() => fireEvent(screen.getByTestId('ios_picker'), 'valueChange', null, 0));
    fireEvent.changeText(field('number')!, '900');
    await save();
    // The complement was never typed yet goes as empty text, and the postcode goes with its hyphen
    // although it was typed without one.
    expect(sent('POST')).toEqual([
      [
        ONE,
        {
          postal_code: '01310-100',
          street: 'Avenida Paulista',
          number: '900',
          neighbourhood: 'Bela Vista',
          complement: '',
          city: 'São Paulo',
          state: 'SP',
          country: 'Brasil',
        },
      ],
    ]);
    // The log was emptied when the form opened, so this one request is the reload that follows the
    // save.
    expect(gateway.requests.filter((request) => request.path === LIST)).toHaveLength(1);
    expect(focused().screen).toBe('Address');
  });

  it('an address opened to edit is not looked up, shows its street and number, and is put back with its id, title, country and flag', async () => {
    const test = await openForm(STORED);
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Editar Endereço']);
    expect(lookups()).toEqual([]);
    expect(summary()).toEqual(['Avenida Paulista, 1578', 'Bela Vista - São Paulo - SP']);
    expect([valueOf('number'), valueOf('complement')]).toEqual(['1578', 'Apto 42']);
    await typeCep('01310-10');
    // While editing, a shortened postcode shows no message, unlike the same seven digits typed
    // after a successful lookup.
    expect(message()).toBeUndefined();
    await typeCep('01310-100');

    fireEvent.changeText(field('number')!, '1600');
    await save();
    // The stored "BRA" goes back unchanged, where a new address says "Brasil". Just the number
    // differs from the stored record, in the body as in the fields.
    expect(sent('PUT')).toEqual([
      [
        `${ONE}/addr-1001-1`,
        {
          id: 'addr-1001-1',
          title: 'Casa',
          postal_code: '01310-100',
          street: 'Avenida Paulista',
          number: '1600',
          neighbourhood: 'Bela Vista',
          complement: 'Apto 42',
          city: 'São Paulo',
          state: 'SP',
          country: 'BRA',
          is_primary: true,
        },
      ],
    ]);
    // The store's book already holds the new number, so the address list behind the form shows it
    // on return.
    expect(test.store.getState().profile.addressList[0]?.number).toBe('1600');
    expect(focused().screen).toBe('Address');
  });

  it('a failed save reloads the book but stays on the form with the typed values and says so', async () => {
    gateway.faults.set({ method: 'POST', path: ONE, status: 500 });
    await openForm();
    await typeCep('01310100');
    fireEvent.changeText(field('number')!, '900');
    await save();
    // The book is reloaded after a failure too, so a reload does not mean that the save succeeded.
    expect(gateway.requests.filter((request) => request.path === LIST)).toHaveLength(1);
    expect(toastCalls.callsTo('show')).toEqual([[{ type: 'error', text2: ADDRESS_FORM_MESSAGES.saveFailed }]]);
    expect(focused().screen).toBe('AddressForm');
    expect([valueOf('postalCode'), valueOf('number')]).toEqual(['01310-100', '900']);

    gateway.faults.clear();
    await save();
    // Counts the refused request and the accepted one. The second save needs no retyping, which
    // proves that the kept values were complete.
    expect(sent('POST')).toHaveLength(2);
    expect(focused().screen).toBe('Address');
  });

  it('a save with a missing number shows its message and sends nothing', async () => {
    await openForm();
    await typeCep('01310100');
    await save();
    expect(within(screen.getByLabelText('component-form-input-number')).getByTestId(INPUT_FORM_TEST_IDS.error).props.children).toBe('Número é um campo obrigatório');
    expect(sent('POST')).toEqual([]);
  });

  it('"Não sei meu CEP" opens the postal service\'s page outside the app', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openForm();
    fireEvent.press(within(screen.getByTestId(IDS.lookupLink)).getByText('Não sei meu CEP'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(settings.postalLookupUrl));
    // Checks just the end of the address, so the host may change in the settings without breaking
    // this test.
    expect(settings.postalLookupUrl).toMatch(/\/app\/endereco\/index\.php$/);
    jest.restoreAllMocks();
  });
});
