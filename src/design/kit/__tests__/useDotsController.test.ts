import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';
import { dotOpacityAt, dotWidthAt, PAGE_STEP } from '@/design/kit/Dots/useDotsController';
import { scaleSize } from '@/design/utils/scaleSize';

beforeAll(loadIconFonts);

const P = PAGE_STEP;
it.each([
  ['in view', 2 * P, 2, scaleSize(20), 1],
  ['half a page before', 1.5 * P, 2, (scaleSize(10) + scaleSize(20)) / 2, 0.75],
  ['half a page after', 2.5 * P, 2, (scaleSize(10) + scaleSize(20)) / 2, 0.75],
  ['a page away', P, 2, scaleSize(10), 0.5],
  ['far after', 9 * P, 2, scaleSize(10), 0.5],
  ['far before', -3 * P, 2, scaleSize(10), 0.5],
  ['page 0 at the start', 0, 0, scaleSize(20), 1],
  ['page 1 at the start', 0, 1, scaleSize(10), 0.5],
])('%s', (_case, scrollX, index, width, opacity) => {
  expect(dotWidthAt(scrollX, index)).toBeCloseTo(width);
  expect(dotOpacityAt(scrollX, index)).toBeCloseTo(opacity);
});
