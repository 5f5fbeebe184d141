import type { CatalogProduct } from '@/core/catalog/catalogProduct';

import { useListingCard } from '../listingCard/useListingCard';

export function useProductCardHorizontalController(item: CatalogProduct) {
  return useListingCard(item);
}

export default useProductCardHorizontalController;
