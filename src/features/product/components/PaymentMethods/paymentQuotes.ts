import type { PaymentMethodQuote } from '@/core/api/useApiInstallment';
import { numeralPt } from '@/design/utils/ptNumberFormatter';

export const BOLETO = 'Boleto Bancário';
const DIRECT_SALE = 'Venda Direta';

/** The methods the app offers: named ones, in the answer's order, without the stores' direct-sale credit. */
export function usableQuotes(data: unknown): PaymentMethodQuote[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (quote): quote is PaymentMethodQuote => typeof quote === 'object' && quote !== null && typeof quote.name === 'string' && !quote.name.includes(DIRECT_SALE),
  );
}

/** A plan's installment, "R$ 1234,50" without thousands separators; nothing to pay reads as not offered. */
export function planValueText(value: number | null | undefined): string {
  return value ? numeralPt(value).format('$ 0.00') : 'Não disponível';
}
