/*
 * Checks the home page's plain helpers by input and output, mostly as tables of cases, without
 * rendering anything. They cover promotion ids, carousel dots, download figures, the tester list,
 * the stored location, island sizes and the department choice. Nothing is shared between the
 * tests; the department choice takes its random source as an argument, so its results are
 * repeatable.
 */
import { formatBytes, downloadPercentage } from '../update/AppUpdate';
import { dotSize, dotsWindowStart, VISIBLE_DOTS } from '../banners/Dots';
import { promotionId, promotionPayload } from '../banners/promotion';
import { pickStripDepartments, tileIconSource } from '../sections/SeasonalDepartments';
import { islandItems } from '../sections/BannerIsland';
import { isReviewTesterEmail } from '../StartScreen/StartScreenViewModel';
import { isKnownLocation, parseStoredLocation } from '../header/HeaderLocation';
import { readReviewTesters } from '@/core/config/reviewTesters';
import type { CategoryNode } from '@/core/catalog/categoryNode';

describe('promotion payload', () => {
  it.each([
    ['/a?b=1?c=2', 'b=1'],
    ['/x?collection_id=123', 'collection_id=123'],
    ['/sem-interrogacao', ''],
    [undefined, ''],
    ['?', ''],
  ])('the target %p gives the promotion id %p', (target, id) => {
    // The id is the text between the first and the second question mark: '/a?b=1?c=2' gives 'b=1'.
    // With no question mark, or nothing after it, the id is an empty string, never undefined.
    expect(promotionId(target)).toBe(id);
  });

  it('carries its four keys in order, the creative name always empty', () => {
    const payload = promotionPayload({ name: 'Oferta', redirect_value: '/o?product_id=9' }, 3);
    // Comparing entries instead of the object makes the key order part of the check; toEqual on
    // objects ignores it.
    expect(Object.entries(payload)).toEqual([
      ['promotion_id', 'product_id=9'],
      ['promotion_name', 'Oferta'],
      ['creative_name', ''],
      ['creative_slot', 3],
    ]);
  });
});

describe('dots', () => {
  // The size of a dot depends on its distance from the window of full-size dots, so the window's
  // start is worked out first from page count and current page.
  const sizes = (count: number, index: number) => Array.from({ length: count }, (_, p) => dotSize(p, dotsWindowStart(count, index)));
  it.each([
    [3, 0, [8, 8, 8]],
    [9, 0, [8, 8, 8, 8, 8, 8, 6, 4, 0]],
    [9, 8, [0, 4, 6, 8, 8, 8, 8, 8, 8]],
    [9, 4, [4, 6, 8, 8, 8, 8, 8, 8, 6]],
  ])('%p pages on page %p draw the sizes %p', (count, index, expected) => {
    // With nine pages on page 4 the window covers positions 2 to 7. Position 1 is one step outside
    // and measures 6, position 0 two steps and 4, position 8 one step and 6; three steps away
    // gives 0.
    expect(sizes(count, index)).toEqual(expected);
    // Fewer pages than the window holds are all full size: three pages give three, nine give six.
    expect(sizes(count, index).filter((size) => size === 8)).toHaveLength(Math.min(count, VISIBLE_DOTS));
  });
});

describe('update panel figures', () => {
  it.each([
    [0, '0 Bytes'],
    [512, '512.00 Bytes'],
    [1536, '1.50 KB'],
    [2048, '2.00 KB'],
    [1048576, '1.00 MB'],
  ])('%p bytes read %p', (bytes, text) => {
    // Units step by 1024, so 1536 reads 1.50 KB. Zero is the one case here written without
    // decimals.
    expect(formatBytes(bytes)).toBe(text);
  });

  it.each([
    [512, 2048, 25],
    [1, 8, 12.5],
    [1, 3, 33.33],
  ])('%p of %p is %p percent', (done, total, percent) => {
    // The result is a number rounded to two decimals: a third gives 33.33, and an eighth stays
    // 12.5 with no trailing zero.
    expect(downloadPercentage(done, total)).toBe(percent);
  });
});

