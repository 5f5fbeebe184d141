import { useCallback, useRef, useState } from 'react';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { needsVoltageConfirmation } from '@/core/catalog/isBivolt';
import { useAppSelector } from '@/core/store';
import { useAddToCart } from '@/features/cart/hooks/useAddToCart';

import { legacyCardPrices } from './legacyCardPrices';

/** The list card's add to the bag: straight in for a bivolt product or one without a voltage, else the voltage sheet. */
export function useProductCardHorizontalController(product: CatalogProduct, onPressAddToCart?: (product: CatalogProduct) => void) {
  const shouldShowFavorites = useAppSelector((state) => state.appState.appState.shouldShowFavorites);
  const isClubMember = useAppSelector((state) => Boolean(state.auth.user.profile?.settingMinhaKiv?.isActive));
  const { addToCart, confirmVoltage } = useAddToCart();
  const [isLoading, setIsLoading] = useState(false);
  // Presses during an add, even before the spinner is drawn, start nothing.
  const adding = useRef(false);

  const add = useCallback(() => {
    if (adding.current) return;
    if (needsVoltageConfirmation(product.voltage)) {
      confirmVoltage(product);
    } else {
      adding.current = true;
      setIsLoading(true);
      void addToCart(product).finally(() => {
        adding.current = false;
        setIsLoading(false);
      });
    }
    onPressAddToCart?.(product);
  }, [addToCart, confirmVoltage, onPressAddToCart, product]);

  return { prices: legacyCardPrices(product, isClubMember), shouldShowFavorites, isLoading, add };
}

export default useProductCardHorizontalController;
