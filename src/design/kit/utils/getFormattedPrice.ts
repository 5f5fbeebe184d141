const brl = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/** The Brazilian price text, such as ‘R$ 1.234,50’; a missing, zero or non-numeric amount gives the fallback. */
export function getFormattedPrice(amount?: number | null, fallback = 'não disponível'): string {
  if (!amount || typeof amount !== 'number' || Number.isNaN(amount)) return fallback;
  return brl.format(amount);
}
