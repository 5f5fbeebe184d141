import type {
  CourierStatus,
  OrderAddress,
  OrderEnvelope,
  OrderItem,
  OrderPayment,
  OrderRecord,
  OrderVoltage,
} from './orderRecord';

type Loose = Record<string, unknown>;

// The service's documents are read member by member: anything may be missing or of another type.
const recordOf = (value: unknown): Loose | undefined => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : undefined);
const listOf = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const reaisOf = (cents: unknown): number | undefined => {
  const amount = numberOf(cents);
  return amount === undefined ? undefined : amount / 100;
};

/** The record without the members whose source was missing. */
function present<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) if (record[key] === undefined) delete record[key];
  return record;
}

/** The voltage an item's name announces: 110 (127 counts as 110), 220 or bivolt, in that order of precedence. */
export function getVoltage(name?: string | null): OrderVoltage | null {
  if (typeof name !== 'string') return null;
  const lower = name.toLowerCase();
  if (lower.includes('110v') || lower.includes('127v')) return '110v';
  if (lower.includes('220v')) return '220v';
  if (lower.includes('bivolt')) return 'Bivolt';
  return null;
}

const ADDRESS_FIELDS = ['addressType', 'receiverName', 'postalCode', 'city', 'state', 'country', 'street', 'number', 'neighborhood', 'complement', 'reference'] as const;

function addressOf(source: Loose | undefined): OrderAddress {
  const address: OrderAddress = {};
  if (!source) return address;
  for (const field of ADDRESS_FIELDS) address[field] = textOf(source[field]);
  return present(address);
}

function courierStatusOf(source: unknown): CourierStatus | undefined {
  const status = recordOf(source);
  return status ? { ...(status as CourierStatus) } : undefined;
}

const TOTAL_FIELDS: Record<string, 'itemsValue' | 'discountValue' | 'shippingValue' | 'taxValue'> = {
  Items: 'itemsValue',
  Discounts: 'discountValue',
  Shipping: 'shippingValue',
  Tax: 'taxValue',
};

function totalsOf(source: unknown): Partial<Record<(typeof TOTAL_FIELDS)[string], number>> {
  const totals: Partial<Record<(typeof TOTAL_FIELDS)[string], number>> = {};
  for (const entry of listOf(source) ?? []) {
    const total = recordOf(entry);
    const id = textOf(total?.id);
    // A later entry of the same id wins.
    if (id !== undefined && Object.hasOwn(TOTAL_FIELDS, id)) totals[TOTAL_FIELDS[id]] = reaisOf(total!.value);
  }
  return totals;
}

const timeOf = (date: string) => {
  const time = Date.parse(date);
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** The estimates of every logistics entry, earliest first (equal times keep their order); empty ones dropped. */
function estimatesOf(logistics: unknown[] | undefined): string[] {
  const dates = (logistics ?? []).map((entry) => textOf(recordOf(entry)?.shippingEstimateDate)).filter((date): date is string => !!date);
  return dates.map((date, index) => ({ date, index, time: timeOf(date) })).sort((a, b) => a.time - b.time || a.index - b.index).map(({ date }) => date);
}

const PAYMENT_TEXT_FIELDS = [
  'id',
  'paymentSystemName',
  'cardNumber',
  'url',
  'group',
  'giftCardProvider',
  'firstDigits',
  'lastDigits',
  'bankIssuedInvoiceIdentificationNumber',
  'bankIssuedInvoiceIdentificationNumberFormatted',
] as const;

/** The first payment of the first transaction; the entry exists even when the order has none. */
function paymentOf(paymentData: Loose | undefined): OrderPayment {
  const transaction = recordOf(listOf(paymentData?.transactions)?.[0]);
  const source = recordOf(listOf(transaction?.payments)?.[0]) ?? {};
  const payment: OrderPayment = { cardHolder: textOf(source.paymentSystemName), value: reaisOf(source.value) };
  for (const field of PAYMENT_TEXT_FIELDS) payment[field] = textOf(source[field]);
  return present(payment);
}

function itemOf(source: unknown, deliveryChannel: string | undefined, courierStatus: CourierStatus | undefined): OrderItem {
  const item = recordOf(source) ?? {};
  const additionalInfo = recordOf(item.additionalInfo);
  const name = textOf(item.name);
  return present<OrderItem>({
    deliveryChannel,
    courierStatus,
    additionalInfo: additionalInfo ? { categoriesIds: textOf(additionalInfo.categoriesIds) } : undefined,
    sellingPrice: reaisOf(item.sellingPrice),
    price: reaisOf(item.price),
    voltage: getVoltage(name),
    id: textOf(item.id),
    name,
    productId: textOf(item.productId),
    quantity: numberOf(item.quantity),
    imageUrl: textOf(item.imageUrl),
    ean: textOf(item.ean),
  });
}

function orderOf(envelope: unknown): OrderRecord {
  const wrapper = recordOf(envelope);
  const order = recordOf(wrapper?.['payload::vtex']) ?? {};
  const shippingData = recordOf(order.shippingData);
  const address = recordOf(shippingData?.address);
  const logistics = listOf(shippingData?.logisticsInfo);
  const firstPackage = recordOf(listOf(recordOf(order.packageAttachment)?.packages)?.[0]);
  const courierStatus = courierStatusOf(firstPackage?.courierStatus);
  const deliveryChannel = textOf(recordOf(listOf(recordOf(logistics?.[0])?.slas)?.[0])?.deliveryChannel);
  const estimates = estimatesOf(logistics);
  const items = listOf(order.items);

  return present<OrderRecord>({
    orderId: textOf(order.orderId),
    creationDate: textOf(order.creationDate),
    clientName: textOf(address?.receiverName),
    totalValue: reaisOf(order.value),
    ...totalsOf(order.totals),
    invoiceKey: textOf(firstPackage?.invoiceKey),
    status: textOf(order.status),
    courierStatus,
    statusDescription: textOf(wrapper?.status_description),
    trackingLink: textOf(firstPackage?.trackingUrl),
    shippingEstimatedDate: estimates[0],
    minShippingEstimatedDate: estimates[0],
    maxShippingEstimatedDate: estimates[estimates.length - 1],
    totalItems: items?.length,
    shippingTo: addressOf(address),
    items: items?.map((item) => itemOf(item, deliveryChannel, courierStatus)),
    document: textOf(recordOf(order.clientProfileData)?.document),
    payments: [paymentOf(recordOf(order.paymentData))],
  });
}

/** The service's order envelopes as the screens' records, in the order sent; no list gives none. */
export function getPayload(envelopes?: readonly OrderEnvelope[] | null): OrderRecord[] {
  return Array.isArray(envelopes) ? envelopes.map(orderOf) : [];
}
