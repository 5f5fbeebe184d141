/** The tracker's bar is this wide for each thumbnail. */
export const BAR_WIDTH_PER_ENTRY = 32;

/**
 * Where the bar's left edge sits for a scroll offset: the share of the scrollable distance already
 * covered, applied to the room the bar has. Whole points, as the strip reports them.
 */
export function barOffset(offset: number, visibleWidth: number, contentWidth: number, barWidth: number): number {
  const x = Math.floor(offset);
  const v = Math.floor(visibleWidth);
  const content = Math.floor(contentWidth);
  if (content <= v) return 0;
  const percent = Math.floor((x / (content - v)) * 100);
  return Math.floor((percent / 100) * (v - barWidth));
}
