// The chain's logo drawn as shapes: a rounded mark with a roof, and the name in a blocky face.

import { polygon, rect } from './lottie';

/** Each letter on a five-row grid; runs of "#" become one rounded bar. */
const GLYPHS: Record<string, string[]> = {
  V: ['#.#', '#.#', '#.#', '#.#', '.#.'],
  A: ['.#.', '#.#', '###', '#.#', '#.#'],
  N: ['#..#', '##.#', '#.##', '#..#', '#..#'],
  T: ['###', '.#.', '.#.', '.#.', '.#.'],
  R: ['##.', '#.#', '##.', '#.#', '#.#'],
  E: ['###', '#..', '##.', '#..', '###'],
  L: ['#..', '#..', '#..', '#..', '###'],
};

export const WORD = 'VANTREL';

export interface Letter {
  letter: string;
  /** Left edge and width in the word's own space. */
  x: number;
  width: number;
  shapes: object[];
}

/** The word's letters laid out from x = 0 with the given cell size; one gap cell between letters. */
export function wordLetters(cell: number, top = 0): Letter[] {
  let x = 0;
  return [...WORD].map((letter) => {
    const rows = GLYPHS[letter];
    const shapes: object[] = [];
    const filled = (r: number, c: number) => rows[r]?.[c] === '#';
    const taken = new Set<string>();
    const radius = cell * 0.12;
    // Upright strokes first, so a stem is one bar rather than a stack of row pieces.
    for (let c = 0; c < rows[0].length; c += 1) {
      let r = 0;
      while (r < rows.length) {
        if (!filled(r, c)) {
          r += 1;
          continue;
        }
        let end = r;
        while (filled(end + 1, c)) end += 1;
        if (end > r) {
          shapes.push(rect(x + c * cell, top + r * cell, cell, (end - r + 1) * cell, radius));
          for (let k = r; k <= end; k += 1) taken.add(`${k}:${c}`);
        }
        r = end + 1;
      }
    }
    // Then the cross strokes, reaching over the stems they touch.
    rows.forEach((row, r) => {
      let c = 0;
      while (c < row.length) {
        if (!filled(r, c) || (taken.has(`${r}:${c}`) && !filled(r, c + 1))) {
          c += 1;
          continue;
        }
        let end = c;
        while (filled(r, end + 1)) end += 1;
        const free = Array.from({ length: end - c + 1 }, (_, k) => !taken.has(`${r}:${c + k}`)).some(Boolean);
        if (free) shapes.push(rect(x + c * cell, top + r * cell, (end - c + 1) * cell, cell, radius));
        c = end + 1;
      }
    });
    const width = rows[0].length * cell;
    const placed = { letter, x, width, shapes };
    x += width + cell;
    return placed;
  });
}

export const wordWidth = (cell: number) => {
  const letters = wordLetters(cell);
  const last = letters[letters.length - 1];
  return last.x + last.width;
};

/** The mark: a rounded square of the given side with its top-left corner at (x, y). */
export const markSquare = (x: number, y: number, side: number) => rect(x, y, side, side, side * 0.22);

/** The roof inside the mark: a chevron with a door. */
export function markRoof(x: number, y: number, side: number) {
  const u = side / 10;
  const roof = polygon([
    [x + 5 * u, y + 2 * u],
    [x + 8.6 * u, y + 5.4 * u],
    [x + 7.6 * u, y + 6.4 * u],
    [x + 5 * u, y + 4 * u],
    [x + 2.4 * u, y + 6.4 * u],
    [x + 1.4 * u, y + 5.4 * u],
  ]);
  const door = rect(x + 4.1 * u, y + 5.6 * u, 1.8 * u, 2.6 * u, 0.3 * u);
  return [roof, door];
}
