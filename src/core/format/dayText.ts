/**
 * A day as the services write it, "1988-04-12" or "1988-04-12T00:00:00", as dd/mm/yyyy: "12/04/1988". The
 * text is only turned around, never read as an instant, so the device's time zone cannot move the day.
 */
export function isoDayToBrazilian(iso: string): string {
  return iso.split('T')[0].split('-').reverse().join('/');
}

/** A day typed dd/mm/yyyy as the services want it: "12/04/1988" → "1988-04-12". */
export function brazilianDayToIso(day: string): string {
  return day.split('/').reverse().join('-');
}
