import { subDays } from 'date-fns/subDays';

import { DeliveryChannel, type OrderRecord } from '@/core/orders/orderRecord';

export const DELIVERED = 'Entregue';
export const RECEIVED_AT_STORE = 'Recebido pela loja';
/** After this many calendar days a delivered order reads as delivered, whatever its channel. */
const SETTLED_AFTER_DAYS = 7;

/** What the courier's status says of an order, when it says anything: delivered, or received at the store. */
export function getDeliveryStatus(order: Pick<OrderRecord, 'items' | 'courierStatus'>, now: Date = new Date()): string | undefined {
  const first = order.items?.[0];
  const courier = order.courierStatus ?? first?.courierStatus;
  const finished = courier?.finished === true;
  if (first?.deliveryChannel === DeliveryChannel.Delivery && finished) return DELIVERED;
  const delivered = courier?.deliveredDate ? Date.parse(courier.deliveredDate) : Number.NaN;
  if (!Number.isNaN(delivered) && delivered <= subDays(now, SETTLED_AFTER_DAYS).getTime()) return DELIVERED;
  if (first?.deliveryChannel === DeliveryChannel.PickupInPoint && finished) return RECEIVED_AT_STORE;
  return undefined;
}
