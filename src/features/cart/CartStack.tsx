import { CART_STACK } from '@/core/navigation/routes';
import { lazyScreen } from '@/design/lazyScreen/lazyScreen';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';

export const CartStack = createPlaceholderStack(CART_STACK, {
  Product: lazyScreen(() => import('@/features/product/Product/Product')),
});

export default CartStack;
