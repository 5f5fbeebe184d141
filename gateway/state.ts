import { randomBytes, randomUUID } from 'node:crypto';

import type { orderFormReply } from './areas/cart/orderFormReply';
import { shippingSlas, type ShippingChannel } from './areas/cart/shippingOptions';
import { findProduct, type FixtureProduct } from './fixtures/catalog';
import { GatewayError } from './kit/errors';

/** One cart line as the stand-in keeps it; the wire record is derived from it on every reply. */
export interface OrderFormLine {
  uniqueId: string;
  product: FixtureProduct;
  quantity: number;
  seller: string;
  selectedSla: string | null;
  selectedDeliveryChannel: ShippingChannel;
}

export interface OrderFormRecord {
  orderFormId: string;
  lines: OrderFormLine[];
  /** The delivery address attached to the cart, if any. */
  address: Record<string, unknown> | null;
  clientProfileData: Record<string, unknown>;
  marketingData: Record<string, unknown> | null;
  ownership: string;
}

/** One line's choice in a shipping-data attachment. */
export interface ShippingChoice {
  itemIndex: number;
  selectedSla: string | null;
  selectedDeliveryChannel: ShippingChannel;
}

/** An order placed in the web shop's checkout, under its order group number. */
export interface PlacedOrder {
  orderGroup: string;
  orderFormId: string;
  lines: OrderFormLine[];
  address: Record<string, unknown> | null;
  /** Cents, as the order form's total stood when it was placed. */
  value: number;
  placedAt: Date;
  /** The order form as the platform answered it when the order was placed: its lines, totals, shipping and buyer. */
  orderForm: ReturnType<typeof orderFormReply>;
}

export interface DeviceReport {
  path: string;
  token: string;
  body: unknown;
}

export interface NewOrderItem {
  id: unknown;
  seller: unknown;
  quantity: unknown;
}

export interface OrderItemChange {
  index: unknown;
  quantity: unknown;
}

const DEFAULT_SLA = 'Normal';

function isWholeNumber(value: unknown, min: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min;
}

/** Everything the gateway keeps between requests; it lives as long as the process. */
export class GatewayState {
  readonly orderForms = new Map<string, OrderFormRecord>();
  readonly deviceReports: DeviceReport[] = [];
  readonly placedOrders = new Map<string, PlacedOrder>();
  private nextOrderGroup = 1400000000001;
  /** Stock set by test control, by SKU; the fixture catalog's own otherwise. */
  private readonly stockOverrides = new Map<string, number>();

  /** A SKU as this gateway sells it now: the catalog's record with any stock set since. */
  findProduct(itemId: string): FixtureProduct | undefined {
    const product = findProduct(itemId);
    return product && this.current(product);
  }

  private current(product: FixtureProduct): FixtureProduct {
    const stock = this.stockOverrides.get(product.itemId);
    return stock === undefined ? product : { ...product, stock };
  }

  /**
   * Changes a SKU's stock from now on, in the carts that already hold it too (a line whose stock runs
   * out turns unavailable at the next read of its cart). False for a SKU the catalog does not know.
   */
  setStock(itemId: string, stock: number): boolean {
    const product = findProduct(itemId);
    if (!product) return false;
    this.stockOverrides.set(itemId, stock);
    for (const orderForm of this.orderForms.values()) {
      for (const line of orderForm.lines) if (line.product.itemId === itemId) line.product = this.current(product);
    }
    return true;
  }

  createOrderForm(): OrderFormRecord {
    const orderForm: OrderFormRecord = {
      orderFormId: randomUUID().replace(/-/g, ''),
      lines: [],
      address: null,
      clientProfileData: { email: null, firstName: null, lastName: null, document: null, documentType: 'cpf', phone: null, isCorporate: false },
      marketingData: null,
      ownership: randomBytes(16).toString('hex'),
    };
    this.orderForms.set(orderForm.orderFormId, orderForm);
    return orderForm;
  }

  getOrderForm(orderFormId: string): OrderFormRecord {
    const orderForm = this.orderForms.get(orderFormId);
    if (!orderForm) throw new GatewayError(404, 'Carrinho não encontrado', 'ORD002');
    return orderForm;
  }

  /** Adds lines; a SKU already in the cart from the same seller gets the quantity added to its line. */
  addItems(orderFormId: string, items: NewOrderItem[]): OrderFormRecord {
    const orderForm = this.getOrderForm(orderFormId);
    if (!Array.isArray(items) || items.length === 0) throw new GatewayError(400, 'Nenhum item informado', 'ORD001');
    const resolved = items.map((item) => {
      const product = typeof item?.id === 'string' ? this.findProduct(item.id) : undefined;
      if (!product) throw new GatewayError(400, `Item ${String(item?.id)} não encontrado`, 'ORD027');
      if (item.seller !== product.seller.id) throw new GatewayError(400, `Vendedor ${String(item.seller)} não vende o item ${product.itemId}`, 'ORD028');
      if (!isWholeNumber(item.quantity, 1)) throw new GatewayError(400, 'Quantidade inválida', 'ORD029');
      return { product, quantity: item.quantity };
    });
    for (const { product, quantity } of resolved) {
      const line = orderForm.lines.find((l) => l.product.itemId === product.itemId && l.seller === product.seller.id);
      if (line) line.quantity += quantity;
      else
        orderForm.lines.push({
          uniqueId: randomBytes(16).toString('hex').toUpperCase(),
          product,
          quantity,
          seller: product.seller.id,
          selectedSla: product.stock > 0 ? DEFAULT_SLA : null,
          selectedDeliveryChannel: 'delivery',
        });
    }
    return orderForm;
  }

