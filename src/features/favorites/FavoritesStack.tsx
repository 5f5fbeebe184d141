import { FAVORITES_STACK } from '@/core/navigation/routes';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';
import { ProductScreen } from '@/features/product/ProductScreen';

export const FavoritesStack = createPlaceholderStack(FAVORITES_STACK, {
  Product: ProductScreen,
});

export default FavoritesStack;
