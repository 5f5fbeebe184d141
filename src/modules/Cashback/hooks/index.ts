export { BALANCE_QUERY_KEY, useBalance } from './useBalance';
export { CASHBACK_ICON_NAMES, formatIcon, useIcon } from './useIcon';
export { orderDetailsQueryKey, useOrderDetails } from './useOrderDetails';
export { productsQueryKey, useProducts } from './useProducts';
export { forgetOtherSession, SHOPPER_QUERY_ROOTS, useShopperScopedCache } from './shopperCache';
