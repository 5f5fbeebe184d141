import React from 'react';
import { configure, render, screen, waitFor, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ASYNC_KEYS, removeItem, storeData } from '@/core/storage';
import { attributionCalls, resetAttributionMemory } from '@/core/vendors/attribution';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import theme from '@/design/theme/theme';
import { connectInjectedGateway, queriesTo } from '@/test-utils/gateway';
import { renderCashback } from '@/test-utils/renderCashback';
import { testProfile } from '@/test-utils/signInProfile';

import { CASHBACK_ROUTES } from '@gateway/areas/cashback/routes';
import { orderOf } from '@gateway/areas/cashback/wallet';
import type { Gateway } from '@gateway/server';
import { sessionOf } from '@gateway/testing/callGateway';

import { CARD_DETAILS_TEST_IDS as card } from '../../components/CardDetails/CardDetails.testIds';
import { CardDetails, footerText, titleText } from '../../components/CardDetails/CardDetails';
import type { CashbackMovementRouteParams } from '@/core/navigation/routeParams';
import { moneyConvert } from '../../utils/moneyConvert';
import { Details } from '../Details/Details';
import { DETAILS_TEST_IDS as ids } from '../Details/Details.testIds';

/** Compares texts as drawn, line breaks included. */
const keepSpaces = (text: string) => text;

configure({ asyncUtilTimeout: 10000 });

let gateway: Gateway;
beforeEach(async () => {
  gateway = connectInjectedGateway();
  resetAttributionMemory();
  sessionRecorderCalls.clear();
  await removeItem(ASYNC_KEYS.accessToken);
});
afterEach(() => gateway.app.close());

const c = theme.colors;
const ANA = 'ana.souza@exemplo.com.br';
const RECEIVED = '1338120393420-01';
const flat = (text: unknown) => String(text ?? '').replace(/\s/g, ' ');

const Stack = createNativeStackNavigator();

async function renderDetails(movement: CashbackMovementRouteParams) {
  const token = sessionOf(gateway, ANA);
  await storeData(ASYNC_KEYS.accessToken, token);
  return renderCashback(
    () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Details" component={Details} initialParams={movement} />
      </Stack.Navigator>
    ),
    { signIn: testProfile({ email: ANA, token: { accessToken: token } }) },
  );
}

/** Each fact's lines, label first. */
const fact = (testID: string) => within(screen.getByTestId(testID)).queryAllByText(/./).map((node) => flat(node.props.children));
const footer = () => flat(screen.getByTestId(card.footerText).props.children);
const orderAsks = () => queriesTo(gateway, CASHBACK_ROUTES.order).map((query) => query.orderId);

it('a received credit: title, green amount, the purchase total, its items, the id unchanged and the payment', async () => {
  const order = orderOf(RECEIVED)!;
  const total = order.payments.reduce((sum, payment) => sum + payment.value, 0);
  await renderDetails({ orderId: RECEIVED, cashback: 12.34, date: '28/11/2026', type: 'in' });
  expect(screen.getByText('Detalhes da compra')).toBeTruthy();
  expect(screen.getByTestId(card.title).props.children).toBe('Cashback recebido');
  expect(screen.getByTestId(card.amount)).toHaveStyle({ color: c.success });
  expect(flat(screen.getByTestId(card.amount).props.children)).toBe(flat(moneyConvert(12.34)));
  await waitFor(() => expect(footer()).toBe(flat(`Compra aprovada no valor de  ${moneyConvert(total)}`)));
  expect(fact(ids.items)).toEqual(['Item da compra:', ...order.items.map((item) => item.name)]);
  expect(order.items.length).toBeGreaterThan(1);
  expect(fact(ids.invoiceDate)).toEqual(['Data do faturamento:', '28/11/2026']);
  expect(fact(ids.orderNumber)).toEqual(['Número do seu pedido:', RECEIVED]);
  const [first] = order.payments;
  expect(fact(ids.payment)).toEqual(['Forma de pagamento utilizada:', flat(`${first.cardHolder} **** ${first.lastDigits}\n${moneyConvert(first.value)}`)]);
  expect(screen.getByTestId(ids.payment)).toHaveTextContent(`${first.cardHolder} **** ${first.lastDigits}\n`, { exact: false, normalizer: keepSpaces });
  expect(screen.queryByTestId(ids.explanation)).toBeNull();
  expect(attributionCalls.callsTo('logEvent').filter(([name]) => name === 'af_cashback_details_movimentations_open')).toEqual([
    ['af_cashback_details_movimentations_open', { cashback: 12.34, type: 'in', date: '28/11/2026', orderId: RECEIVED }],
  ]);
  expect(sessionRecorderCalls.callsTo('tagScreenName')).toEqual([]);
});

it('a credit to come: one space before the total, no items nor payment, the order number as digits', async () => {
  const order = orderOf('AB9-01')!;
  const total = order.payments.reduce((sum, payment) => sum + payment.value, 0);
  await renderDetails({ orderId: 'AB9-01', cashback: 3.75, date: '18/12/2026', type: 'future' });
  await waitFor(() => expect(footer()).toBe(flat(`Compra aprovada no valor de ${moneyConvert(total)}`)));
  expect(fact(ids.orderNumber)).toEqual(['Número do seu pedido:', '901']);
  expect(screen.queryByTestId(ids.items)).toBeNull();
  expect(screen.queryByTestId(ids.payment)).toBeNull();
  expect(orderAsks()).toEqual(['AB9-01']);
});

