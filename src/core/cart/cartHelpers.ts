import { isRecord } from '@/core/auth/decodeValues';

import type { CartLogisticInfo, CartView, CartVoltage } from './cartView';
import { ItemAvailability } from './itemAvailability';
import type { OrderForm, OrderFormItem, OrderFormLogisticsInfo, OrderFormSla, PickupStoreInfo } from './orderForm';

const CHAIN_SELLER = 1;

// The order form is read member by member: any of them may be missing or of another type, and a member
// of the wrong type reads as absent, so nothing built from a reply ever throws.

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
export const textOnly = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
export const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
/** A text the platform may send as a number (ids, sellers); anything else is absent. */
export const idText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
/** A text, null kept as null (the platform's "none chosen"), anything else absent. */
const textOrNull = (value: unknown): string | null | undefined => (value === null ? null : idText(value));

/** Cents to reais; an absent amount, or one that is not a number, is 0. */
export function convertToDecimal(cents?: unknown): number {
  const amount = numberOf(cents);
  return amount ? amount / 100 : 0;
}

/** The first run of digits: 5 for the estimate "5bd". */
export function onlyNumbersFromString(text?: unknown): number | null {
  const match = typeof text === 'string' ? /\d+/.exec(text) : null;
  return match ? Number(match[0]) : null;
}

/** The first run of letters and blanks: "bd" for the estimate "5bd". */
export function onlyTextFromString(text?: unknown): string | null {
  const match = typeof text === 'string' ? /[A-Za-z ]+/.exec(text) : null;
  return match ? match[0] : null;
}

export function getVoltageFromProductName(name?: unknown): CartVoltage {
  if (typeof name !== 'string' || !name) return null;
  const lower = name.toLowerCase();
  if (lower.includes('110v') || lower.includes('127v')) return '110v';
  if (lower.includes('220v')) return '220v';
  if (lower.includes('bivolt')) return 'Bivolt';
  return null;
}

/** The record with the listed members set, or removed where their reading is absent. */
function withMembers<T extends object>(source: Record<string, unknown>, members: Record<string, unknown>): T {
  const record: Record<string, unknown> = { ...source };
  for (const [key, value] of Object.entries(members)) {
    if (value === undefined) delete record[key];
    else record[key] = value;
  }
  return record as T;
}

function pickupStoreInfoOf(value: unknown): PickupStoreInfo | undefined {
  if (!isRecord(value)) return undefined;
  return withMembers<PickupStoreInfo>(value, {
    isPickupStore: typeof value.isPickupStore === 'boolean' ? value.isPickupStore : undefined,
    friendlyName: value.friendlyName === null ? null : textOnly(value.friendlyName),
    address: value.address === null ? null : isRecord(value.address) ? value.address : undefined,
  });
}

/** An option of a line; one without an id names nothing the line could have chosen. */
function slaOf(value: unknown): OrderFormSla | null {
  if (!isRecord(value)) return null;
  const id = idText(value.id);
  if (id === undefined) return null;
  return withMembers<OrderFormSla>(value, {
    id,
    name: textOnly(value.name),
    deliveryChannel: textOnly(value.deliveryChannel),
    shippingEstimate: textOnly(value.shippingEstimate),
    price: numberOf(value.price),
    pickupStoreInfo: pickupStoreInfoOf(value.pickupStoreInfo),
  });
}

/** A line's logistics entry; one without a whole item index belongs to no line. */
function logisticsEntryOf(value: unknown): OrderFormLogisticsInfo | null {
  if (!isRecord(value)) return null;
  const itemIndex = numberOf(value.itemIndex);
  if (itemIndex === undefined || !Number.isInteger(itemIndex) || itemIndex < 0) return null;
  return withMembers<OrderFormLogisticsInfo>(value, {
    itemIndex,
    selectedSla: textOrNull(value.selectedSla),
    selectedDeliveryChannel: textOrNull(value.selectedDeliveryChannel),
    addressId: textOrNull(value.addressId),
    slas: Array.isArray(value.slas) ? value.slas.map(slaOf).filter((sla): sla is OrderFormSla => sla !== null) : undefined,
  });
}

/** The order form's logistics list, or undefined when it has none that is a list. */
function logisticsListOf(orderForm: unknown): unknown[] | undefined {
  if (!isRecord(orderForm) || !isRecord(orderForm.shippingData)) return undefined;
  const list = orderForm.shippingData.logisticsInfo;
  return Array.isArray(list) ? list : undefined;
}

/** Each line's logistics entry by item index, with its selected SLA looked up; a later duplicate wins. */
export function getLogisticInfoDict(orderForm?: OrderForm | null | unknown): Record<number, CartLogisticInfo> {
  const dict: Record<number, CartLogisticInfo> = {};
  for (const raw of logisticsListOf(orderForm) ?? []) {
    const entry = logisticsEntryOf(raw);
    if (!entry) continue;
    const selectedSlaData =
      entry.slas?.find((sla) => sla.id === entry.selectedSla && sla.deliveryChannel === entry.selectedDeliveryChannel) ?? {};
    dict[entry.itemIndex] = { ...entry, selectedSlaData };
  }
  return dict;
}

const soldByChain = (line: Pick<OrderFormItem, 'seller'>) => Number(idText(line.seller)) === CHAIN_SELLER;

/** Whether a line may be collected in a store. */
export function canBePickupPoint(orderForm: OrderForm | null | undefined, line: OrderFormItem & { logisticInfo?: CartLogisticInfo }): boolean {
  if (!isRecord(line) || line.availability !== ItemAvailability.AV_AVAILABLE) return false;
  const logisticsInfo = logisticsListOf(orderForm);
  // Before the platform has worked out logistics, only what the chain sells itself is assumed collectable.
  if (logisticsInfo && logisticsInfo.length === 0) return soldByChain(line);
  if (!isRecord(line.logisticInfo)) return false;
  const slas = listOf(line.logisticInfo.slas);
  if (slas.length === 0) return soldByChain(line);
  return slas.some((sla) => isRecord(sla) && typeof sla.deliveryChannel === 'string' && sla.deliveryChannel.toLowerCase() === 'pickup-in-point');
}

export function hasCartContent(cart?: Partial<CartView> | null): boolean {
  return !!cart && Object.keys(cart).length > 0 && Array.isArray(cart.items) && cart.items.length > 0;
}
