import fc from 'fast-check';

import {
  buildCartView,
  canBePickupPoint,
  convertToDecimal,
  getLogisticInfoDict,
  getVoltageFromProductName,
  hasCartContent,
  isItemAvailable,
  onlyNumbersFromString,
  onlyTextFromString,
  pickupAttachment,
  pickupStoresOf,
  type CartView,
  type OrderForm,
} from '@/core/cart';
import { SHIPPING_PICKUP, SHIPPING_RECEIVE } from '@/core/constants';
import { expectNeverThrows } from '@/test-utils/arbitraries';

// Replies of the platform's shape in which any member, at any depth, may instead hold any value at all.
const stray = fc.anything({ withNullPrototype: true, withBoxedValues: true, withMap: true, withSet: true, withTypedArray: true });
const loose = (good: fc.Arbitrary<unknown>) => fc.oneof({ weight: 4, arbitrary: good }, { weight: 1, arbitrary: stray });
const shaped = (members: Record<string, fc.Arbitrary<unknown>>) =>
  loose(fc.record(Object.fromEntries(Object.entries(members).map(([key, value]) => [key, loose(value)])), { requiredKeys: [] }));
const listOf = (element: fc.Arbitrary<unknown>) => fc.array(element, { maxLength: 4 });

const sla = shaped({
  id: fc.constantFrom('Normal', 'Loja'),
  name: fc.string(),
  deliveryChannel: fc.constantFrom('delivery', 'pickup-in-point', 'PICKUP-IN-POINT'),
  shippingEstimate: fc.constantFrom('5bd', '2h', '0bd', ''),
  price: fc.integer(),
  pickupStoreInfo: shaped({ isPickupStore: fc.boolean(), friendlyName: fc.string(), address: fc.dictionary(fc.string(), fc.string()) }),
});
const logistics = shaped({
  itemIndex: fc.nat(3),
  selectedSla: fc.constantFrom('Normal', 'Loja', null),
  selectedDeliveryChannel: fc.constantFrom('delivery', 'pickup-in-point', null),
  addressId: fc.constantFrom('casa', '', null),
  slas: listOf(sla),
});
const line = shaped({
  id: fc.string(),
  productId: fc.string(),
  name: fc.constantFrom('Chaleira 220V', 'Toalha', ''),
  imageUrl: fc.webUrl(),
  quantity: fc.nat(30),
  seller: fc.constantFrom('1', 'lojaparceira01'),
  availability: fc.constantFrom('available', 'withoutStock', 'cannotBeDelivered'),
  productCategories: fc.dictionary(fc.string(), fc.string()),
  price: fc.nat(),
  sellingPrice: fc.nat(),
  listPrice: fc.nat(),
  cashbackInfo: shaped({ cashbackAmount: fc.nat() }),
  savingPricePercentage: fc.nat(100),
});
const orderForm = shaped({
  orderFormId: fc.string(),
  items: listOf(line),
  sellers: listOf(shaped({ id: fc.constantFrom('1', 'lojaparceira01'), name: fc.string() })),
  totalizers: listOf(shaped({ id: fc.constantFrom('Items', 'Shipping', 'Discounts'), value: fc.integer() })),
  value: fc.integer(),
  shippingData: shaped({ logisticsInfo: listOf(logistics), selectedAddresses: listOf(fc.dictionary(fc.string(), fc.string())) }),
  clientProfileData: shaped({ document: fc.string() }),
  marketingData: shaped({ coupon: fc.string() }),
});

const context = { uniqueId: 'device-9', cookies: null, profileDocument: null };
const text = (value: unknown) => value === undefined || typeof value === 'string';
const amount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** What the cart's screens read of the view, each member of the type it promises. */
function expectDrawable(view: CartView) {
  expect(Array.isArray(view.items)).toBe(true);
  for (const item of view.items) {
    expect(typeof item.id).toBe('string');
    expect(typeof item.seller).toBe('string');
    expect([item.name, item.imageUrl, item.availability, item.productId, item.sellerName].every(text)).toBe(true);
    expect([item.sellingPrice, item.listPrice, item.quantity, item.index].every(amount)).toBe(true);
    expect(item.price === undefined || amount(item.price)).toBe(true);
    expect(['110v', '220v', 'Bivolt', null]).toContain(item.voltage);
    expect(typeof item.canBePickupPoint).toBe('boolean');
    for (const option of item.logisticInfo?.slas ?? []) expect(typeof option.id).toBe('string');
    for (const name of Object.values(item.productCategories ?? {})) expect(typeof name).toBe('string');
  }
  expect([view.itemsValue, view.shippingValue, view.discountValue, view.totalValue].every(amount)).toBe(true);
  expect(view.orderFormId === null || typeof view.orderFormId === 'string').toBe(true);
  expect(view.selectedAddresses.every((address) => typeof address === 'object' && address !== null)).toBe(true);
}

describe('a cart reply of any content', () => {
  it('builds a view that every block can draw, never throwing', () => {
    fc.assert(
      fc.property(fc.oneof(orderForm, fc.jsonValue()), (reply) => {
        expectDrawable(buildCartView(reply as OrderForm, context));
      }),
      { numRuns: 1000 },
    );
  });

  it.each([
    ['items [null]', { items: [null] }],
    ['items false', { items: false }],
    ['totalizers {}', { items: [{ id: '2001', seller: '1', quantity: 1, sellingPrice: 990 }], totalizers: {} }],
    ['logisticsInfo [null]', { items: [{ id: '2001', seller: '1', quantity: 1 }], shippingData: { logisticsInfo: [null] } }],
  ])('the faults seen in the field: %s', (_case, reply) => {
    expectDrawable(buildCartView(reply as unknown as OrderForm, context));
  });

  it('leaves an unreadable line out and keeps the others at their places in the order form', () => {
    const view = buildCartView({ items: [null, { id: '2002', seller: '1', quantity: 2, name: 42, sellingPrice: '990' }] } as unknown as OrderForm, context);
    expect(view.items).toHaveLength(1);
    expect(view.items[0]).toMatchObject({ id: '2002', index: 1, quantity: 2, sellingPrice: 0 });
    expect(view.items[0]).not.toHaveProperty('name');
  });

  it('the helpers read any value without throwing', () => {
    for (const read of [convertToDecimal, onlyNumbersFromString, onlyTextFromString, getVoltageFromProductName, hasCartContent, getLogisticInfoDict]) {
      expectNeverThrows(read as (input: never) => unknown, orderForm);
    }
    expectNeverThrows((input: never) => canBePickupPoint(input, input), orderForm);
    expectNeverThrows((input: never) => [SHIPPING_RECEIVE, SHIPPING_PICKUP].map((tab) => isItemAvailable(input, tab)), line);
    expectNeverThrows(
      (input: never) => pickupAttachment({ store: { id: 'Loja', address: {} as never }, orderFormItems: input, inputCep: '', profile: null }),
      listOf(line),
    );
  });

  it('a simulation answer of any content gives stores whose shown members are texts, or is refused as no simulation', () => {
    const answer = shaped({ logisticsInfo: listOf(shaped({ slas: listOf(sla) })) });
    fc.assert(
      fc.property(answer, (reply) => {
        let stores;
        try {
          stores = pickupStoresOf(reply);
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
          return;
        }
        for (const store of stores) {
          const { address } = store;
          expect([store.name, store.friendlyName ?? undefined, address.street ?? undefined, address.city ?? undefined, address.postalCode ?? undefined].every(text)).toBe(true);
          expect(amount(store.price)).toBe(true);
        }
      }),
      { numRuns: 500 },
    );
  });
});
