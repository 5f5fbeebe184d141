import { SHIPPING_RECEIVE } from '@/core/constants';

import type { CartViewItem } from './cartView';
import { ItemAvailability } from './itemAvailability';

/** On the delivery tab a line counts by its delivery availability, elsewhere by what the platform said. */
export function isItemAvailable(line: Pick<CartViewItem, 'availability' | 'availabilityDelivery'>, shippingTab: number): boolean {
  const availability = shippingTab === SHIPPING_RECEIVE ? line?.availabilityDelivery : line?.availability;
  return availability === ItemAvailability.AV_AVAILABLE;
}
