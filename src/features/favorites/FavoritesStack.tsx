import { createPlaceholderStack } from '@/shell/PlaceholderScreen/createPlaceholderStack';

export const FavoritesStack = createPlaceholderStack(['MyFavorites', 'Product']);

export default FavoritesStack;
