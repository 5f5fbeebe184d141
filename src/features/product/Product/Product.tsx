import React from 'react';

import { PlaceholderScreen } from '@/design/placeholder/PlaceholderScreen';

/** Stands in for the product page until it is built; reached only by navigating, so it loads on demand. */
export function Product() {
  return <PlaceholderScreen />;
}

export default Product;
