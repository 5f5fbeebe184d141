import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';

export const HomeStack = createPlaceholderStack([
  'StartScreen',
  'ProductListingPage',
  'Product',
  'Cashback',
  'Errors',
  'WebViewDefault',
  'Product3D',
  'CartaoKiv',
]);

export default HomeStack;
