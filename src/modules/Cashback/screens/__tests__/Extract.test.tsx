import React from 'react';
import { configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ASYNC_KEYS, removeItem, storeData } from '@/core/storage';
import { attributionCalls, resetAttributionMemory } from '@/core/vendors/attribution';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { connectInjectedGateway } from '@/test-utils/gateway';
import { renderCashback } from '@/test-utils/renderCashback';
import { testProfile } from '@/test-utils/signInProfile';

import { CASHBACK_ROUTES } from '@gateway/areas/cashback/routes';
import type { Gateway } from '@gateway/server';
import { sessionOf } from '@gateway/testing/callGateway';

import { BALANCE_TEST_IDS } from '../../components/Balance/Balance.testIds';
import { EXTRACT_TEST_IDS as ids } from '../../components/Extract/Extract.testIds';
import { ExtractTag, TagType, titleFormat } from '../../components/Extract/TagType';
import { TopTabExtract } from '../../components/Extract/TopTabExtract';
import theme from '@/design/theme/theme';
import { moneyConvert } from '../../utils/moneyConvert';
import { Extract } from '../Extract/Extract';

// The statement comes through the in-process gateway, which a busy machine slows down.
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

const ANA = 'ana.souza@exemplo.com.br';
const c = theme.colors;
const flat = (text: string) => text.replace(/\s/g, ' ');

async function signInAs(email: string) {
  const token = sessionOf(gateway, email);
  await storeData(ASYNC_KEYS.accessToken, token);
  return testProfile({ email, token: { accessToken: token } });
}

async function renderExtract(email = ANA) {
  const view = renderCashback(() => <Extract />, { signIn: await signInAs(email) });
  await waitFor(() => expect(screen.queryByTestId(ids.loading)).toBeNull());
  return view;
}

/** Each row's title and tag, in order. */
const rows = () =>
  screen.queryAllByTestId(/^cashback-extract-row-/).map((row) => [
    String(within(row).getByTestId(ids.title).props.children),
    flat(String(within(row).getByTestId(ids.tag).props.children)),
  ]);
const events = (name: string) => attributionCalls.callsTo('logEvent').filter(([event]) => event === `af_${name}`).map(([, params]) => params);
const tab = (type: string) => screen.getByTestId(ids.tab(type));

it('opens on "Tudo" with the balance without a link, the whole statement in the service\'s order, one opening event and no tag', async () => {
  const view = await renderExtract();
  expect(tab('all').props.accessibilityState).toEqual({ selected: true });
  expect(view.client.getQueryCache().find({ queryKey: ['extract', 'all'] })).toBeDefined();
  expect(screen.getByText('Extrato')).toBeTruthy();
  await waitFor(() => expect(flat(within(screen.getByTestId(BALANCE_TEST_IDS.amount)).getByText(/R\$/).props.children)).toBe('R$ 12,34'));
  expect(screen.queryByTestId(BALANCE_TEST_IDS.movements)).toBeNull();
  expect(rows()).toEqual([
    ['Cashback a receber', flat(`Próxima entrada ${moneyConvert(8.9)}`)],
    ['Cashback a receber', flat(`Próxima entrada ${moneyConvert(3.75)}`)],
    ['', ''],
    ['Cashback utilizado', flat(`Saída ${moneyConvert(-25.5)}`)],
    ['Cashback recebido', flat(`Entrada ${moneyConvert(12.34)}`)],
    ['Cashback devolvido', flat(`Entrada ${moneyConvert(25.5)}`)],
    ['Cashback cancelado', flat(`Valor ${moneyConvert(4.1)}`)],
    ['Cashback expirado', flat(`Valor ${moneyConvert(-3.2)}`)],
    ['Cashback expirado', flat(`Valor ${moneyConvert(6)}`)],
  ]);
  expect(events('cashback_moviments_open')).toEqual([{}]);
  expect(sessionRecorderCalls.callsTo('tagScreenName')).toEqual([]);
  // The rows' area is blanked in recordings.
  expect(sessionRecorderCalls.callsTo('occludeSensitiveView')).toHaveLength(2);
});

it.each([
  ['250 cents', 250, 'R$ 2,50'],
  ['0 cents', 0, 'R$ 0,00'],
])('the balance card reads %s divided by 100', async (_case, body, shown) => {
  gateway.faults.set({ path: CASHBACK_ROUTES.balance, status: 200, body });
  await renderExtract();
  await waitFor(() => expect(flat(within(screen.getByTestId(BALANCE_TEST_IDS.amount)).getByText(/R\$/).props.children)).toBe(shown));
});

