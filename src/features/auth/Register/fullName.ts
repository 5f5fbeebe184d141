/**
 * The name as it is checked and sent: without blanks at either end and with one blank between words,
 * so a trailing blank never passes for a last name and a double blank never starts one.
 */
export function normalizeFullName(fullName: string): string {
  return fullName.trim().replace(/\s+/g, ' ');
}

/** A full name has at least two words. */
export function isFullName(fullName: string): boolean {
  return normalizeFullName(fullName).split(' ').length >= 2;
}
