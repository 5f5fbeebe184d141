import { CART_STACK } from '@/core/navigation/routes';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';
import { areaScreen } from '@/features/lazyAreas';

import { ShoppingCart } from './ShoppingCart/ShoppingCart';

/** The Cart tab: the cart, its web checkout, the product page and the error page, without headers. */
export const CartStack = createPlaceholderStack(CART_STACK, {
  ShoppingCart,
  Checkout: areaScreen('cart', 'Checkout'),
  Product: areaScreen('product', 'Product'),
  Errors: areaScreen('catalog', 'Errors'),
});

export default CartStack;