it('a balance that is no number is shown as unavailable, not as zero', async () => {
  gateway.faults.set({ path: CASHBACK_ROUTES.balance, status: 200, body: 'saldo' });
  await renderExtract();
  await waitFor(() => expect(screen.getByTestId(BALANCE_TEST_IDS.error)).toHaveTextContent('Desculpe,não conseguimos carregar seu saldo.'));
  expect(screen.queryByTestId(BALANCE_TEST_IDS.amount)).toBeNull();
});

it('each tab lists its own type; "Entrada" includes the returned credit; a visited tab shows from the cache', async () => {
  const view = await renderExtract();
  fireEvent.press(tab('in'));
  expect(tab('in').props.accessibilityState).toEqual({ selected: true });
  expect(tab('all').props.accessibilityState).toEqual({ selected: false });
  await waitFor(() => expect(rows().map(([title]) => title)).toEqual(['Cashback recebido', 'Cashback devolvido']));
  const devolvido = screen.getByTestId(ids.row(1));
  expect(within(devolvido).getByTestId('extortion-icon')).toBeTruthy();
  expect(within(devolvido).getByTestId(ids.badge)).toHaveStyle({ backgroundColor: c.informationLight });

  fireEvent.press(tab('out'));
  await waitFor(() => expect(rows()).toEqual([['Cashback utilizado', flat(`Saída ${moneyConvert(-25.5)}`)]]));
  fireEvent.press(tab('expired'));
  await waitFor(() => expect(rows().map(([title]) => title)).toEqual(['Cashback expirado', 'Cashback expirado']));

  // Back on a visited tab, its rows show before any answer.
  const asked = gateway.requests.filter((request) => request.path === CASHBACK_ROUTES.extract).length;
  fireEvent.press(tab('in'));
  expect(rows().map(([title]) => title)).toEqual(['Cashback recebido', 'Cashback devolvido']);
  expect(asked).toBe(4);
  await waitFor(() => expect(gateway.requests.filter((request) => request.path === CASHBACK_ROUTES.extract)).toHaveLength(5));
  expect(view.client.getQueryData(['extract', 'out'])).toHaveLength(1);
});

it('a row press logs exactly the movement and opens its details with it, the untyped row too', async () => {
  const view = await renderExtract();
  const badge = within(screen.getByTestId(ids.row(2))).getByTestId(ids.badge);
  expect(badge.children).toHaveLength(0);
  expect(badge).not.toHaveStyle({ backgroundColor: expect.anything() });
  fireEvent.press(screen.getByTestId(ids.row(2)));
  const untyped = { orderId: '1340010500377-01', cashback: 1.5, date: '15/12/2026', type: '' };
  expect(events('cashback_extract_selected')).toEqual([untyped]);
  await waitFor(() => expect(view.routes()?.at(-1)).toEqual({ name: 'Details', params: untyped }));
});

describe('empty and failed statements', () => {
  it('an account without movements reads that it has none yet', async () => {
    await renderExtract('cadastro.incompleto@exemplo.com.br');
    expect(screen.getByTestId(ids.empty)).toHaveTextContent('Você ainda não possui\nmovimentações cashback', { normalizer: keepSpaces });
    expect(rows()).toEqual([]);
  });

  it('a failed statement says it could not be loaded; another tab asks again on its own', async () => {
    gateway.faults.set({ path: CASHBACK_ROUTES.extract, status: 500, times: 1 });
    await renderExtract();
    expect(screen.getByTestId(ids.failed)).toHaveTextContent('Não conseguimos carregar\nsuas movimentações cashback', { normalizer: keepSpaces });
    expect(screen.queryByTestId(ids.empty)).toBeNull();
    fireEvent.press(tab('canceled'));
    await waitFor(() => expect(rows()).toEqual([['Cashback cancelado', flat(`Valor ${moneyConvert(4.1)}`)]]));
  });

  it('an unreadable statement fails like a failed request', async () => {
    gateway.faults.set({ path: CASHBACK_ROUTES.extract, status: 200, body: { records: [{ clientOrderId: '1', amount: 1, date: 'ontem', status: 'Confirmado' }] } });
    await renderExtract();
    expect(screen.getByTestId(ids.failed)).toBeTruthy();
  });

  it('a spent −10 reads "Saída " and the minus-signed amount', async () => {
    gateway.faults.set({ path: CASHBACK_ROUTES.extract, status: 200, body: { records: [{ clientOrderId: '77-01', amount: -10, date: '2026-12-01T12:00:00-03:00', status: 'Confirmado', invoiceAmount: 50 }] } });
    await renderExtract();
    expect(rows()).toEqual([['Cashback utilizado', flat(`Saída ${moneyConvert(-10)}`)]]);
    expect(moneyConvert(-10)).toMatch(/^-/);
  });
});

