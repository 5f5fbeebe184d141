import { settings } from '@/core/config/settings';
import { TAB_ROOT_SCREENS } from '@/core/navigation/routes';

/** Selects the screen generation; false in the live build. */
export const SHOW_WHITE_LABEL: boolean = settings.showWhiteLabel;

export const QUANTITY_LIMIT = 30;
export const SEARCH_RESULTS_LIMIT = 20;
export const MIN_VALUE_DEFAULT = 0;
export const MAX_VALUE_DEFAULT = 100000;
export const SHIPPING_RECEIVE = 1;
export const SHIPPING_PICKUP = 2;

/** A list item counts as seen when 80 % of it stays on screen for 1500 ms. */
export const VIEWABILITY_CONFIG = Object.freeze({
  itemVisiblePercentThreshold: 80,
  minimumViewTime: 1500,
});

export const PRICE_ORDER_ENUM = Object.freeze({
  DEFAULT: 'DEFAULT',
  ASC: 'ASC',
  DESC: 'DESC',
  TOP_SALES: 'TOPSALESDESC',
} as const);
export type PriceOrder = (typeof PRICE_ORDER_ENUM)[keyof typeof PRICE_ORDER_ENUM];

export const TAB_NAMES_ENUM = Object.freeze({
  INICIO: 'inicio',
  DEPARTAMENTOS: 'departamentos',
  SACOLA: 'sacola',
  CONTA: 'conta',
  FAVORITOS: 'favoritos',
  KIV_BUTTON: 'kiv-button',
} as const);

/** The first screens of the five tabs, as the route map registers them. */
export const ROOT_SCREENS_ENUM = Object.freeze({
  START_SCREEN: TAB_ROOT_SCREENS.Home,
  ALL_DEPARTMENTS: TAB_ROOT_SCREENS.Departments,
  MY_FAVORITES: TAB_ROOT_SCREENS.Favorites,
  SHOPPING_CART: TAB_ROOT_SCREENS.Cart,
  MY_ACCOUNT: TAB_ROOT_SCREENS.Account,
} as const);

export const TERMS_AND_CONDITIONS_ENUM = Object.freeze({
  PRIVACY: `${settings.webShopUrl}/privacidade?from-app=true`,
  CASHBACK: `${settings.webShopUrl}/privacidade/cashback?from-app=true`,
  CMK: `${settings.webShopUrl}/clube-minha-kiv/regulamento?from-app=true`,
  PICKUP_STORE: `${settings.webShopUrl}/privacidade/retire?from-app=true`,
} as const);

/** The web shop's page of the chain's own store card, as the app shows it. */
export const STORE_CARD_PAGE = `${settings.webShopUrl}/cartao?from-app=true`;

const ORDER_FORM = '/ecom/v1/api/checkout/pub/orderForm';

/** Paths of the gateway's root client. Several keys share one path; the caller picks method and suffix. */
export const ENDPOINTS_ENUM = Object.freeze({
  LOGIN_V5: 'auth/v5/login',
  REFRESH_USER: 'auth/v5/auth',
  LOGIN_V2: 'auth/v2/login',
  LOGIN_WITH_GOOGLE: 'social/v1/google/token',
  SIGN_UP: 'auth/v2/register',
  UPDATE_PROFILE: 'auth/v5/auth',
  GET_PROFILE: 'auth/v5/auth',
  LINK_CART: 'cart/v3/provider',
  SEND_LOGIN_CODE: 'auth/v5/code',
  DELETE_ACCOUNT: 'auth/v5/auth',
  GET_ADDRESS_LIST: '/cart/v3/addresses',
  CREATE_ADDRESS: '/cart/v3/address',
  UPDATE_ADDRESS: '/cart/v3/address',
  DELETE_ADDRESS: '/cart/v3/address',
  SEND_PROFILE_INFO: ORDER_FORM,
  GET_VTEX_CART: ORDER_FORM,
  ADD_ITEM_TO_CART: ORDER_FORM,
  REMOVE_ITEM_FROM_CART: ORDER_FORM,
  UPDATE_ITEM_FROM_CART: ORDER_FORM,
  GET_CART: 'v2/shoppingcart',
  NEW_GET_CART: 'cart/v3/carts',
  ADD_ITEMS_COLLECTION_TO_CART: ORDER_FORM,
  GET_HOME_SCREEN: '/cms/v1/home-app',
} as const);
