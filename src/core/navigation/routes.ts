import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';

import type {
  AddressFormRouteParams,
  CashbackMovementRouteParams,
  CheckoutRouteParams,
  CouponDetailsRouteParams,
  CouponsHistoryRouteParams,
  ErrorsRouteParams,
  FirstAccessRouteParams,
  LoginWithCodeRouteParams,
  OrderDetailsRouteParams,
  Product3DRouteParams,
  ProductListingPageRouteParams,
  ProductRouteParams,
  RegisterRouteParams,
  SearchHeaderRouteParams,
  SignInEntryRouteParams,
  StoreDetailRouteParams,
  TrackingOrderRouteParams,
  UserDataFormRouteParams,
  WebViewDefaultRouteParams,
} from './routeParams';

/*
 * The app's one route map: the param list of every navigator and, below, the same routes as data for the
 * stacks to register and for the checks on names that arrive from outside (push, banners, links).
 */

type Nested<List extends object> = NavigatorScreenParams<List> | undefined;

export type CashbackStackParamList = {
  Home: undefined;
  Faq: undefined;
  Extract: undefined;
  Details: CashbackMovementRouteParams | undefined;
  Product: ProductRouteParams | undefined;
};

export type StoresStackParamList = {
  StoreListScreen: undefined;
  StoreDetailScreen: StoreDetailRouteParams | undefined;
};

export type HomeStackParamList = {
  StartScreen: SearchHeaderRouteParams | undefined;
  Product: ProductRouteParams | undefined;
  Cashback: Nested<CashbackStackParamList>;
  Errors: ErrorsRouteParams | undefined;
  ProductListingPage: ProductListingPageRouteParams | undefined;
  WebViewDefault: WebViewDefaultRouteParams | undefined;
  Product3D: Product3DRouteParams | undefined;
  CartaoKiv: undefined;
};

export type DepartmentsStackParamList = {
  AllDepartments: SearchHeaderRouteParams | undefined;
  ProductListingPage: ProductListingPageRouteParams | undefined;
  Product: ProductRouteParams | undefined;
  Errors: ErrorsRouteParams | undefined;
};

export type FavoritesStackParamList = {
  MyFavorites: undefined;
  MyLists: undefined;
  Product: ProductRouteParams | undefined;
};

export type CartStackParamList = {
  ShoppingCart: undefined;
  Checkout: CheckoutRouteParams | undefined;
  Product: ProductRouteParams | undefined;
  Errors: ErrorsRouteParams | undefined;
};

export type AccountStackParamList = {
  GetAuthAccess: SignInEntryRouteParams | undefined;
  Cashback: Nested<CashbackStackParamList>;
  Login: SignInEntryRouteParams | undefined;
  SendSignInCode: undefined;
  LoginWithCode: LoginWithCodeRouteParams | undefined;
  FirstAccess: FirstAccessRouteParams | undefined;
  Register: RegisterRouteParams | undefined;
  RegisterMinhaKiv: undefined;
  ForgotPassword: undefined;
  MyAccount: undefined;
  PersonalInformation: undefined;
  UserData: undefined;
  UserDataForm: UserDataFormRouteParams | undefined;
  Address: undefined;
  AddressForm: AddressFormRouteParams | undefined;
  CreditCards: undefined;
  MyOrders: undefined;
  OrderDetails: OrderDetailsRouteParams | undefined;
  TrackingOrder: TrackingOrderRouteParams | undefined;
  ContactUs: undefined;
  OurStores: Nested<StoresStackParamList>;
  About: undefined;
  CartaoKiv: undefined;
  Product: ProductRouteParams | undefined;
  MyDiscountCoupons: undefined;
  CouponDetails: CouponDetailsRouteParams | undefined;
  CouponsHistory: CouponsHistoryRouteParams | undefined;
  WebViewDefault: WebViewDefaultRouteParams | undefined;
};

/** The tabs, each holding its area's stack. */
export type RootParamList = {
  Home: Nested<HomeStackParamList>;
  Departments: Nested<DepartmentsStackParamList>;
  Favorites: Nested<FavoritesStackParamList>;
  Cart: Nested<CartStackParamList>;
  Account: Nested<AccountStackParamList>;
};

