import type { FastifyInstance } from 'fastify';

import type { GatewayState, OrderFormRecord } from '../state';

export const ORDER_FORM_PATH = '/ecom/v1/api/checkout/pub/orderForm';

/** The cookie text the app hands to the checkout web view. */
export function checkoutCookies(orderForm: OrderFormRecord, domain: string): string {
  return [
    `checkout.vtex.com=__ofid=${orderForm.orderFormId}`,
    `CheckoutOrderFormOwnership=${orderForm.ownership}`,
    `domain=${domain}`,
  ].join('; ');
}

export function orderFormReply(orderForm: OrderFormRecord, domain: string) {
  const { ownership: _ownership, ...wire } = orderForm;
  return { ...wire, cookies: checkoutCookies(orderForm, domain) };
}

export function registerOrderFormRoutes(app: FastifyInstance, state: GatewayState, domain: string): void {
  app.get(ORDER_FORM_PATH, async () => orderFormReply(state.createOrderForm(), domain));

  app.get<{ Params: { orderFormId: string } }>(`${ORDER_FORM_PATH}/:orderFormId`, async (request, reply) => {
    const orderForm = state.orderForms.get(request.params.orderFormId);
    if (!orderForm) {
      return reply.code(404).send({ error: { code: 'ORD002', message: 'Carrinho não encontrado' } });
    }
    return orderFormReply(orderForm, domain);
  });
}
