/*
 * The order as the order screens show it (amounts in reais), and the commerce platform's order
 * document it is read from (amounts in cents), as the orders service wraps it.
 */

/** The status codes the order screens tell apart; any other code is drawn as the default. */
export const OrderStatus = Object.freeze({
  WaitingForSellersConfirmation: 'waiting-for-sellers-confirmation',
  PaymentPending: 'payment-pending',
  PaymentApproved: 'payment-approved',
  Invoiced: 'invoiced',
  Handling: 'handling',
  Canceled: 'canceled',
  DefaultShipping: 'default_shipping',
  OnCarriage: 'on_carriage',
  Delivered: 'delivered',
  ReceivedAtStore: 'received_at_store',
  Waiting: 'waiting',
} as const);

// The codes' type shares the table's name, as a plain enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/** The delivery channels the screens tell apart. */
export const DeliveryChannel = Object.freeze({ Delivery: 'delivery', PickupInPoint: 'pickup-in-point' } as const);

export interface CourierStatus {
  finished?: boolean;
  deliveredDate?: string;
}

export type OrderVoltage = '110v' | '220v' | 'Bivolt';

export interface OrderItem {
  deliveryChannel?: string;
  courierStatus?: CourierStatus;
  additionalInfo?: { categoriesIds?: string };
  /** The unit price paid. */
  sellingPrice?: number;
  /** The unit list price. */
  price?: number;
  voltage: OrderVoltage | null;
  /** The SKU id. */
  id?: string;
  name?: string;
  productId?: string;
  quantity?: number;
  imageUrl?: string;
  ean?: string;
}

export interface OrderPayment {
  /** The payment system's name, not a person's. */
  cardHolder?: string;
  value?: number;
  id?: string;
  paymentSystemName?: string;
  cardNumber?: string;
  /** A boleto's printable page. */
  url?: string;
  group?: string;
  /** "cashback" marks a payment made with the cashback balance. */
  giftCardProvider?: string;
  firstDigits?: string;
  lastDigits?: string;
  bankIssuedInvoiceIdentificationNumber?: string;
  bankIssuedInvoiceIdentificationNumberFormatted?: string;
}

export interface OrderAddress {
  addressType?: string;
  receiverName?: string;
  postalCode?: string;
  city?: string;
  state?: string;
  country?: string;
  street?: string;
  number?: string;
  neighborhood?: string;
  complement?: string;
  reference?: string;
}

export interface OrderRecord {
  orderId?: string;
  creationDate?: string;
  clientName?: string;
  totalValue?: number;
  itemsValue?: number;
  /** Sign as sent; readers take the absolute value. */
  discountValue?: number;
  shippingValue?: number;
  taxValue?: number;
  /** The electronic invoice's access key. */
  invoiceKey?: string;
  status?: OrderStatus | string;
  courierStatus?: CourierStatus;
  statusDescription?: string;
  /** The carrier's tracking page. */
  trackingLink?: string;
  shippingEstimatedDate?: string;
  minShippingEstimatedDate?: string;
  maxShippingEstimatedDate?: string;
  /** Item lines, not units. */
  totalItems?: number;
  shippingTo: OrderAddress;
  items?: OrderItem[];
  document?: string;
  /** Always exactly one entry. */
  payments: [OrderPayment];
}

/*
 * The order document as the service sends it. Every member may be missing or of another type: the
 * mapper reads each one defensively.
 */

export interface VtexTotal {
  id?: string;
  value?: number;
}

export interface VtexOrderItem {
  id?: string;
  productId?: string;
  name?: string;
  quantity?: number;
  price?: number;
  sellingPrice?: number;
  imageUrl?: string;
  ean?: string;
  additionalInfo?: { categoriesIds?: string };
}

export interface VtexPayment {
  id?: string;
  paymentSystemName?: string;
  value?: number;
  cardNumber?: string;
  url?: string;
  group?: string;
  giftCardProvider?: string;
  firstDigits?: string;
  lastDigits?: string;
  bankIssuedInvoiceIdentificationNumber?: string;
  bankIssuedInvoiceIdentificationNumberFormatted?: string;
}

export interface VtexOrder {
  orderId?: string;
  creationDate?: string;
  status?: string;
  value?: number;
  totals?: VtexTotal[];
  items?: VtexOrderItem[];
  shippingData?: {
    address?: OrderAddress;
    logisticsInfo?: { shippingEstimateDate?: string; slas?: { deliveryChannel?: string }[] }[];
  };
  packageAttachment?: {
    packages?: { invoiceKey?: string; trackingUrl?: string; courierStatus?: CourierStatus }[];
  };
  clientProfileData?: { document?: string };
  paymentData?: { transactions?: { payments?: VtexPayment[] }[] };
}

/** One element of the service's list. */
export interface OrderEnvelope {
  'payload::vtex'?: VtexOrder;
  status_description?: string;
}

export interface OrdersPagination {
  current_page: number;
  last_page: number;
}

/** The orders service's body. */
export interface OrdersPage {
  data?: OrderEnvelope[];
  _meta?: { pagination?: Partial<OrdersPagination> };
}
