import {
  buildCartView,
  canBePickupPoint,
  cartVtexPayloadTransfomer,
  convertToDecimal,
  getLogisticInfoDict,
  getVoltageFromProductName,
  hasCartContent,
  isItemAvailable,
  ItemAvailability,
  onlyNumbersFromString,
  onlyTextFromString,
  type OrderForm,
  type OrderFormItem,
  type OrderFormLogisticsInfo,
} from '@/core/cart';
import { SHIPPING_PICKUP, SHIPPING_RECEIVE } from '@/core/constants';
import { persistor, store } from '@/core/store';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';

afterAll(() => persistor.pause());

beforeAll(() => {
  store.dispatch(appStateSliceActions.saveUniqueId('device-9'));
  store.dispatch(appStateSliceActions.saveCookies('checkout.vtex.com=__ofid=of-1'));
});

const item = (over: Partial<OrderFormItem> = {}): OrderFormItem => ({
  id: '2001',
  productId: '1001',
  name: 'Liquidificador 900W 127V',
  quantity: 1,
  seller: '1',
  availability: 'available',
  price: 990,
  sellingPrice: 990,
  listPrice: 1290,
  ...over,
});

const store1 = { isPickupStore: true, friendlyName: 'Vantrel Centro', address: { street: 'Av. Sete' } };
const sla = (id: string, channel: string, estimate: string, pickup = false) => ({
  id,
  name: id,
  deliveryChannel: channel,
  shippingEstimate: estimate,
  price: 1500,
  pickupStoreInfo: pickup ? store1 : { isPickupStore: false, friendlyName: null, address: null },
});
const logistics = (over: Partial<OrderFormLogisticsInfo> = {}): OrderFormLogisticsInfo => ({
  itemIndex: 0,
  selectedSla: 'Normal',
  selectedDeliveryChannel: 'delivery',
  addressId: 'casa',
  slas: [sla('Normal', 'delivery', '5bd'), sla('Loja', 'pickup-in-point', '2h', true)],
  ...over,
});
const orderForm = (items: OrderFormItem[], logisticsInfo?: OrderFormLogisticsInfo[], over: Partial<OrderForm> = {}): OrderForm => ({
  orderFormId: 'of-1',
  items,
  sellers: [{ id: '1', name: 'Vantrel' }],
  totalizers: [
    { id: 'Items', value: 25980 },
    { id: 'Discounts', value: -2000 },
    { id: 'Shipping', value: 1500 },
  ],
  value: 25480,
  shippingData: logisticsInfo ? { logisticsInfo, selectedAddresses: [{ addressId: 'casa' }] } : undefined,
  ...over,
});

describe('an absent or empty order form', () => {
  it.each([[undefined], [null], [{}]])('%j gives the empty cart', (input) => {
    expect(cartVtexPayloadTransfomer(input as OrderForm | undefined)).toEqual({
      items: [],
      orderFormId: null,
      canBeDelivered: false,
      itemsValue: 0,
      shippingValue: 0,
      discountValue: 0,
      totalValue: 0,
      clientId: null,
      deviceId: 'device-9',
      cookies: 'checkout.vtex.com=__ofid=of-1',
      couponCode: null,
      selectedAddresses: [],
      totalCashbackValue: 0,
      originalPayload: input,
    });
  });
});

it('converts prices and totals to reais, keeps price in cents, and lists members in order', () => {
  const input = orderForm([item()], [logistics()], { clientProfileData: { document: '12345678909' }, marketingData: { coupon: 'BEMVINDO' } });
  const view = cartVtexPayloadTransfomer(input);
  expect(view.items[0]).toMatchObject({ price: 990, sellingPrice: 9.9, listPrice: 12.9, index: 0, sellerName: 'Vantrel', voltage: '110v' });
  expect(Object.keys(view.items[0])).toEqual([
    ...Object.keys(item()),
    'index', 'logisticInfo', 'sellerName', 'voltage', 'canBePickupPoint', 'availabilityDelivery',
  ]);
  expect(view).toMatchObject({ itemsValue: 259.8, discountValue: -20, shippingValue: 15, totalValue: 254.8, clientId: '12345678909', couponCode: 'BEMVINDO' });
  expect(Object.keys(view)).toEqual([
    'items', 'orderFormId', 'canBeDelivered', 'itemsValue', 'shippingValue', 'discountValue', 'totalValue',
    'shippingEstimateDays', 'shippingEstimateType', 'willPickup', 'pickupPointInfo', 'shippingAddressId',
    'clientId', 'deviceId', 'cookies', 'couponCode', 'selectedAddresses', 'totalCashbackValue', 'originalPayload',
  ]);
  expect(view.originalPayload).toBe(input);
  expect(input.items?.[0].sellingPrice).toBe(990);
});

