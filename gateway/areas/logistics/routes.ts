import { findProduct } from '../../fixtures/catalog';
import type { GatewayArea } from '../../kit/area';
import { shippingSlas, type ShippingSla } from '../cart/shippingOptions';
import { quantity, shortText } from '../../kit/schemaTypes';

export const LOGISTIC_ROUTES = {
  simulation: '/api/Logistic/Simulation',
  /** The postal service's postcode lookup, which "Não sei meu CEP" opens in the browser. */
  postalLookup: '/app/endereco/index.php',
} as const;

const POSTAL_LOOKUP_PAGE = `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Busca CEP</title></head>
<body><h1>Busca CEP</h1><p>Esta página do ambiente local faz as vezes da busca de CEP dos Correios.</p></body></html>`;

const simulationBody = {
  type: 'object',
  required: ['postalCode', 'items'],
  properties: {
    postalCode: { type: 'string', pattern: '^\\d{8}$' },
    items: {
      type: 'array',
      minItems: 1,
      items: {
        type: 'object',
        required: ['id', 'quantity'],
        properties: { id: shortText, quantity, seller: shortText },
      },
    },
  },
} as const;

interface SimulationBody {
  postalCode: string;
  items: { id: string; quantity: number; seller?: string }[];
}

/** One delivery option as the product page's freight box reads it: estimate and unit apart, price in reais. */
interface FreightOption {
  id: string;
  name: string;
  shippingEstimate: number;
  shippingEstimateDayAcronym: string;
  price: number;
}

function freightOption(sla: ShippingSla): FreightOption {
  return {
    id: sla.id,
    name: sla.pickupStoreInfo.isPickupStore ? `Retirada na loja ${sla.pickupStoreInfo.friendlyName ?? ''}`.trim() : sla.name,
    shippingEstimate: Number.parseInt(sla.shippingEstimate, 10) || 0,
    shippingEstimateDayAcronym: sla.shippingEstimateUnit,
    price: sla.price / 100,
  };
}

/**
 * The freight of the product page, quoted as the cart quotes its lines (same regions, stores and
 * prices): an option is offered when every item has it, at the sum of their prices and the longest
 * estimate. A postcode where the chain neither delivers nor has a store gets an empty list.
 */
export const logisticsArea: GatewayArea = {
  name: 'logistics',
  open: (app) => {
    app.get(LOGISTIC_ROUTES.postalLookup, async (_request, reply) => reply.type('text/html; charset=utf-8').send(POSTAL_LOOKUP_PAGE));
  },
  api: (app) => {
    app.post<{ Body: SimulationBody }>(LOGISTIC_ROUTES.simulation, { schema: { body: simulationBody } }, async (request) => {
      const { postalCode, items } = request.body;
      const perLine = items.map((item) => {
        const product = findProduct(item.id);
        return shippingSlas({ product, seller: item.seller ?? product?.seller.id ?? '', quantity: item.quantity }, postalCode);
      });
      const [first = [], ...others] = perLine;
      return first
        .filter((sla) => others.every((line) => line.some((other) => other.id === sla.id)))
        .map((sla) => {
          const same = others.map((line) => line.find((other) => other.id === sla.id)!);
          const option = freightOption(sla);
          return same.reduce(
            (sum, other) => ({ ...sum, price: sum.price + other.price / 100, shippingEstimate: Math.max(sum.shippingEstimate, freightOption(other).shippingEstimate) }),
            option,
          );
        })
        .map((option) => ({ ...option, price: Math.round(option.price * 100) / 100 }));
    });
  },
};
