/** Phones show alerts in the platform's own dialog: nothing to draw. */
export function AlertDialog() {
  return null;
}