it.each([
  ['out', -25.5, c.neutralLightest, c.primaryLight, undefined],
  ['canceled', 4.1, c.primaryDark, c.neutralElements, 'Seu cashback não será lançado, pois sua compra foi Cancelada.'],
  ['expired', 6, c.neutralLightest, c.neutralDark, 'Que pena, você não utilizou seu saldo cashback dentro do prazo de 180 dias'],
  ['extortion', 25.5, c.informationLight, c.neutralLightest, 'Que pena!\nA compra utilizando esse valor de cashback foi cancelada.\nMas não se preocupe, o saldo já está disponivel para ser utilizado novamente, vamos às compras!?'],
])('"%s": the wallet balance in the footer, the movement\'s own amount, and its explanation', async (type, cashback, upper, lower, explanation) => {
  await renderDetails({ orderId: '1339870422117-01', cashback, date: '12/12/2026', type });
  await waitFor(() => expect(footer()).toBe(flat(`Saldo atual ${moneyConvert(12.34)}`)));
  expect(flat(screen.getByTestId(card.amount).props.children)).toBe(flat(moneyConvert(cashback)));
  expect(screen.getByTestId(card.upper)).toHaveStyle({ backgroundColor: upper });
  expect(screen.getByTestId(card.footer)).toHaveStyle({ backgroundColor: lower });
  if (explanation) expect(screen.getByTestId(ids.explanation)).toHaveTextContent(explanation, { exact: false, normalizer: keepSpaces });
  else expect(screen.queryByTestId(ids.explanation)).toBeNull();
  expect(fact(ids.orderNumber)).toEqual(['Número do seu pedido:', '133987042211701']);
  // The order is asked for, and its answer left aside.
  await waitFor(() => expect(orderAsks()).toEqual(['1339870422117-01']));
});

it('an untyped movement without an order id opens plain, asks for no order and shows no number', async () => {
  await renderDetails({ orderId: '', cashback: 1.5, date: '15/12/2026', type: '' });
  expect(screen.getByTestId(card.title).props.children).toBe('');
  expect(footer()).toBe('');
  expect(screen.getByTestId(card.upper)).not.toHaveStyle({ backgroundColor: expect.anything() });
  expect(screen.queryByTestId('extortion-icon')).toBeNull();
  expect(screen.queryByTestId(ids.explanation)).toBeNull();
  expect(fact(ids.orderNumber)).toEqual(['Número do seu pedido:']);
  await waitFor(() => expect(gateway.requests.some((request) => request.path === CASHBACK_ROUTES.balance)).toBe(true));
  expect(orderAsks()).toEqual([]);
});

it('a failed order lookup keeps the labels and leaves the amount out of the footer', async () => {
  gateway.faults.set({ path: CASHBACK_ROUTES.order, status: 500 });
  await renderDetails({ orderId: RECEIVED, cashback: 12.34, date: '28/11/2026', type: 'in' });
  await waitFor(() => expect(orderAsks()).toEqual([RECEIVED]));
  expect(fact(ids.items)).toEqual(['Item da compra:']);
  expect(fact(ids.payment)).toEqual(['Forma de pagamento utilizada:']);
  expect(footer()).toBe('Compra aprovada no valor de  ');
});

describe('the card\'s words by type', () => {
  it.each([
    ['in', 'Cashback recebido', `Compra aprovada no valor de  ${moneyConvert(100)}`],
    ['future', 'Cashback a receber', `Compra aprovada no valor de ${moneyConvert(100)}`],
    ['out', 'Cashback utilizado', `Saldo atual ${moneyConvert(2.5)}`],
    ['canceled', 'Cashback cancelado', `Saldo atual ${moneyConvert(2.5)}`],
    ['expired', 'Cashback expirado', `Saldo atual ${moneyConvert(2.5)}`],
    ['extortion', 'Cashback devolvido', `Saldo atual ${moneyConvert(2.5)}`],
    ['', '', ''],
    ['all', '', ''],
  ])('"%s"', (type, title, footerWords) => {
    expect(titleText(type)).toBe(title);
    expect(footerText(2.5, 100, type)).toBe(footerWords);
  });

  it.each([
    ['in', 'Compra aprovada no valor de  '],
    ['future', 'Compra aprovada no valor de '],
    ['out', 'Saldo atual '],
  ])('"%s" while its value is missing shows the words alone', (type, words) => {
    expect(footerText(undefined, undefined, type)).toBe(words);
    expect(footerText(Number.NaN, Number.NaN, type)).toBe(words);
  });

  it('a zero balance is an amount', () => {
    expect(footerText(0, undefined, 'out')).toBe(`Saldo atual ${moneyConvert(0)}`);
  });

  it('the cancelled card is dark red with white words and a grey footer with red words', () => {
    render(<CardDetails type="canceled" balance={1} cashbackBalance={4.1} />);
    expect(screen.getByTestId(card.title)).toHaveStyle({ color: c.neutralLightest });
    expect(screen.getByTestId(card.amount)).toHaveStyle({ color: c.neutralLightest });
    expect(screen.getByTestId(card.footerText)).toHaveStyle({ color: c.primaryDark });
    expect(screen.getByTestId('cancel-icon')).toBeTruthy();
  });
});
