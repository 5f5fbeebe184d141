import type { CouponCampaign } from '@/core/api/useCoupon';
import type { Address } from '@/core/auth/addressTypes';
import type { UserProfile } from '@/core/auth/authTypes';
import type { CartView } from '@/core/cart/cartView';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import type { PriceOrder } from '@/core/constants';
import type { OrderRecord } from '@/core/orders/orderRecord';

/**
 * Parameters of the app's routes. Every record may be missing on arrival: push payloads, banners and
 * links can open any screen by its bare name, so a screen reads its params as optional.
 */

/** A product reference in one of its forms; an absent field counts as the empty text. */
export interface ProductRouteParams {
  productId?: string;
  itemId?: string;
  referenceId?: string;
  slug?: string;
  /** The segment after "/p/" of a web-shop product address, when it has one. */
  any?: string;
}

export interface ProductListingPageRouteParams {
  search?: string;
  headerTitle?: string;
  department?: string;
  departmentId?: string;
  collectionId?: string;
  /** Category ids joined by "||", department first. */
  categoryFromRoute?: string;
  isDeeplink?: boolean;
  isMinhaKiv?: boolean;
  priceOrder?: PriceOrder | string;
}

/** What the search header of a tab's first screen reads from its route; empty on the first display. */
export interface SearchHeaderRouteParams {
  departmentId?: string;
  department?: string;
  search?: string;
  isDeeplink?: boolean;
}

export interface WebViewDefaultRouteParams {
  uri?: string;
  title?: string;
  color?: string;
  iconColor?: string;
  backgroundColor?: string;
}

export interface ErrorsRouteParams {
  error?: { message?: string; success?: boolean };
}

export interface Product3DRouteParams {
  product: CatalogProduct;
}

export interface CheckoutRouteParams {
  uri: string;
  cart: CartView;
}

export interface SignInEntryRouteParams {
  redirectTo?: string;
}

export interface LoginWithCodeRouteParams {
  /** The identifier as typed: an e-mail address or a CPF. */
  login: string;
  /** Where the code was sent. */
  email: string;
}

export interface FirstAccessRouteParams {
  email?: string;
}

export type RegisterRouteParams = { email: string; cpf?: never } | { cpf: string; email?: never } | Record<string, never>;

export interface UserDataFormRouteParams {
  userData: UserProfile | Record<string, never>;
  isFromCheckout?: boolean;
}

/** With an address the form edits it; without, it adds one. */
export interface AddressFormRouteParams {
  address?: Address;
}

export interface OrderDetailsRouteParams {
  orderData: OrderRecord;
}

export interface TrackingOrderRouteParams {
  uri?: string;
}

export interface CouponDetailsRouteParams {
  coupon: CouponCampaign;
  isRedeemed: boolean;
  /** The coupons screen's reload, given only while the campaign can still be redeemed. */
  getCouponsList?: () => void;
}

export interface CouponsHistoryRouteParams {
  coupon: readonly CouponCampaign[];
}

/** One movement of the cashback statement. */
export interface CashbackMovementRouteParams {
  orderId: string;
  cashback: number;
  date: string;
  type: string;
}

export interface StoreDetailRouteParams {
  item: object;
}
