import { CART_STACK } from '@/core/navigation/routes';
import { lazyScreen } from '@/design/lazyScreen/lazyScreen';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';
import { ErrorsScreen } from '@/features/catalog/catalogScreen';
import { ProductScreen } from '@/features/product/ProductScreen';

import { ShoppingCart } from './ShoppingCart/ShoppingCart';

/** The Cart tab: the cart, its web checkout, the product page and the error page, without headers. */
export const CartStack = createPlaceholderStack(CART_STACK, {
  ShoppingCart,
  Checkout: lazyScreen(() => import('./Checkout/Checkout')),
  Product: ProductScreen,
  Errors: ErrorsScreen,
});

export default CartStack;
