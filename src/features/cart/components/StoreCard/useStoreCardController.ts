import { useCallback, useRef, useState } from 'react';

import { useApiCheckout } from '@/core/api/useApiCheckout';
import { pickupAttachment } from '@/core/cart/shippingData';
import type { PickupStoreAddress } from '@/core/cart/shippingFormats';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getUpdatedCart } from '@/core/store/slices/cartSlice';
import debugLog from '@/core/telemetry/debugLog';

import type { StoreCardData } from './StoreCard';

/**
 * "Confirmar Loja": attaches pickup at the store to every line of the order form, then lets the sheet
 * close and refreshes the cart. A failure only stops the spinner, so the shopper can try again.
 */
export function useStoreCardController(data: StoreCardData, inputCep: string | undefined, handleSelectStore: (() => void) | undefined) {
  const dispatch = useAppDispatch();
  const checkout = useApiCheckout();
  const orderFormId = useAppSelector((state) => state.appState.appState.orderFormId);
  const orderFormItems = useAppSelector((state) => state.cart.shoppingCart.items);
  const profile = useAppSelector((state) => state.auth.user.profile);
  const [isAttaching, setAttaching] = useState(false);
  // The flag in state reaches the button a render late; this one stops a second press at once.
  const attaching = useRef(false);

  const handleStoreConfirmation = useCallback(async () => {
    if (attaching.current || !orderFormId || !data.id || !data.address) return;
    attaching.current = true;
    setAttaching(true);
    try {
      const store = { id: data.id, address: data.address as unknown as PickupStoreAddress };
      await checkout.vtexCartAttachmentShippingData(orderFormId, pickupAttachment({ store, orderFormItems: orderFormItems as readonly { index?: unknown }[] | undefined, inputCep: inputCep ?? '', profile }));
      handleSelectStore?.();
      void dispatch(getUpdatedCart(orderFormId));
    } catch (error) {
      debugLog('pickup attachment failed', error);
    } finally {
      attaching.current = false;
      setAttaching(false);
    }
  }, [checkout, data.address, data.id, dispatch, handleSelectStore, inputCep, orderFormId, orderFormItems, profile]);

  return { isAttaching, handleStoreConfirmation };
}

export default useStoreCardController;
