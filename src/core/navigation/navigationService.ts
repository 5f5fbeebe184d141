import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { ROOT_SCREENS_ENUM } from '@/core/constants';

import { navigateByName } from './navigateByName';
import type { AppParamList, RouteName, RouteParams } from './routes';

export const NAVIGATION_RETRY_MS = 1000;

// The container hands a name to the focused navigator first, so any route of the focused path is reachable.
export const navigationRef = createNavigationContainerRef<AppParamList>();

const LISTING = 'ProductListingPage';

type NavState = ReturnType<typeof navigationRef.getRootState>;

/** How many screens the innermost focused stack holds. */
function focusedStackDepth(): number {
  let state: NavState | undefined = navigationRef.getRootState();
  let depth = 0;
  while (state) {
    if (state.type === 'stack') depth = state.routes.length;
    state = state.routes[state.index ?? 0]?.state as NavState | undefined;
  }
  return depth;
}

/**
 * Navigates from outside any screen (push, attribution links). Before the container is ready the call
 * is repeated every second, so calls made in one turn are carried out in the order they were made.
 */
export function navigate<Name extends RouteName>(name: Name, params?: RouteParams<Name>, resetToAccount?: boolean): void {
  if (!navigationRef.isReady()) {
    setTimeout(() => navigate(name, params, resetToAccount), NAVIGATION_RETRY_MS);
    return;
  }
  if (resetToAccount) {
    // A stack already at its first screen has nothing to pop.
    if (focusedStackDepth() > 1) navigationRef.dispatch(StackActions.popToTop());
    navigationRef.dispatch(StackActions.replace(ROOT_SCREENS_ENUM.MY_ACCOUNT));
  }
  if (navigationRef.getCurrentRoute()?.name === LISTING && name === LISTING) {
    // A listing opened from a listing is stacked, so back returns to the first one.
    navigationRef.dispatch(StackActions.push(LISTING, params));
    return;
  }
  navigateByName(navigationRef, name, params);
}
