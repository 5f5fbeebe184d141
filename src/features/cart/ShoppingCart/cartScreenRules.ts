import type { UserProfile } from '@/core/auth/authTypes';
import { SHIPPING_PICKUP, SHIPPING_RECEIVE } from '@/core/constants';
import type { CartView, CartViewItem } from '@/core/cart/cartView';
import { isItemAvailable } from '@/core/cart/isItemAvailable';
import { ItemAvailability } from '@/core/cart/itemAvailability';
import type { SendProfileInfoBody } from '@/core/store/slices/profileSlice';

/** Lines the platform cannot sell first, the rest after; lines of one rank keep the order form's order. */
export function sortByAvailability(items: readonly CartViewItem[]): CartViewItem[] {
  const rank = (item: CartViewItem) => (item.availability === ItemAvailability.AV_AVAILABLE ? 1 : 0);
  // Array.prototype.sort is stable, so equal ranks stay as the order form lists them.
  return [...items].sort((a, b) => rank(a) - rank(b));
}

/** Every line can be bought on the tab shown. */
export function allItemsAvailable(view: Pick<CartView, 'items'> | null | undefined, selectedTabIndex: number): boolean {
  return (view?.items ?? []).every((item) => isItemAvailable(item, selectedTabIndex));
}

export interface CheckoutReadiness {
  allAvailable: boolean;
  isAuthenticated: boolean;
  isLoading: boolean;
  view: Pick<CartView, 'shippingAddressId' | 'willPickup'>;
  addressCount: number;
  selectedTabIndex: number;
}

/** Whether the cart may go on to checkout: what the freight row and "Continuar" follow. */
export function canGoToCheckout({ allAvailable, isAuthenticated, isLoading, view, addressCount, selectedTabIndex }: CheckoutReadiness): boolean {
  if (!allAvailable) return false;
  if (!isAuthenticated) return true;
  if (isLoading) return false;
  const hasDelivery = Boolean(view.shippingAddressId) && addressCount > 0;
  if (!hasDelivery && !view.willPickup) return false;
  if (view.willPickup && selectedTabIndex === SHIPPING_RECEIVE) return false;
  return Boolean(view.willPickup) || selectedTabIndex !== SHIPPING_PICKUP;
}

/** The unavailable-items notice shows on the tab whose choice the cart holds. */
export function showsUnavailableNotice(allAvailable: boolean, willPickup: boolean | undefined, selectedTabIndex: number): boolean {
  if (allAvailable) return false;
  return willPickup ? selectedTabIndex === SHIPPING_PICKUP : selectedTabIndex === SHIPPING_RECEIVE;
}

/** A profile the checkout cannot use: a missing or placeholder name, or no phone. */
export function isProfileIncomplete(profile: Partial<UserProfile> | null | undefined): boolean {
  const firstName = profile?.firstName ?? '';
  const lastName = profile?.lastName ?? '';
  return firstName === '' || firstName === 'Sem Nome' || lastName === '' || lastName === 'Sem Sobrenome' || !profile?.phone;
}

/** The buyer the web checkout is told about before it opens. */
export function checkoutProfileInfo(profile: Partial<UserProfile> | null | undefined): SendProfileInfoBody['profileInfo'] {
  return {
    email: profile?.email,
    document: profile?.document,
    documentType: 'cpf',
    firstName: profile?.firstName,
    lastName: profile?.lastName,
    phone: `+55${profile?.phone ?? ''}`,
  };
}

/** What the bag draws in its body. */
export type CartBody = 'loading' | 'lines' | 'empty' | 'failed';

export interface CartBodyInput {
  isLoading: boolean;
  /** The view holds lines it can show. */
  hasContent: boolean;
  /** A cart exists: a first one was made. */
  hasCart: boolean;
  /** The last refresh of the order form failed (no answer, an error, an unreadable body). */
  refreshFailed: boolean;
  /** The order form held lists no line at all. */
  saysEmpty: boolean;
}

/**
 * The bag is said to be empty only when an answer says so; a refresh that failed, or an answer whose
 * lines cannot be read, is shown as such, over the lines the app holds when it holds any.
 */
export function cartBodyOf({ isLoading, hasContent, hasCart, refreshFailed, saysEmpty }: CartBodyInput): CartBody {
  if (hasContent) return 'lines';
  if (isLoading) return 'loading';
  // No cart was ever made: nothing was added, since an add makes one first.
  if (!hasCart) return 'empty';
  return !refreshFailed && saysEmpty ? 'empty' : 'failed';
}
