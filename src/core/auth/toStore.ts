import type { CartView } from '@/core/cart/cartView';

import { compact } from './decodeValues';

/** What the cart's pickup card shows of the chosen store. */
export interface PickupStore {
  id?: string;
  friendlyName?: string | null;
  address?: Record<string, unknown> | null;
  price?: number;
  shippingEstimate?: number;
  shippingEstimateDayAcronym?: 'horas' | 'dias';
}

export function toStore(cartView: Partial<CartView>): PickupStore {
  const pickup = cartView.pickupPointInfo ?? undefined;
  return compact<PickupStore>([
    ['id', pickup?.id as string | undefined],
    ['friendlyName', pickup?.friendlyName],
    ['address', pickup?.address],
    ['price', cartView.shippingValue],
    ['shippingEstimate', cartView.shippingEstimateDays],
    ['shippingEstimateDayAcronym', cartView.shippingEstimateType],
  ]);
}
