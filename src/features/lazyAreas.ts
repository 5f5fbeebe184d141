import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from '@/design/lazyScreen/lazyScreen';
import { lazySheet, type LazySheetProps } from '@/design/lazyScreen/lazySheet';

/**
 * Every screen and sheet whose code arrives the first time it is drawn, by the area that owns it. Each is
 * one `import()` of its own module, which the web export makes a chunk of its own; what several of them
 * share travels in shared chunks fetched with the first that needs them (see the README's "Screens
 * loaded on demand"). On phones Metro keeps one bundle and each simply draws on the next tick.
 *
 * A stack registers a screen with `areaScreen(area, name)` and an owner draws a sheet with
 * `areaSheet(area, name)`; each is made lazy once, so every stack that registers the same screen draws
 * it at once after the first has fetched it.
 */
const AREAS = {
  about: {
    screens: {
      About: () => import('@/features/about/About/About').then((m) => m.About),
      AboutLegacy: () => import('@/features/about/AboutLegacy/AboutLegacy').then((m) => m.AboutLegacy),
    },
  },
  account: {
    screens: {
      AuthNavigator: () => import('@/features/account/AuthNavigator').then((m): ComponentType => m.AuthNavigator),
      AddressData: () => import('@/features/account/AddressData/AddressData').then((m) => m.AddressData),
      AddressDataLegacy: () => import('@/features/account/AddressDataLegacy/AddressDataLegacy').then((m) => m.AddressDataLegacy),
      AddressForm: () => import('@/features/account/AddressForm/AddressForm').then((m) => m.AddressForm),
      AddressFormLegacy: () => import('@/features/account/AddressFormLegacy/AddressFormLegacy').then((m) => m.AddressFormLegacy),
      CreditCards: () => import('@/features/account/CreditCards/CreditCards').then((m) => m.CreditCards),
      CreditCardsLegacy: () => import('@/features/account/CreditCards/CreditCardsLegacy').then((m) => m.CreditCardsLegacy),
      PersonalInformation: () => import('@/features/account/PersonalInformation/PersonalInformation').then((m) => m.PersonalInformation),
      PersonalInformationLegacy: () =>
        import('@/features/account/PersonalInformationLegacy/PersonalInformationLegacy').then((m) => m.PersonalInformationLegacy),
      UserData: () => import('@/features/account/UserData/UserData').then((m) => m.UserData),
      UserDataLegacy: () => import('@/features/account/UserDataLegacy/UserDataLegacy').then((m) => m.UserDataLegacy),
      UserDataForm: () => import('@/features/account/UserDataForm/UserDataForm').then((m) => m.UserDataForm),
      UserDataFormLegacy: () => import('@/features/account/UserDataFormLegacy/UserDataFormLegacy').then((m) => m.UserDataFormLegacy),
    },
  },
  auth: {
    screens: {
      FirstAccess: () => import('@/features/auth/FirstAccess/FirstAccess').then((m) => m.FirstAccess),
      ForgotPassword: () => import('@/features/auth/ForgotPassword/ForgotPassword').then((m) => m.ForgotPassword),
      GetAuthAccess: () => import('@/features/auth/GetAuthAccess/GetAuthAccess').then((m) => m.GetAuthAccess),
      GetAuthAccessLegacy: () => import('@/features/auth/GetAuthAccessLegacy/GetAuthAccessLegacy').then((m) => m.GetAuthAccessLegacy),
      Login: () => import('@/features/auth/Login/Login').then((m) => m.Login),
      LoginWithCode: () => import('@/features/auth/LoginWithCode/LoginWithCode').then((m) => m.LoginWithCode),
      LoginWithCodeLegacy: () => import('@/features/auth/LoginWithCodeLegacy/LoginWithCodeLegacy').then((m) => m.LoginWithCodeLegacy),
      Register: () => import('@/features/auth/Register/Register').then((m) => m.Register),
      RegisterMinhaKiv: () => import('@/features/auth/RegisterMinhaKiv/RegisterMinhaKiv').then((m) => m.RegisterMinhaKiv),
      SendSignInCode: () => import('@/features/auth/SendSignInCode/SendSignInCode').then((m) => m.SendSignInCode),
      SendSignInCodeLegacy: () => import('@/features/auth/SendSignInCodeLegacy/SendSignInCodeLegacy').then((m) => m.SendSignInCodeLegacy),
    },
    sheets: {
      RedirectAuthSheet: () => import('@/features/auth/RedirectAuthModal/RedirectAuthSheet').then((m) => m.RedirectAuthSheet),
    },
  },
  cart: {
    screens: {
      CartStack: () => import('@/features/cart/CartStack').then((m): ComponentType => m.CartStack),
      Checkout: () => import('@/features/cart/Checkout/Checkout').then((m) => m.Checkout),
      AddAddressForm: () => import('@/features/cart/components/AddAddressForm/AddAddressForm').then((m) => m.AddAddressForm),
    },
    sheets: {
      ModalLocation: () => import('@/features/cart/ModalLocation/ModalLocation').then((m) => m.ModalLocation),
      VoltageConfirmationSheet: () => import('@/features/cart/VoltageConfirmation/VoltageConfirmationSheet').then((m) => m.VoltageConfirmationSheet),
    },
  },
  cashback: {
    screens: {
      CashbackStack: () => import('@/modules/Cashback/CashbackStack').then((m): ComponentType => m.CashbackStack),
    },
  },
  catalog: {
    screens: {
      DepartmentsStack: () => import('@/features/catalog/DepartmentsStack').then((m): ComponentType => m.DepartmentsLegacy),
      AllDepartments: () => import('@/features/catalog/AllDepartments/AllDepartments').then((m) => m.AllDepartments),
      Errors: () => import('@/features/catalog/Errors/HandlerErrorsPage').then((m) => m.HandlerErrorsPage),
      ProductListingPage: () => import('@/features/catalog/ProductListingPage/ProductListingPage').then((m) => m.ProductListingPage),
      ProductListingPageLegacy: () =>
        import('@/features/catalog/ProductListingPageLegacy/ProductListingPageLegacy').then((m) => m.ProductListingPageLegacy),
    },
  },
  coupons: {
    screens: {
      CouponDetails: () => import('@/modules/Cashback/Coupons/CouponDetails/CouponDetails').then((m) => m.CouponDetails),
      CouponsHistory: () => import('@/modules/Cashback/Coupons/CouponsHistory/CouponsHistory').then((m) => m.CouponsHistory),
      MyDiscountCoupons: () => import('@/modules/Cashback/Coupons/MyDiscountCoupons/MyDiscountCoupons').then((m) => m.MyDiscountCoupons),
    },
  },
  favorites: {
    screens: {
      FavoritesStack: () => import('@/features/favorites/FavoritesStack').then((m): ComponentType => m.FavoritesStack),
    },
  },
  home: {
    screens: {
      LiveStartScreen: () => import('@/features/home/StartScreen/LiveStartScreen').then((m) => m.LiveStartScreen),
    },
    sheets: {
      NetworkErrorSheet: () => import('@/features/home/header/NetworkErrorSheet').then((m) => m.NetworkErrorSheet),
    },
  },
  orders: {
    screens: {
      ContactUs: () => import('@/features/orders/ContactUs/ContactUs').then((m) => m.ContactUs),
      MyOrders: () => import('@/features/orders/MyOrders/MyOrders').then((m) => m.MyOrders),
      OrderDetails: () => import('@/features/orders/OrderDetails/OrderDetails').then((m) => m.OrderDetails),
      TrackingOrder: () => import('@/features/orders/TrackingOrder/TrackingOrder').then((m) => m.TrackingOrder),
    },
  },
  product: {
    screens: {
      // The product page and the 3D page are drawn through the error monitor's wrapper, their default export.
      Product: () => import('@/features/product/Product/Product').then((m) => m.default),
      Product3D: () => import('@/features/product/Product3D/Product3D').then((m) => m.default),
      Product3DBlock: () => import('@/features/product/components/Product3D/Product3D').then((m) => m.Product3D),
      CartaoKiv: () => import('@/features/product/CartaoKiv/CartaoKiv').then((m) => m.CartaoKiv),
      WebViewDefault: () => import('@/features/product/WebViewDefault/WebViewDefault').then((m) => m.WebViewDefault),
    },
  },
  stores: {
    screens: {
      OurStores: () => import('@/features/stores/OurStores/OurStores').then((m) => m.OurStores),
      OurStoresLegacy: () => import('@/features/stores/OurStoresLegacy').then((m) => m.OurStoresLegacy),
    },
  },
  whitelabel: {
    screens: {
      DepartmentsStack: () => import('@/features/catalog/WhiteLabelDepartmentsStack').then((m): ComponentType => m.Departments),
      AllDepartments: () => import('@/features/catalog/WhiteLabelAllDepartments/AllDepartments').then((m) => m.AllDepartments),
      StartScreen: () => import('@/features/home/WhiteLabelStartScreen/StartScreen').then((m) => m.StartScreen),
    },
  },
} satisfies Record<string, { screens: Record<string, Loader>; sheets?: Record<string, Loader> }>;

