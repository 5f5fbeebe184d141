import { getFormattedPrice } from '@/design/utils/getFormattedPrice';

/** "até 5 dias úteis", or "até 3 horas" when the unit is "h" in any case. */
export function deadlineText(deadline: number, deadlineType: string | undefined): string {
  return `até ${deadline} ${deadlineType?.toLowerCase() === 'h' ? 'horas' : 'dias úteis'}`;
}

/** Free reads "Grátis"; other prices in the platform's currency format ("R$ 15,90"). */
export function costsText(costs: number): string {
  return costs ? getFormattedPrice(costs) : 'Grátis';
}

/** A complete postcode in the field: five digits, the dash and three digits. */
export const POSTCODE_LENGTH = 9;
