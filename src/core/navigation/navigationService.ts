import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { ROOT_SCREENS_ENUM } from '@/core/constants';

import { navigateByName } from './navigateByName';
import { isTabName, type AppParamList, type RouteName, type RouteParams } from './routes';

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
 * Whether a navigator below the tabs on the focused path has a route of this name, which would take a
 * bare navigation meant for the tab of that name: the cashback stack's first screen is "Home".
 */
function shadowedBelowTabs(name: string): boolean {
  let state: NavState | undefined = navigationRef.getRootState()?.routes[navigationRef.getRootState()?.index ?? 0]?.state as NavState | undefined;
  while (state) {
    if (state.routeNames?.includes(name as never)) return true;
    state = state.routes[state.index ?? 0]?.state as NavState | undefined;
  }
  return false;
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
  if (isTabName(name) && shadowedBelowTabs(name)) {
    // Addressed to the tab navigator itself, so a nested route of the same name does not take it.
    navigationRef.dispatch({ ...CommonActions.navigate({ name, params: params as object | undefined }), target: navigationRef.getRootState()?.key });
    return;
  }
  navigateByName(navigationRef, name, params);
}
