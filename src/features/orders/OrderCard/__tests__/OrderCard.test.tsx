import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getPayload } from '@/core/orders/getPayload';
import type { OrderEnvelope, OrderRecord } from '@/core/orders/orderRecord';
import theme from '@/design/theme/theme';
import { getFormattedPrice } from '@/design/utils/getFormattedPrice';

import { ANA_ORDERS, ordersOf } from '@gateway/areas/orders/fixtures';

import { getDeliveryStatus } from '../getDeliveryStatus';
import { OrderCard } from '../OrderCard';
import { ORDER_CARD_TEST_IDS } from '../OrderCard.testIds';
import { setLabel } from '../StatusFlag';

const NOW = new Date('2027-01-01T12:00:00-03:00');
const anaOrders = () => getPayload(ordersOf(1001, NOW, 'http://gateway.test') as unknown as OrderEnvelope[]);
const DAY = 86_400_000;

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Blank = () => <View />;

function renderCard(data: OrderRecord) {
  const Card = () => <OrderCard data={data} />;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Card" component={Card} />
        {['Product', 'TrackingOrder', 'OrderDetails', 'ContactUs'].map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const flagColour = (label: string) => StyleSheet.flatten(within(screen.getByTestId(ORDER_CARD_TEST_IDS.statusFlag)).getByText(label).props.style).color;
const current = () => navigation.getCurrentRoute();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('getDeliveryStatus', () => {
  const record = (deliveryChannel: string | undefined, finished: boolean, deliveredDaysAgo?: number): Pick<OrderRecord, 'items' | 'courierStatus'> => {
    const courierStatus = { finished, ...(deliveredDaysAgo === undefined ? {} : { deliveredDate: new Date(NOW.getTime() - deliveredDaysAgo * DAY).toISOString() }) };
    return { courierStatus, items: [{ deliveryChannel, courierStatus, voltage: null }] };
  };
  it.each([
    ['a finished delivery', record('delivery', true), 'Entregue'],
    ['an unfinished delivery', record('delivery', false, 2), undefined],
    ['a finished pickup delivered 2 days ago', record('pickup-in-point', true, 2), 'Recebido pela loja'],
    ['a finished pickup delivered 8 days ago', record('pickup-in-point', true, 8), 'Entregue'],
    ['an unfinished pickup delivered exactly 7 days ago', record('pickup-in-point', false, 7), 'Entregue'],
    ['an unfinished pickup delivered 6 days ago', record('pickup-in-point', false, 6), undefined],
    ['no channel nor courier', { items: [] }, undefined],
  ])('%s reads %s', (_case, order, text) => {
    expect(getDeliveryStatus(order, NOW)).toBe(text);
  });
});

describe('setLabel', () => {
  it.each([
    ['waiting-for-sellers-confirmation', theme.colors.warning],
    ['payment-pending', theme.colors.warning],
    ['payment-approved', theme.colors.information],
    ['invoiced', theme.colors.information],
    ['handling', theme.colors.information],
    ['canceled', theme.colors.error],
    ['default_shipping', theme.colors.neutralDark],
    ['on_carriage', theme.colors.warning],
    ['constructor', theme.colors.warning],
  ])('colours %s as %s', (status, colour) => {
    expect(setLabel(status)).toEqual({ background: colour });
  });
});

describe('OrderCard', () => {
  it.each([
    ['a finished delivery', 'pickupDeliveredTwoDaysAgo', 'Recebido pela loja'],
    ['a pickup delivered 8 days ago', 'pickupDeliveredEightDaysAgo', 'Entregue'],
    ['an order on its way', 'onCarriageWithLink', 'Em transporte'],
  ] as const)('flags %s as %s, in its status colour', (_case, which, label) => {
    const order = anaOrders()[ANA_ORDERS[which]];
    renderCard(order);
    expect(screen.getByTestId(ORDER_CARD_TEST_IDS.statusFlag)).toHaveTextContent(label);
    expect(flagColour(label)).toBe(setLabel(order.status).background);
  });

  it.each([
    ['the latest estimate', ANA_ORDERS.onCarriageWithLink, /^Previsão de entrega: \d{2}\/\d{2}\/\d{4}$/],
    ['no estimate', ANA_ORDERS.boletoPending, /^Previsão de entrega: processando\.\.\.$/],
    ['a cancelled order', ANA_ORDERS.canceled, null],
    ['a delivered one', ANA_ORDERS.pickupDeliveredTwoDaysAgo, null],
  ])('shows the estimate line for %s', (_case, n, text) => {
    renderCard(anaOrders()[n]);
    const line = screen.queryByTestId(ORDER_CARD_TEST_IDS.estimate);
    if (text) expect(line).toHaveTextContent(text);
    else expect(line).toBeNull();
  });

  it('reads the estimate as the latest date of the order', () => {
    const order = anaOrders()[ANA_ORDERS.onCarriageWithLink];
    renderCard(order);
    const latest = new Date(order.maxShippingEstimatedDate!);
    const day = `${String(latest.getDate()).padStart(2, '0')}/${String(latest.getMonth() + 1).padStart(2, '0')}/${latest.getFullYear()}`;
    expect(screen.getByTestId(ORDER_CARD_TEST_IDS.estimate)).toHaveTextContent(`Previsão de entrega: ${day}`);
    expect(order.maxShippingEstimatedDate).not.toBe(order.minShippingEstimatedDate);
  });

  it('shows two of three lines until the chevron opens the third', async () => {
    const order = anaOrders()[ANA_ORDERS.threeLines];
    renderCard(order);
    const third = () => StyleSheet.flatten(screen.getByTestId(ORDER_CARD_TEST_IDS.item(order.items![2].id!), { includeHiddenElements: true }).props.style).display;
    expect(third()).toBe('none');
    expect(StyleSheet.flatten(screen.getByTestId(ORDER_CARD_TEST_IDS.item(order.items![1].id!)).props.style).display).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByTestId(ORDER_CARD_TEST_IDS.chevron)));
    expect(third()).toBeUndefined();
    expect(screen.getByTestId(ORDER_CARD_TEST_IDS.item(order.items![0].id!))).toHaveTextContent(/Voltagem: 110v1 un /);
  });

  it('has no chevron with two lines or fewer', () => {
    renderCard(anaOrders()[ANA_ORDERS.onCarriageWithLink]);
    expect(screen.queryByTestId(ORDER_CARD_TEST_IDS.chevron)).toBeNull();
  });

  it.each([
    ['with a link', ANA_ORDERS.onCarriageWithLink, true],
    ['without a link', ANA_ORDERS.onCarriageWithoutLink, false],
  ])('tracks an order on its way %s', async (_case, n, withLink) => {
    const order = anaOrders()[n];
    renderCard(order);
    await act(async () => fireEvent.press(screen.getByText('Rastrear')));
    expect(current()).toMatchObject({ name: 'TrackingOrder', params: { uri: withLink ? order.trackingLink : undefined } });
  });

  it('does not track an order that is not on its way', async () => {
    renderCard(anaOrders()[ANA_ORDERS.boletoPending]);
    await act(async () => fireEvent.press(screen.getByText('Rastrear')));
    expect(current()?.name).toBe('Card');
  });

  it.each([
    ['Ver detalhes', 'OrderDetails'],
    ['Precisa de ajuda?', 'ContactUs'],
  ])('opens %s', async (text, route) => {
    const order = anaOrders()[0];
    renderCard(order);
    await act(async () => fireEvent.press(screen.getByText(text)));
    expect(current()?.name).toBe(route);
    if (route === 'OrderDetails') expect(current()?.params).toEqual({ orderData: order });
  });

  it('opens the product of a line that names it, and not a retired one', async () => {
    const order = anaOrders()[ANA_ORDERS.fridgeFirst[0]];
    renderCard(order);
    const [fridge, glasses] = order.items!;
    await act(async () => fireEvent.press(screen.getByTestId(ORDER_CARD_TEST_IDS.item(fridge.id!))));
    expect(current()?.name).toBe('Card');
    await act(async () => fireEvent.press(screen.getByTestId(ORDER_CARD_TEST_IDS.item(glasses.id!))));
    expect(current()).toMatchObject({ name: 'Product', params: { productId: glasses.productId, itemId: glasses.id } });
  });

  it('reads a total of 0 as not available', () => {
    renderCard({ ...anaOrders()[0], totalValue: 0 });
    expect(screen.getByTestId(ORDER_CARD_TEST_IDS.total)).toHaveTextContent('não disponível');
    expect(getFormattedPrice(0)).toBe('não disponível');
  });
});
