import { CART_STACK } from '@/core/navigation/routes';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';

export const CartStack = createPlaceholderStack(CART_STACK);

export default CartStack;
