import JsBarcode from 'jsbarcode';

/** One bar of the symbol: where it starts and how many modules wide it is. */
export interface BarRun {
  start: number;
  modules: number;
}

export interface Code128Symbol {
  /** Every module of the symbol, bars and spaces: "1" a bar, "0" a space. */
  modules: string;
  /** Each run of neighbouring bar modules, as one bar. */
  bars: BarRun[];
}

const EMPTY_SYMBOL: Code128Symbol = Object.freeze({ modules: '', bars: [] });

/** The runs of "1" in a module pattern. */
export function barRuns(modules: string): BarRun[] {
  const runs: BarRun[] = [];
  for (let i = 0; i < modules.length; i += 1) {
    if (modules[i] !== '1') continue;
    const start = i;
    while (modules[i + 1] === '1') i += 1;
    runs.push({ start, modules: i - start + 1 });
  }
  return runs;
}

/**
 * The Code 128 symbol of a value (ISO/IEC 15417, the encoder choosing code sets A, B and C), without
 * quiet zones. An empty value, or one Code 128 cannot encode, gives an empty symbol and raises nothing.
 */
export function encodeCode128(value: string): Code128Symbol {
  if (!value) return EMPTY_SYMBOL;
  const target: { encodings?: { data: string }[] } = {};
  let valid = false;
  try {
    JsBarcode(target, value, {
      format: 'CODE128',
      displayValue: false,
      valid: (ok) => {
        valid = ok;
      },
    });
  } catch {
    return EMPTY_SYMBOL;
  }
  const modules = valid ? (target.encodings ?? []).map((encoding) => encoding.data).join('') : '';
  return modules ? { modules, bars: barRuns(modules) } : EMPTY_SYMBOL;
}

/** One bar as drawn: its left edge and width in points. */
export interface DrawnBar {
  x: number;
  width: number;
}

/** The bars of a value's symbol spread over `width`: each module width / N wide, fractions kept. */
export function barcodeBars(value: string, width: number): DrawnBar[] {
  const { modules, bars } = encodeCode128(value);
  if (!modules.length) return [];
  const moduleWidth = width / modules.length;
  return bars.map((bar) => ({ x: bar.start * moduleWidth, width: bar.modules * moduleWidth }));
}
