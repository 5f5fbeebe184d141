import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';
import { BOTTOM_SHEET_DEPRECATED_TEST_IDS } from '@/design/widgets/BottomSheetDeprecated/BottomSheetDeprecated.testIds';
import { SELECTOR_TEST_IDS } from '@/design/widgets/Selector/Selector.testIds';
import { trackerLeft } from '@/design/widgets/Selector/selectorTracker';
import { PaymentMethods } from '@/features/product/components/PaymentMethods/PaymentMethods';
import { PAYMENT_METHODS_TEST_IDS as ids } from '@/features/product/components/PaymentMethods/PaymentMethods.testIds';
import { connectInjectedGateway } from '@/test-utils/gateway';

import type { Gateway } from '@gateway/server';

const SIMULATION = '/api/Installment/Simulation';
const ARMCHAIR = { itemId: '2073', seller: '1' };
const EXPLANATION = 'O boleto será gerado após finalização de sua compra. Imprima e pague no banco ou pague pela internet utilizando o código de barras do boleto.';

let gateway: Gateway;

beforeAll(loadIconFonts);
beforeEach(() => {
  gateway = connectInjectedGateway();
});

const simulations = () => gateway.requests.filter((r) => r.path === SIMULATION).map((r) => r.body);
const tabs = () => screen.queryAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children as string);
const selectedTab = () => screen.getAllByRole('tab', { selected: true }).map((tab) => screen.getAllByRole('tab').indexOf(tab));

/** The answer as the gateway would send it, for the cases its catalog does not hold. */
function answerWith(body: unknown) {
  gateway.faults.set({ path: SIMULATION, status: 200, body });
}

async function openSheet() {
  fireEvent.press(screen.getByText('Consulte mais formas de pagamento'));
  expect(await screen.findByText('Consulte as formas de pagamento')).toBeTruthy();
}

const plans = (...values: number[]) => values.map((value, index) => ({ count: index + 1, value, total: value * (index + 1) }));

