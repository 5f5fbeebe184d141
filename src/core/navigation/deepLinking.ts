import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { settings } from '@/core/config/settings';

import { parseListingLink } from './deepLinkPath';
import { HOME_STACK, isTabName, TAB_ROOT_SCREENS, type AccountStackParamList, type HomeStackParamList, type RootParamList, type TabName } from './routes';

const domain = settings.webShopDomain;

export const deepLinkPrefixes = [
  `https://${domain}`,
  `https://*.${domain}`,
  `vantrel://${domain}`,
  `vantrel://www.${domain}`,
  `vantrel://*.${domain}`,
];

/** The app's own address of a product it knows by id rather than by slug; the params ride in the query. */
export const PRODUCT_BY_ID_PATH = '/produto';

export const deepLinkConfig = {
  screens: {
    Home: {
      path: '/',
      // A product opened from a link sits on the start screen, as one opened inside the app does: the
      // start screen's steps (cart, wishlist, device id, address book) run, and "Início" leads back to it.
      initialRouteName: HOME_STACK.initialRouteName,
      screens: {
        Product: { path: '/:slug/p/:any?', alias: [PRODUCT_BY_ID_PATH] },
      },
    },
  },
} satisfies LinkingOptions<RootParamList>['config'];

const productByIdConfig = {
  screens: { Home: { path: '/', screens: { Product: PRODUCT_BY_ID_PATH } } },
} satisfies LinkingOptions<RootParamList>['config'];

type Options = Parameters<typeof getStateFromPath>[1];

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** A tab opened on its first screen. */
const tabRoot = (tab: TabName): LinkState => ({ routes: [{ name: tab, state: { routes: [{ name: TAB_ROOT_SCREENS[tab] }] } }] });

function firstSegment(path: string): string | undefined {
  const segment = path.replace(/[?#].*$/, '').split('/').find(Boolean);
  try {
    return segment === undefined ? undefined : decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The tab of an address the web build wrote for a screen the links do not name: the route's own path,
 * "/Cart/Checkout", or "/Cashback/Faq" for a screen of the Home tab, whose stack sits at "/".
 */
function tabOfRouteAddress(path: string): TabName | undefined {
  const segment = firstSegment(path);
  if (isTabName(segment)) return segment;
  return segment !== undefined && Object.prototype.hasOwnProperty.call(HOME_STACK.routes, segment) ? 'Home' : undefined;
}

/**
 * Collection and search addresses open the listing in the Home tab, on the start screen; the rest follows
 * the screen config. An address of a screen the links do not name opens its tab's first screen: such a
 * screen is rebuilt from records an address never holds, and params read from an address (an e-mail,
 * a web page to show) are not the app's to trust.
 */
export function parseDeepLinkPath(path: string, options?: Options): ReturnType<typeof getStateFromPath> {
  const params = parseListingLink(path);
  if (params) {
    const listing = { name: 'ProductListingPage' satisfies keyof HomeStackParamList, params };
    return { routes: [{ name: 'Home' satisfies TabName, state: { index: 1, routes: [{ name: HOME_STACK.initialRouteName }, listing] } }] };
  }
  const linked = getStateFromPath(path, options);
  if (linked) return linked;
  const tab = tabOfRouteAddress(path);
  return tab ? tabRoot(tab) : undefined;
}

type NavState = Parameters<typeof getPathFromState>[0];

/**
 * The text with each lone half of a surrogate pair (which no address can encode: "\ud800" makes
 * encodeURIComponent throw) replaced by U+FFFD, as a browser's own encoder would.
 */
export function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
        continue;
      }
      out += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) out += '\ufffd';
    else out += text[i];
  }
  return out;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** Param values as an address can hold them: every text, at any depth, well formed. */
function encodable(value: unknown): unknown {
  if (typeof value === 'string') return wellFormed(value);
  if (Array.isArray(value)) return value.map(encodable);
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [wellFormed(key), encodable(member)]));
  }
  return value;
}

