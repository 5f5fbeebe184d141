const BRL = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/** Reais in the Brazilian currency format, zero included: "R$ 1.234,00". */
export function moneyConvert(value: number): string {
  return BRL.format(value);
}

export default moneyConvert;