/** The param list of the stack a route holds, read back from its `{screen, params}` records. */
type ScreenRecords<Params> = Extract<NonNullable<Params>, { screen: string; params?: unknown }>;
type InnerList<Params> = { [Screen in ScreenRecords<Params>['screen']]: Extract<ScreenRecords<Params>, { screen: Screen }>['params'] };

/** A param list and those of every stack nested in it. */
type ListsUnder<List> = List | { [Name in keyof List]: [ScreenRecords<List[Name]>] extends [never] ? never : ListsUnder<InnerList<List[Name]>> }[keyof List];
type AnyParamList = ListsUnder<RootParamList>;

type KeysOfEach<T> = T extends unknown ? keyof T : never;
type ParamsIn<T, Name extends PropertyKey> = T extends unknown ? (Name extends keyof T ? T[Name] : never) : never;

/**
 * Every route of every navigator under one name. The navigation container hands a name to the focused
 * navigator, which passes it up until one holds it, so a bare name reaches the screens of the focused
 * path and their parents; where a name sits in several navigators its params are the union of theirs.
 */
export type AppParamList = { [Name in KeysOfEach<AnyParamList>]: ParamsIn<AnyParamList, Name> };

export type RouteName = keyof AppParamList & string;
export type TabName = keyof RootParamList & string;
export type RouteParams<Name extends RouteName> = AppParamList[Name];
/** The screens of a tab's own stack. */
export type TabScreenName<Tab extends TabName> = ScreenRecords<RootParamList[Tab]>['screen'];

/** The navigation object of a screen anywhere in the app. */
export type AppNavigation = NavigationProp<AppParamList>;

type TabParamList = RootParamList;

declare global {
  // React Navigation reads the root navigator's param list from here, so `useNavigation()` is typed.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TabParamList {}
  }
}

/** A navigator's routes in registration order, with its first screen; a route holding a stack names it. */
export interface NavigatorRoutes<List extends object> {
  readonly initialRouteName: Extract<keyof List, string>;
  readonly routes: { readonly [Name in keyof List]-?: NestedStackOf<List[Name]> };
}

type NestedStackOf<Params> = [ScreenRecords<Params>] extends [never] ? null : NavigatorRoutes<InnerList<Params>>;

export const CASHBACK_STACK = {
  initialRouteName: 'Home',
  routes: { Home: null, Faq: null, Extract: null, Details: null, Product: null },
} as const satisfies NavigatorRoutes<CashbackStackParamList>;

export const STORES_STACK = {
  initialRouteName: 'StoreListScreen',
  routes: { StoreListScreen: null, StoreDetailScreen: null },
} as const satisfies NavigatorRoutes<StoresStackParamList>;

export const HOME_STACK = {
  initialRouteName: 'StartScreen',
  routes: {
    StartScreen: null,
    Product: null,
    Cashback: CASHBACK_STACK,
    Errors: null,
    ProductListingPage: null,
    WebViewDefault: null,
    Product3D: null,
    CartaoKiv: null,
  },
} as const satisfies NavigatorRoutes<HomeStackParamList>;

export const DEPARTMENTS_STACK = {
  initialRouteName: 'AllDepartments',
  routes: { AllDepartments: null, ProductListingPage: null, Product: null, Errors: null },
} as const satisfies NavigatorRoutes<DepartmentsStackParamList>;

export const FAVORITES_STACK = {
  initialRouteName: 'MyFavorites',
  routes: { MyFavorites: null, MyLists: null, Product: null },
} as const satisfies NavigatorRoutes<FavoritesStackParamList>;

export const CART_STACK = {
  initialRouteName: 'ShoppingCart',
  routes: { ShoppingCart: null, Checkout: null, Product: null, Errors: null },
} as const satisfies NavigatorRoutes<CartStackParamList>;

