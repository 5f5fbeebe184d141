/** One question of the cashback FAQ and its answer; an answer's line breaks are shown as they are. */
export interface FaqEntry {
  question: string;
  answer: string;
}

/** The customer service that the FAQ points to for a missing credit. */
export const CUSTOMER_SERVICE = Object.freeze({
  phone: '(11) 3090-4400',
  chat: 'www.vantrel.com.br/atendimento',
  hours: 'de segunda a sexta, das 8h às 20h, e aos sábados, das 9h às 15h',
});

/** The cashback FAQ, in the order the screen lists it. */
export const data: readonly FaqEntry[] = Object.freeze([
  {
    question: 'O que é a campanha de Cashback?',
    answer:
      'É o programa em que parte do valor pago em produtos participantes volta para você como crédito para usar em novas compras.\nO Cashback vale somente para compras feitas no app Vantrel.',
  },
  {
    question: 'Como faço para participar?',
    answer:
      'Basta ter o app Vantrel instalado e entrar na sua conta. Se ainda não tem uma, crie a sua com e-mail e senha.\nDepois é só ficar de olho na etiqueta de cashback dos produtos participantes.',
  },
  {
    question: 'Preciso baixar outro aplicativo para usar o Cashback?',
    answer: 'Não. Tudo acontece dentro do próprio app Vantrel, sem nenhum outro aplicativo.',
  },
  {
    question: 'Como acesso a área de Cashback?',
    answer:
      'Toque na aba "Conta" e depois em "Cashback".\nLá você encontra os produtos participantes, o seu saldo e o extrato das suas movimentações.',
  },
  {
    question: 'Quando recebo o meu cashback?',
    answer:
      'O crédito é liberado 7 dias depois da entrega do pedido com produtos participantes.\nVocê pode acompanhar tudo em "Movimentações".',
  },
  {
    question: 'Fiz uma compra e ela não aparece no extrato. Por quê?',
    answer: 'A compra só aparece no extrato depois que a nota fiscal do pedido é emitida.',
  },
  {
    question: 'Por que não recebi o cashback da minha compra?',
    answer:
      'Talvez o produto comprado não tivesse oferta de cashback. Somente categorias e itens selecionados participam da campanha.',
  },
  {
    question: 'O valor do cashback é sempre o mesmo?',
    answer: 'Não. O valor varia de acordo com o produto, a data da compra e as promoções do momento.',
  },
  {
    question: 'Como uso o meu saldo de cashback?',
    answer: 'O saldo pode ser usado como forma de pagamento em novas compras no app Vantrel.',
  },
  {
    question: 'Como sei quanto de cashback vou ganhar em um produto?',
    answer: 'A etiqueta de cashback na página do produto e na sacola mostra o valor exato que você vai receber.',
  },
  {
    question: 'Posso usar só uma parte do meu saldo?',
    answer:
      'Sim. Você pode pagar parte do pedido com o saldo e o restante com outra forma de pagamento: cartão de crédito, Cartão Vantrel, boleto ou PicPay.\nO saldo pode ser usado enquanto estiver dentro da validade.',
  },
  {
    question: 'O que acontece se eu cancelar, devolver ou trocar um produto com cashback?',
    answer:
      'O cashback ainda não liberado é cancelado.\nSe houver reembolso ou vale-troca, o crédito recebido é estornado e o seu saldo pode ficar negativo.\nTodas as formas de pagamento geram cashback, inclusive os vales.',
  },
  {
    question: 'Todos os produtos dão cashback?',
    answer: 'Não. Somente os produtos com a etiqueta de cashback participam da campanha.',
  },
  {
    question: 'Meu cashback ainda não apareceu nas movimentações. O que faço?',
    answer: `Confira se o produto tinha oferta de cashback, se a nota fiscal já foi emitida e se já se passaram 7 dias da entrega.\nSe ainda assim o crédito não aparecer, fale com o nosso atendimento pelo telefone ${CUSTOMER_SERVICE.phone} ou pelo chat em ${CUSTOMER_SERVICE.chat}, ${CUSTOMER_SERVICE.hours}.`,
  },
  {
    question: 'O que significa o status "Aguardando Liberação"?',
    answer: 'Significa que a sua compra foi concluída e que o prazo de 7 dias úteis após a entrega ainda está correndo.',
  },
  {
    question: 'O que significa o status "Cancelado"?',
    answer:
      'O cashback é cancelado quando há cancelamento, devolução ou troca do produto, ou quando a compra foi de produtos ou vales que não participam da campanha.',
  },
  {
    question: 'Onde vejo o meu saldo e o extrato?',
    answer: 'Na aba "Conta", toque em "Cashback".',
  },
  {
    question: 'Posso transferir o saldo para a minha conta bancária?',
    answer: 'Não. O saldo de cashback não pode ser transferido nem sacado: ele só pode ser usado em compras no app Vantrel.',
  },
  {
    question: 'E se o pedido custar mais do que o meu saldo?',
    answer:
      'Você paga uma parte com o saldo e completa o valor com outra forma de pagamento: cartão de crédito, Cartão Vantrel, boleto ou PicPay.',
  },
  {
    question: 'Uma compra paga com cashback também gera cashback?',
    answer: 'Sim. Mesmo pagando o pedido todo ou parte dele com o saldo, os produtos participantes continuam gerando cashback.',
  },
  {
    question: 'O cashback tem validade?',
    answer: 'Sim. Cada crédito recebido vence 180 dias depois da sua liberação.',
  },
]);

export default data;
