import { CART_STACK } from '@/core/navigation/routes';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';
import { ErrorsScreen } from '@/features/catalog/catalogScreen';
import { ProductScreen } from '@/features/product/ProductScreen';

import { ShoppingCart } from './ShoppingCart/ShoppingCart';

export const CartStack = createPlaceholderStack(CART_STACK, {
  ShoppingCart,
  Product: ProductScreen,
  Errors: ErrorsScreen,
});

export default CartStack;
