import { ACCOUNT_STACK } from '@/core/navigation/routes';
import { lazyScreen } from '@/design/lazyScreen/lazyScreen';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';

export const AccountStack = createPlaceholderStack(
  ACCOUNT_STACK,
  {
    GetAuthAccess: lazyScreen(() => import('@/features/auth/GetAuthAccessLegacy/GetAuthAccessLegacy')),
    SendSignInCode: lazyScreen(() => import('@/features/auth/SendSignInCodeLegacy/SendSignInCodeLegacy')),
    LoginWithCode: lazyScreen(() => import('@/features/auth/LoginWithCodeLegacy/LoginWithCodeLegacy')),
    FirstAccess: lazyScreen(() => import('@/features/auth/FirstAccess/FirstAccess')),
    Product: lazyScreen(() => import('@/features/product/Product/Product')),
  },
  {
    // An edge swipe must not skip the reset that leaving the sign-in road does.
    GetAuthAccess: { gestureEnabled: false },
  },
);

export default AccountStack;