it('a long statement draws the rows near the screen under the balance, title and tabs, and the rest as it is scrolled', async () => {
  const count = 200;
  const records = Array.from({ length: count }, (_, i) => ({ clientOrderId: `${i}-01`, amount: i + 1, date: '2026-12-01T12:00:00-03:00', status: 'Confirmado', invoiceAmount: 10 }));
  gateway.faults.set({ path: CASHBACK_ROUTES.extract, status: 200, body: { records } });
  await renderExtract();
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  expect(rows().length).toBeLessThanOrEqual(30);
  expect(rows()[0]).toEqual(['Cashback recebido', flat(`Entrada ${moneyConvert(1)}`)]);
  // The regions above the rows are the list's head, drawn with it.
  const list = screen.getByTestId(ids.listArea);
  expect(within(list).getByTestId(BALANCE_TEST_IDS.amount)).toBeTruthy();
  expect(within(list).getByText('Extrato')).toBeTruthy();
  expect(within(list).getByTestId(ids.tab('all'))).toBeTruthy();

  // Scrolled down to its end, the list draws the last movement.
  const rowHeight = 100;
  const end = count * rowHeight;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 390, end);
  for (const row of screen.queryAllByTestId(/^cashback-extract-row-/)) {
    const index = Number(row.props.testID.replace('cashback-extract-row-', ''));
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: index * rowHeight, width: 390, height: rowHeight } } });
  }
  fireEvent.scroll(list, {
    timeStamp: 1000,
    nativeEvent: { contentOffset: { x: 0, y: end - 800 }, contentSize: { width: 390, height: end }, layoutMeasurement: { width: 390, height: 800 } },
  });
  await waitFor(() => expect(rows().at(-1)).toEqual(['Cashback recebido', flat(`Entrada ${moneyConvert(count)}`)]));
  expect(rows().length).toBeLessThanOrEqual(60);
});

it('pressing the active tab hands its type over again', () => {
  const onPress = jest.fn();
  render(<TopTabExtract onPress={onPress} />);
  expect(screen.getAllByRole('tab').map((node) => within(node).getByText(/./).props.children)).toEqual(['Tudo', 'Entrada', 'Saída', 'Futuro', 'Cancelado', 'Expirado']);
  fireEvent.press(screen.getByTestId(ids.tab('future')));
  fireEvent.press(screen.getByTestId(ids.tab('future')));
  expect(onPress.mock.calls).toEqual([['future'], ['future']]);
  expect(screen.getByTestId(ids.tab('future'))).toHaveStyle({ backgroundColor: c.primaryLight });
  expect(screen.getByTestId(ids.tab('all'))).toHaveStyle({ backgroundColor: c.neutralElements });
});

it.each([
  ['in', 'Cashback recebido', 'Entrada ', c.success, 'cashback'],
  ['out', 'Cashback utilizado', 'Saída ', c.primaryLight, 'used-cashback-icon'],
  ['future', 'Cashback a receber', 'Próxima entrada ', c.warning, 'timer-icon'],
  ['canceled', 'Cashback cancelado', 'Valor ', c.neutralLightest, 'cancel-icon'],
  ['expired', 'Cashback expirado', 'Valor ', c.neutralDark, 'expire-icon'],
  ['extortion', 'Cashback devolvido', 'Entrada ', c.informationLight, 'extortion-icon'],
  ['', '', undefined, undefined, undefined],
])('type "%s": title, tag and badge', (type, title, lead, background, icon) => {
  expect(titleFormat(type)).toBe(title);
  render(
    <>
      <ExtractTag type={type} cashback={-7.5} />
      <TagType type={type} />
    </>,
  );
  expect(screen.getByTestId(ids.tag).props.children).toBe(lead === undefined ? '' : lead + moneyConvert(-7.5));
  const badge = screen.getByTestId(ids.badge);
  if (background) expect(badge).toHaveStyle({ backgroundColor: background, width: 40, height: 40, borderRadius: 8 });
  else expect(badge.children).toHaveLength(0);
  if (icon === 'cashback') expect(badge.children).toHaveLength(1);
  else if (icon) expect(within(badge).getByTestId(icon)).toBeTruthy();
});
