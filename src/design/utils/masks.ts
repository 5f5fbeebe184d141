/** The masks that form fields apply by name. "cnpj" is known only to the newer form field. */
export type InputMask = 'cpf' | 'phoneNumber' | 'cep' | 'date' | 'cnpj';

function digitsOf(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

/** "000.000.000-00", built up as the digits are typed. */
export function maskCPF(text: string): string {
  const d = digitsOf(text).slice(0, 11);
  if (d.length <= 3) return d;
  if (d.length <= 6) return `${d.slice(0, 3)}.${d.slice(3)}`;
  if (d.length <= 9) return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6)}`;
  return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;
}

/** "(00) 00000-0000". Ten digits keep the mobile layout, "(dd) ddddd-ddd", not the landline one. */
export function maskPhone(text?: string | null): string {
  const d = digitsOf(text).slice(0, 11);
  if (d.length < 3) return d;
  if (d.length <= 7) return `(${d.slice(0, 2)}) ${d.slice(2)}`;
  return `(${d.slice(0, 2)}) ${d.slice(2, 7)}-${d.slice(7)}`;
}

/** "00000-000". */
export function maskCEP(text: string): string {
  const d = digitsOf(text).slice(0, 8);
  if (d.length <= 5) return d;
  return `${d.slice(0, 5)}-${d.slice(5)}`;
}

/** "00.000.000/0000-00", only once all fourteen digits are there; bare digits before that. */
export function maskCNPJ(text: string): string {
  const d = digitsOf(text);
  if (d.length < 14) return d;
  return `${d.slice(0, 2)}.${d.slice(2, 5)}.${d.slice(5, 8)}/${d.slice(8, 12)}-${d.slice(12, 14)}`;
}

/** "DD/MM/AAAA"; the date itself is checked by the form schemas, not here. */
export function maskDate(text: string): string {
  const d = digitsOf(text).slice(0, 8);
  if (d.length <= 2) return d;
  if (d.length <= 4) return `${d.slice(0, 2)}/${d.slice(2)}`;
  return `${d.slice(0, 2)}/${d.slice(2, 4)}/${d.slice(4)}`;
}

const MASKS: Record<InputMask, (text: string) => string> = {
  cpf: maskCPF,
  cnpj: maskCNPJ,
  phoneNumber: maskPhone,
  cep: maskCEP,
  date: maskDate,
};

/**
 * Applies the named mask; an unknown name, or none, leaves the text as typed. The live form field has no CNPJ
 * mask, so it passes `withCnpj` false and a "cnpj" field stays unmasked there.
 */
export function applyMask(text: string, mask?: string | null, { withCnpj = true }: { withCnpj?: boolean } = {}): string {
  if (!mask || !Object.prototype.hasOwnProperty.call(MASKS, mask)) return text;
  if (mask === 'cnpj' && !withCnpj) return text;
  return MASKS[mask as InputMask](text);
}
