import { useCallback } from 'react';

import type { ApiFailure } from '@/core/api/apiResult';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { addCartItem, cartSliceActions, getFirstCart } from '@/core/store/slices/cartSlice';
import { voltageConfirmationSliceActions } from '@/core/store/slices/voltageConfirmationSlice';

export type AddToCartOutcome = { success: true } | { success: false; failure?: ApiFailure };

/**
 * The one road into the bag for product cards, the product page and the voltage sheet: the add, then
 * the bag count from the cart the platform answers, and only when the add succeeded.
 */
export function useAddToCart() {
  const dispatch = useAppDispatch();
  const orderFormId = useAppSelector((state) => state.appState.appState.orderFormId);

  const addToCart = useCallback(
    async (product: CatalogProduct, quantity?: number): Promise<AddToCartOutcome> => {
      let cartId = orderFormId;
      // A product opened straight from a link comes before the start screen has made the cart.
      if (!cartId) {
        const created = await dispatch(getFirstCart());
        if (!getFirstCart.fulfilled.match(created) || !created.payload.orderFormId) {
          return { success: false, failure: getFirstCart.rejected.match(created) ? created.payload : undefined };
        }
        cartId = created.payload.orderFormId;
      }
      const outcome = await dispatch(addCartItem({ product, quantity, orderFormId: cartId }));
      if (addCartItem.fulfilled.match(outcome)) {
        dispatch(cartSliceActions.saveCartLength(outcome.payload.items?.length ?? 0));
        return { success: true };
      }
      return { success: false, failure: outcome.payload };
    },
    [dispatch, orderFormId],
  );

  /** Hands the product to the app-wide voltage sheet, whose "Continuar" performs the add. */
  const confirmVoltage = useCallback(
    (product: CatalogProduct, quantity?: number) => {
      dispatch(
        voltageConfirmationSliceActions.itemConfirmation({
          label: product.voltage ?? '',
          visible: true,
          item: product,
          ...(quantity !== undefined ? { quantity } : {}),
        }),
      );
    },
    [dispatch],
  );

  return { addToCart, confirmVoltage };
}

export default useAddToCart;
