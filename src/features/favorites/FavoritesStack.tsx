import { FAVORITES_STACK } from '@/core/navigation/routes';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';
import { areaScreen } from '@/features/lazyAreas';

import { MyFavorites } from './MyFavorites/MyFavorites';
import { MyLists } from './MyLists/MyLists';

export const FavoritesStack = createPlaceholderStack(FAVORITES_STACK, {
  MyFavorites,
  MyLists,
  Product: areaScreen('product', 'Product'),
});

export default FavoritesStack;
