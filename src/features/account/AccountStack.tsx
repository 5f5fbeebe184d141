import { ACCOUNT_STACK } from '@/core/navigation/routes';
import { lazyScreen } from '@/design/lazyScreen/lazyScreen';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';

export const AccountStack = createPlaceholderStack(ACCOUNT_STACK, {
  Product: lazyScreen(() => import('@/features/product/Product/Product')),
});

export default AccountStack;
