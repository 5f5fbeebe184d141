import { SHOW_WHITE_LABEL } from '@/core/constants';
import { HOME_STACK } from '@/core/navigation/routes';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';
import { catalogScreen, ErrorsScreen } from '@/features/catalog/catalogScreen';
import { ProductScreen } from '@/features/product/ProductScreen';
import { CartaoKivScreen, Product3DScreen, WebViewDefaultScreen } from '@/features/product/webScreen';
import { CashbackScreen } from '@/modules/Cashback/cashbackScreen';

import { StartScreen } from './StartScreen/StartScreen';

export const HomeStack = createPlaceholderStack(HOME_STACK, {
  StartScreen,
  Product: ProductScreen,
  Cashback: CashbackScreen,
  ProductListingPage: SHOW_WHITE_LABEL
    ? catalogScreen((screens) => screens.ProductListingPage)
    : catalogScreen((screens) => screens.ProductListingPageLegacy),
  Errors: ErrorsScreen,
  WebViewDefault: WebViewDefaultScreen,
  CartaoKiv: CartaoKivScreen,
  Product3D: Product3DScreen,
});

export default HomeStack;
