import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { ROOT_SCREENS_ENUM } from '@/core/constants';

export const NAVIGATION_RETRY_MS = 1000;

// Screens and params are typed per feature; the service forwards whatever a caller asks for.
 
export const navigationRef = createNavigationContainerRef<any>();

const LISTING = 'ProductListingPage';

/**
 * Navigates from outside any screen (push, attribution links). Before the container is ready the call
 * is repeated every second, so calls made in one turn are carried out in the order they were made.
 */
export function navigate(name: string, params?: object, resetToAccount?: boolean): void {
  if (!navigationRef.isReady()) {
    setTimeout(() => navigate(name, params, resetToAccount), NAVIGATION_RETRY_MS);
    return;
  }
  if (resetToAccount) {
    navigationRef.dispatch(StackActions.popToTop());
    navigationRef.dispatch(StackActions.replace(ROOT_SCREENS_ENUM.MY_ACCOUNT));
  }
  if (navigationRef.getCurrentRoute()?.name === LISTING && name === LISTING) {
    // A listing opened from a listing is stacked, so back returns to the first one.
    navigationRef.dispatch(StackActions.push(LISTING, params));
    return;
  }
  navigationRef.navigate(name, params);
}
