import { useCallback, useState } from 'react';

import { logEvent } from '@/core/analytics';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { needsVoltageConfirmation } from '@/core/catalog/isBivolt';
import { useAppSelector } from '@/core/store';
import { useAddToCart } from '@/features/cart/hooks/useAddToCart';

import { cardPrices } from './cardPrices';
import { toEventSlug } from './toEventSlug';

export const ADD_TO_CART_FROM_EVENT = 'add_to_cart_from_';

/** A card's add to the bag: straight in for a bivolt product or one without a voltage, else the voltage sheet. */
export function useProductCardController(product: CatalogProduct, storeFrontOrigin?: string) {
  const shouldShowFavorites = useAppSelector((state) => state.appState.appState.shouldShowFavorites);
  const isClubMember = useAppSelector((state) => Boolean(state.auth.user.profile.settingMinhaKiv?.isActive));
  const { addToCart, confirmVoltage } = useAddToCart();
  const [isLoading, setIsLoading] = useState(false);

  const add = useCallback(() => {
    if (needsVoltageConfirmation(product.voltage)) {
      confirmVoltage(product);
    } else {
      setIsLoading(true);
      void addToCart(product).finally(() => setIsLoading(false));
    }
    if (storeFrontOrigin) {
      logEvent(`${ADD_TO_CART_FROM_EVENT}${toEventSlug(storeFrontOrigin)}`, { productId: product.productId, productSKUId: product.itemId });
    }
  }, [addToCart, confirmVoltage, product, storeFrontOrigin]);

  return { prices: cardPrices(product, isClubMember), shouldShowFavorites, isLoading, add };
}

export default useProductCardController;
