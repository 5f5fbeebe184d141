import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settings } from '@/core/config/settings';
import { authSliceActions } from '@/core/store/slices/authSlice';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';
import { Shippment } from '@/features/product/components/Shippment/Shippment';
import { SHIPPMENT_TEST_IDS as ids } from '@/features/product/components/Shippment/Shippment.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway } from '@/test-utils/gateway';

import type { Gateway } from '@gateway/server';

const SIMULATION = '/api/Logistic/Simulation';
const NONE = 'Não existe um frete disponível para o CEP informado';
const NBSP = '\u00a0';

let gateway: Gateway;
let test: ReturnType<typeof createTestStore>;

beforeAll(loadIconFonts);
beforeEach(() => {
  gateway = connectInjectedGateway();
  test = createTestStore();
  sessionRecorderCalls.clear();
});

const items = (id = '2073', quantity = 1) => [{ id, seller: '1', quantity }];

function Box({ itemsToSimulate }: { itemsToSimulate: { id: string; seller: string; quantity: number }[] }) {
  return (
    <Provider store={test.store}>
      <Shippment itemsToSimulate={itemsToSimulate} />
    </Provider>
  );
}

const field = () => screen.getByTestId(ids.postcode);
const calculate = () => screen.getByLabelText(`touchable-${ids.calculate}`);
const isDisabled = () => Boolean(calculate().props.accessibilityState?.disabled ?? calculate().props.disabled);
const simulations = () => gateway.requests.filter((r) => r.path === SIMULATION).map((r) => r.body);
const rows = () => screen.queryAllByTestId(/^shippment-option-/).map((row) => within(row).getAllByText(/.*/).map((text) => text.props.children));
const answerWith = (body: unknown) => gateway.faults.set({ path: SIMULATION, status: 200, body });

describe('the postcode field', () => {
  it.each([
    ['five digits', '01310', '01310', true],
    ['a sixth digit', '013101', '01310-1', true],
    ['seven digits', '0131010', '01310-10', true],
    ['the eighth digit', '01310100', '01310-100', false],
    ['letters and symbols', '01a3.10 1-0x0', '01310-100', false],
    ['a pasted text of more digits', '013101009999', '01310-100', false],
  ])('%s: %j reads %j, "Calcular" disabled: %s', (_case, typed, shown, disabled) => {
    render(<Box itemsToSimulate={items()} />);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    expect(isDisabled()).toBe(disabled);
  });

  it.each([
    ['with its dash', { postalCode: '20040-002' }, '20040-002'],
    ['without it', { postalCode: '20040002' }, '20040-002'],
    ['none stored', {}, ''],
  ])('starts from the stored location %s, and is hidden from recordings', (_case, cep, shown) => {
    test.store.dispatch(authSliceActions.saveCep(cep));
    render(<Box itemsToSimulate={items()} />);
    expect(field().props.value).toBe(shown);
    expect(field().props.placeholder).toBe('00000-000');
    expect(isDisabled()).toBe(shown === '');
    expect(sessionRecorderCalls.callsTo('occludeSensitiveView')).toHaveLength(1);
  });
});

describe('"Calcular"', () => {
  it('posts the eight digits with the items, and reads each option in the answer\'s order', async () => {
    answerWith([
      { id: 'normal', name: 'Normal', shippingEstimate: 5, shippingEstimateDayAcronym: 'bd', price: 15.9 },
      { id: 'rapida', name: 'Entrega Rápida', shippingEstimate: 3, shippingEstimateDayAcronym: 'H', price: 0 },
      { id: 'loja', name: 'Retirada na loja', shippingEstimate: 2, shippingEstimateDayAcronym: 'h' },
      { id: 'sem-dados' },
    ]);
    render(<Box itemsToSimulate={items('2073', 2)} />);
    fireEvent.changeText(field(), '01310100');
    expect(field().props.value).toBe('01310-100');
    fireEvent.press(calculate());
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(simulations()).toEqual([{ postalCode: '01310100', items: [{ id: '2073', seller: '1', quantity: 2 }] }]);
    expect(rows()).toEqual([
      ['Normal', 'até 5 dias úteis', `R$${NBSP}15,90`],
      ['Entrega Rápida', 'até 3 horas', 'Grátis'],
      ['Retirada na loja', 'até 2 horas', 'Grátis'],
      ['', 'até 0 dias úteis', 'Grátis'],
    ]);
  });

  it('the local gateway\'s São Paulo answer: delivery by business days and the store free', async () => {
    render(<Box itemsToSimulate={items()} />);
    fireEvent.changeText(field(), '01310100');
    fireEvent.press(calculate());
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(rows().map(([name, deadline]) => [name, deadline])).toEqual([
      ['Normal', 'até 5 dias úteis'],
      ['Expressa', 'até 2 dias úteis'],
      [expect.stringMatching(/^Retirada na loja /), 'até 3 dias úteis'],
    ]);
    expect(rows()[2][2]).toBe('Grátis');
  });

  it.each([
    ['a postcode with no option', () => undefined, '69980000'],
    ['a failed request', () => gateway.faults.set({ path: SIMULATION, status: 500 }), '01310100'],
    ['an answer that is not a list', () => answerWith({ options: [] }), '01310100'],
  ])('%s reads that there is no freight', async (_case, arrange, postcode) => {
    arrange();
    render(<Box itemsToSimulate={items()} />);
    fireEvent.changeText(field(), postcode);
    fireEvent.press(calculate());
    expect(await screen.findByText(NONE)).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it('an item without a SKU sends nothing and shows nothing', async () => {
    render(<Box itemsToSimulate={items('')} />);
    fireEvent.changeText(field(), '01310100');
    fireEvent.press(calculate());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(simulations()).toEqual([]);
    expect(screen.queryByText(NONE)).toBeNull();
  });
});

describe('a new list of items', () => {
  it('hides the rows and keeps the postcode until "Calcular" is pressed again', async () => {
    const { rerender } = render(<Box itemsToSimulate={items()} />);
    fireEvent.changeText(field(), '01310100');
    fireEvent.press(calculate());
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    rerender(<Box itemsToSimulate={items('2073', 3)} />);
    expect(rows()).toEqual([]);
    expect(field().props.value).toBe('01310-100');
    fireEvent.press(calculate());
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(simulations().map((body) => (body as { items: { quantity: number }[] }).items[0].quantity)).toEqual([1, 3]);
  });

  it('drops an answer that arrives for the items shown before', async () => {
    gateway.faults.set({ path: SIMULATION, delayMs: 200, times: 1 });
    const { rerender } = render(<Box itemsToSimulate={items()} />);
    fireEvent.changeText(field(), '01310100');
    fireEvent.press(calculate());
    await waitFor(() => expect(simulations()).toHaveLength(1));
    rerender(<Box itemsToSimulate={items('2074')} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(rows()).toEqual([]);
    expect(screen.queryByText(NONE)).toBeNull();
    // The box is ready for the new items.
    expect(screen.getByText('Calcular')).toBeTruthy();
  });
});

it('"Não sei meu CEP" opens the postal service\'s lookup page', async () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<Box itemsToSimulate={items()} />);
  fireEvent.press(screen.getByText('Não sei meu CEP'));
  await waitFor(() => expect(open).toHaveBeenCalledWith(settings.postalLookupUrl));
  expect(settings.postalLookupUrl).toMatch(/\/app\/endereco\/index\.php$/);
  canOpen.mockRestore();
  open.mockRestore();
});
