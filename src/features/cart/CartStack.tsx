import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';

export const CartStack = createPlaceholderStack(['ShoppingCart', 'Product', 'Errors', 'Checkout']);

export default CartStack;
