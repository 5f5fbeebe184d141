import type { FastifyRequest } from 'fastify';

import type { GatewayArea } from '../../kit/area';
import { GatewayError } from '../../kit/errors';
import { originOf } from '../../kit/request';
import type { NewOrderItem, OrderFormRecord, OrderItemChange } from '../../state';

import { orderFormReply } from './orderFormReply';
import { emailTextOrNull, quantity, quantityChange, shortText, shortTextOrNull } from '../../kit/schemaTypes';

export const ORDER_FORM_PATH = '/ecom/v1/api/checkout/pub/orderForm';
/** Test control: `PUT` with {stock} sets a SKU's stock, in the carts that hold it too. */
export const STOCK_CONTROL_PATH = '/__gateway/stock/:itemId';

const PROFILE_MEMBERS = ['email', 'document', 'documentType', 'firstName', 'lastName', 'phone'] as const;

/** The checkout platform answers a body it cannot read with this code, and a quantity out of range with the other. */
const platform = { errorCode: 'ORD001', rangeErrorCodes: { quantity: 'ORD029' } };

const newItemsBody = {
  type: 'object',
  required: ['orderItems'],
  properties: {
    orderItems: {
      type: 'array',
      items: {
        type: 'object',
        required: ['id', 'seller', 'quantity'],
        properties: { id: shortText, seller: shortText, quantity, index: { type: 'integer' } },
      },
    },
  },
} as const;

const itemChangesBody = {
  type: 'object',
  required: ['orderItems'],
  properties: {
    orderItems: {
      type: 'array',
      items: { type: 'object', required: ['index', 'quantity'], properties: { index: { type: 'integer' }, quantity: quantityChange } },
    },
  },
} as const;

const profileBody = {
  type: 'object',
  required: ['orderFormId', 'profileInfo'],
  properties: {
    orderFormId: shortText,
    profileInfo: { type: 'object', properties: Object.fromEntries(PROFILE_MEMBERS.map((member) => [member, member === 'email' ? emailTextOrNull : shortTextOrNull])) },
  },
} as const;

const stockBody = {
  type: 'object',
  required: ['stock'],
  properties: { stock: { type: 'integer', minimum: 0 } },
} as const;

type WithId = { Params: { orderFormId: string } };
type ProfileBody = { orderFormId: string; profileInfo: Partial<Record<(typeof PROFILE_MEMBERS)[number], string | null>> };

/** The shopper's cart (the platform's order form), and the customer data handed to it before checkout. */
export const cartArea: GatewayArea = {
  name: 'cart',
  api: (app, { state, settings }) => {
    const answer = (orderForm: OrderFormRecord, request: FastifyRequest) => orderFormReply(orderForm, settings.cookieDomain, originOf(request));

    app.get(ORDER_FORM_PATH, { config: platform }, async (request) => answer(state.createOrderForm(), request));

    // refreshOutdatedData is accepted; the stand-in's prices and stock are always current.
    app.get<WithId>(`${ORDER_FORM_PATH}/:orderFormId`, { config: platform }, async (request) =>
      answer(state.getOrderForm(request.params.orderFormId), request),
    );

    app.post<WithId & { Body: { orderItems: NewOrderItem[] } }>(
      `${ORDER_FORM_PATH}/:orderFormId/items`,
      { config: platform, schema: { body: newItemsBody } },
      async (request) => answer(state.addItems(request.params.orderFormId, request.body.orderItems), request),
    );

    app.post<WithId & { Body: { orderItems: OrderItemChange[] } }>(
      `${ORDER_FORM_PATH}/:orderFormId/items/update`,
      { config: platform, schema: { body: itemChangesBody } },
      async (request) => answer(state.updateItems(request.params.orderFormId, request.body.orderItems), request),
    );

    app.post<{ Body: ProfileBody }>(ORDER_FORM_PATH, { config: platform, schema: { body: profileBody } }, async (request) => {
      const { orderFormId, profileInfo } = request.body;
      const orderForm = state.getOrderForm(orderFormId);
      for (const member of PROFILE_MEMBERS) {
        const value = profileInfo[member];
        if (typeof value === 'string') orderForm.clientProfileData[member] = value;
      }
      return answer(orderForm, request);
    });
  },
  // Test control, reachable only on this stand-in.
  open: (app, { state }) => {
    app.put<{ Params: { itemId: string }; Body: { stock: number } }>(STOCK_CONTROL_PATH, { schema: { body: stockBody } }, async (request) => {
      const { itemId } = request.params;
      if (!state.setStock(itemId, request.body.stock)) throw new GatewayError(404, `Item ${itemId} não encontrado`);
      return { itemId, stock: request.body.stock };
    });
  },
};
