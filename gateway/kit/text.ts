/** Text as searches compare it: without accents, lower-case, trimmed. */
export function fold(value: string): string {
  return value.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim();
}

/** "Cama Mesa e Banho" → "cama-mesa-e-banho", as the web shop writes addresses. */
export function slugify(value: string): string {
  return fold(value)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}
