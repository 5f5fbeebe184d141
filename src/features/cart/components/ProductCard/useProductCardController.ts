import { useCallback, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { EVENT_NAME_ENUM, logEventV2 } from '@/core/analytics';
import { createCartProductLogObject } from '@/core/analytics/eventPayloads';
import type { CartViewItem } from '@/core/cart/cartView';
import type { AppNavigation } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getUpdatedCart, removeCartItem, updateItemQuantity } from '@/core/store/slices/cartSlice';
import type { FavoriteProduct } from '@/features/favorites/hooks/useFavorites';

import { opensProductPage } from './productCardModel';

/**
 * One cart line's operations: a quantity change and a removal, each sent straight to the order form and
 * followed by a refresh of the cart whatever the platform answered, and the press that opens the product.
 */
export function useProductCardController(productData: CartViewItem, selectedTabIndex: number) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const orderFormId = useAppSelector((state) => state.appState.appState.orderFormId);
  const shouldShowFavorites = useAppSelector((state) => state.appState.appState.shouldShowFavorites);
  const [isRemoving, setRemoving] = useState(false);
  const [isChangingQuantity, setChangingQuantity] = useState(false);

  const handleUpdateCartItem = useCallback(
    async (choice: string) => {
      const quantity = Number(choice);
      if (!orderFormId || !Number.isInteger(quantity) || quantity === productData.quantity) return;
      setChangingQuantity(true);
      await dispatch(updateItemQuantity({ orderItems: [{ index: productData.index, quantity }], orderFormId }));
      void dispatch(getUpdatedCart(orderFormId));
      setChangingQuantity(false);
    },
    [dispatch, orderFormId, productData.index, productData.quantity],
  );

  /** Resolves with whether the platform took the removal; the action refreshes the cart either way. */
  const handleRemoveCartItem = useCallback(async (): Promise<boolean> => {
    if (!orderFormId) return false;
    setRemoving(true);
    const settled = await dispatch(removeCartItem({ orderItems: [{ index: productData.index, quantity: 0 }], orderFormId }));
    const removed = removeCartItem.fulfilled.match(settled);
    if (removed) void logEventV2(EVENT_NAME_ENUM.REMOVE_FROM_CART, { ...createCartProductLogObject(productData) });
    setRemoving(false);
    return removed;
  }, [dispatch, orderFormId, productData]);

  const canOpenProduct = opensProductPage(productData, selectedTabIndex);
  const goToProduct = useCallback(() => {
    navigation.navigate('Product', { productId: productData.productId, itemId: productData.id });
  }, [navigation, productData.id, productData.productId]);

  const favoriteProduct = useMemo<FavoriteProduct & CartViewItem>(
    () => ({ ...productData, itemId: productData.id, productName: productData.name ?? '', productId: productData.productId ?? '' }),
    [productData],
  );

  return {
    isRemoving,
    isChangingQuantity,
    shouldShowFavorites,
    favoriteProduct,
    handleUpdateCartItem,
    handleRemoveCartItem,
    goToProduct: canOpenProduct ? goToProduct : undefined,
  };
}

export default useProductCardController;
