import { ptNumberFormatter } from '@/design/utils/ptNumberFormatter';

export type InstallmentForm = 'short term' | 'long term' | string;

/**
 * The installment line: "ou 10x de R$ 99,90 s/ juros" in the short form, and "ou R$ 99,90 em 10x  S/
 * juros" (two spaces) in any other.
 */
export function installmentText(numberOfInstallments: number, priceBy: number | undefined, type: InstallmentForm): string {
  const amount = ptNumberFormatter((priceBy ?? 0) / numberOfInstallments).format('$ 0,0.00');
  return type === 'short term' ? `ou ${numberOfInstallments}x de ${amount} s/ juros` : `ou ${amount} em ${numberOfInstallments}x  S/ juros`;
}
