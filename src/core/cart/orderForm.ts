/** The commerce platform's cart as the gateway returns it. Amounts are whole cents. */

export interface PickupStoreInfo {
  isPickupStore?: boolean;
  friendlyName?: string | null;
  address?: Record<string, unknown> | null;
  [member: string]: unknown;
}

export interface OrderFormSla {
  id: string;
  name?: string;
  deliveryChannel?: string;
  /** A number followed by its unit letters: "5bd" (business days), "2h". */
  shippingEstimate?: string;
  price?: number;
  pickupStoreInfo?: PickupStoreInfo;
  [member: string]: unknown;
}

export interface OrderFormLogisticsInfo {
  itemIndex: number;
  selectedSla?: string | null;
  selectedDeliveryChannel?: string | null;
  addressId?: string | null;
  slas?: OrderFormSla[];
  [member: string]: unknown;
}

export interface OrderFormItem {
  id: string;
  productId?: string;
  name?: string;
  imageUrl?: string;
  quantity: number;
  seller: string;
  availability?: string;
  productCategories?: Record<string, string>;
  price?: number;
  sellingPrice?: number;
  listPrice?: number;
  cashbackInfo?: { cashbackAmount?: number };
  savingPricePercentage?: number;
  [member: string]: unknown;
}

export interface OrderFormTotalizer {
  id: string;
  name?: string;
  value: number;
}

export interface OrderForm {
  orderFormId?: string;
  items?: OrderFormItem[];
  sellers?: { id: string; name: string }[];
  totalizers?: OrderFormTotalizer[];
  value?: number;
  shippingData?: {
    logisticsInfo?: OrderFormLogisticsInfo[];
    selectedAddresses?: Record<string, unknown>[];
    [member: string]: unknown;
  } | null;
  clientProfileData?: { document?: string | null; [member: string]: unknown } | null;
  marketingData?: { coupon?: string | null; [member: string]: unknown } | null;
  /** Checkout cookies, added by the gateway. */
  cookies?: string;
  selectedAddresses?: Record<string, unknown>[];
  [member: string]: unknown;
}

/** One line to add to the cart. */
export interface CartOrderItem {
  quantity: number;
  seller: string | null;
  id: string;
  index: number;
}

/** A quantity change of an existing line, by its position; quantity 0 removes it. */
export interface CartItemUpdate {
  index: number;
  quantity: number;
}
