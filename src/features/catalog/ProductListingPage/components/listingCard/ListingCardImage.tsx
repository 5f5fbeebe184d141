import React from 'react';

import { Box, Image } from '@/design/kit';

const WIDTH = 86;
const HEIGHT = 88;

/** The card's picture, the record's first; the same room stays empty when it has none. */
export function ListingCardImage({ uri }: { uri: string | undefined }) {
  if (!uri) return <Box w={WIDTH} h={HEIGHT} />;
  return <Image source={{ uri }} w={WIDTH} h={HEIGHT} accessibilityIgnoresInvertColors />;
}

export default ListingCardImage;