  /** Changes quantities by line position; 0 removes the line. All positions refer to the cart before the change. */
  updateItems(orderFormId: string, changes: OrderItemChange[]): OrderFormRecord {
    const orderForm = this.getOrderForm(orderFormId);
    if (!Array.isArray(changes) || changes.length === 0) throw new GatewayError(400, 'Nenhum item informado', 'ORD001');
    for (const change of changes) {
      if (!isWholeNumber(change?.index, 0) || change.index >= orderForm.lines.length) {
        throw new GatewayError(400, `Item na posição ${String(change?.index)} não existe`, 'ORD030');
      }
      if (!isWholeNumber(change.quantity, 0)) throw new GatewayError(400, 'Quantidade inválida', 'ORD029');
    }
    const kept = orderForm.lines.map((line, index) => {
      const change = [...changes].reverse().find((c) => c.index === index);
      return change ? { ...line, quantity: change.quantity as number } : line;
    });
    orderForm.lines = kept.filter((line) => line.quantity > 0);
    return orderForm;
  }

  /** Attaches a delivery address (what the cart screen does through the platform's shipping attachment). */
  setAddress(orderFormId: string, address: Record<string, unknown> | null): OrderFormRecord {
    const orderForm = this.getOrderForm(orderFormId);
    orderForm.address = address;
    return orderForm;
  }

  selectSla(orderFormId: string, itemIndex: number, slaId: string | null, channel: ShippingChannel = 'delivery'): OrderFormRecord {
    const orderForm = this.getOrderForm(orderFormId);
    const line = orderForm.lines[itemIndex];
    if (!line) throw new GatewayError(400, `Item na posição ${itemIndex} não existe`, 'ORD030');
    line.selectedSla = slaId;
    line.selectedDeliveryChannel = channel;
    return orderForm;
  }

  /**
   * Writes the platform's shipping-data attachment: the address, and each named line's option and channel.
   * An option the address's postcode does not offer that line on that channel is not selected (null), as
   * the platform leaves a line it cannot serve; lines the attachment does not name keep their choice.
   */
  attachShippingData(orderFormId: string, address: Record<string, unknown>, choices: ShippingChoice[]): OrderFormRecord {
    const orderForm = this.getOrderForm(orderFormId);
    for (const choice of choices) {
      if (!orderForm.lines[choice.itemIndex]) throw new GatewayError(400, `Item na posição ${choice.itemIndex} não existe`, 'ORD030');
    }
    orderForm.address = address;
    for (const { itemIndex, selectedSla, selectedDeliveryChannel } of choices) {
      const line = orderForm.lines[itemIndex];
      const offered = shippingSlas(line, address.postalCode).some((sla) => sla.id === selectedSla && sla.deliveryChannel === selectedDeliveryChannel);
      line.selectedSla = offered ? selectedSla : null;
      line.selectedDeliveryChannel = selectedDeliveryChannel;
    }
    return orderForm;
  }

  /**
   * Turns the cart into an order, as the web checkout does, from the order form as the checkout showed it;
   * the order form is left empty for the next purchase.
   */
  placeOrder(orderFormId: string, answer: ReturnType<typeof orderFormReply>, placedAt = new Date()): PlacedOrder {
    const orderForm = this.getOrderForm(orderFormId);
    if (orderForm.lines.length === 0) throw new GatewayError(409, 'A sacola está vazia');
    const order: PlacedOrder = {
      orderGroup: String(this.nextOrderGroup++),
      orderFormId,
      lines: orderForm.lines,
      address: orderForm.address,
      value: answer.value,
      placedAt,
      orderForm: answer,
    };
    this.placedOrders.set(order.orderGroup, order);
    orderForm.lines = [];
    return order;
  }

  /** The orders placed for a buyer's e-mail, newest first. */
  placedOrdersOf(email: string): PlacedOrder[] {
    const wanted = email.toLowerCase();
    return [...this.placedOrders.values()]
      .filter((order) => String(order.orderForm.clientProfileData.email ?? '').toLowerCase() === wanted)
      .sort((a, b) => b.placedAt.getTime() - a.placedAt.getTime() || Number(b.orderGroup) - Number(a.orderGroup));
  }
}
