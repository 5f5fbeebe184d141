import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ASYNC_KEYS, removeItem, storeData } from '@/core/storage';
import { AddAddressForm } from '@/features/cart/components/AddAddressForm/AddAddressForm';
import { ADD_ADDRESS_FORM_TEST_IDS as IDS } from '@/features/cart/components/AddAddressForm/AddAddressForm.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, queriesTo } from '@/test-utils/gateway';
import { renderCartBlock } from '@/test-utils/renderCartBlock';
import { signedIn, testProfile } from '@/test-utils/signInProfile';

import { ADDRESS_ROUTES } from '@gateway/areas/addresses/routes';
import { LOCATION_ROUTES } from '@gateway/areas/location/routes';
import type { Gateway } from '@gateway/server';
import { sessionOf } from '@gateway/testing/callGateway';

const EMAIL = 'cadastro.incompleto@exemplo.com.br';
const FIELDS = ['postalCode', 'number', 'complement', 'street', 'neighborhood', 'city', 'state'] as const;
type FieldName = (typeof FIELDS)[number];

let gateway: Gateway;
let test: ReturnType<typeof createTestStore>;
beforeEach(async () => {
  gateway = connectInjectedGateway();
  test = createTestStore();
  const token = sessionOf(gateway, EMAIL);
  await storeData(ASYNC_KEYS.accessToken, token);
  test.store.dispatch(signedIn(testProfile({ email: EMAIL, token: { accessToken: token } })));
});
afterEach(async () => {
  await removeItem(ASYNC_KEYS.accessToken);
  return gateway.app.close();
});

function renderForm() {
  const onCancelPress = jest.fn();
  const handleSelectAddress = jest.fn();
  renderCartBlock(test, () => <AddAddressForm onCancelPress={onCancelPress} handleSelectAddress={handleSelectAddress} />);
  return { onCancelPress, handleSelectAddress };
}

const input = (name: FieldName) => within(screen.getByLabelText(`component-form-input-${name}`)).UNSAFE_getByType(TextInput);
const values = () => Object.fromEntries(FIELDS.map((name) => [name, input(name).props.value ?? '']));
const type = (name: FieldName, text: string) => fireEvent.changeText(input(name), text);
const lookups = () => queriesTo(gateway, LOCATION_ROUTES.getAddress).map((query) => query.postalCode);
const creations = () => gateway.requests.filter((request) => request.method === 'POST' && request.path === ADDRESS_ROUTES.one);
const listLoads = () => gateway.requests.filter((request) => request.path === ADDRESS_ROUTES.list).length;
const cepMessage = () => screen.queryByText('CEP não localizado');
const settled = () => waitFor(() => expect(screen.queryByTestId(IDS.searching)).toBeNull());

async function lookUp(masked: string) {
  type('postalCode', masked);
  await settled();
}

describe('postcode lookup', () => {
  it('looks up on the eighth digit; a shortened postcode is not found, the same digit again asks nothing, another asks again', async () => {
    renderForm();
    type('postalCode', '0131010');
    expect(lookups()).toEqual([]);
    await lookUp('01310-100');
    expect(lookups()).toEqual(['01310100']);
    expect(cepMessage()).toBeNull();

    type('postalCode', '01310-10');
    expect(cepMessage()).toBeTruthy();
    await lookUp('01310-100');
    expect(cepMessage()).toBeNull();
    expect(lookups()).toEqual(['01310100']);

    type('postalCode', '01310-10');
    await lookUp('20040-002');
    expect(lookups()).toEqual(['01310100', '20040002']);
    expect(values()).toMatchObject({ street: 'Rua da Assembleia', city: 'Rio de Janeiro', state: 'RJ' });
  });

  it('a found postcode fills street, neighbourhood, city and state, empties number and complement, and locks city and state', async () => {
    renderForm();
    type('number', '12');
    type('complement', 'apto 3');
    await lookUp('01310-100');
    expect(values()).toEqual({
      postalCode: '01310-100',
      number: '',
      complement: '',
      street: 'Avenida Paulista',
      neighborhood: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
    });
    expect(FIELDS.map((name) => [name, input(name).props.editable !== false])).toEqual([
      ['postalCode', true],
      ['number', true],
      ['complement', true],
      ['street', true],
      ['neighborhood', true],
      ['city', false],
      ['state', false],
    ]);
  });

  it.each([
    ['a reply without a state', undefined, '76801-000'],
    ['a postcode the service does not know', undefined, '99999-999'],
    ['a failed lookup', 500, '01310-100'],
  ])('%s clears every field, the postcode too, and says "CEP não localizado"', async (_case, status, postcode) => {
    if (status) gateway.faults.set({ path: LOCATION_ROUTES.getAddress, status });
    renderForm();
    type('number', '12');
    await lookUp(postcode);
    expect(values()).toEqual(Object.fromEntries(FIELDS.map((name) => [name, ''])));
    expect(cepMessage()).toBeTruthy();
  });
});

