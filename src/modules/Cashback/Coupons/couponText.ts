import { dateFormat } from '@/core/orders/dateFormat';

/**
 * The campaign's end as a calendar date, dd/mm/yyyy: the device's own unless a time zone is named; the
 * empty text for a date it cannot read.
 */
export function formatCouponDate(finishedAt: string | undefined, timeZone?: string): string {
  return finishedAt ? dateFormat(finishedAt, undefined, { timeZone }) : '';
}

/** Rules as one run of words: every run of blanks, tabs and line breaks one blank, none at the ends. */
export function couponRulesText(text: string | undefined): string {
  return (text ?? '').replace(/\s+/g, ' ').trim();
}
