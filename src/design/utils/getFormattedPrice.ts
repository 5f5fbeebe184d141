import { formatReais } from '@/core/format/money';

/** "R$ 1.234,50" (a no-break space after the sign), or the fallback for an absent or zero amount. */
export function getFormattedPrice(amount?: number | null, fallback = 'não disponível'): string {
  if (!amount || typeof amount !== 'number' || Number.isNaN(amount)) return fallback;
  return formatReais(amount);
}
