import { FAVORITES_STACK } from '@/core/navigation/routes';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';
import { ProductScreen } from '@/features/product/ProductScreen';

import { MyFavorites } from './MyFavorites/MyFavorites';
import { MyLists } from './MyLists/MyLists';

export const FavoritesStack = createPlaceholderStack(FAVORITES_STACK, {
  MyFavorites,
  MyLists,
  Product: ProductScreen,
});

export default FavoritesStack;
