/** What every form says under a birth date that is no day of the calendar or is still to come. */
export const INVALID_BIRTH_DATE_MESSAGE = 'Informe uma data de nascimento válida';

const isLeapYear = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);

const daysIn = (month: number, year: number) => [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];

/** Whether day, month and year name a day of the calendar. */
export function isCalendarDate(day: number, month: number, year: number): boolean {
  return Number.isInteger(day) && Number.isInteger(month) && Number.isInteger(year) && month >= 1 && month <= 12 && day >= 1 && day <= daysIn(month, year);
}

/** A complete DD/MM/AAAA naming a day that exists and is not after `today`. */
export function isBirthDate(text: string, today: Date = new Date()): boolean {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (!isCalendarDate(day, month, year)) return false;
  const asNumber = (y: number, m: number, d: number) => y * 10000 + m * 100 + d;
  return asNumber(year, month, day) <= asNumber(today.getFullYear(), today.getMonth() + 1, today.getDate());
}

const STORED_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]|$)/;
const TYPED_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * A stored birth date as the forms show it: "1988-04-12T00:00:00" or "1988-04-12" → "12/04/1988"; a date
 * already written "12/04/1988" stays so. Any other value, an impossible date saved before among them,
 * gives the empty text: a form starts such a field empty for the shopper to type, instead of a date it
 * would refuse.
 */
export function birthDateFromStored(bornAt: unknown): string {
  if (typeof bornAt !== 'string') return '';
  const stored = STORED_DATE.exec(bornAt);
  const typed = stored ? null : TYPED_DATE.exec(bornAt);
  const [day, month, year] = stored ? [stored[3], stored[2], stored[1]] : typed ? [typed[1], typed[2], typed[3]] : [];
  if (!day || !month || !year) return '';
  return isCalendarDate(Number(day), Number(month), Number(year)) ? `${day}/${month}/${year}` : '';
}
