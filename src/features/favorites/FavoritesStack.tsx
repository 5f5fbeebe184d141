import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';

export const FavoritesStack = createPlaceholderStack(['MyFavorites', 'Product']);

export default FavoritesStack;