describe('testers', () => {
  it('matches an e-mail of the list exactly, capitals included, and never an empty one', () => {
    // Entries are trimmed, and the blank piece after the last comma is dropped.
    const testers = readReviewTesters(' ana@vantrel.test, bia@vantrel.test ,');
    expect(testers).toEqual(['ana@vantrel.test', 'bia@vantrel.test']);
    expect(isReviewTesterEmail('ana@vantrel.test', testers)).toBe(true);
    expect(isReviewTesterEmail('Ana@Vantrel.test', testers)).toBe(false);
    // An empty e-mail is refused even when the list itself holds an empty entry, so a shopper
    // without an e-mail can't match.
    expect(isReviewTesterEmail('', [''])).toBe(false);
    expect(readReviewTesters(undefined)).toEqual([]);
  });
});

describe('stored location', () => {
  it.each([
    ['', null],
    ['not json', undefined],
    ['{"city":"Recife"}', { city: 'Recife' }],
  ])('the stored text %p gives %p', (text, parsed) => {
    // Two kinds of nothing are kept apart: empty text gives null, text that is not JSON gives
    // undefined.
    expect(parseStoredLocation(text)).toEqual(parsed);
  });

  // The number of keys decides, not their names: four are too few, five are enough.
  it('counts as known from five keys on', () => {
    expect(isKnownLocation({ a: 1, b: 2, c: 3, d: 4 })).toBe(false);
    expect(isKnownLocation({ a: 1, b: 2, c: 3, d: 4, e: 5 })).toBe(true);
    expect(isKnownLocation(null)).toBe(false);
    // This array has five keys as well, so counting alone would accept it.
    expect(isKnownLocation([1, 2, 3, 4, 5])).toBe(false);
  });
});

describe('island items', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));
  it.each([
    [1, 0],
    [2, 2],
    [3, 2],
    [4, 4],
    [5, 0],
  ])('%p items draw %p banners', (count, drawn) => {
    // Just two or four banners are drawn: a third item is dropped, while one or five items draw
    // none.
    expect(islandItems(items(count))).toHaveLength(drawn);
  });
});

describe('department strip', () => {
  const node = (id: string, extra: Partial<CategoryNode> = {}): CategoryNode => ({ id, name: `Dep ${id}`, iconName: id, children: [], ...extra });

  it('puts the seasonal nodes first in their order, then others in the random order, four in all', () => {
    const tree = [node('a'), node('s1', { isSeasonal: true }), node('b'), node('c'), node('s2', { isSeasonal: true }), node('d'), node('e')];
    const picked = pickStripDepartments(tree, () => 0);
    expect(picked.map((n) => n.id)).toEqual(['s1', 's2', 'b', 'c']);
    // Without seasonal nodes the others fill all four places. A draw of 0.999 keeps the tree's
    // order, whereas the draw of 0 above put b and c ahead of a.
    expect(pickStripDepartments(tree.filter((n) => !n.isSeasonal), () => 0.999).map((n) => n.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each([
    ['seasonal with both drawings', { isSeasonal: true, iconUrlFeatured: 'f.svg', iconUrlRegular: 'r.svg' }, { uri: 'f.svg' }],
    ['featured with both drawings', { isFeatured: true, iconUrlFeatured: 'f.svg', iconUrlRegular: 'r.svg' }, { uri: 'f.svg' }],
    ['seasonal with the regular drawing only', { isSeasonal: true, iconUrlRegular: 'r.svg' }, { uri: 'r.svg' }],
    ['seasonal and featured without the featured drawing', { isSeasonal: true, isFeatured: true, iconUrlRegular: 'r.svg' }, { iconName: 'x' }],
    ['plain with the featured drawing only', { iconUrlFeatured: 'f.svg' }, { iconName: 'x' }],
    ['plain with the regular drawing', { iconUrlRegular: 'r.svg' }, { uri: 'r.svg' }],
  ])('a node %s shows %p', (_case, extra, expected) => {
    // A seasonal or featured node prefers the featured drawing. Lacking it, a merely seasonal node
    // takes the regular one, but one that is also featured goes to the built-in icon. A plain node
    // ignores a featured drawing and looks at the regular one alone.
    expect(tileIconSource(node('x', extra))).toEqual(expected);
  });
});