describe('saving', () => {
  async function fillPaulista(number = '1000') {
    await lookUp('01310-100');
    type('number', number);
  }

  it('sends the address with an empty complement, "Brasil" and the dashed postcode, reloads the book and hands it to the cart with its id', async () => {
    const { onCancelPress, handleSelectAddress } = renderForm();
    await fillPaulista();
    const loadsBefore = listLoads();
    fireEvent.press(screen.getByTestId(IDS.save));
    await waitFor(() => expect(onCancelPress).toHaveBeenCalledTimes(1));

    expect(creations().map((request) => request.body)).toEqual([
      {
        postal_code: '01310-100',
        street: 'Avenida Paulista',
        number: '1000',
        neighbourhood: 'Bela Vista',
        complement: '',
        city: 'São Paulo',
        state: 'SP',
        country: 'Brasil',
      },
    ]);
    await waitFor(() => expect(listLoads()).toBe(loadsBefore + 1));
    const created = gateway.accounts.find({ email: EMAIL })!.addresses.at(-1)!;
    expect(handleSelectAddress).toHaveBeenCalledTimes(1);
    expect(handleSelectAddress.mock.calls[0][0]).toMatchObject({
      addressId: created.id,
      postalCode: '01310-100',
      street: 'Avenida Paulista',
      number: '1000',
      complement: '',
      country: 'Brasil',
      shippingHere: true,
    });
    expect(values()).toEqual(Object.fromEntries(FIELDS.map((name) => [name, ''])));
  });

  it('a refused address attaches nothing, reloads the book, keeps the form open with what was typed and says it was not saved', async () => {
    gateway.faults.set({ path: ADDRESS_ROUTES.one, method: 'POST', status: 500 });
    const { onCancelPress, handleSelectAddress } = renderForm();
    await fillPaulista();
    const loadsBefore = listLoads();
    fireEvent.press(screen.getByTestId(IDS.save));
    await screen.findByTestId(IDS.saveFailed);
    await waitFor(() => expect(listLoads()).toBe(loadsBefore + 1));
    expect(handleSelectAddress).not.toHaveBeenCalled();
    expect(onCancelPress).not.toHaveBeenCalled();
    expect(values()).toMatchObject({ postalCode: '01310-100', number: '1000', street: 'Avenida Paulista' });
    expect(screen.getByText('Não conseguimos salvar o endereço. Tente novamente.')).toBeTruthy();
  });

  it('missing fields show their messages and send nothing; a second press while saving sends nothing more', async () => {
    const { onCancelPress } = renderForm();
    fireEvent.press(screen.getByTestId(IDS.save));
    expect(await screen.findByText('Número é um campo obrigatório')).toBeTruthy();
    expect(screen.getByText('Cidade é um campo obrigatório.')).toBeTruthy();
    expect(creations()).toEqual([]);

    await fillPaulista();
    gateway.faults.set({ path: ADDRESS_ROUTES.one, method: 'POST', delayMs: 200 });
    fireEvent.press(screen.getByTestId(IDS.save));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(IDS.save));
    await waitFor(() => expect(onCancelPress).toHaveBeenCalledTimes(1));
    expect(creations()).toHaveLength(1);
  });

  it('"Cancelar" only closes', () => {
    const { onCancelPress, handleSelectAddress } = renderForm();
    type('number', '12');
    fireEvent.press(screen.getByTestId(IDS.cancel));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(handleSelectAddress).not.toHaveBeenCalled();
    expect(values().number).toBe('12');
  });
});
