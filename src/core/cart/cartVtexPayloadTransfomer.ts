import { store, type RootState } from '@/core/store';

import { buildCartView, type CartViewContext } from './buildCartView';
import type { CartView } from './cartView';
import type { OrderForm } from './orderForm';

export function cartViewContext(state: RootState): CartViewContext {
  const document = state.auth?.user?.profile?.document;
  return {
    uniqueId: state.appState.appState.uniqueId,
    cookies: state.appState.appState.cookies,
    profileDocument: typeof document === 'string' ? document : null,
  };
}

/**
 * The cart view of an order form, with the device id, checkout cookies and the signed-in user's document
 * as the store holds them now. Built anew at every use: nothing is cached.
 */
export function cartVtexPayloadTransfomer(orderForm?: OrderForm | null): CartView {
  return buildCartView(orderForm, cartViewContext(store.getState()));
}
