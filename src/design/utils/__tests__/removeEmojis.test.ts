import emojiRegex from 'emoji-regex';

import { removeEmojis } from '@/design/utils/removeEmojis';

const cp = (...points: number[]) => String.fromCodePoint(...points);
const FE0F = '\uFE0F';
const FE0E = '\uFE0E';
const ZWJ = '\u200D';
const KEYCAP = '\u20E3';
const flag = (a: string, b: string) => cp(0x1f1e6 + a.charCodeAt(0) - 65, 0x1f1e6 + b.charCodeAt(0) - 65);
const tagFlag = (letters: string) =>
  cp(0x1f3f4, ...[...letters].map((l) => 0xe0000 + l.charCodeAt(0)), 0xe007f);

describe('removeEmojis', () => {
  it('returns empty and absent input as received', () => {
    expect(removeEmojis('')).toBe('');
    expect(removeEmojis(undefined)).toBeUndefined();
    expect(removeEmojis(null)).toBeNull();
  });

  it.each([
    'Rua São João, 1234 - apto 5º',
    'ação, coração, pão, über, ñandú, Ελλάδα, русский, 中文, עברית',
    'joão.silva+compras@exemplo.com.br',
    '123.456.789-01',
    '# * 0 1 9 ! ? € $ % & ( ) - _ = + [ ] { } ; : , . < > / \\ | ~ ^ `',
    `${ZWJ}${FE0E}${FE0F}${KEYCAP}`,
  ])('leaves %p unchanged', (text) => {
    expect(removeEmojis(text)).toBe(text);
  });

  it.each([
    ['a word, a space and a smiling face', `Olá ${cp(0x1f600)}`, 'Olá '],
    ['a smiling face keeps a following U+FE0F', `${cp(0x1f600)}${FE0F}`, FE0F],
    ['the red heart goes with its U+FE0F', `amo${cp(0x2764)}${FE0F}!`, 'amo!'],
    ['the heavy exclamation mark keeps a following U+FE0F', `${cp(0x2757)}${FE0F}`, FE0F],
    ['the watch goes with its U+FE0F', `${cp(0x231a)}${FE0F}`, ''],
    ['a thumbs-up with a skin tone', `ok${cp(0x1f44d, 0x1f3fd)}ok`, 'okok'],
    ['a skin-tone modifier alone', cp(0x1f3ff), ''],
    ['a hair component alone', cp(0x1f9b0), ''],
    ['the keycap 1 with U+FE0F', `1${FE0F}${KEYCAP}`, ''],
    ['the keycap 1 without U+FE0F', `1${KEYCAP}`, ''],
    ['the flag of Brazil', `Brasil ${flag('B', 'R')}`, 'Brasil '],
    ['a single regional indicator', `${flag('B', 'R').slice(0, 2)}`, flag('B', 'R').slice(0, 2)],
    ['a pair that is no flag', flag('Q', 'Q'), flag('Q', 'Q')],
    ['the flag of England', tagFlag('gbeng'), ''],
    ['an unlisted tag sequence loses its black flag only', tagFlag('gbabc'), tagFlag('gbabc').slice(2)],
    ['the copyright sign', `${cp(0xa9)} e ${cp(0xa9)}${FE0F}`, ' e '],
    ['the copyright sign keeps U+FE0E', `${cp(0xa9)}${FE0E}`, FE0E],
    ['a family of four', cp(0x1f468, 0x200d, 0x1f469, 0x200d, 0x1f467, 0x200d, 0x1f466), ''],
    ['a couple with heart and skin tones', cp(0x1f9d1, 0x1f3fb, 0x200d, 0x2764, 0xfe0f, 0x200d, 0x1f9d1, 0x1f3ff), ''],
    ['the rainbow flag', cp(0x1f3f3, 0xfe0f, 0x200d, 0x1f308), ''],
    ['every emoji of a text, not only the first', `a${cp(0x1f600)}b${cp(0x1f389)}c${cp(0x1f44b)}`, 'abc'],
    ['emoji of version 15 and later', cp(0x1fae8, 0x1fa77, 0x1fabf), cp(0x1fae8, 0x1fa77, 0x1fabf)],
    ['the phoenix keeps only its joiner', cp(0x1f426, 0x200d, 0x1f525), ZWJ],
  ])('%s', (_case, text, expected) => {
    expect(removeEmojis(text)).toBe(expected);
  });

  it('matches the version 14.0 set: 1,366 single emoji, 237 of them with U+FE0F, 258 flags', () => {
    const whole = new RegExp(`^(?:${emojiRegex().source})$`);
    let singles = 0;
    let withSelector = 0;
    const planes = [
      [0, 0xd7ff],
      [0xe000, 0xffff],
      [0x1f000, 0x1faff],
    ];
    for (const [from, to] of planes) {
      for (let point = from; point <= to; point += 1) {
        const char = cp(point);
        if (!whole.test(char)) continue;
        singles += 1;
        if (whole.test(char + FE0F)) withSelector += 1;
      }
    }
    let flags = 0;
    for (let a = 0; a < 26; a += 1) {
      for (let b = 0; b < 26; b += 1) {
        if (removeEmojis(cp(0x1f1e6 + a, 0x1f1e6 + b)) === '') flags += 1;
      }
    }
    expect({ singles, withSelector, flags }).toEqual({ singles: 1366, withSelector: 237, flags: 258 });
  });
});