describe('delivery summary', () => {
  it.each([
    ['a pickup in 3 business days', logistics({ selectedSla: 'Loja', selectedDeliveryChannel: 'pickup-in-point', slas: [sla('Loja', 'pickup-in-point', '3bd', true)] }), { shippingEstimateDays: 3, shippingEstimateType: 'dias', willPickup: true, pickupPointInfo: store1, shippingAddressId: 'casa' }],
    ['a delivery in 2 hours', logistics({ slas: [sla('Normal', 'delivery', '2h')] }), { shippingEstimateDays: 2, shippingEstimateType: 'horas', willPickup: false, pickupPointInfo: null }],
    ['a delivery in 4 days', logistics({ slas: [sla('Normal', 'delivery', '4d')] }), { shippingEstimateDays: 4, shippingEstimateType: 'dias' }],
  ])('form A from %s', (_case, entry, expected) => {
    expect(cartVtexPayloadTransfomer(orderForm([item()], [entry]))).toMatchObject({ canBeDelivered: true, ...expected });
  });

  it('takes the first line with a real estimate', () => {
    const view = cartVtexPayloadTransfomer(
      orderForm([item(), item({ id: '2002' })], [logistics({ slas: [sla('Normal', 'delivery', '0bd')] }), logistics({ itemIndex: 1, addressId: 'trabalho', slas: [sla('Normal', 'delivery', '7bd')] })]),
    );
    expect(view).toMatchObject({ shippingEstimateDays: 7, shippingAddressId: 'trabalho' });
  });

  it.each([
    ['every estimate is 0bd, on delivery', logistics({ slas: [sla('Normal', 'delivery', '0bd')] }), { shippingAddressId: 'casa', canBeDelivered: true }],
    ['no SLA is selected', logistics({ selectedSla: null }), { shippingAddressId: 'casa', canBeDelivered: false }],
  ])('form B when %s', (_case, entry, expected) => {
    const view = cartVtexPayloadTransfomer(orderForm([item()], [entry]));
    expect(view).toMatchObject(expected);
    expect(view).not.toHaveProperty('shippingEstimateDays');
  });
});

describe('availability', () => {
  it('a line without a delivery option for the chosen address cannot be delivered, but can be collected', () => {
    const view = cartVtexPayloadTransfomer(orderForm([item()], [logistics({ selectedSla: null })]));
    const [line] = view.items;
    expect(line).toMatchObject({ availability: 'available', availabilityDelivery: 'cannotBeDelivered' });
    expect(isItemAvailable(line, SHIPPING_RECEIVE)).toBe(false);
    expect(isItemAvailable(line, SHIPPING_PICKUP)).toBe(true);
  });

  it('has the seven codes', () => {
    expect(Object.values(ItemAvailability)).toEqual([
      'available', 'cannotBeDelivered', 'unavailableItemFulfillment', 'withoutStock', 'withoutPrice', 'withoutPriceRnB', 'nullPrice',
    ]);
  });

  it.each([
    ['an unavailable line', false, item({ availability: 'withoutStock' }), [logistics()]],
    ['the chain’s line before logistics exist', true, item(), []],
    ['a partner’s line before logistics exist', false, item({ seller: 'lojaparceira01' }), []],
    ['a line without its logistics entry', false, item(), [logistics({ itemIndex: 5 })]],
    ['the chain’s line whose entry has no SLAs', true, item(), [logistics({ slas: [] })]],
    ['a partner’s line whose entry has no SLAs', false, item({ seller: 'lojaparceira01' }), [logistics({ slas: [] })]],
    ['a line with a pickup SLA in capitals', true, item({ seller: 'x' }), [logistics({ slas: [sla('L', 'PICKUP-IN-POINT', '1bd', true)] })]],
    ['a line with only delivery SLAs', false, item(), [logistics({ slas: [sla('Normal', 'delivery', '5bd')] })]],
  ])('canBePickupPoint of %s: %s', (_case, expected, line, logisticsInfo) => {
    expect(cartVtexPayloadTransfomer(orderForm([line], logisticsInfo)).items[0].canBePickupPoint).toBe(expected);
  });

  it('canBePickupPoint alone: no shipping data at all means no entry', () => {
    expect(canBePickupPoint({}, item())).toBe(false);
  });
});

describe('helpers', () => {
  it.each([
    ['Air Fryer 127V', '110v'],
    ['AIR FRYER 127V', '110v'],
    ['Ferro 110v', '110v'],
    ['Air Fryer 220V', '220v'],
    ['Batedeira BIVOLT', 'Bivolt'],
    ['Chaleira 110V/220V', '110v'],
    ['Toalha de Banho', null],
    ['', null],
    [undefined, null],
  ])('getVoltageFromProductName(%j) is %j', (name, expected) => {
    expect(getVoltageFromProductName(name)).toBe(expected);
  });

  it.each([
    ['12bd', 12, 'bd'],
    ['5bd', 5, 'bd'],
    ['2h', 2, 'h'],
    ['', null, null],
    [undefined, null, null],
    ['abc', null, 'abc'],
  ])('estimate %j gives %j and %j', (text, number, unit) => {
    expect(onlyNumbersFromString(text)).toBe(number);
    expect(onlyTextFromString(text)).toBe(unit);
  });

  it('convertToDecimal and hasCartContent', () => {
    expect([convertToDecimal(990), convertToDecimal(0), convertToDecimal(undefined)]).toEqual([9.9, 0, 0]);
    expect([hasCartContent(undefined), hasCartContent({}), hasCartContent({ items: [] })]).toEqual([false, false, false]);
    expect(hasCartContent(cartVtexPayloadTransfomer(orderForm([item()], [])))).toBe(true);
  });

  it('getLogisticInfoDict: a later entry for the same line wins; the selected SLA must match its channel', () => {
    const dict = getLogisticInfoDict(
      orderForm([item()], [logistics({ addressId: 'first' }), logistics({ addressId: 'second', selectedDeliveryChannel: 'pickup-in-point' })]),
    );
    expect(dict[0]).toMatchObject({ addressId: 'second', selectedSlaData: {} });
    expect(getLogisticInfoDict(undefined)).toEqual({});
  });
});

it.each([
  ['the order form’s document first', { document: '111' }, '222', '111'],
  ['then the signed-in user’s', { document: null }, '222', '222'],
  ['else nothing', { document: null }, null, null],
])('clientId: %s', (_case, clientProfileData, profileDocument, expected) => {
  const view = buildCartView({ ...orderForm([item()], []), clientProfileData }, { uniqueId: '', cookies: null, profileDocument });
  expect(view.clientId).toBe(expected);
});
