/** The digits of a CPF, whatever mask or blanks it was typed with. */
export function clearCPF(value?: string | null): string {
  return (value ?? '').replace(/\D/g, '');
}
