import type { GatewayArea } from '../../kit/area';
import { originOf } from '../../kit/request';
import { sendWebShopPage } from '../../kit/webShopPage';

/** The web shop's terms pages that the sign-up and club forms and About link to, as the app opens them ("?from-app=true"). */
export const TERMS_PAGES = {
  privacy: { path: '/privacidade', title: 'Política de Privacidade' },
  clubRules: { path: '/clube-minha-kiv/regulamento', title: 'Regulamento do Clube Minha Kiv' },
  cashbackTerms: { path: '/privacidade/cashback', title: 'Termos de Uso e Regras do Cashback' },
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
  cashbackTerms: [
    'Esta página do ambiente local faz as vezes dos termos de uso e das regras do Cashback.',
    'Compras de produtos participantes devolvem ao cliente cadastrado uma parte do valor pago como saldo de cashback.',
    'O saldo fica disponível após a entrega do pedido e pode ser usado em compras futuras dentro do prazo de validade.',
  ],
};

/** Stand-ins for the web shop's privacy policy, club rules and cashback terms; pages are open to anyone, like the shop's. */
export const termsPagesArea: GatewayArea = {
  name: 'termsPages',
  open: (app, { settings }) => {
    for (const key of Object.keys(TERMS_PAGES) as (keyof typeof TERMS_PAGES)[]) {
      const { path, title } = TERMS_PAGES[key];
      // Fixed texts only: nothing from the request reaches the page's body.
      const body = `<h1>${title}</h1>${PARAGRAPHS[key].map((text) => `<section><p>${text}</p></section>`).join('')}`;
      app.get(path, async (request, reply) => sendWebShopPage(reply, 200, { title, body, parentOrigins: [originOf(request), ...settings.appOrigins] }));
    }
  },
};
