import { FAVORITES_STACK } from '@/core/navigation/routes';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';

export const FavoritesStack = createPlaceholderStack(FAVORITES_STACK);

export default FavoritesStack;
