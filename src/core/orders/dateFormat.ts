import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

export const DEFAULT_DATE_PATTERN = 'dd/MM/yyyy';

/**
 * A date in the device's time zone with the Brazilian Portuguese names, by a pattern of Unicode date
 * fields (text between single quotes is literal). A date that cannot be read gives the empty text.
 */
export function dateFormat(date: Date | string | number, pattern: string = DEFAULT_DATE_PATTERN): string {
  const value = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(value.getTime())) return '';
  return format(value, pattern, { locale: ptBR });
}