type Loader = () => Promise<ComponentType<any>>;
type Areas = typeof AREAS;
export type LazyArea = keyof Areas;
type Loaded<L> = L extends () => Promise<infer C> ? C : never;
type ScreensOf<A extends LazyArea> = Areas[A]['screens'];
type SheetsOf<A extends LazyArea> = Areas[A] extends { sheets: infer S } ? S : never;
type PropsOf<L> = Loaded<L> extends ComponentType<infer P> ? P & ComponentProps<Loaded<L>> : never;

const made = new Map<string, unknown>();
function once<T>(key: string, make: () => T): T {
  if (!made.has(key)) made.set(key, make());
  return made.get(key) as T;
}

/**
 * A screen of an area, fetched the first time it is drawn (or `preload()`ed); `Fallback` draws meanwhile,
 * the app's loader unless the screen has a skeleton of its own.
 */
export function areaScreen<A extends LazyArea, N extends keyof ScreensOf<A> & string>(
  area: A,
  name: N,
  Fallback?: ComponentType,
): ComponentType<PropsOf<ScreensOf<A>[N]>> & { preload: () => void } {
  const load = (AREAS[area].screens as Record<string, Loader>)[name];
  return once(`${area}/${name}`, () => lazyScreen(() => load().then((screen) => ({ default: screen })), Fallback));
}

/** A sheet of an area: nothing is drawn until its code is here; one that does not arrive is asked for again at the next mount. */
export function areaSheet<A extends LazyArea, N extends keyof SheetsOf<A> & string>(
  area: A,
  name: N,
): ComponentType<PropsOf<SheetsOf<A>[N]> & LazySheetProps> {
  const load = ((AREAS[area] as { sheets?: Record<string, Loader> }).sheets ?? {})[name];
  return once(`${area}/${name}`, () => lazySheet(() => load().then((sheet) => ({ default: sheet }))));
}
