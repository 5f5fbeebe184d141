import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';

export const AccountStack = createPlaceholderStack([
  'MyAccount',
  'GetAuthAccess',
  'Login',
  'Register',
  'PersonalInformation',
  'MyOrders',
  'MyDiscountCoupons',
  'Cashback',
  'OurStores',
  'About',
  'CartaoKiv',
  'Product',
  'WebViewDefault',
]);

export default AccountStack;
