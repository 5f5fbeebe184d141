import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

export const DEFAULT_DATE_PATTERN = 'dd/MM/yyyy';

export interface DateFormatOptions {
  /** A zone to read the date in ("America/Sao_Paulo") instead of the device's. */
  timeZone?: string;
}

/** The clock and calendar that `timeZone` shows at `date`, as a date of the device's zone. */
function wallClockIn(date: Date, timeZone: string): Date {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  return new Date(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'), part('second'), date.getMilliseconds());
}

/**
 * A date in the device's time zone (or the one named) with the Brazilian Portuguese names, by a pattern
 * of Unicode date fields (text between single quotes is literal). A date that cannot be read gives the
 * empty text.
 */
export function dateFormat(date: Date | string | number, pattern: string = DEFAULT_DATE_PATTERN, { timeZone }: DateFormatOptions = {}): string {
  const value = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(value.getTime())) return '';
  return format(timeZone ? wallClockIn(value, timeZone) : value, pattern, { locale: ptBR });
}
