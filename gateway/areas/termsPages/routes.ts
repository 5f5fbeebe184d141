import type { GatewayArea } from '../../kit/area';

/** The web shop's pages that the sign-up and club forms link to, as the app opens them ("?from-app=true"). */
export const TERMS_PAGES = {
  privacy: { path: '/privacidade', title: 'Política de Privacidade' },
  clubRules: { path: '/clube-minha-kiv/regulamento', title: 'Regulamento do Clube Minha Kiv' },
} as const;

const PARAGRAPHS: Record<keyof typeof TERMS_PAGES, readonly string[]> = {
  privacy: [
    'Esta página do ambiente local faz as vezes da política de privacidade da loja.',
    'Os dados pessoais informados no cadastro (nome, e-mail, telefone e CPF) servem apenas para identificar o cliente, entregar os pedidos e, quando autorizado, enviar ofertas.',
    'O cliente pode pedir a qualquer momento a correção ou a exclusão dos seus dados.',
  ],
  clubRules: [
    'Esta página do ambiente local faz as vezes do regulamento do Clube Minha Kiv.',
    'Participam do clube os clientes cadastrados que informam e-mail, CPF, data de nascimento e telefone e aceitam este regulamento.',
    'Os membros têm acesso aos preços exclusivos do clube enquanto a participação estiver ativa.',
  ],
};

const STYLE =
  'body{margin:0;font-family:Lato,"Helvetica Neue",Arial,sans-serif;color:#444;background:#f5f5f5;line-height:1.5}' +
  'header{background:#df1325;color:#fff;padding:14px 16px;font-weight:700;letter-spacing:.5px}' +
  'main{max-width:480px;margin:0 auto;padding:16px}h1{font-size:20px;color:#222}p{font-size:15px}';

// Fixed texts only: nothing from the request reaches the page.
function page(title: string, paragraphs: readonly string[]): string {
  return `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>${STYLE}</style></head>
<body><header>VANTREL</header><main><h1>${title}</h1>${paragraphs.map((text) => `<p>${text}</p>`).join('')}</main></body>
</html>`;
}

/** Stand-ins for the web shop's privacy policy and club rules; pages are open to anyone, like the shop's. */
export const termsPagesArea: GatewayArea = {
  name: 'termsPages',
  open: (app) => {
    for (const key of Object.keys(TERMS_PAGES) as (keyof typeof TERMS_PAGES)[]) {
      const { path, title } = TERMS_PAGES[key];
      const html = page(title, PARAGRAPHS[key]);
      app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(html));
    }
  },
};
