import type { CatalogProduct } from '@/core/catalog/catalogProduct';

import { useListingCard } from '../listingCard/useListingCard';

export function useProductCardVerticalController(item: CatalogProduct) {
  return useListingCard(item);
}

export default useProductCardVerticalController;
