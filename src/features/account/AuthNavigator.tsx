import type { ComponentType } from 'react';

import { SHOW_WHITE_LABEL } from '@/core/constants';
import { ACCOUNT_STACK } from '@/core/navigation/routes';
import { lazyScreen } from '@/design/lazyScreen/lazyScreen';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';
import { orderScreen } from '@/features/orders/orderScreen';
import { ProductScreen } from '@/features/product/ProductScreen';
import { CartaoKivScreen, WebViewDefaultScreen } from '@/features/product/webScreen';
import { CashbackScreen } from '@/modules/Cashback/cashbackScreen';

import { MyAccount } from './MyAccount/MyAccount';
import { MyAccountLegacy } from './MyAccountLegacy/MyAccountLegacy';

type SignInRoad = typeof import('@/features/auth/signInRoad');
type AccountRoad = typeof import('./accountRoad');
type AboutRoad = typeof import('@/features/about/aboutRoad');
type CouponsRoad = typeof import('@/modules/Cashback/Coupons/couponsRoad');
type StoresRoad = typeof import('@/features/stores/storesRoad');

const signInScreen = (pick: (screens: SignInRoad) => ComponentType<object>) =>
  lazyScreen(() => import('@/features/auth/signInRoad').then((screens) => ({ default: pick(screens) })));

const accountScreen = (pick: (screens: AccountRoad) => ComponentType<object>) =>
  lazyScreen(() => import('./accountRoad').then((screens) => ({ default: pick(screens) })));

const aboutScreen = (pick: (screens: AboutRoad) => ComponentType<object>) =>
  lazyScreen(() => import('@/features/about/aboutRoad').then((screens) => ({ default: pick(screens) })));

const storesScreen = (pick: (screens: StoresRoad) => ComponentType<object>) =>
  lazyScreen(() => import('@/features/stores/storesRoad').then((screens) => ({ default: pick(screens) })));

const couponsScreen = (pick: (screens: CouponsRoad) => ComponentType<object>) =>
  lazyScreen(() => import('@/modules/Cashback/Coupons/couponsRoad').then((screens) => ({ default: pick(screens) })));

/**
 * The "Account" tab's stack: every screen the account area opens, under the route map's names and in
 * its order. The menu comes with the stack; the others load the first time they are opened. Routes
 * whose screens are not built yet stand as placeholders.
 */
export const AuthNavigator = createPlaceholderStack(
  ACCOUNT_STACK,
  {
    GetAuthAccess: signInScreen((screens) => (SHOW_WHITE_LABEL ? screens.GetAuthAccess : screens.GetAuthAccessLegacy)),
    SendSignInCode: signInScreen((screens) => (SHOW_WHITE_LABEL ? screens.SendSignInCode : screens.SendSignInCodeLegacy)),
    LoginWithCode: signInScreen((screens) => (SHOW_WHITE_LABEL ? screens.LoginWithCode : screens.LoginWithCodeLegacy)),
    FirstAccess: signInScreen((screens) => screens.FirstAccess),
    Login: signInScreen((screens) => screens.Login),
    Register: signInScreen((screens) => screens.Register),
    RegisterMinhaKiv: signInScreen((screens) => screens.RegisterMinhaKiv),
    ForgotPassword: signInScreen((screens) => screens.ForgotPassword),
    MyAccount: SHOW_WHITE_LABEL ? MyAccount : MyAccountLegacy,
    PersonalInformation: accountScreen((screens) => (SHOW_WHITE_LABEL ? screens.PersonalInformation : screens.PersonalInformationLegacy)),
    UserData: SHOW_WHITE_LABEL ? accountScreen((screens) => screens.UserData) : accountScreen((screens) => screens.UserDataLegacy),
    UserDataForm: signInScreen((screens) => (SHOW_WHITE_LABEL ? screens.UserDataForm : screens.UserDataFormLegacy)),
    Address: SHOW_WHITE_LABEL ? accountScreen((screens) => screens.AddressData) : accountScreen((screens) => screens.AddressDataLegacy),
    AddressForm: signInScreen((screens) => (SHOW_WHITE_LABEL ? screens.AddressForm : screens.AddressFormLegacy)),
    CreditCards: SHOW_WHITE_LABEL ? accountScreen((screens) => screens.CreditCards) : accountScreen((screens) => screens.CreditCardsLegacy),
    About: SHOW_WHITE_LABEL ? aboutScreen((screens) => screens.About) : aboutScreen((screens) => screens.AboutLegacy),
    MyOrders: orderScreen((screens) => screens.MyOrders),
    OrderDetails: orderScreen((screens) => screens.OrderDetails),
    TrackingOrder: orderScreen((screens) => screens.TrackingOrder),
    ContactUs: orderScreen((screens) => screens.ContactUs),
    OurStores: storesScreen((screens) => (SHOW_WHITE_LABEL ? screens.OurStores : screens.OurStoresLegacy)),
    Product: ProductScreen,
    WebViewDefault: WebViewDefaultScreen,
    CartaoKiv: CartaoKivScreen,
    Cashback: CashbackScreen,
    MyDiscountCoupons: couponsScreen((screens) => screens.MyDiscountCoupons),
    CouponDetails: couponsScreen((screens) => screens.CouponDetails),
    CouponsHistory: couponsScreen((screens) => screens.CouponsHistory),
  },
  {
    // An edge swipe must not skip the reset that leaving the sign-in road does.
    GetAuthAccess: { gestureEnabled: false },
  },
);

export default AuthNavigator;
