/** The part as a whole percentage of the whole; 100 when the part is 0. */
export function getPercentageValue(whole = 0, part = 0): number {
  if (part === 0) return 100;
  return Math.round((part / whole) * 100);
}
