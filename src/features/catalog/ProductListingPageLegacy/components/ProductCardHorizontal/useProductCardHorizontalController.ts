import { useCallback, useRef, useState } from 'react';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { needsVoltageConfirmation } from '@/core/catalog/isBivolt';
import { useAppSelector } from '@/core/store';
import { useAddToCart } from '@/features/cart/hooks/useAddToCart';

import { legacyCardPrices } from './legacyCardPrices';

/**
 * The list card's add to the bag: straight in for a bivolt product or one without a voltage, else the voltage sheet.
 *
 * The list recycles its cells, so one card draws one product after another: the add under way is the
 * product's, kept by its SKU, and neither its spinner nor its guard passes to the next product drawn.
 */
export function useProductCardHorizontalController(product: CatalogProduct, onPressAddToCart?: (product: CatalogProduct) => void) {
  const shouldShowFavorites = useAppSelector((state) => state.appState.appState.shouldShowFavorites);
  const isClubMember = useAppSelector((state) => Boolean(state.auth.user.profile?.settingMinhaKiv?.isActive));
  const { addToCart, confirmVoltage } = useAddToCart();
  const [addingItemId, setAddingItemId] = useState<string | null>(null);
  // Presses during an add, even before the spinner is drawn, start nothing.
  const adding = useRef<string | null>(null);
  const itemId = String(product.itemId);

  const add = useCallback(() => {
    if (adding.current === itemId) return;
    if (needsVoltageConfirmation(product.voltage)) {
      confirmVoltage(product);
    } else {
      adding.current = itemId;
      setAddingItemId(itemId);
      void addToCart(product).finally(() => {
        if (adding.current === itemId) adding.current = null;
        setAddingItemId((shown) => (shown === itemId ? null : shown));
      });
    }
    onPressAddToCart?.(product);
  }, [addToCart, confirmVoltage, itemId, onPressAddToCart, product]);

  return { prices: legacyCardPrices(product, isClubMember), shouldShowFavorites, isLoading: addingItemId === itemId, add };
}

export default useProductCardHorizontalController;
