import type { FastifyInstance } from 'fastify';

import { OrderFormError, type GatewayState } from '../state';

import { ORDER_FORM_PATH, orderFormReply } from './orderForm';

const PROFILE_MEMBERS = ['email', 'document', 'documentType', 'firstName', 'lastName', 'phone'] as const;

/** The customer's data handed to the cart before checkout. */
export function registerOrderFormProfileRoutes(app: FastifyInstance, state: GatewayState, domain: string): void {
  app.post<{ Body: { orderFormId?: unknown; profileInfo?: Record<string, unknown> } }>(ORDER_FORM_PATH, async (request, reply) => {
    const { orderFormId, profileInfo } = (request.body ?? {}) as { orderFormId?: unknown; profileInfo?: Record<string, unknown> };
    if (typeof orderFormId !== 'string' || typeof profileInfo !== 'object' || profileInfo === null) {
      return reply.code(400).send({ error: { code: 'ORD001', message: 'orderFormId e profileInfo são obrigatórios' } });
    }
    try {
      const orderForm = state.getOrderForm(orderFormId);
      for (const member of PROFILE_MEMBERS) {
        if (typeof profileInfo[member] === 'string') orderForm.clientProfileData[member] = profileInfo[member];
      }
      return orderFormReply(orderForm, domain, `${request.protocol}://${request.headers.host ?? 'localhost'}`);
    } catch (error) {
      if (error instanceof OrderFormError) return reply.code(error.status).send({ error: { code: error.code, message: error.message } });
      throw error;
    }
  });
}
