import { isTabName, nestedScreenParams, tabOfRoute, type RouteName, type RouteParams } from './routes';

interface Navigates {
  navigate(name: RouteName, params?: object): void;
}

/**
 * Navigates to a route whose name is known only as a union, such as one checked against the route map at
 * run time: React Navigation's typing ties a name to its params only for a name written at the call.
 */
export function navigateByName<Name extends RouteName>(navigation: Navigates, name: Name, params?: RouteParams<Name>): void {
  navigation.navigate(name, params);
}

interface Climbs extends Navigates {
  getState(): { routeNames: readonly string[] } | undefined;
  getParent(): Climbs | undefined;
}

/** Whether a bare name would be taken by the caller's own navigator or one above it. */
function reaches(navigation: Climbs, name: string): boolean {
  for (let level: Climbs | undefined = navigation; level; level = level.getParent()) {
    if (level.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}

/**
 * Opens a route from any screen. A bare name is looked up only along the caller's own path, so a
 * screen of another tab's stack ("OurStores" from the start screen) is named through that tab; a
 * route the caller's path holds (its own stack's "Cashback") is opened where it is.
 */
export function navigateToRoute(navigation: Climbs, name: RouteName): void {
  if (isTabName(name) || reaches(navigation, name)) {
    navigation.navigate(name);
    return;
  }
  const tab = tabOfRoute(name);
  const params = nestedScreenParams(tab, name);
  if (params) navigation.navigate(tab, params);
}
