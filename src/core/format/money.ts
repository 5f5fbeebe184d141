const BRL = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/** Reais in the Brazilian currency format, zero and negative amounts included: "R$ 1.234,56", "-R$ 2,00". */
export function formatReais(amount: number): string {
  return BRL.format(amount);
}
