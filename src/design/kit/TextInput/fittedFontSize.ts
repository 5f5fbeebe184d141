/**
 * The font size at which a text measured `textWidth` wide at `baseSize` fits `room`: the base size when
 * it fits or nothing is measured yet, else shrunk in half-point steps, never below `minSize` (past that
 * the field scrolls its text instead).
 */
export function fittedFontSize(baseSize: number, textWidth: number, room: number, minSize: number): number {
  if (!(textWidth > 0) || !(room > 0) || textWidth <= room) return baseSize;
  const fitting = Math.floor(((baseSize * room) / textWidth) * 2) / 2;
  return Math.max(minSize, Math.min(baseSize, fitting));
}
