/** @jest-environment node */
import qs from 'qs';

import { serializeParams } from '@/core/api/queryString';

/** What the services were built against: the library's bracket form. */
const libraryForm = (params: Record<string, unknown>) => qs.stringify(params, { arrayFormat: 'brackets' });

const shared = { id: 7 };

describe('the query text is the query-string library’s bracket form, byte for byte', () => {
  it.each<[string, Record<string, unknown>]>([
    // What the app sends.
    ['the intervention banners’ nested filters', { filters: { is_valid: true, is_active: true } }],
    ['the cart refresh', { refreshOutdatedData: true }],
    ['the wishlist’s includes', { includes: ['items'] }],
    ['a wishlist item’s removal', { scope: 'vantrel-app', external_id: '1234-5' }],
    [
      'the coupon filters, some left unset',
      { filters: { is_app: true, is_active: undefined, min_personified_coupons_count: 1, is_expired: false, limit: 20 } },
    ],
    ['the coupons of a campaign', { filters: { campaign_id: 'c-9' } }],
    ['the simulation query', { RnbBehavior: 0, sc: 1 }],
    ['an orders page', { page: 2, per_page: 10 }],
    ['the pickup points near a place', { postalCode: '01310-100', latitude: -23.5613, longitude: -46.6565, name: 'são paulo' }],
    ['no params at all', {}],
    [
      'a product search with its empty keys',
      { text: 'mesa & cadeira = 2+1 #sala', limit: 24, cursor: 0, sort_by: '', price_min: '', price_max: '', category: 'móveis/sala', seller_name: '' },
    ],
    ['a reset of the password', { email: 'ana.souza+teste@exemplo.com.br' }],
    // Values of every ordinary kind.
    ['null and undefined', { a: null, b: undefined, c: 'x', d: [null, undefined, 'y'] }],
    ['numbers', { zero: 0, negative: -1.5, big: 1e21, tiny: 1e-7, nan: NaN, inf: Infinity, minusZero: -0 }],
    ['booleans', { yes: true, no: false }],
    ['a Date, alone and in an array', { since: new Date(Date.UTC(2026, 11, 31, 23, 59, 59, 123)), days: [new Date(0)] }],
    ['empty arrays and objects', { list: [], record: {}, nested: { list: [], record: {} }, after: 1 }],
    ['nested arrays', { grid: [[1, 2], [3, [4]]] }],
    ['objects inside arrays', { rows: [{ sku: 'a', qty: 1 }, { sku: 'b', tags: ['x', 'y'] }] }],
    ['deep objects', { a: { b: { c: { d: 'deep' } } } }],
    ['the same object twice (not a cycle)', { first: shared, again: [shared, shared] }],
    ['a sparse array', { holes: [1, , 3] }],
    // Encoding.
    ['every printable ASCII character', { [asciiPrintable()]: asciiPrintable() }],
    ['the characters encodeURIComponent keeps but RFC 3986 reserves', { "!'()*": "!'()*" }],
    ['spaces, accents and the euro', { 'nome completo': 'João Ção €' }],
    ['characters beyond the basic plane', { emoji: '🛋️ sofá 😀', cjk: '家居' }],
    ['brackets, dots and separators in keys', { 'a[b]': 1, 'c.d': 2, 'e&f=g': 3, '': 'empty key' }],
    ['control characters and line breaks', { text: 'a\tb\nc\r\u0000\u007f' }],
    ['a lone high surrogate', { s: 'ab\uD83Dcd' }],
    ['a lone low surrogate', { s: '\uDE00z' }],
    ['a high surrogate at the end', { s: 'end\uD83D' }],
    ['two high surrogates then a low one', { s: '\uD83D\uD83D\uDE00' }],
    ['a surrogate half in a key', { ['k\uD800']: 'v' }],
    ['a long text', { text: 'Sofá retrátil 3 lugares — '.repeat(200) }],
    ['a long text with a pair across the library’s 1024-unit segments', { text: 'x'.repeat(1023) + '😀'.repeat(3) }],
  ])('%s', (_shape, params) => {
    expect(serializeParams(params)).toBe(libraryForm(params));
  });

  it('keeps the key order it is given', () => {
    expect(serializeParams({ z: 1, a: 2, m: { y: 3, b: 4 } })).toBe('z=1&a=2&m%5By%5D=3&m%5Bb%5D=4');
  });

  it.each([
    ['an invalid Date', { when: new Date(Number.NaN), page: 1 }, 'when=&page=1'],
    ['an object inside itself', cyclic(), 'a%5Bname%5D=loop&b=1'],
  ])('never throws where the library does: %s', (_shape, params, expected) => {
    expect(() => libraryForm(params)).toThrow(RangeError);
    expect(serializeParams(params)).toBe(expected);
  });
});

function asciiPrintable(): string {
  return Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');
}

function cyclic(): Record<string, unknown> {
  const loop: Record<string, unknown> = { name: 'loop' };
  loop.self = loop;
  return { a: loop, b: 1 };
}
