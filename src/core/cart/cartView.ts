import type { OrderForm, OrderFormItem, OrderFormLogisticsInfo, OrderFormSla, PickupStoreInfo } from './orderForm';

export type CartVoltage = '110v' | '220v' | 'Bivolt' | null;

export interface CartLogisticInfo extends OrderFormLogisticsInfo {
  /** The selected SLA of the selected channel, or an empty record when none matches. */
  selectedSlaData: Partial<OrderFormSla>;
}

/** A cart line as screens show it: prices in reais (`price` stays in cents, as received). */
export interface CartViewItem extends OrderFormItem {
  sellingPrice: number;
  listPrice: number;
  index: number;
  logisticInfo?: CartLogisticInfo;
  sellerName?: string;
  voltage: CartVoltage;
  canBePickupPoint: boolean;
  availabilityDelivery?: string;
}

/** Delivery summary from the first line with a real estimate. */
export interface CartSlaSummaryWithEstimate {
  shippingEstimateDays: number;
  shippingEstimateType: 'horas' | 'dias';
  willPickup: boolean | undefined;
  pickupPointInfo: PickupStoreInfo | null;
  shippingAddressId: string | null | undefined;
}

/** Delivery summary when no line has one. */
export interface CartSlaSummaryWithoutEstimate {
  shippingAddressId?: string | null;
  canBeDelivered: boolean;
}

export type CartSlaSummary = CartSlaSummaryWithEstimate | CartSlaSummaryWithoutEstimate;

export interface CartView extends Partial<CartSlaSummaryWithEstimate> {
  items: CartViewItem[];
  orderFormId: string | null;
  canBeDelivered: boolean;
  itemsValue: number;
  shippingValue: number;
  discountValue: number;
  totalValue: number;
  clientId: string | null;
  deviceId: string;
  cookies: string | null;
  couponCode: string | null;
  selectedAddresses: Record<string, unknown>[];
  totalCashbackValue: number;
  originalPayload: OrderForm | null | undefined;
}
