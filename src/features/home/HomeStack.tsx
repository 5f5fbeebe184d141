import { createPlaceholderStack } from '@/shell/PlaceholderScreen/createPlaceholderStack';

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
