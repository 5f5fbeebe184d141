import { findProduct } from '../../fixtures/catalog';
import type { GatewayArea } from '../../kit/area';
import { quantity, shortText } from '../../kit/schemaTypes';

export const INSTALLMENT_ROUTES = {
  simulation: '/api/Installment/Simulation',
} as const;

/** The chain's own card takes more installments than the others; beyond the product's count a plan is not offered (0). */
const CHAIN_CARD_PLANS = 12;

const simulationBody = {
  type: 'object',
  required: ['items'],
  properties: {
    items: {
      type: 'array',
      minItems: 1,
      maxItems: 1,
      items: {
        type: 'object',
        required: ['id', 'quantity'],
        properties: { id: shortText, quantity, seller: shortText },
      },
    },
  },
} as const;

interface SimulationBody {
  items: { id: string; quantity: number; seller?: string }[];
}

const reais = (amount: number) => Math.round(amount * 100) / 100;

function plans(total: number, count: number, offered: number) {
  return Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    return n <= offered ? { count: n, value: reais(total / n), total: reais(total) } : { count: n, value: 0, total: 0 };
  });
}

/**
 * The payment methods of one SKU at a quantity, as the payment platform quotes them: cards by
 * installments, the bank slip in one payment, and the direct-sale credit that only the stores offer.
 * An unknown SKU, or one sold by another seller, has none.
 */
export const installmentsArea: GatewayArea = {
  name: 'installments',
  api: (app) => {
    app.post<{ Body: SimulationBody }>(INSTALLMENT_ROUTES.simulation, { schema: { body: simulationBody } }, async (request) => {
      const [item] = request.body.items;
      const product = findProduct(item.id);
      if (!product || (item.seller !== undefined && item.seller !== product.seller.id)) return [];
      const total = product.price * item.quantity;
      const offered = Math.max(1, product.installments.count);
      return [
        { name: 'Cartão de Crédito', installments: plans(total, offered, offered) },
        { name: 'Cartão Vantrel', installments: plans(total, CHAIN_CARD_PLANS, offered) },
        { name: 'Boleto Bancário', installments: [{ count: 1, value: reais(total), total: reais(total) }] },
        { name: 'Venda Direta - Crediário Loja', installments: plans(total, 4, 4) },
      ];
    });
  },
};
