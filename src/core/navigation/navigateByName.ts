import type { RouteName, RouteParams } from './routes';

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
