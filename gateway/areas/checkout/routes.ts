import type { FastifyReply, FastifyRequest } from 'fastify';

import type { GatewayArea } from '../../kit/area';
import { GatewayError } from '../../kit/errors';
import { originOf, textOf } from '../../kit/request';
import { sendWebShopPage } from '../../kit/webShopPage';
import { orderFormReply } from '../cart/orderFormReply';

import { cartNotFoundBody, checkoutBody, orderNotFoundBody, orderPlacedBody, PLACE_ORDER_PATH } from './checkoutPages';

export const CHECKOUT_ROUTES = {
  targetUrl: '/checkout/v1/webview-target-url',
  page: '/checkout/',
  placeOrder: PLACE_ORDER_PATH,
  orderPlaced: '/checkout/orderPlaced/',
} as const;

/** The checkout cookie the web view carries: "checkout.vtex.com=__ofid=<orderFormId>". */
export const ORDER_FORM_COOKIE = 'checkout.vtex.com';

/** The order form a cookie header names, if any. */
export function orderFormIdFromCookies(header: string | undefined): string {
  for (const part of (header ?? '').split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name !== ORDER_FORM_COOKIE) continue;
    let value = rest.join('=');
    try {
      value = decodeURIComponent(value);
    } catch {
      // Not percent-encoded text: taken as it stands.
    }
    const match = /^__ofid=(.+)$/.exec(value);
    if (match) return match[1];
  }
  return '';
}

type PageQuery = { Querystring: { orderFormId?: unknown; og?: unknown } };

/**
 * The web checkout: the address the app opens for a cart, and the web shop's checkout pages themselves,
 * which answer anyone (they are pages, not services) and post their address to the frame that holds them.
 */
export const checkoutArea: GatewayArea = {
  name: 'checkout',
  api: (app, { state, settings }) => {
    app.get<PageQuery>(CHECKOUT_ROUTES.targetUrl, async (request) => {
      const orderFormId = textOf(request.query.orderFormId);
      if (!orderFormId) throw new GatewayError(400, 'orderFormId é obrigatório');
      state.getOrderForm(orderFormId);
      const origin = settings.webShopOrigin ?? originOf(request);
      return { targetURL: `${origin}${CHECKOUT_ROUTES.page}?orderFormId=${encodeURIComponent(orderFormId)}` };
    });
  },
  open: (app, { state, settings }) => {
    const send = (request: FastifyRequest, reply: FastifyReply, status: number, title: string, body: string) =>
      sendWebShopPage(reply, status, { title, body, parentOrigins: [originOf(request), ...settings.appOrigins] });

    const findCart = (orderFormId: string) => (orderFormId ? state.orderForms.get(orderFormId) : undefined);

    app.get('/checkout', async (request, reply) => reply.redirect(CHECKOUT_ROUTES.page + request.url.slice('/checkout'.length), 301));

    app.get<PageQuery>(CHECKOUT_ROUTES.page, async (request, reply) => {
      const orderForm = findCart(textOf(request.query.orderFormId) || orderFormIdFromCookies(request.headers.cookie));
      if (!orderForm) return send(request, reply, 404, 'Sacola não encontrada', cartNotFoundBody());
      return send(request, reply, 200, 'Finalizar compra', checkoutBody(orderFormReply(orderForm, settings.cookieDomain, originOf(request))));
    });

    // The page's form posts the cart's id; the order's page follows, as the platform's checkout ends.
    app.post<{ Body: unknown }>(CHECKOUT_ROUTES.placeOrder, async (request, reply) => {
      const orderFormId = new URLSearchParams(typeof request.body === 'string' ? request.body : '').get('orderFormId') ?? '';
      const orderForm = findCart(orderFormId);
      if (!orderForm) return send(request, reply, 404, 'Sacola não encontrada', cartNotFoundBody());
      const answer = orderFormReply(orderForm, settings.cookieDomain, originOf(request));
      if (answer.items.length === 0) return send(request, reply, 409, 'Finalizar compra', checkoutBody(answer));
      const order = state.placeOrder(orderFormId, answer);
      return reply.redirect(`${CHECKOUT_ROUTES.orderPlaced}?og=${encodeURIComponent(order.orderGroup)}`, 303);
    });

    app.get<PageQuery>(CHECKOUT_ROUTES.orderPlaced, async (request, reply) => {
      const order = state.placedOrders.get(textOf(request.query.og));
      if (!order) return send(request, reply, 404, 'Pedido não encontrado', orderNotFoundBody());
      return send(request, reply, 200, 'Pedido realizado', orderPlacedBody(order));
    });
  },
};
