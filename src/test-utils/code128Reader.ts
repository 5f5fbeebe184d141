// The standard's table of the 107 Code 128 patterns, as the encoder ships it: the reader below decodes
// with it on its own terms (code sets, shifts, the check symbol), so a drawing that loses, merges or
// misplaces a module does not read back as the code.
import { BARS } from 'jsbarcode/bin/barcodes/CODE128/constants';

const STOP_PATTERN = '1100011101011';
const START = { 103: 'A', 104: 'B', 105: 'C' } as const;
type CodeSet = 'A' | 'B' | 'C';

const PATTERNS = new Map<string, number>(BARS.slice(0, 106).map((bits: number, value: number) => [String(bits), value]));

/** The bar runs drawn (left edge and width, in points) back into modules of the given width. */
export function modulesFromBars(bars: { x: number; width: number }[], totalWidth: number): string {
  const moduleWidth = Math.min(...bars.map((bar) => bar.width));
  const count = Math.round(totalWidth / moduleWidth);
  const modules = new Array<string>(count).fill('0');
  for (const bar of bars) {
    const start = Math.round(bar.x / moduleWidth);
    const length = Math.round(bar.width / moduleWidth);
    for (let i = start; i < start + length; i += 1) modules[i] = '1';
  }
  return modules.join('');
}

/** The value a Code 128 module pattern holds; throws on a pattern that is not a valid symbol. */
export function readCode128(modules: string): string {
  if (!modules.endsWith(STOP_PATTERN) || (modules.length - STOP_PATTERN.length) % 11 !== 0) throw new Error(`no stop pattern in ${modules.length} modules`);
  const values: number[] = [];
  for (let i = 0; i < modules.length - STOP_PATTERN.length; i += 11) {
    const value = PATTERNS.get(modules.slice(i, i + 11));
    if (value === undefined) throw new Error(`unknown symbol at module ${i}`);
    values.push(value);
  }
  const [start, ...rest] = values;
  const check = rest.pop()!;
  const sum = rest.reduce((total, value, index) => total + value * (index + 1), start);
  if (sum % 103 !== check) throw new Error('check symbol does not match');
  let set: CodeSet | undefined = START[start as keyof typeof START];
  if (!set) throw new Error('no start symbol');
  let text = '';
  let shifted = false;
  for (const value of rest) {
    const current: CodeSet = shifted ? (set === 'A' ? 'B' : 'A') : set;
    shifted = false;
    if (current === 'C' && value < 100) text += String(value).padStart(2, '0');
    else if (value === 99) set = 'C';
    else if (value === 100) set = current === 'B' ? set : 'B';
    else if (value === 101) set = current === 'A' ? set : 'A';
    else if (value === 98) shifted = true;
    else if (value >= 102) continue;
    else if (current === 'A') text += String.fromCharCode(value < 64 ? value + 32 : value - 64);
    else text += String.fromCharCode(value + 32);
  }
  return text;
}
