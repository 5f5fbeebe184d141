export const TRACKER_WIDTH = 120;

/** Where the tracker bar starts in its track, following the row's horizontal scroll. */
export function trackerLeft({ offset, visibleWidth, contentWidth }: { offset: number; visibleWidth: number; contentWidth: number }): number {
  const visible = Math.floor(visibleWidth);
  const scrollable = Math.floor(contentWidth) - visible;
  if (scrollable <= 0) return 0;
  const percent = Math.floor((Math.floor(offset) / scrollable) * 100);
  return Math.floor((percent / 100) * (visible - TRACKER_WIDTH));
}

/**
 * The row's offset that centres a tab, as far as the row can scroll: a chosen tab comes whole into sight
 * and the tracker, which follows the scroll, moves under it.
 */
export function offsetToShow({ tabX, tabWidth, visibleWidth, contentWidth }: { tabX: number; tabWidth: number; visibleWidth: number; contentWidth: number }): number {
  const furthest = Math.max(0, contentWidth - visibleWidth);
  return Math.min(furthest, Math.max(0, tabX + tabWidth / 2 - visibleWidth / 2));
}
