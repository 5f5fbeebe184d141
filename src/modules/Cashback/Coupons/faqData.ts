export interface CouponFaqEntry {
  question: string;
  answer: string;
}

/** The coupons' frequent questions, in the order the details screen lists them. */
export const faqData: readonly CouponFaqEntry[] = Object.freeze([
  {
    question: 'Como funciona o resgate de cupons?',
    answer:
      'Em "Meus Cupons", na aba "Encontre Cupons", estão os cupons da Vantrel disponíveis para você. Toque em "Eu quero" para resgatar um deles: o cupom passa para a aba "Meus Cupons", onde fica guardado até você usá-lo. Na data de validade, ele vai para o "Histórico" de cupons expirados e não pode mais ser usado.',
  },
  {
    question: 'Posso usar um cupom sem resgatá-lo?',
    answer: 'Não. Para usar um cupom é preciso resgatá-lo antes no app.',
  },
  {
    question: 'Como uso o cupom na loja?',
    answer:
      'No caixa ou no autoatendimento de uma loja física, escolha a opção de cupom de desconto e apresente o código de barras do cupom, que está em "Meus Cupons" ao tocar em "Usar cupom".',
  },
  {
    question: 'Até quando posso usar o cupom?',
    answer: 'Cada cupom tem a sua própria validade, mostrada no cartão do cupom e nos detalhes dele.',
  },
  {
    question: 'Posso usar o mesmo cupom mais de uma vez?',
    answer: 'Não. Cada cupom pode ser usado uma única vez por CPF cadastrado no app.',
  },
  {
    question: 'Consigo recuperar um cupom expirado?',
    answer: 'Não. Os cupons expirados, usados ou não, ficam apenas no "Histórico" para consulta.',
  },
  {
    question: 'Outra pessoa pode me passar um cupom?',
    answer:
      'Não. Os cupons são do CPF cadastrado no app e podem não valer se a compra na loja for feita com outro CPF.',
  },
]);
