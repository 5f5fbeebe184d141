import { CommonActions } from '@react-navigation/native';

import { ROOT_SCREENS_ENUM } from '@/core/constants';
import type { AppNavigation } from '@/core/navigation/routes';

/**
 * The checkout road's way out of a profile form: the Account stack holds one "MyAccount" again, whatever
 * the shopper had opened there before the cart sent them to the form (a replace would leave the menu
 * below it, so back from the menu would show the menu), then the cart tab is shown.
 */
export function returnToCart(navigation: AppNavigation): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROOT_SCREENS_ENUM.MY_ACCOUNT }] }));
  navigation.navigate('Cart');
}
