import type { ApiCheckout } from '@/core/api/useApiCheckout';
import type { Address } from '@/core/auth/addressTypes';
import type { UserProfile } from '@/core/auth/authTypes';
import { isRecord } from '@/core/auth/decodeValues';
import type { CartView } from '@/core/cart/cartView';
import type { OrderForm } from '@/core/cart/orderForm';
import { cartSimulationRequest, deliveryAttachment, freightOptionsOf, pickupStoresOf } from '@/core/cart/shippingData';
import type { PickupStore } from '@/core/cart/shippingFormats';
import type { AppDispatch } from '@/core/store';
import { cartSliceActions } from '@/core/store/slices/cartSlice';
import debugLog from '@/core/telemetry/debugLog';

/** A postcode as the field holds it once complete: five digits, "-", three digits. */
export const COMPLETE_POSTCODE_LENGTH = 9;
export const INVALID_POSTCODE_MESSAGE = 'Código postal inválido';

/** What the shipping choices need of the app: the commerce platform's two services, the store, the keyboard. */
export interface ShippingServices {
  checkout: Pick<ApiCheckout, 'vtexCartSimulation' | 'vtexCartAttachmentShippingData'>;
  dispatch: AppDispatch;
  closeKeyboard: () => void;
}

/** The cart screen's pickup search: the field, its error, the stores found and the button's loader. */
export interface PickupSearchState {
  cartView: Pick<CartView, 'items'>;
  /** The pickup field's text, masked. */
  pickupCep: string;
  /** The field's text as it stands now, read when an answer arrives. */
  currentPickupCep: () => string;
  stores: readonly PickupStore[];
  setStores: (stores: PickupStore[]) => void;
  setSimulateStoreEmpty: (empty: boolean) => void;
  setPickupError: (error: boolean) => void;
  setPickupErrorMessage: (message: string) => void;
  setSearchingStores: (searching: boolean) => void;
}

/** The cart screen's delivery choice: the cart, who is buying, its loader and the address sheet. */
export interface DeliveryChoiceState {
  cartView: Pick<CartView, 'items'>;
  orderFormId: string | null | undefined;
  profile: Partial<UserProfile> | null | undefined;
  setCartLoading: (loading: boolean) => void;
  addressSheet: { current: { close: () => void } | null };
}

/**
 * Looks for stores where the cart can be collected, for the pickup field's postcode. A failed or
 * unreadable answer changes nothing on screen but the button's loader, and so does an answer for a
 * postcode no longer in the field: its stores would be confirmed with the field's other text.
 */
export async function handleSimulateStore(search: PickupSearchState, { checkout, closeKeyboard }: ShippingServices): Promise<void> {
  if (search.pickupCep.length < COMPLETE_POSTCODE_LENGTH) {
    if (search.stores.length === 0) {
      search.setPickupErrorMessage(INVALID_POSTCODE_MESSAGE);
      search.setPickupError(true);
    }
    return;
  }
  const postcode = search.pickupCep;
  search.setSearchingStores(true);
  try {
    const { data } = await checkout.vtexCartSimulation(cartSimulationRequest(search.cartView.items, postcode));
    if (search.currentPickupCep() !== postcode) return;
    const stores = pickupStoresOf(data);
    search.setStores(stores);
    if (stores.length > 0) closeKeyboard();
    search.setSimulateStoreEmpty(stores.length === 0);
  } catch (error) {
    debugLog('pickup search failed', error);
  } finally {
    search.setSearchingStores(false);
  }
}

/**
 * Sends the cart to one of the shopper's addresses with its cheapest delivery, and takes the cart the
 * platform answers. The sheet closes at once and the loaders stop as soon as the attachment is on its
 * way; a failed quote sends no attachment, and a failed attachment leaves the cart as it was.
 */
export async function handleSelectAddress(choice: DeliveryChoiceState, address: Address, { checkout, dispatch }: ShippingServices): Promise<void> {
  const request = cartSimulationRequest(choice.cartView.items, address.postalCode ?? '');
  choice.setCartLoading(true);
  const finish = () => {
    choice.addressSheet.current?.close();
    choice.setCartLoading(false);
  };

  let attaching: Promise<{ data: OrderForm }>;
  try {
    const simulation = checkout.vtexCartSimulation(request);
    choice.addressSheet.current?.close();
    const [cheapest] = freightOptionsOf((await simulation).data);
    if (!choice.orderFormId) throw new Error('No cart to attach the address to');
    const attachment = deliveryAttachment({ address, items: choice.cartView.items, freightOption: cheapest, profile: choice.profile });
    attaching = checkout.vtexCartAttachmentShippingData(choice.orderFormId, attachment);
  } catch (error) {
    debugLog('delivery quote failed', error);
    finish();
    return;
  }
  finish();

  try {
    const { data } = await attaching;
    // Only an order form replaces the cart; anything else would empty the screen.
    if (isRecord(data)) dispatch(cartSliceActions.setCart(data));
  } catch (error) {
    debugLog('delivery attachment failed', error);
  }
}
