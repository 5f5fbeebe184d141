import type { AssetIconSet } from '@/design/icons/assetIcons';

/** One paragraph of a step: the pieces around its bold phrase. */
export interface OnBoardingParagraph {
  before: string;
  bold: string;
  after?: string;
}

export interface OnBoardingStep {
  illustration: keyof Pick<AssetIconSet, 'CashbackModal' | 'HowToWinCashbackModal' | 'ShoppingBagClockModal'>;
  title: string;
  paragraphs: OnBoardingParagraph[];
  button: string;
}

export const ONBOARDING_STEPS: readonly OnBoardingStep[] = [
  {
    illustration: 'CashbackModal',
    title: 'O que é Cashback?',
    paragraphs: [{ before: 'É o dinheiro que você recebe de', bold: 'volta como crédito', after: 'após a compra de produtos participantes do programa.' }],
    button: 'Próximo',
  },
  {
    illustration: 'HowToWinCashbackModal',
    title: 'Como ganhar créditos?',
    paragraphs: [
      { before: 'Na compra de produtos com a tag cashback,', bold: 'você ganha até 99%', after: 'do valor pago de volta.' },
      { before: 'Os créditos ficam disponíveis na sua carteira', bold: '7 dias após a compra.' },
    ],
    button: 'Próximo',
  },
  {
    illustration: 'ShoppingBagClockModal',
    title: 'Como usar os créditos?',
    paragraphs: [
      {
        before: 'Os créditos do Cashback podem ser utilizados na sacola como pagamento parcial ou total de compras no App.',
        bold: 'Você tem 180 dias',
        after: 'para utilizá-los após o recebimento.',
      },
    ],
    button: 'Ir às compras',
  },
];
