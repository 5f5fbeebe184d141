import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { focused, renderFrame } from '@/test-utils/renderFrame';
import { signedIn, testProfile } from '@/test-utils/signInProfile';

import { MY_ACCOUNT_TEST_IDS } from '../MyAccountLegacy/MyAccountLegacy.testIds';

const ROUTES = [
  'GetAuthAccess', 'Cashback', 'Login', 'SendSignInCode', 'LoginWithCode', 'FirstAccess', 'Register', 'RegisterMinhaKiv',
  'ForgotPassword', 'MyAccount', 'PersonalInformation', 'UserData', 'UserDataForm', 'Address', 'AddressForm', 'CreditCards',
  'MyOrders', 'OrderDetails', 'TrackingOrder', 'ContactUs', 'OurStores', 'About', 'CartaoKiv', 'Product',
  'MyDiscountCoupons', 'CouponDetails', 'CouponsHistory', 'WebViewDefault',
];

const accountState = () => navigationRef.getRootState()?.routes.find((route) => route.name === 'Account')?.state;

beforeEach(() => {
  connectInjectedGateway();
  useFakeClockOnly();
});
afterEach(() => jest.useRealTimers());

/** Signed in, so that the account's own screens stay open instead of sending the shopper to sign in. */
async function openAccountTab() {
  const test = createTestStore();
  test.store.dispatch(signedIn(testProfile()));
  await renderFrame(test);
  await act(async () => navigationRef.navigate('Account'));
  await screen.findByTestId(MY_ACCOUNT_TEST_IDS.screen);
}

describe('AuthNavigator', () => {
  it('opens on the menu and registers the 28 routes in their order', async () => {
    await openAccountTab();
    expect(focused()).toMatchObject({ tab: 'Account', screen: 'MyAccount' });
    expect(accountState()?.routeNames).toEqual(ROUTES);
  });

  it('draws no navigator header on any route, and turns the back swipe off on "GetAuthAccess" only', async () => {
    await openAccountTab();
    for (const name of ROUTES) {
      await act(async () => navigationRef.navigate('Account', { screen: name } as never));
      const options = navigationRef.getCurrentOptions() as { headerShown?: boolean; gestureEnabled?: boolean };
      expect({ name, headerShown: options.headerShown, swipe: options.gestureEnabled !== false }).toEqual({
        name,
        headerShown: false,
        swipe: name !== 'GetAuthAccess',
      });
    }
  });

  it.each(['Product', 'WebViewDefault', 'CartaoKiv', 'Cashback'])('"%s" opened from the menu stays in the Account tab', async (name) => {
    await openAccountTab();
    await act(async () => navigationRef.navigate(name as never));
    await settleRequests();
    expect(focused().tab).toBe('Account');
    expect(accountState()?.routes.map((route) => route.name)).toEqual(['MyAccount', name]);
  });

  it('a name no navigator registers changes nothing', async () => {
    await openAccountTab();
    const before = JSON.stringify(navigationRef.getRootState());
    await act(async () => {
      try {
        navigationRef.navigate('KivButton' as never);
      } catch {
        // React Navigation reports an unhandled action in development only.
      }
    });
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
  });
});
