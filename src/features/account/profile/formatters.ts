/** The text's decimal digits only. */
export function onlyNumbers(text: string): string {
  return text.replace(/\D/g, '');
}

/** Digits with their separators; a group past the last digit adds nothing, digits past the pattern are dropped. */
function grouped(text: string | null | undefined, groups: readonly (readonly [start: number, end: number, before: string])[]): string {
  if (!text) return '';
  const digits = onlyNumbers(text);
  return groups.map(([start, end, before]) => before + digits.slice(start, end)).join('');
}

/** A CPF as ddd.ddd.ddd-dd; fewer digits keep every separator. */
export function formatCpf(text: string | null | undefined): string {
  return grouped(text, [
    [0, 3, ''],
    [3, 6, '.'],
    [6, 9, '.'],
    [9, 11, '-'],
  ]);
}

/** A postcode as ddddd-ddd. */
export function formatCep(text: string | null | undefined): string {
  return grouped(text, [
    [0, 5, ''],
    [5, 8, '-'],
  ]);
}
