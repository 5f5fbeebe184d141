import { useCallback, useMemo, useState } from 'react';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { useAppSelector } from '@/core/store';

import { listingCardPrices } from './listingCardPrices';

/**
 * What both listing cards compute: the prices for the signed-in shopper, again whenever the record or
 * the profile changes, and the card's own heart, which starts off each time the card is created.
 */
export function useListingCard(item: CatalogProduct) {
  const profile = useAppSelector((state) => state.auth.user.profile);
  const prices = useMemo(() => listingCardPrices(item, profile), [item, profile]);
  const [isProductAlreadyFavorited, setFavorited] = useState(false);
  const onFavorite = useCallback(() => setFavorited((on) => !on), []);
  return { ...prices, isProductAlreadyFavorited, onFavorite };
}

export default useListingCard;
