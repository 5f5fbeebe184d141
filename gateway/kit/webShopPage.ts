import type { FastifyReply } from 'fastify';

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text as it may stand inside HTML, in an element or an attribute. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

/** The message every web-shop page posts to the window that frames it. */
export const PAGE_ADDRESS_MESSAGE = 'vantrel:web-shop-page';

export interface WebShopPage {
  title: string;
  /** The page's body, already escaped. */
  body: string;
  /** Origins that may hear the page's address: the gateway's own and the app's other origins. */
  parentOrigins: readonly string[];
}

/**
 * Tells the framing window (the app's web view on the web build) where the page is, as a phone's web view
 * reports its address changes. Only the app's own origins are told: the address names the cart.
 */
function addressScript(parentOrigins: readonly string[]): string {
  // "<" is written as an escape, so no origin text can close the script element.
  const origins = JSON.stringify(parentOrigins).replace(/</g, '\\u003c');
  return `<script>(function () {
  if (window.parent === window) return;
  var message = { type: ${JSON.stringify(PAGE_ADDRESS_MESSAGE)}, url: window.location.href };
  ${origins}.forEach(function (origin) { window.parent.postMessage(message, origin); });
})();</script>`;
}

const STYLE = `
*{box-sizing:border-box}
body{margin:0;font-family:Lato,"Helvetica Neue",Arial,sans-serif;color:#444;background:#f5f5f5;font-size:15px;line-height:1.4}
header{background:#df1325;color:#fff;padding:14px 16px;display:flex;align-items:center;justify-content:space-between}
header strong{font-size:18px;letter-spacing:.5px}
header span{font-size:13px}
main{max-width:480px;margin:0 auto;padding:16px}
h1{font-size:20px;margin:4px 0 16px;color:#222}
h2{font-size:15px;margin:0 0 10px;color:#222}
section{background:#fff;border-radius:8px;padding:14px 16px;margin-bottom:12px;box-shadow:0 1px 3px rgba(0,0,0,.12)}
ul{list-style:none;margin:0;padding:0}
li{display:flex;gap:12px;padding:10px 0;border-bottom:1px solid #eee}
li:last-child{border-bottom:0}
li img{width:56px;height:56px;border-radius:6px;object-fit:cover;background:#f5f5f5;flex:none}
.line{flex:1;min-width:0}
.name{display:block;color:#222}
.quantity{display:block;font-size:13px;color:#8d8d8d}
.amount{white-space:nowrap;font-weight:700;color:#222}
.row{display:flex;justify-content:space-between;padding:4px 0}
.total{font-size:18px;font-weight:700;color:#222;border-top:1px solid #eee;margin-top:6px;padding-top:10px}
button{width:100%;border:0;border-radius:8px;background:#df1325;color:#fff;font-size:16px;font-weight:700;padding:15px;cursor:pointer}
button:disabled{background:#babcbe;cursor:default}
.notice{text-align:center;padding:28px 16px}
.notice strong{display:block;font-size:19px;color:#222;margin-bottom:6px}
.order{font-size:22px;font-weight:700;color:#df1325;letter-spacing:1px}
`;

// Drawn, not a glyph: a phone's browser may have no emoji font.
const LOCK =
  '<svg width="12" height="14" viewBox="0 0 12 14" aria-hidden="true" style="vertical-align:-2px"><rect x="1" y="6" width="10" height="8" rx="1.5" fill="#fff"/><path d="M3.5 6V4a2.5 2.5 0 0 1 5 0v2" fill="none" stroke="#fff" stroke-width="1.6"/></svg>';

/** A page of the web shop, laid out for a phone's width. */
export function renderWebShopPage({ title, body, parentOrigins }: WebShopPage): string {
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<header><strong>VANTREL</strong><span>${LOCK} Compra 100% segura</span></header>
<main>
${body}
</main>
${addressScript(parentOrigins)}
</body>
</html>`;
}

/** Sends a web-shop page; pages are never kept by caches, since each shows a cart as it is now. */
export function sendWebShopPage(reply: FastifyReply, status: number, page: WebShopPage): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(renderWebShopPage(page));
}
