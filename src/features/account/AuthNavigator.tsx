import { SHOW_WHITE_LABEL } from '@/core/constants';
import { ACCOUNT_STACK } from '@/core/navigation/routes';
import { createPlaceholderStack } from '@/design/placeholder/createPlaceholderStack';
import { areaScreen } from '@/features/lazyAreas';

import { MyAccount } from './MyAccount/MyAccount';
import { MyAccountLegacy } from './MyAccountLegacy/MyAccountLegacy';

/**
 * The "Account" tab's stack: every screen the account area opens, under the route map's names and in
 * its order. The menu comes with the stack; the others load the first time they are opened. Routes
 * whose screens are not built yet stand as placeholders.
 */
export const AuthNavigator = createPlaceholderStack(
  ACCOUNT_STACK,
  {
    GetAuthAccess: SHOW_WHITE_LABEL ? areaScreen('auth', 'GetAuthAccess') : areaScreen('auth', 'GetAuthAccessLegacy'),
    SendSignInCode: SHOW_WHITE_LABEL ? areaScreen('auth', 'SendSignInCode') : areaScreen('auth', 'SendSignInCodeLegacy'),
    LoginWithCode: SHOW_WHITE_LABEL ? areaScreen('auth', 'LoginWithCode') : areaScreen('auth', 'LoginWithCodeLegacy'),
    FirstAccess: areaScreen('auth', 'FirstAccess'),
    Login: areaScreen('auth', 'Login'),
    Register: areaScreen('auth', 'Register'),
    RegisterMinhaKiv: areaScreen('auth', 'RegisterMinhaKiv'),
    ForgotPassword: areaScreen('auth', 'ForgotPassword'),
    MyAccount: SHOW_WHITE_LABEL ? MyAccount : MyAccountLegacy,
    PersonalInformation: SHOW_WHITE_LABEL ? areaScreen('account', 'PersonalInformation') : areaScreen('account', 'PersonalInformationLegacy'),
    UserData: SHOW_WHITE_LABEL ? areaScreen('account', 'UserData') : areaScreen('account', 'UserDataLegacy'),
    UserDataForm: SHOW_WHITE_LABEL ? areaScreen('account', 'UserDataForm') : areaScreen('account', 'UserDataFormLegacy'),
    Address: SHOW_WHITE_LABEL ? areaScreen('account', 'AddressData') : areaScreen('account', 'AddressDataLegacy'),
    AddressForm: SHOW_WHITE_LABEL ? areaScreen('account', 'AddressForm') : areaScreen('account', 'AddressFormLegacy'),
    CreditCards: SHOW_WHITE_LABEL ? areaScreen('account', 'CreditCards') : areaScreen('account', 'CreditCardsLegacy'),
    About: SHOW_WHITE_LABEL ? areaScreen('about', 'About') : areaScreen('about', 'AboutLegacy'),
    MyOrders: areaScreen('orders', 'MyOrders'),
    OrderDetails: areaScreen('orders', 'OrderDetails'),
    TrackingOrder: areaScreen('orders', 'TrackingOrder'),
    ContactUs: areaScreen('orders', 'ContactUs'),
    OurStores: SHOW_WHITE_LABEL ? areaScreen('stores', 'OurStores') : areaScreen('stores', 'OurStoresLegacy'),
    Product: areaScreen('product', 'Product'),
    WebViewDefault: areaScreen('product', 'WebViewDefault'),
    CartaoKiv: areaScreen('product', 'CartaoKiv'),
    Cashback: areaScreen('cashback', 'CashbackStack'),
    MyDiscountCoupons: areaScreen('coupons', 'MyDiscountCoupons'),
    CouponDetails: areaScreen('coupons', 'CouponDetails'),
    CouponsHistory: areaScreen('coupons', 'CouponsHistory'),
  },
  {
    // An edge swipe must not skip the reset that leaving the sign-in road does.
    GetAuthAccess: { gestureEnabled: false },
  },
);

export default AuthNavigator;
