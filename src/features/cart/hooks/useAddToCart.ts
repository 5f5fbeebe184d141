import { useCallback } from 'react';

import type { ApiFailure } from '@/core/api/apiResult';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { showToast } from '@/core/notify/toast';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { addCartItem, addToCartCollection, cartSliceActions, getFirstCart, type CartCollectionEntry } from '@/core/store/slices/cartSlice';
import { voltageConfirmationSliceActions } from '@/core/store/slices/voltageConfirmationSlice';

import { addToCartFailureMessage } from './addToCartFailureMessage';

export type AddToCartOutcome = { success: true } | { success: false; failure?: ApiFailure };

export interface AddToCartOptions {
  /**
   * A failed add says so in a toast, in the platform's words when it gave any; a caller that tells the
   * shopper itself (the voltage sheet's alert) turns it off.
   */
  reportFailure?: boolean;
}

/**
 * The one road into the bag for product cards, the product page and the voltage sheet: the add, then
 * the bag count from the cart the platform answers, and only when the add succeeded.
 */
export function useAddToCart() {
  const dispatch = useAppDispatch();
  const orderFormId = useAppSelector((state) => state.appState.appState.orderFormId);

  /** The cart to add to; a product opened straight from a link comes before the start screen has made it. */
  const ensureCart = useCallback(async (): Promise<{ orderFormId: string } | { failure?: ApiFailure }> => {
    if (orderFormId) return { orderFormId };
    const created = await dispatch(getFirstCart());
    if (!getFirstCart.fulfilled.match(created) || !created.payload.orderFormId) {
      return { failure: getFirstCart.rejected.match(created) ? created.payload : undefined };
    }
    return { orderFormId: created.payload.orderFormId };
  }, [dispatch, orderFormId]);

  const add = useCallback(
    async (product: CatalogProduct, quantity?: number): Promise<AddToCartOutcome> => {
      const cart = await ensureCart();
      if (!('orderFormId' in cart)) return { success: false, failure: cart.failure };
      const outcome = await dispatch(addCartItem({ product, quantity, orderFormId: cart.orderFormId }));
      if (addCartItem.fulfilled.match(outcome)) {
        dispatch(cartSliceActions.saveCartLength(outcome.payload.items?.length ?? 0));
        return { success: true };
      }
      return { success: false, failure: outcome.payload };
    },
    [dispatch, ensureCart],
  );

  const addToCart = useCallback(
    async (product: CatalogProduct, quantity?: number, { reportFailure = true }: AddToCartOptions = {}): Promise<AddToCartOutcome> => {
      const outcome = await add(product, quantity);
      // The button only comes back: without a word the shopper would take the add for done.
      if (!outcome.success && reportFailure) showToast({ type: 'error', text2: addToCartFailureMessage(outcome.failure) });
      return outcome;
    },
    [add],
  );

  /** Several products in one request, one unit each (buy-together), with no voltage question. */
  const addCollectionToCart = useCallback(
    async (products: readonly CartCollectionEntry[]): Promise<AddToCartOutcome> => {
      const cart = await ensureCart();
      if (!('orderFormId' in cart)) return { success: false, failure: cart.failure };
      const outcome = await dispatch(addToCartCollection({ products: [...products], orderFormId: cart.orderFormId }));
      if (addToCartCollection.fulfilled.match(outcome)) {
        dispatch(cartSliceActions.saveCartLength(outcome.payload.items?.length ?? 0));
        return { success: true };
      }
      return { success: false, failure: outcome.payload };
    },
    [dispatch, ensureCart],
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

  return { addToCart, addCollectionToCart, confirmVoltage };
}

export default useAddToCart;
