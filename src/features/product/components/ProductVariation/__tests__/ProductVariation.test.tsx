import React from 'react';
import { Dimensions } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ProductSkuSummary } from '@/core/catalog/catalogProduct';
import { ProductVariation } from '@/features/product/components/ProductVariation/ProductVariation';
import { PRODUCT_VARIATION_TEST_IDS as IDS } from '@/features/product/components/ProductVariation/ProductVariation.testIds';

const skus = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ itemId: String(3001 + i), images: [`https://fotos.test/${3001 + i}.png`], availableQuantity: 5 }) as unknown as ProductSkuSummary);

/** Lays every thumbnail out at `width`, `times` over: the page moves them whenever something above them changes. */
function layOut(count: number, width: number, times: number) {
  for (let round = 0; round < times; round += 1) {
    for (let position = 1; position <= count; position += 1) {
      fireEvent(screen.getByTestId(IDS.thumbnail(position)), 'layout', { nativeEvent: { layout: { x: (position - 1) * (width + 10), y: 40 * round, width, height: width } } });
    }
  }
}

describe('the scroll track under the thumbnails', () => {
  const screenWidth = Dimensions.get('screen').width;

  it.each([
    ['three thumbnails that fit, laid out once, draw no track', 3, 1, false],
    ['three thumbnails that fit, laid out again as the page above them grows, still draw none', 3, 3, false],
    ['thumbnails wider than the screen together draw the track', Math.ceil(screenWidth / 92) + 1, 1, true],
  ])('%s', (_case, count, times, drawn) => {
    render(<ProductVariation data={skus(count)} itemId="3001" handleProductVariation={() => undefined} />);
    layOut(count, 82, times);
    expect(screen.queryByTestId(IDS.track) !== null).toBe(drawn);
  });
});
