import { numeralPrice as money } from '@/design/utils/ptNumberFormatter';

export const SHORT_TERM = 'short term';
export const LONG_TERM = 'long term';

/**
 * The interest-free installments of a sale price: "ou 3x de R$ 33,33 s/ juros" on cards, "Ou R$ 1.234,50
 * em 10x de R$ 123,45 sem juros" on the product page.
 */
export function installmentText(count: number, priceBy: number, type: string): string {
  const part = priceBy && count ? priceBy / count : 0;
  return type === SHORT_TERM ? `ou ${count}x de ${money(part)} s/ juros` : `Ou ${money(priceBy)} em ${count}x de ${money(part)} sem juros`;
}
