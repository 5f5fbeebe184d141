import { MAX_QUANTITY } from '../kit/schemaTypes';

/** Where a body's quantity goes: `withQuantity` writes the literal in its place. */
export const QUANTITY = '<quantity>';

/**
 * The quantities a route that takes one is tried with, as the JSON text a client would send (2^53+1
 * cannot be written as a number in a test), and whether the route takes each: whole numbers from 1
 * (from 0 where 0 removes a line) to the most one line may have.
 */
export function quantityCases({ zeroRemoves = false } = {}): [literal: string, taken: boolean][] {
  return [
    ['0', zeroRemoves],
    ['1', true],
    [String(MAX_QUANTITY), true],
    [String(MAX_QUANTITY + 1), false],
    ['1e20', false],
    ['9007199254740993', false],
    ['1.5', false],
    ['"3"', false],
  ];
}

/** The JSON text of `body` with `literal` where it holds QUANTITY. */
export function withQuantity(body: unknown, literal: string): string {
  return JSON.stringify(body).replace(JSON.stringify(QUANTITY), literal);
}

/** A text of `length` characters, accented ones among them: a limit counts characters, not bytes. */
export function textOfLength(length: number): string {
  return 'ção '.repeat(Math.ceil(length / 4)).slice(0, length);
}
