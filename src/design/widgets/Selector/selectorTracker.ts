export const TRACKER_WIDTH = 120;

/** Where the tracker bar starts in its track, following the row's horizontal scroll. */
export function trackerLeft({ offset, visibleWidth, contentWidth }: { offset: number; visibleWidth: number; contentWidth: number }): number {
  const visible = Math.floor(visibleWidth);
  const scrollable = Math.floor(contentWidth) - visible;
  if (scrollable <= 0) return 0;
  const percent = Math.floor((Math.floor(offset) / scrollable) * 100);
  return Math.floor((percent / 100) * (visible - TRACKER_WIDTH));
}
