import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getPayload } from '@/core/orders/getPayload';
import type { OrderEnvelope, OrderRecord } from '@/core/orders/orderRecord';
import { clipboardMemory, resetClipboardMemory } from '@/core/vendors/clipboard';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { getFormattedPrice } from '@/design/utils/getFormattedPrice';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, useFakeClockOnly } from '@/test-utils/gateway';
import { focused, renderAccountScreen } from '@/test-utils/renderFrame';
import { signedIn } from '@/test-utils/signInProfile';

import { ANA_ORDERS, ordersOf } from '@gateway/areas/orders/fixtures';

import { COPIED_TEXT, COPY_CONFIRMATION_MS, INVOICE_PORTAL_PAGE, ModalConfirmation } from '../OrderStatusCard';
import { ORDER_DETAILS_TEST_IDS } from '../OrderDetails.testIds';

const ORIGIN = 'http://gateway.test';
const anaOrders = () => getPayload(ordersOf(1001, new Date(), ORIGIN) as unknown as OrderEnvelope[]);
const order = (n: number) => anaOrders()[n];

beforeEach(() => {
  connectInjectedGateway();
  useFakeClockOnly();
  resetClipboardMemory();
  sessionRecorderCalls.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openDetails(orderData: OrderRecord) {
  const test = createTestStore();
  test.store.dispatch(signedIn());
  await renderAccountScreen('OrderDetails', { orderData }, test);
  await screen.findByTestId(ORDER_DETAILS_TEST_IDS.screen);
}

const summary = (label: string) => screen.queryByTestId(ORDER_DETAILS_TEST_IDS.summaryRow(label));
const copied = () => screen.queryByText(COPIED_TEXT);
/** Whether the confirmation is asked to show; it then fades out over its own 600 ms. */
const confirming = () => screen.UNSAFE_getByType(ModalConfirmation).props.visible as boolean;

describe('OrderDetails', () => {
  it('shows no tracking card for an order without a carrier link', async () => {
    await openDetails(order(ANA_ORDERS.boletoPending));
    expect(screen.getByText('Detalhes do pedido')).toBeTruthy();
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Detalhe do Pedido']);
    expect(screen.queryByTestId(ORDER_DETAILS_TEST_IDS.trackCard)).toBeNull();
    expect(screen.queryByTestId(ORDER_DETAILS_TEST_IDS.invoiceKey)).toBeNull();
    expect(screen.queryByText('Consulte aqui a sua Nota-Fiscal')).toBeNull();
  });

  it('opens the carrier page from the tracking card of an order with a link', async () => {
    const tracked = order(ANA_ORDERS.onCarriageWithLink);
    await openDetails(tracked);
    expect(screen.getByText('Acompanhar entrega')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Ver rastreio no site da transportadora')));
    expect(focused()).toMatchObject({ screen: 'TrackingOrder', params: { uri: tracked.trackingLink } });
  });

  it('copies the order code and confirms for two seconds; a second copy a second later does not extend it', async () => {
    const placed = order(ANA_ORDERS.onCarriageWithLink);
    await openDetails(placed);
    expect(screen.getByText('Data do pedido')).toBeTruthy();
    expect(screen.getByTestId(ORDER_DETAILS_TEST_IDS.creationDate)).toHaveTextContent(/^\d{2} de \p{L}+ de \d{4}$/u);

    await act(async () => fireEvent.press(screen.getByTestId(ORDER_DETAILS_TEST_IDS.orderCode)));
    expect(clipboardMemory.text).toBe(placed.orderId);
    expect(copied()).toBeTruthy();
    expect(confirming()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByTestId(ORDER_DETAILS_TEST_IDS.orderCode)));
    await act(async () => jest.advanceTimersByTime(999));
    expect(confirming()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(confirming()).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId(ORDER_DETAILS_TEST_IDS.invoiceKey)));
    expect(clipboardMemory.text).toBe(placed.invoiceKey);
    expect(confirming()).toBe(true);
    await act(async () => jest.advanceTimersByTime(COPY_CONFIRMATION_MS));
    expect(confirming()).toBe(false);
  });

  it('shows nothing when the clipboard refuses, but warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    clipboardMemory.error = new Error('denied');
    await openDetails(order(ANA_ORDERS.onCarriageWithLink));
    await act(async () => fireEvent.press(screen.getByTestId(ORDER_DETAILS_TEST_IDS.orderCode)));
    expect(copied()).toBeNull();
    expect(confirming()).toBe(false);
    expect(warn).toHaveBeenCalledWith('Erro ao copiar o código!');
  });

  it('opens the e-invoice portal outside the app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openDetails(order(ANA_ORDERS.onCarriageWithLink));
    await act(async () => fireEvent.press(screen.getByText('Consulte aqui a sua Nota-Fiscal')));
    expect(open).toHaveBeenCalledWith(INVOICE_PORTAL_PAGE);
    expect(INVOICE_PORTAL_PAGE).toMatch(/\/portal\/principal\.aspx$/);
  });

  it.each([
    ['waiting', ANA_ORDERS.waiting, true],
    ['payment-pending', ANA_ORDERS.boletoPending, false],
  ])('shows the boleto due date for status %s: %s', async (_status, n, shown) => {
    await openDetails(order(n));
    expect(!!screen.queryByText('Seu boleto vence em 3 dias')).toBe(shown);
  });

  it('sums up a discount as a minus and free shipping as not available', async () => {
    const placed = order(ANA_ORDERS.threeLines);
    await openDetails(placed);
    expect(screen.getByText('Resumo')).toBeTruthy();
    expect(summary('Subtotal')).toHaveTextContent(`Subtotal${getFormattedPrice(placed.itemsValue)}`);
    expect(summary('Descontos')).toHaveTextContent(`Descontos- ${getFormattedPrice(20)}`);
    expect(summary('Desconto Cashback')).toBeNull();
    expect(summary('Frete')).toHaveTextContent('Fretenão disponível');
    expect(summary('Total')).toHaveTextContent(`Total${getFormattedPrice(placed.totalValue)}`);
  });

  it('takes the cashback paid off the summary total, not off the status card', async () => {
    const placed = order(ANA_ORDERS.cashbackOnly);
    await openDetails(placed);
    expect(summary('Desconto Cashback')).toHaveTextContent(`Desconto Cashback- ${getFormattedPrice(placed.totalValue)}`);
    expect(summary('Total')).toHaveTextContent('Totalnão disponível');
    expect(screen.getByTestId(ORDER_DETAILS_TEST_IDS.statusTotal)).toHaveTextContent(getFormattedPrice(placed.totalValue));
  });

  it('lists the lines with quantity and unit price, opening only those that name their product', async () => {
    const placed = order(ANA_ORDERS.fridgeFirst[0]);
    await openDetails(placed);
    const [fridge, glasses] = placed.items!;
    expect(screen.getByTestId(ORDER_DETAILS_TEST_IDS.item(glasses.id!))).toHaveTextContent(`${glasses.name}2 un${getFormattedPrice(glasses.sellingPrice)}`);
    await act(async () => fireEvent.press(screen.getByTestId(ORDER_DETAILS_TEST_IDS.item(fridge.id!))));
    expect(focused().screen).toBe('OrderDetails');
    await act(async () => fireEvent.press(screen.getByTestId(ORDER_DETAILS_TEST_IDS.item(glasses.id!))));
    expect(focused()).toMatchObject({ screen: 'Product', params: { productId: glasses.productId, itemId: glasses.id } });
  });
});
