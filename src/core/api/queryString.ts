/**
 * The gateway clients' query text, in the bracket form the services read, written exactly as
 * `qs.stringify(params, { arrayFormat: 'brackets' })` writes it: keys in their own order; undefined left
 * out; null as "k="; booleans and numbers as text; a Date as its ISO text; an array as "k[]=v" per item and
 * an object as "k[sub]=v", at any depth; an empty array or object writes nothing. Keys and values are
 * UTF-8 and percent-encoded, brackets included, all but A-Z a-z 0-9 - _ . ~ (RFC 3986).
 *
 * Written here rather than taken from qs: two requests of the first draw go through it, and qs with its
 * helpers would weigh on every start of the web build. The tests hold it to qs's output.
 *
 * It never throws, so no request fails in it: a lone surrogate half is written as U+FFFD (as qs and
 * URLSearchParams write it), an invalid Date as null, and an object inside itself is left out there
 * (qs throws on those two).
 */
export function serializeParams(params: Record<string, unknown>): string {
  if (typeof params !== 'object' || params === null) return '';
  const pairs: string[] = [];
  const ancestors: object[] = [];
  for (const key of Object.keys(params)) writePairs(pairs, key, params[key], ancestors);
  return pairs.join('&');
}

function writePairs(pairs: string[], prefix: string, value: unknown, ancestors: object[]): void {
  if (value === undefined) return;
  let leaf = value;
  if (leaf instanceof Date) leaf = Number.isNaN(leaf.getTime()) ? null : leaf.toISOString();
  if (leaf === null) leaf = '';
  if (typeof leaf !== 'object' && typeof leaf !== 'function') {
    pairs.push(`${encodeQueryText(prefix)}=${encodeQueryText(String(leaf))}`);
    return;
  }
  if (ancestors.includes(leaf)) return;
  ancestors.push(leaf);
  const inArray = Array.isArray(leaf);
  const members = leaf as Record<string, unknown>;
  for (const key of Object.keys(members)) writePairs(pairs, inArray ? `${prefix}[]` : `${prefix}[${key}]`, members[key], ancestors);
  ancestors.pop();
}

/** encodeURIComponent leaves these five as they are; RFC 3986 reserves them. */
const SUB_DELIMITERS = /[!'()*]/g;

function encodeQueryText(text: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    // URIError: a lone surrogate half has no UTF-8 form.
    encoded = encodeURIComponent(withLoneSurrogatesReplaced(text));
  }
  return encoded.replace(SUB_DELIMITERS, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

const SURROGATE_PAIR_OR_HALF = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

function withLoneSurrogatesReplaced(text: string): string {
  return text.replace(SURROGATE_PAIR_OR_HALF, (match) => (match.length === 2 ? match : '\uFFFD'));
}