export const ACCOUNT_STACK = {
  initialRouteName: 'MyAccount',
  routes: {
    GetAuthAccess: null,
    Cashback: CASHBACK_STACK,
    Login: null,
    SendSignInCode: null,
    LoginWithCode: null,
    FirstAccess: null,
    Register: null,
    RegisterMinhaKiv: null,
    ForgotPassword: null,
    MyAccount: null,
    PersonalInformation: null,
    UserData: null,
    UserDataForm: null,
    Address: null,
    AddressForm: null,
    CreditCards: null,
    MyOrders: null,
    OrderDetails: null,
    TrackingOrder: null,
    ContactUs: null,
    OurStores: STORES_STACK,
    About: null,
    CartaoKiv: null,
    Product: null,
    MyDiscountCoupons: null,
    CouponDetails: null,
    CouponsHistory: null,
    WebViewDefault: null,
  },
} as const satisfies NavigatorRoutes<AccountStackParamList>;

/** The tabs in the order the tab bar shows them. */
export const TABS = {
  initialRouteName: 'Home',
  routes: {
    Home: HOME_STACK,
    Departments: DEPARTMENTS_STACK,
    Favorites: FAVORITES_STACK,
    Cart: CART_STACK,
    Account: ACCOUNT_STACK,
  },
} as const satisfies NavigatorRoutes<RootParamList>;

/** The first screen of each tab's stack. */
export const TAB_ROOT_SCREENS = {
  Home: TABS.routes.Home.initialRouteName,
  Departments: TABS.routes.Departments.initialRouteName,
  Favorites: TABS.routes.Favorites.initialRouteName,
  Cart: TABS.routes.Cart.initialRouteName,
  Account: TABS.routes.Account.initialRouteName,
} as const;

interface AnyStack {
  readonly initialRouteName: string;
  readonly routes: Readonly<Record<string, AnyStack | null>>;
}

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

type RouteNamesOf<Navigator> = Navigator extends { readonly routes: infer Routes } ? Extract<keyof Routes, string> : never;

/** The registration order of a navigator's routes. */
export function routeNamesOf<Navigator extends { readonly routes: object }>(navigator: Navigator): RouteNamesOf<Navigator>[] {
  return Object.keys(navigator.routes) as RouteNamesOf<Navigator>[];
}

function collectNames(routes: AnyStack['routes'], into: Set<string>): Set<string> {
  for (const [name, nested] of Object.entries(routes)) {
    into.add(name);
    if (nested) collectNames(nested.routes, into);
  }
  return into;
}

const TAB_NAMES: readonly TabName[] = routeNamesOf(TABS);
const ROUTE_NAMES: ReadonlySet<string> = collectNames(TABS.routes, new Set(TAB_NAMES));

/** Whether a name from outside (a push payload, a banner, a link) is a route of the app. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && ROUTE_NAMES.has(name);
}

export function isTabName(name: unknown): name is TabName {
  return typeof name === 'string' && own(TABS.routes, name);
}

/** The stack a route holds: a tab's, or that of a route such as "Cashback"; null for a plain screen. */
function stackHeldBy(route: string): AnyStack | null {
  if (isTabName(route)) return TABS.routes[route];
  for (const tab of Object.values<AnyStack>(TABS.routes)) {
    const nested = own(tab.routes, route) ? tab.routes[route] : null;
    if (nested) return nested;
  }
  return null;
}

/**
 * The params that open `screen` inside the stack `route` holds, or null when the map has no such screen
 * there: a name from outside is checked before the navigator ever sees it.
 */
export function nestedScreenParams<Name extends RouteName>(route: Name, screen: unknown): RouteParams<Name> | null {
  const stack = stackHeldBy(route);
  if (!stack || typeof screen !== 'string' || !own(stack.routes, screen)) return null;
  // Checked against the map just above, which the param lists type.
  return { screen } as RouteParams<Name>;
}

/** The first tab whose stack registers the route; "Home" for a tab-less or unknown name. */
export function tabOfRoute(route: string): TabName {
  const holder = TAB_NAMES.find((tab) => tab === route || own(TABS.routes[tab].routes, route));
  return holder ?? TABS.initialRouteName;
}
