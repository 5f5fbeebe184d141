import type { CartLogisticInfo, CartView, CartVoltage } from './cartView';
import { ItemAvailability } from './itemAvailability';
import type { OrderForm, OrderFormItem } from './orderForm';

const CHAIN_SELLER = 1;

/** Cents to reais; an absent amount is 0. */
export function convertToDecimal(cents?: number | null): number {
  if (!cents) return 0;
  return cents / 100;
}

/** The first run of digits: 5 for the estimate "5bd". */
export function onlyNumbersFromString(text?: string | null): number | null {
  const match = text ? /\d+/.exec(text) : null;
  return match ? Number(match[0]) : null;
}

/** The first run of letters and blanks: "bd" for the estimate "5bd". */
export function onlyTextFromString(text?: string | null): string | null {
  const match = text ? /[A-Za-z ]+/.exec(text) : null;
  return match ? match[0] : null;
}

export function getVoltageFromProductName(name?: string | null): CartVoltage {
  if (!name) return null;
  const lower = name.toLowerCase();
  if (lower.includes('110v') || lower.includes('127v')) return '110v';
  if (lower.includes('220v')) return '220v';
  if (lower.includes('bivolt')) return 'Bivolt';
  return null;
}

/** Each line's logistics entry by item index, with its selected SLA looked up; a later duplicate wins. */
export function getLogisticInfoDict(orderForm?: OrderForm | null): Record<number, CartLogisticInfo> {
  const dict: Record<number, CartLogisticInfo> = {};
  for (const entry of orderForm?.shippingData?.logisticsInfo ?? []) {
    const selectedSlaData =
      entry.slas?.find((sla) => sla.id === entry.selectedSla && sla.deliveryChannel === entry.selectedDeliveryChannel) ?? {};
    dict[entry.itemIndex] = { ...entry, selectedSlaData };
  }
  return dict;
}

const soldByChain = (line: Pick<OrderFormItem, 'seller'>) => Number(line.seller) === CHAIN_SELLER;

/** Whether a line may be collected in a store. */
export function canBePickupPoint(orderForm: OrderForm | null | undefined, line: OrderFormItem & { logisticInfo?: CartLogisticInfo }): boolean {
  if (line.availability !== ItemAvailability.AV_AVAILABLE) return false;
  const logisticsInfo = orderForm?.shippingData?.logisticsInfo;
  // Before the platform has worked out logistics, only what the chain sells itself is assumed collectable.
  if (logisticsInfo && logisticsInfo.length === 0) return soldByChain(line);
  if (!line.logisticInfo) return false;
  const slas = line.logisticInfo.slas;
  if (!slas || slas.length === 0) return soldByChain(line);
  return slas.some((sla) => sla.deliveryChannel?.toLowerCase() === 'pickup-in-point');
}

export function hasCartContent(cart?: Partial<CartView> | null): boolean {
  return !!cart && Object.keys(cart).length > 0 && (cart.items?.length ?? 0) > 0;
}
