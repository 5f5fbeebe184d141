import { useApiCheckout } from '@/core/api/useApiCheckout';
import type { Address } from '@/core/auth/addressTypes';
import { useKeyboard } from '@/core/haptics/useKeyboard';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { handleSelectAddress, handleSimulateStore, type DeliveryChoiceState, type PickupSearchState } from './cartShipping';

export type CartShippingState = PickupSearchState & Pick<DeliveryChoiceState, 'setCartLoading' | 'addressSheet'>;

/**
 * The cart screen's two shipping operations over its own state: the pickup sheet's "Buscar" and the
 * choice of a delivery address (an address row, or the new-address form once it has saved one).
 */
export function useCartShipping(state: CartShippingState) {
  const dispatch = useAppDispatch();
  const orderFormId = useAppSelector((root) => root.appState.appState.orderFormId);
  const profile = useAppSelector((root) => root.auth.user.profile);
  const { closeKeyboard } = useKeyboard();
  const checkout = useApiCheckout();
  const services = { checkout, dispatch, closeKeyboard };

  return {
    handleSimulateStore: () => handleSimulateStore(state, services),
    handleSelectAddress: (address: Address) => handleSelectAddress({ ...state, orderFormId, profile }, address, services),
  };
}

export default useCartShipping;
