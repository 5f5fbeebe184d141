import type { FastifyReply } from 'fastify';

import { findProduct } from '../../fixtures/catalog';
import type { GatewayArea } from '../../kit/area';
import { originOf, textOf } from '../../kit/request';
import { escapeHtml, sendWebShopPage } from '../../kit/webShopPage';
import { WEB_SHOP_PAGE_PATHS } from '../../kit/webShopPaths';

import { WEB_SHOP_PAGES_TEST_IDS as IDS } from './webShopPages.testIds';

const CARD_BODY = `<section class="notice" data-testid="${IDS.card}"><strong>Cartão Vantrel</strong>
<p>Compre em até 10x sem juros em toda a loja, no app e nas lojas físicas.</p></section>
<section><h2>Vantagens</h2><ul>
<li><span class="line">Anuidade grátis no primeiro ano</span></li>
<li><span class="line">Ofertas exclusivas para quem tem o cartão</span></li>
<li><span class="line">Acompanhe a fatura pelo app</span></li>
</ul></section>
<section><p>Esta página do ambiente local faz as vezes da página do cartão da loja.</p></section>`;

/**
 * A box that turns as it is dragged, the product's picture on each side. Drags never scroll the page
 * (touch-action), as a real model viewer holds them for itself.
 */
function viewer3dPage(name: string, picture: string): string {
  const face = (transform: string) => `<div class="face" style="transform:${transform}"><img src="${escapeHtml(picture)}" alt=""></div>`;
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(name)} em 3D</title>
<style>
html,body{margin:0;height:100%;background:#fff;overflow:hidden;touch-action:none;user-select:none;font-family:Lato,Arial,sans-serif}
.stage{height:100%;display:flex;align-items:center;justify-content:center;perspective:600px;cursor:grab}
.model{position:relative;width:140px;height:140px;transform-style:preserve-3d;transform:rotateX(-18deg) rotateY(32deg)}
.face{position:absolute;inset:0;background:#f5f5f5;border:1px solid #e2e2e2;backface-visibility:hidden}
.face img{width:100%;height:100%;object-fit:contain}
.hint{position:absolute;left:0;right:0;bottom:8px;text-align:center;font-size:12px;color:#8d8d8d}
</style></head>
<body><div class="stage" data-testid="${IDS.viewer3d}"><div class="model" data-testid="${IDS.model}">
${face('translateZ(70px)')}${face('rotateY(90deg) translateZ(70px)')}${face('rotateY(180deg) translateZ(70px)')}${face('rotateY(-90deg) translateZ(70px)')}
${face('rotateX(90deg) translateZ(70px)')}${face('rotateX(-90deg) translateZ(70px)')}
</div></div><div class="hint">Arraste para girar</div>
<script>(function () {
  var model = document.querySelector('.model'), x = -18, y = 32, from = null;
  function draw() { model.style.transform = 'rotateX(' + x + 'deg) rotateY(' + y + 'deg)'; }
  addEventListener('pointerdown', function (e) { from = { x: e.clientX, y: e.clientY }; });
  addEventListener('pointermove', function (e) {
    if (!from) return;
    y += (e.clientX - from.x) * 0.6; x = Math.max(-80, Math.min(80, x - (e.clientY - from.y) * 0.6));
    from = { x: e.clientX, y: e.clientY }; draw();
  });
  addEventListener('pointerup', function () { from = null; });
  addEventListener('pointercancel', function () { from = null; });
})();</script></body></html>`;
}

/** Where the viewer's back link may lead: the app's own scheme or a web page. Anything else gets no link. */
export function safeBackAddress(value: string): string | null {
  try {
    const { protocol } = new URL(value);
    return ['vantrel:', 'http:', 'https:'].includes(protocol) ? value : null;
  } catch {
    return null;
  }
}

function arViewerBody(name: string, picture: string, back: string | null): string {
  const link = back
    ? `<p><a data-testid="${IDS.arBack}" href="${escapeHtml(back)}" style="display:block;text-align:center;background:#df1325;color:#fff;border-radius:8px;padding:14px;font-weight:700;text-decoration:none">Voltar para o app</a></p>`
    : '';
  return `<section class="notice" data-testid="${IDS.arViewer}"><strong>Visualizador de realidade aumentada</strong>
<img src="${escapeHtml(picture)}" alt="" style="width:160px;height:160px;object-fit:contain">
<p>${escapeHtml(name)}</p><p>Aponte a câmera para o chão para posicionar o produto no seu ambiente.</p></section>${link}`;
}

function sendHtml(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
}

/** Pages are open to anyone, like the shop's; nothing from the request reaches them unescaped. */
export const webShopPagesArea: GatewayArea = {
  name: 'webShopPages',
  open: (app, { settings }) => {
    const parentOrigins = (origin: string) => [origin, ...settings.appOrigins];

    app.get(WEB_SHOP_PAGE_PATHS.card, async (request, reply) =>
      sendWebShopPage(reply, 200, { title: 'Cartão Vantrel', body: CARD_BODY, parentOrigins: parentOrigins(originOf(request)) }),
    );

    app.get<{ Querystring: Record<string, unknown> }>(WEB_SHOP_PAGE_PATHS.viewer3d, async (request, reply) => {
      const product = findProduct(textOf(request.query.produto));
      if (!product) return sendHtml(reply, 404, '<!doctype html><html lang="pt-BR"><body><p>Modelo não encontrado.</p></body></html>');
      return sendHtml(reply, 200, viewer3dPage(product.productName, originOf(request) + product.imagePath));
    });

    app.get<{ Querystring: Record<string, unknown> }>(WEB_SHOP_PAGE_PATHS.arViewer, async (request, reply) => {
      const product = findProduct(textOf(request.query.produto));
      const origin = originOf(request);
      if (!product) {
        const body = '<section class="notice"><strong>Produto não encontrado</strong></section>';
        return sendWebShopPage(reply, 404, { title: 'Realidade aumentada', body, parentOrigins: parentOrigins(origin) });
      }
      const back = safeBackAddress(textOf(request.query.backButtonUrl));
      const body = arViewerBody(product.productName, origin + product.imagePath, back);
      return sendWebShopPage(reply, 200, { title: 'Realidade aumentada', body, parentOrigins: parentOrigins(origin) });
    });
  },
};
