import { SHOW_WHITE_LABEL } from '@/core/constants';
import type { SearchHeaderRouteParams } from '@/core/navigation/routeParams';
import { HOME_STACK } from '@/core/navigation/routes';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';
import { catalogScreen, ErrorsScreen } from '@/features/catalog/catalogScreen';
import { ProductScreen } from '@/features/product/ProductScreen';
import { CartaoKivScreen, Product3DScreen, WebViewDefaultScreen } from '@/features/product/webScreen';
import { CashbackScreen } from '@/modules/Cashback/cashbackScreen';
import { WhiteLabelStartScreen } from '@/whitelabel/home/startScreenDoor';

import { StartScreen } from './StartScreen/StartScreen';

/** The search header reads these from the start screen's route, set from its very first display. */
export const START_SCREEN_INITIAL_PARAMS: Required<SearchHeaderRouteParams> = Object.freeze({ departmentId: '', department: '', search: '', isDeeplink: false });

// The live start screen is the app's first: its code is asked for as the app starts, during the splash.
// The white-label build starts on its own page instead.
if (!SHOW_WHITE_LABEL) StartScreen.preload();

export const HomeStack = createPlaceholderStack(HOME_STACK, {
  StartScreen: SHOW_WHITE_LABEL ? WhiteLabelStartScreen : StartScreen,
  Product: ProductScreen,
  Cashback: CashbackScreen,
  Errors: ErrorsScreen,
  ProductListingPage: SHOW_WHITE_LABEL
    ? catalogScreen((screens) => screens.ProductListingPage)
    : catalogScreen((screens) => screens.ProductListingPageLegacy),
  WebViewDefault: WebViewDefaultScreen,
  Product3D: Product3DScreen,
  CartaoKiv: CartaoKivScreen,
}, {}, { StartScreen: START_SCREEN_INITIAL_PARAMS });

export default HomeStack;
