import { ACCOUNT_STACK } from '@/core/navigation/routes';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';

export const AccountStack = createPlaceholderStack(ACCOUNT_STACK);

export default AccountStack;
