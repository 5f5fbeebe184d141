import type { FastifyRequest } from 'fastify';

import type { GatewayArea } from '../../kit/area';
import { GatewayError } from '../../kit/errors';
import { originOf } from '../../kit/request';
import type { ShippingChoice } from '../../state';
import { orderFormReply } from '../cart/orderFormReply';
import { shippingSlas } from '../cart/shippingOptions';
import { boundedIfText, freeTextOrNull, quantity, shortText, shortTextOrNull } from '../../kit/schemaTypes';

/** The commerce platform's shipping services, behind the gateway's proxy (gateway key only, no session). */
export const SHIPPING_ROUTES = {
  simulation: '/vtexcommercestable/v1/api/checkout/pub/orderForms/simulation',
  attachment: '/vtexcommercestable/v1/api/checkout/pub/orderForm/:orderFormId/attachments/shippingData',
} as const;

const platform = { errorCode: 'CHK0001' };

const ADDRESS_MEMBERS = ['id', 'title', 'addressType', 'street', 'number', 'complement', 'neighborhood', 'reference', 'city', 'state', 'country'] as const;

const simulationBody = {
  type: 'object',
  required: ['items', 'postalCode', 'country'],
  properties: {
    items: {
      type: 'array',
      items: {
        type: 'object',
        required: ['id', 'quantity', 'seller'],
        properties: { id: shortText, quantity, seller: shortText },
      },
    },
    postalCode: shortText,
    country: shortText,
  },
} as const;

const attachmentBody = {
  type: 'object',
  required: ['selectedAddresses', 'logisticsInfo'],
  properties: {
    clearAddressIfPostalCodeNotFound: { type: 'boolean' },
    selectedAddresses: {
      type: 'array',
      minItems: 1,
      items: {
        type: 'object',
        required: ['postalCode'],
        properties: {
          postalCode: shortText,
          addressId: shortTextOrNull,
          // The rest of the address as the app has it, from its address book or a store's.
          ...Object.fromEntries(ADDRESS_MEMBERS.map((member) => [member, boundedIfText])),
          // The profile's two names, joined.
          receiverName: freeTextOrNull,
        },
      },
    },
    logisticsInfo: {
      type: 'array',
      items: {
        type: 'object',
        required: ['itemIndex', 'selectedSla', 'selectedDeliveryChannel'],
        properties: {
          itemIndex: { type: 'integer', minimum: 0 },
          selectedSla: shortTextOrNull,
          selectedDeliveryChannel: { type: 'string', enum: ['delivery', 'pickup-in-point'] },
          addressId: shortTextOrNull,
        },
      },
    },
  },
} as const;

interface SimulationBody {
  items: { id: string; quantity: number; seller: string }[];
  postalCode: string;
  country: string;
}

interface AttachmentBody {
  clearAddressIfPostalCodeNotFound?: boolean;
  selectedAddresses: Record<string, unknown>[];
  logisticsInfo: (ShippingChoice & { addressId?: string | null })[];
}

/** Eight digits, with or without the dash after the fifth. */
function checkPostcode(postalCode: string): void {
  if (!/^\d{5}-?\d{3}$/.test(postalCode)) throw new GatewayError(400, 'CEP inválido', 'CHK0021');
}

/** Shipping quotes for a postcode, and the shopper's choice written into the cart. */
export const shippingArea: GatewayArea = {
  name: 'shipping',
  api: (app, { state, settings }) => {
    // RnbBehavior=0 and sc=1 (no promotions engine, sales channel 1) are what the app always asks for.
    app.post<{ Body: SimulationBody }>(SHIPPING_ROUTES.simulation, { config: platform, schema: { body: simulationBody } }, async (request) => {
      const { items, postalCode, country } = request.body;
      checkPostcode(postalCode);
      const quoted = items.map((item) => ({ ...item, product: state.findProduct(item.id) }));
      return {
        items: quoted.map(({ id, quantity, seller, product }, requestIndex) => ({
          id,
          requestIndex,
          quantity,
          seller,
          availability: product && product.stock > 0 && product.seller.id === seller ? 'available' : 'withoutStock',
        })),
        logisticsInfo: quoted.map((line, itemIndex) => ({ itemIndex, quantity: line.quantity, shipsTo: [country], slas: shippingSlas(line, postalCode) })),
        postalCode,
        country,
      };
    });

    app.post<{ Params: { orderFormId: string }; Body: AttachmentBody }>(
      SHIPPING_ROUTES.attachment,
      { config: platform, schema: { body: attachmentBody } },
      async (request: FastifyRequest<{ Params: { orderFormId: string }; Body: AttachmentBody }>) => {
        const { selectedAddresses, logisticsInfo } = request.body;
        const [address] = selectedAddresses;
        checkPostcode(address.postalCode as string);
        const choices = logisticsInfo.map(({ itemIndex, selectedSla, selectedDeliveryChannel }) => ({ itemIndex, selectedSla, selectedDeliveryChannel }));
        const orderForm = state.attachShippingData(request.params.orderFormId, address, choices);
        return orderFormReply(orderForm, settings.cookieDomain, originOf(request));
      },
    );
  },
};
