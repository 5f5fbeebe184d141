import type { PlacedOrder } from '../../state';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** What the platform calls an order just placed, before its payment is confirmed. */
export const NEW_ORDER_STATUS = { status: 'payment-pending', description: 'Aguardando pagamento' } as const;

/** The order number of a placed order: its group's number and the seller's part of it. */
export const placedOrderIdOf = (orderGroup: string) => `${orderGroup}-01`;

type Reply = PlacedOrder['orderForm'];
type Sla = Reply['shippingData']['logisticsInfo'][number]['slas'][number];

const text = (value: unknown) => (typeof value === 'string' ? value : null);

/** "5bd" is five business days, "2h" two hours; counted from the moment the order was placed. */
function estimateDate(placedAt: Date, estimate: string): string {
  const amount = Number.parseInt(estimate, 10);
  if (!Number.isFinite(amount)) return '';
  const unit = estimate.replace(/\d/g, '');
  return new Date(placedAt.getTime() + amount * (unit === 'h' ? HOUR_MS : DAY_MS)).toISOString();
}

function chosenSla(entry: Reply['shippingData']['logisticsInfo'][number]): Sla | undefined {
  return entry.slas.find((sla) => sla.id === entry.selectedSla && sla.deliveryChannel === entry.selectedDeliveryChannel);
}

function deliveryAddress(order: PlacedOrder, pickupStore: Sla | undefined) {
  const buyer = order.orderForm.clientProfileData;
  const where = pickupStore?.pickupStoreInfo.address ?? order.orderForm.shippingData.address ?? {};
  return {
    addressType: pickupStore ? 'pickup' : 'residential',
    receiverName: text(where.receiverName) ?? ([buyer.firstName, buyer.lastName].filter((part) => typeof part === 'string' && part).join(' ') || null),
    postalCode: text(where.postalCode),
    city: text(where.city),
    state: text(where.state),
    country: text(where.country) ?? 'BRA',
    street: text(where.street),
    number: text(where.number),
    neighborhood: text(where.neighborhood),
    complement: text(where.complement),
    reference: text(where.reference),
  };
}

/**
 * A placed order as the orders service wraps the platform's order document: the lines, totals, delivery
 * and buyer of the order form it came from, amounts in cents, with the status of an order just placed.
 * The local checkout takes no payment, so the transaction holds none yet.
 */
export function placedOrderEnvelope(order: PlacedOrder) {
  const { orderForm, placedAt } = order;
  const logistics = orderForm.shippingData.logisticsInfo;
  const pickupStore = logistics.map(chosenSla).find((sla) => sla?.deliveryChannel === 'pickup-in-point');
  const document = {
    orderId: placedOrderIdOf(order.orderGroup),
    orderGroup: order.orderGroup,
    creationDate: placedAt.toISOString(),
    status: NEW_ORDER_STATUS.status,
    value: order.value,
    totals: orderForm.totalizers,
    items: orderForm.items.map((item) => ({
      id: item.id,
      productId: item.productId,
      name: item.name,
      quantity: item.quantity,
      price: item.price,
      sellingPrice: item.sellingPrice,
      imageUrl: item.imageUrl,
      ean: item.ean,
      additionalInfo: { categoriesIds: item.productCategoryIds },
    })),
    clientProfileData: { ...orderForm.clientProfileData },
    shippingData: {
      address: deliveryAddress(order, pickupStore),
      logisticsInfo: logistics.map((entry) => {
        const sla = chosenSla(entry);
        return {
          itemIndex: entry.itemIndex,
          shippingEstimateDate: sla ? estimateDate(placedAt, sla.shippingEstimate) : '',
          slas: sla ? [{ id: sla.id, deliveryChannel: sla.deliveryChannel }] : [],
        };
      }),
    },
    packageAttachment: { packages: [] },
    paymentData: { transactions: [{ isActive: true, payments: [] }] },
  };
  return { 'payload::vtex': document, status_description: NEW_ORDER_STATUS.description };
}
