const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar date of an instant in a named time zone. */
function dateIn(date: Date, timeZone: string) {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(date);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { day: part('day'), month: part('month'), year: part('year') };
}

/**
 * The campaign's end as a calendar date, dd/mm/yyyy: the device's own unless a time zone is named; the
 * empty text for a date it cannot read.
 */
export function formatCouponDate(finishedAt: string | undefined, timeZone?: string): string {
  const date = new Date(finishedAt ?? '');
  if (!finishedAt || Number.isNaN(date.getTime())) return '';
  const { day, month, year } = timeZone ? dateIn(date, timeZone) : { day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
  return `${pad(day)}/${pad(month)}/${year}`;
}

/** Rules as one run of words: every run of blanks, tabs and line breaks one blank, none at the ends. */
export function couponRulesText(text: string | undefined): string {
  return (text ?? '').replace(/\s+/g, ' ').trim();
}
