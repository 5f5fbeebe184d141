/**
 * The tail of an event name built from a shelf or rail title: lower case, accents dropped, every run of
 * other characters one "_". Nothing is trimmed: "Mais Vendidos!" gives "mais_vendidos_".
 */
export function toEventSlug(title: string): string {
  return title
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-zA-Z0-9_-]+/g, '_');
}
