import React from 'react';

import { PlaceholderScreen } from '@/design/placeholder/PlaceholderScreen';

/** Stands in for the Home tab's listing until it is built; reached only by navigating, so it loads on demand. */
export function ProductListingPageLegacy() {
  return <PlaceholderScreen />;
}

export default ProductListingPageLegacy;
