import { HOME_STACK } from '@/core/navigation/routes';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';

export const HomeStack = createPlaceholderStack(HOME_STACK);

export default HomeStack;
