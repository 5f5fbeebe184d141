import { formatReais } from '@/core/format/money';

/** Reais in the Brazilian currency format, zero included: "R$ 1.234,00". */
export function moneyConvert(value: number): string {
  return formatReais(value);
}

export default moneyConvert;
