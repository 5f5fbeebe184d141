import { isRecord } from '@/core/auth/decodeValues';

import {
  canBePickupPoint,
  convertToDecimal,
  getLogisticInfoDict,
  getVoltageFromProductName,
  idText,
  listOf,
  numberOf,
  onlyNumbersFromString,
  onlyTextFromString,
  textOnly,
} from './cartHelpers';
import type { CartSlaSummary, CartView, CartViewItem } from './cartView';
import { ItemAvailability } from './itemAvailability';
import type { OrderForm, OrderFormItem } from './orderForm';

/** The three store values the cart view carries besides the order form. */
export interface CartViewContext {
  uniqueId: string;
  cookies: string | null;
  profileDocument: string | null | undefined;
}

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

function totalizer(orderForm: Record<string, unknown>, id: string): number {
  const entry = listOf(orderForm.totalizers).find((t) => isRecord(t) && t.id === id);
  return convertToDecimal(isRecord(entry) ? entry.value : undefined);
}

function categoriesOf(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

function cashbackInfoOf(value: unknown): OrderFormItem['cashbackInfo'] {
  if (!isRecord(value)) return undefined;
  const cashbackAmount = numberOf(value.cashbackAmount);
  return cashbackAmount === undefined ? {} : { cashbackAmount };
}

/**
 * A line as received, its members of the wrong type read as absent (a name that is no text is no name),
 * the prices in reais. A line that is not a record at all cannot be shown and is left out; the others
 * keep their position in the order form, which is how the platform knows them.
 */
function lineOf(raw: unknown, index: number): CartViewItem | null {
  if (!isRecord(raw)) return null;
  const line: Record<string, unknown> = { ...raw };
  const members: Record<string, unknown> = {
    id: idText(raw.id) ?? '',
    productId: idText(raw.productId),
    name: textOnly(raw.name),
    imageUrl: textOnly(raw.imageUrl),
    quantity: numberOf(raw.quantity) ?? 1,
    seller: idText(raw.seller) ?? '',
    availability: textOnly(raw.availability),
    productCategories: categoriesOf(raw.productCategories),
    price: numberOf(raw.price),
    cashbackInfo: cashbackInfoOf(raw.cashbackInfo),
    savingPricePercentage: numberOf(raw.savingPricePercentage),
    sellingPrice: convertToDecimal(raw.sellingPrice),
    listPrice: convertToDecimal(raw.listPrice),
    index,
  };
  for (const [key, value] of Object.entries(members)) {
    if (value === undefined) delete line[key];
    else line[key] = value;
  }
  return line as unknown as CartViewItem;
}

function sellersOf(orderForm: Record<string, unknown>): { id: string; name: string }[] {
  return listOf(orderForm.sellers).flatMap((seller) => {
    const id = isRecord(seller) ? idText(seller.id) : undefined;
    const name = isRecord(seller) ? textOnly(seller.name) : undefined;
    return id !== undefined && name !== undefined ? [{ id, name }] : [];
  });
}

function deliveryAvailability(item: CartViewItem): string | undefined {
  const logistics = item.logisticInfo;
  // The platform found no delivery option for the chosen address.
  if (logistics && logistics.selectedSla === null && logistics.selectedDeliveryChannel === 'delivery' && logistics.addressId) {
    return ItemAvailability.AV_CANNOT_BE_DELIVERED;
  }
  return item.availability;
}

function slaSummary(items: CartViewItem[]): CartSlaSummary {
  for (const item of items) {
    const sla = item.logisticInfo?.selectedSlaData;
    const days = onlyNumbersFromString(sla?.shippingEstimate);
    if (sla && days !== null && days > 0) {
      const willPickup = sla.pickupStoreInfo?.isPickupStore;
      return {
        shippingEstimateDays: days,
        shippingEstimateType: onlyTextFromString(sla.shippingEstimate) === 'h' ? 'horas' : 'dias',
        willPickup,
        pickupPointInfo: willPickup ? (sla.pickupStoreInfo ?? null) : null,
        shippingAddressId: item.logisticInfo?.addressId,
      };
    }
  }
  const first = items[0];
  if (!first) return { canBeDelivered: false };
  return {
    shippingAddressId: first.logisticInfo?.addressId,
    canBeDelivered: !!first.logisticInfo?.selectedSla && first.logisticInfo.selectedDeliveryChannel === 'delivery',
  };
}

/**
 * The cart as screens show it, from the platform's order form. Pure: the store values come in `context`.
 * Whatever the reply holds, it never throws and every member it hands on has the type the view promises.
 */
export function buildCartView(orderForm: OrderForm | null | undefined, context: CartViewContext): CartView {
  const form = recordOf(orderForm);
  const logistics = getLogisticInfoDict(form);
  const sellers = sellersOf(form);

  const items = listOf(form.items).flatMap((raw, index) => {
    const item = lineOf(raw, index);
    if (!item) return [];
    if (logistics[index]) item.logisticInfo = logistics[index];
    const seller = sellers.find((s) => s.id === item.seller);
    if (seller) item.sellerName = seller.name;
    item.voltage = getVoltageFromProductName(item.name);
    item.canBePickupPoint = canBePickupPoint(form, item);
    item.availabilityDelivery = deliveryAvailability(item);
    return [item];
  });
  const shippingData = recordOf(form.shippingData);

  return {
    items,
    orderFormId: idText(form.orderFormId) ?? null,
    canBeDelivered: true,
    itemsValue: totalizer(form, 'Items'),
    shippingValue: totalizer(form, 'Shipping'),
    discountValue: totalizer(form, 'Discounts'),
    totalValue: convertToDecimal(form.value),
    ...slaSummary(items),
    clientId: textOnly(recordOf(form.clientProfileData).document) || context.profileDocument || null,
    deviceId: context.uniqueId,
    cookies: context.cookies,
    couponCode: textOnly(recordOf(form.marketingData).coupon) ?? null,
    selectedAddresses: listOf(shippingData.selectedAddresses).filter(isRecord),
    totalCashbackValue: 0,
    originalPayload: orderForm,
  };
}
