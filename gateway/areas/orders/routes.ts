import type { FastifyReply } from 'fastify';

import type { GatewayArea } from '../../kit/area';
import { GatewayError } from '../../kit/errors';
import { originOf } from '../../kit/request';
import { shopperOf, signedIn } from '../../kit/session';
import { escapeHtml, sendWebShopPage } from '../../kit/webShopPage';

import { ORDER_PAGES, ordersOf } from './fixtures';
import { placedOrderEnvelope } from './placedOrders';

export const ORDERS_ROUTE = '/ordering/v3/orders';
const MAX_PAGE_SIZE = 50;

/** A page number or size from the query: a whole number from 1, or the default when not sent. */
function positiveOf(value: unknown, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const text = String(value);
  if (!/^\d+$/.test(text) || Number(text) < 1) throw new GatewayError(422, `Parâmetro ${name} inválido`);
  return Number(text);
}

/** A page of another site than the shop's: a plain frame with that site's name. */
function sendStandInPage(reply: FastifyReply, site: string, title: string, paragraphs: readonly string[]): FastifyReply {
  const html = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{margin:0;font-family:Arial,sans-serif;color:#333;background:#fafafa}header{background:#1d3557;color:#fff;padding:14px 16px;font-weight:700}main{padding:16px}h1{font-size:19px;margin:0 0 12px}p{margin:0 0 10px;line-height:1.4}</style>
</head><body><header>${escapeHtml(site)}</header><main><h1>${escapeHtml(title)}</h1>${paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('')}</main></body></html>`;
  return reply.code(200).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
}

/**
 * The orders service (each account's orders, a page at a time, amounts in cents: those placed at the
 * local checkout first, newest first, then the account's history) and the pages its orders lead to: the
 * carrier's tracking page, the printable boleto, the customer-service page and the e-invoice portal, all
 * on the gateway's own address.
 */
export type OrderHistory = (accountId: number, now: Date, origin: string) => unknown[];

export const createOrdersArea = (historyOf: OrderHistory = ordersOf): GatewayArea => ({
  name: 'orders',
  api: (app, { accounts, state }) => {
    app.get<{ Querystring: Record<string, unknown> }>(ORDERS_ROUTE, { preValidation: signedIn(accounts) }, async (request) => {
      const page = positiveOf(request.query.page, 1, 'page');
      const perPage = Math.min(positiveOf(request.query.per_page, 10, 'per_page'), MAX_PAGE_SIZE);
      const shopper = shopperOf(request);
      const orders = [...state.placedOrdersOf(shopper.email).map(placedOrderEnvelope), ...historyOf(shopper.id, new Date(), originOf(request))];
      const lastPage = Math.max(1, Math.ceil(orders.length / perPage));
      return {
        data: orders.slice((page - 1) * perPage, page * perPage),
        _meta: { pagination: { current_page: page, last_page: lastPage, per_page: perPage, total: orders.length } },
      };
    });
  },
  open: (app, { settings }) => {
    app.get<{ Params: { code: string } }>(ORDER_PAGES.carrier, async (request, reply) => {
      const { code } = request.params;
      if (!/^[A-Z0-9]{4,20}$/.test(code)) throw new GatewayError(404, 'Objeto não encontrado');
      return sendStandInPage(reply, 'Transportadora Local', 'Rastreamento do objeto', [
        `Objeto ${code}`,
        'Objeto em trânsito - por favor aguarde.',
        'De: Centro de distribuição Vantrel, Cajamar - SP. Para: unidade de distribuição, São Paulo - SP.',
      ]);
    });

    app.get<{ Params: { orderId: string } }>(ORDER_PAGES.boleto, async (request, reply) => {
      const { orderId } = request.params;
      if (!/^[0-9]{6,20}-[0-9]{2}$/.test(orderId)) throw new GatewayError(404, 'Boleto não encontrado');
      return sendStandInPage(reply, 'Banco Local', 'Boleto bancário', [`Pedido ${orderId}`, 'Pague em qualquer banco ou casa lotérica até o vencimento.', 'Linha digitável: 34191.79001 01043.510047 91020.150008 1 00000000000000']);
    });

    app.get(ORDER_PAGES.invoicePortal, async (_request, reply) =>
      sendStandInPage(reply, 'Portal da Nota Fiscal Eletrônica', 'Consulta de NF-e', ['Informe a chave de acesso de 44 dígitos para consultar a nota fiscal eletrônica.']),
    );

    app.get(ORDER_PAGES.customerService, async (request, reply) =>
      sendWebShopPage(reply, 200, {
        title: 'Central de Relacionamento',
        body: [
          '<h1>Central de Relacionamento</h1>',
          '<section><h2>Fale Conosco</h2><p>Atendimento de segunda a sábado, das 8h às 20h.</p><p>Telefone: 0800 000 0000</p></section>',
          '<section><h2>Pedidos</h2><p>Acompanhe a entrega, troque ou devolva um produto em até 7 dias do recebimento.</p></section>',
        ].join(''),
        parentOrigins: [originOf(request), ...settings.appOrigins],
      }),
    );
  },
});

export const ordersArea = createOrdersArea();
