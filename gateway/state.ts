import { randomBytes, randomUUID } from 'node:crypto';

export interface OrderFormRecord {
  orderFormId: string;
  items: Record<string, unknown>[];
  sellers: { id: string; name: string }[];
  totalizers: { id: string; name: string; value: number }[];
  value: number;
  shippingData: { logisticsInfo: Record<string, unknown>[]; selectedAddresses: Record<string, unknown>[] };
  clientProfileData: Record<string, unknown> | null;
  marketingData: Record<string, unknown> | null;
  ownership: string;
}

/** Everything the gateway keeps between requests; it lives as long as the process. */
export class GatewayState {
  readonly orderForms = new Map<string, OrderFormRecord>();

  createOrderForm(): OrderFormRecord {
    const orderForm: OrderFormRecord = {
      orderFormId: randomUUID().replace(/-/g, ''),
      items: [],
      sellers: [],
      totalizers: [],
      value: 0,
      shippingData: { logisticsInfo: [], selectedAddresses: [] },
      clientProfileData: null,
      marketingData: null,
      ownership: randomBytes(16).toString('hex'),
    };
    this.orderForms.set(orderForm.orderFormId, orderForm);
    return orderForm;
  }
}