/** The state with every route's params encodable, nested states included. */
function withEncodableParams(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: encodable(route.params) as object } : {}),
      ...(route.state ? { state: withEncodableParams(route.state as NavState) } : {}),
    })),
  } as NavState;
}
type PathOptions = Parameters<typeof getPathFromState>[1];
type StateRoute = NavState['routes'][number];

/** The route the shopper sees: the focused route of each nested state down to the last. */
function focusedRoute(state: NavState): StateRoute | undefined {
  let route: StateRoute | undefined;
  for (let level: NavState | undefined = state; level && level.routes.length > 0; level = route?.state as NavState | undefined) {
    route = level.routes[level.index ?? level.routes.length - 1];
  }
  return route;
}

/**
 * The start screen's search params start empty (the search header reads them from its route); empty,
 * they stay out of the address, which reads "/StartScreen" and opens the same screen again.
 */
function withoutEmptyParams(state: NavState, target: StateRoute): NavState {
  const strip = (level: NavState): NavState =>
    ({
      ...level,
      routes: level.routes.map((route) => {
      if (route === target) {
        const kept = Object.entries(route.params ?? {}).filter(([, value]) => value !== '' && value !== false && value !== undefined);
        return { ...route, params: kept.length > 0 ? Object.fromEntries(kept) : undefined };
      }
        return route.state ? { ...route, state: strip(route.state as NavState) } : route;
      }),
    }) as NavState;
  return strip(state);
}

const writable = (value: unknown) => value === undefined || value === null || ['string', 'number', 'boolean'].includes(typeof value);

/**
 * Sign-in screens carry the e-mail or CPF the shopper typed: an address would put it in the browser's
 * history, and it would not open the screen again anyway.
 */
const SHOPPER_IDENTITY_SCREENS: ReadonlySet<string> = new Set<keyof AccountStackParamList>(['LoginWithCode', 'FirstAccess', 'Register']);

/**
 * A screen whose params an address cannot hold (a record, a list, a callback: the checkout's cart, an
 * order, a store) keeps all of them out of it, rather than "[object Object]" beside the ids it carries;
 * so does a screen whose params name the shopper.
 */
function withoutUnwritableParams(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const keeps = route.params && !SHOPPER_IDENTITY_SCREENS.has(route.name) && Object.values(route.params).every(writable);
      const params = keeps ? route.params : undefined;
      const nested = route.state ? withoutUnwritableParams(route.state as NavState) : undefined;
      return { ...route, params, ...(nested ? { state: nested } : {}) };
    }),
  } as NavState;
}

/**
 * The address bar of the web build. A product, from whichever tab, is written as an address that opens
 * that same product again on reload: the web shop's own /slug/p when the route has a slug, otherwise
 * the app's product-by-id address with its ids; React Navigation alone would write "/undefined/p".
 */
export function buildDeepLinkPath(shown: NavState, options?: PathOptions): string {
  // A search typed with a lone surrogate must still give an address, never an error.
  const state = withEncodableParams(shown);
  const route = focusedRoute(state);
  if (route?.name === ('StartScreen' satisfies keyof HomeStackParamList)) return getPathFromState(withoutEmptyParams(state, route), options);
  if (route?.name !== ('Product' satisfies keyof HomeStackParamList)) return getPathFromState(withoutUnwritableParams(state), options);
  // An empty slug names no product: the ids do.
  const params = Object.fromEntries(
    Object.entries(route.params ?? {}).filter(([key, value]) => value !== undefined && value !== null && !(key === 'slug' && value === '')),
  );
  const product = { routes: [{ name: 'Home', state: { routes: [{ name: 'Product', params }] } }] };
  return getPathFromState(product, params.slug ? deepLinkConfig : productByIdConfig);
}

export const deepLinking: LinkingOptions<RootParamList> = {
  prefixes: deepLinkPrefixes,
  config: deepLinkConfig,
  getStateFromPath: parseDeepLinkPath,
  getPathFromState: buildDeepLinkPath,
};
