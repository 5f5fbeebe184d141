// The Code 128 pattern table inside the barcode encoder, which ships no types for its internals.
declare module 'jsbarcode/bin/barcodes/CODE128/constants' {
  /** The 107 patterns, each written as the digits of its modules ("1" a bar). */
  export const BARS: readonly number[];
}
