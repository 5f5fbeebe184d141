import { SHOW_WHITE_LABEL } from '@/core/constants';
import type { SearchHeaderRouteParams } from '@/core/navigation/routeParams';
import { HOME_STACK } from '@/core/navigation/routes';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';
import { areaScreen } from '@/features/lazyAreas';

import { StartScreen } from './StartScreen/StartScreen';

/** The search header reads these from the start screen's route, set from its very first display. */
export const START_SCREEN_INITIAL_PARAMS: Required<SearchHeaderRouteParams> = Object.freeze({ departmentId: '', department: '', search: '', isDeeplink: false });

// The live start screen is the app's first: its code is asked for as the app starts, during the splash.
// The white-label build starts on its own page instead.
if (!SHOW_WHITE_LABEL) StartScreen.preload();

export const HomeStack = createPlaceholderStack(HOME_STACK, {
  StartScreen: SHOW_WHITE_LABEL ? areaScreen('whitelabel', 'StartScreen') : StartScreen,
  Product: areaScreen('product', 'Product'),
  Cashback: areaScreen('cashback', 'CashbackStack'),
  Errors: areaScreen('catalog', 'Errors'),
  ProductListingPage: SHOW_WHITE_LABEL ? areaScreen('catalog', 'ProductListingPage') : areaScreen('catalog', 'ProductListingPageLegacy'),
  WebViewDefault: areaScreen('product', 'WebViewDefault'),
  Product3D: areaScreen('product', 'Product3D'),
  CartaoKiv: areaScreen('product', 'CartaoKiv'),
}, {}, { StartScreen: START_SCREEN_INITIAL_PARAMS });

export default HomeStack;
