import {
  canBePickupPoint,
  convertToDecimal,
  getLogisticInfoDict,
  getVoltageFromProductName,
  onlyNumbersFromString,
  onlyTextFromString,
} from './cartHelpers';
import type { CartSlaSummary, CartView, CartViewItem } from './cartView';
import { ItemAvailability } from './itemAvailability';
import type { OrderForm } from './orderForm';

/** The three store values the cart view carries besides the order form. */
export interface CartViewContext {
  uniqueId: string;
  cookies: string | null;
  profileDocument: string | null | undefined;
}

function totalizer(orderForm: OrderForm | null | undefined, id: string): number {
  return convertToDecimal(orderForm?.totalizers?.find((t) => t.id === id)?.value);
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

/** The cart as screens show it, from the platform's order form. Pure: the store values come in `context`. */
export function buildCartView(orderForm: OrderForm | null | undefined, context: CartViewContext): CartView {
  const logistics = getLogisticInfoDict(orderForm);
  const sellers = orderForm?.sellers ?? [];

  const items = (orderForm?.items ?? []).map((line, index) => {
    const item = {
      ...line,
      sellingPrice: convertToDecimal(line.sellingPrice),
      listPrice: convertToDecimal(line.listPrice),
      index,
    } as CartViewItem;
    if (logistics[index]) item.logisticInfo = logistics[index];
    const seller = sellers.find((s) => s.id === line.seller);
    if (seller) item.sellerName = seller.name;
    item.voltage = getVoltageFromProductName(line.name);
    item.canBePickupPoint = canBePickupPoint(orderForm, item);
    item.availabilityDelivery = deliveryAvailability(item);
    return item;
  });

  return {
    items,
    orderFormId: orderForm?.orderFormId ?? null,
    canBeDelivered: true,
    itemsValue: totalizer(orderForm, 'Items'),
    shippingValue: totalizer(orderForm, 'Shipping'),
    discountValue: totalizer(orderForm, 'Discounts'),
    totalValue: convertToDecimal(orderForm?.value),
    ...slaSummary(items),
    clientId: orderForm?.clientProfileData?.document || context.profileDocument || null,
    deviceId: context.uniqueId,
    cookies: context.cookies,
    couponCode: orderForm?.marketingData?.coupon ?? null,
    selectedAddresses: orderForm?.shippingData?.selectedAddresses ?? [],
    totalCashbackValue: 0,
    originalPayload: orderForm,
  };
}
