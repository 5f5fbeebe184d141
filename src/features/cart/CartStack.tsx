import { createPlaceholderStack } from '@/shell/PlaceholderScreen/createPlaceholderStack';

export const CartStack = createPlaceholderStack(['ShoppingCart', 'Product', 'Errors', 'Checkout']);

export default CartStack;
