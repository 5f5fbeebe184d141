import { useMemo } from 'react';

import { buildCartView } from '@/core/cart/buildCartView';
import type { CartView } from '@/core/cart/cartView';
import { useAppSelector } from '@/core/store';

/**
 * The cart view of the stored order form, rebuilt only when the order form or the values the view copies
 * from the store change, so every block of the cart screen reads one record per refresh.
 */
export function useCartView(): CartView {
  const shoppingCart = useAppSelector((state) => state.cart.shoppingCart);
  const uniqueId = useAppSelector((state) => state.appState.appState.uniqueId);
  const cookies = useAppSelector((state) => state.appState.appState.cookies);
  const document = useAppSelector((state) => state.auth.user.profile?.document);
  return useMemo(
    () => buildCartView(shoppingCart, { uniqueId, cookies, profileDocument: typeof document === 'string' ? document : null }),
    [shoppingCart, uniqueId, cookies, document],
  );
}

export default useCartView;
