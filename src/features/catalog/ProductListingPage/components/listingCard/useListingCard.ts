import { useCallback, useMemo } from 'react';
import { useRecyclingState } from '@shopify/flash-list';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { useAppSelector } from '@/core/store';

import { listingCardPrices } from './listingCardPrices';

/**
 * What both listing cards compute: the prices for the signed-in shopper, again whenever the record or
 * the profile changes, and the card's own heart, which starts off for each product the card draws.
 *
 * The list recycles its cells: scrolled out, a card is handed another product rather than created
 * anew, so the heart is kept per product drawn, not per card.
 */
export function useListingCard(item: CatalogProduct) {
  const profile = useAppSelector((state) => state.auth.user.profile);
  const prices = useMemo(() => listingCardPrices(item, profile), [item, profile]);
  const [isProductAlreadyFavorited, setFavorited] = useRecyclingState(false, [item.itemId]);
  // The heart's drawing keeps the card's size, so the list need not lay itself out again.
  const onFavorite = useCallback(() => setFavorited((on) => !on, true), [setFavorited]);
  return { ...prices, isProductAlreadyFavorited, onFavorite };
}

export default useListingCard;
