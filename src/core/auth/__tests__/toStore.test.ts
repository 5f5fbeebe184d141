import { toStore } from '@/core/auth/toStore';
import type { CartView } from '@/core/cart/cartView';

describe('toStore', () => {
  it('reduces the pickup point and the delivery summary', () => {
    const cartView = {
      pickupPointInfo: { id: 'loja-1', friendlyName: 'Loja Centro', address: { city: 'Recife' }, isPickupStore: true },
      shippingValue: 0,
      shippingEstimateDays: 2,
      shippingEstimateType: 'horas',
    } as unknown as CartView;
    expect(toStore(cartView)).toEqual({
      id: 'loja-1',
      friendlyName: 'Loja Centro',
      address: { city: 'Recife' },
      price: 0,
      shippingEstimate: 2,
      shippingEstimateDayAcronym: 'horas',
    });
  });

  it('gives absent members for an empty record and for a cart view without a pickup point', () => {
    expect(toStore({})).toEqual({});
    expect(toStore({ shippingValue: 12.5, shippingEstimateDays: 5, shippingEstimateType: 'dias' })).toEqual({
      price: 12.5,
      shippingEstimate: 5,
      shippingEstimateDayAcronym: 'dias',
    });
  });
});