describe('the sheet', () => {
  it('lists the methods without the direct-sale credit, starts on the first, and reads plans and the bank slip', async () => {
    answerWith([
      { name: 'Cartão de Crédito', installments: [{ count: 1, value: 100, total: 100 }, { count: 10, value: 10, total: 100 }, { count: 12, value: 0, total: 0 }] },
      { name: 'Boleto Bancário', installments: [{ count: 1, value: 1234.5, total: 1234.5 }] },
      { name: 'Crediário Venda Direta', installments: plans(50) },
    ]);
    render(<PaymentMethods itemId="2073" quantity={1} seller="1" />);
    await waitFor(() => expect(simulations()).toEqual([{ items: [{ id: '2073', quantity: 1, seller: '1' }] }]));
    await openSheet();
    await waitFor(() => expect(tabs()).toEqual(['Cartão de Crédito', 'Boleto Bancário']));
    expect(selectedTab()).toEqual([0]);
    expect(within(screen.getByTestId(ids.plan(1))).getByText('R$ 100,00')).toBeTruthy();
    expect(within(screen.getByTestId(ids.plan(10))).getByText('10x')).toBeTruthy();
    expect(within(screen.getByTestId(ids.plan(10))).getByText('R$ 10,00')).toBeTruthy();
    expect(within(screen.getByTestId(ids.plan(12))).getByText('Não disponível')).toBeTruthy();

    fireEvent.press(screen.getByTestId(SELECTOR_TEST_IDS.tab('Boleto Bancário')));
    expect(screen.getByText('R$ 1.234,50 no boleto bancário')).toBeTruthy();
    expect(screen.getByText(EXPLANATION)).toBeTruthy();
    expect(screen.queryByTestId(ids.plans)).toBeNull();
    // A few tabs fit the window: no tracker under them.
    expect(screen.queryByTestId(SELECTOR_TEST_IDS.track)).toBeNull();
  });

  it('a plan above the thousands has no separator; a slip without a total is not offered', async () => {
    answerWith([
      { name: 'Cartão Vantrel', installments: [{ count: 1, value: 1234.5, total: 1234.5 }] },
      { name: 'Boleto Bancário', installments: [{ count: 1, value: 0, total: 0 }] },
    ]);
    render(<PaymentMethods itemId="2073" quantity={1} />);
    await openSheet();
    expect(await screen.findByText('R$ 1234,50')).toBeTruthy();
    fireEvent.press(screen.getByTestId(SELECTOR_TEST_IDS.tab('Boleto Bancário')));
    expect(screen.getByText('Boleto não disponível')).toBeTruthy();
    expect(screen.queryByText(EXPLANATION)).toBeNull();
    // The seller was not known: the request leaves it out.
    expect(simulations()).toEqual([{ items: [{ id: '2073', quantity: 1 }] }]);
  });

  it.each([
    ['an empty answer', () => answerWith([])],
    ['only direct-sale methods', () => answerWith([{ name: 'Venda Direta', installments: plans(10) }])],
    ['an answer that is not a list of methods', () => answerWith({ methods: [] })],
    ['methods without names', () => answerWith([{ installments: plans(10) }])],
    ['a failed simulation', () => gateway.faults.set({ path: SIMULATION, status: 500 })],
    ['a body that is not JSON', () => gateway.faults.set({ path: SIMULATION, malformed: true })],
  ])('%s reads "Desculpe-nos :(" without tabs', async (_case, arrange) => {
    arrange();
    render(<PaymentMethods itemId="2073" quantity={1} seller="1" />);
    await waitFor(() => expect(simulations()).toHaveLength(1));
    await openSheet();
    expect(await screen.findByText('Desculpe-nos :(')).toBeTruthy();
    expect(screen.getByText('Não encontramos informações de formas de pagamento para este produto')).toBeTruthy();
    expect(tabs()).toEqual([]);
  });

  it('a product without a SKU asks nothing and apologises', async () => {
    render(<PaymentMethods itemId="" quantity={1} seller="1" />);
    await openSheet();
    expect(screen.getByText('Desculpe-nos :(')).toBeTruthy();
    expect(screen.queryByTestId(ids.loader)).toBeNull();
    expect(simulations()).toEqual([]);
  });

  it('opened while the quote is on its way, it shows the loader, then the plans', async () => {
    gateway.faults.set({ path: SIMULATION, delayMs: 200, times: 1 });
    render(<PaymentMethods {...ARMCHAIR} quantity={1} />);
    await openSheet();
    expect(screen.getByTestId(ids.loader)).toBeTruthy();
    expect(await screen.findByTestId(ids.plans, {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.queryByTestId(ids.loader)).toBeNull();
  });

  it('closes by its control and by the backdrop, and opens again on the first method', async () => {
    render(<PaymentMethods {...ARMCHAIR} quantity={1} />);
    await openSheet();
    await screen.findByTestId(ids.plans);
    fireEvent.press(screen.getByTestId(SELECTOR_TEST_IDS.tab('Boleto Bancário')));
    fireEvent.press(screen.getByTestId(ids.close));
    expect(screen.queryByText('Consulte as formas de pagamento')).toBeNull();
    await openSheet();
    expect(selectedTab()).toEqual([0]);
    expect(screen.getByTestId(ids.plans)).toBeTruthy();
    fireEvent.press(screen.getByTestId(BOTTOM_SHEET_DEPRECATED_TEST_IDS.backdrop));
    expect(screen.queryByText('Consulte as formas de pagamento')).toBeNull();
    expect(simulations()).toHaveLength(1);
  });
});

describe('quoting again', () => {
  it('a new quantity quotes again and selects the first method; a change of seller alone does not', async () => {
    const { rerender } = render(<PaymentMethods {...ARMCHAIR} quantity={1} />);
    await openSheet();
    await screen.findByTestId(ids.plans);
    fireEvent.press(screen.getByTestId(SELECTOR_TEST_IDS.tab('Boleto Bancário')));
    rerender(<PaymentMethods itemId="2073" seller="lojaparceira01" quantity={1} />);
    rerender(<PaymentMethods {...ARMCHAIR} quantity={3} />);
    await waitFor(() => expect(simulations()).toEqual([{ items: [{ id: '2073', quantity: 1, seller: '1' }] }, { items: [{ id: '2073', quantity: 3, seller: '1' }] }]));
    await screen.findByTestId(ids.plans);
    expect(selectedTab()).toEqual([0]);
    expect(within(screen.getByTestId(ids.plan(1))).getByText('R$ 4499,70')).toBeTruthy();
  });

  it('an answer for a quantity no longer chosen is dropped', async () => {
    gateway.faults.set({ path: SIMULATION, delayMs: 300, times: 1 });
    const { rerender } = render(<PaymentMethods {...ARMCHAIR} quantity={1} />);
    await waitFor(() => expect(simulations()).toHaveLength(1));
    rerender(<PaymentMethods {...ARMCHAIR} quantity={2} />);
    await openSheet();
    await screen.findByTestId(ids.plans);
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(within(screen.getByTestId(ids.plan(1))).getByText('R$ 2999,80')).toBeTruthy();
  });
});

it.each([
  ['at the start', 0, 350, 700, 0],
  ['half way', 175, 350, 700, 115],
  ['at the end', 350, 350, 700, 230],
  ['a row that does not scroll', 0, 350, 350, 0],
])('the tracker %s', (_case, offset, visibleWidth, contentWidth, left) => {
  expect(trackerLeft({ offset, visibleWidth, contentWidth })).toBe(left);
});
