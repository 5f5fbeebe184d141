const ENTER_STAGGER_MS = 200;
/** How long the slide-in runs. */
export const ENTER_MS = 300;

/**
 * How long a card waits before sliding in: `index` × 200 ms from its line's arrival, less what has passed
 * since (`waitedMs`). A card mounted a moment late still slides in whole; one mounted after its slide would
 * have ended (a virtualised list draws it as it nears the screen) is drawn in place: null.
 */
export function enterDelayOf(index: number, waitedMs: number): number | null {
  const delay = index * ENTER_STAGGER_MS - Math.max(0, waitedMs);
  if (delay < -ENTER_MS) return null;
  return Math.max(0, delay);
}
