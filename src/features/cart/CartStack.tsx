import { CART_STACK } from '@/core/navigation/routes';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';
import { ErrorsScreen } from '@/features/catalog/catalogScreen';
import { ProductScreen } from '@/features/product/ProductScreen';

export const CartStack = createPlaceholderStack(CART_STACK, {
  Product: ProductScreen,
  Errors: ErrorsScreen,
});

export default CartStack;
