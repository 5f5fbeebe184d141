import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { Address } from '@/core/auth/addressTypes';
import type { UserProfile } from '@/core/auth/authTypes';
import { navigationRef } from '@/core/navigation/navigationService';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { handleLogout, refreshUserInfo } from '@/core/store/slices/authSlice';
import { favoriteSliceActions } from '@/core/store/slices/favoriteSlice';
import { getAddressList } from '@/core/store/slices/profileSlice';
import { attribution, attributionCalls } from '@/core/vendors/attribution';
import { firebaseAnalyticsCalls } from '@/core/vendors/firebaseAnalytics';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import theme from '@/design/theme/theme';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { hardwareBackButton } from '@/test-utils/platformEvents';
import { focused, focusedPath, renderAccountScreen } from '@/test-utils/renderFrame';
import { signedIn, testProfile } from '@/test-utils/signInProfile';

import type { Gateway } from '@gateway/server';

import { CLUB_DESCRIPTIONS } from '../accountMenu';
import { HEADER_TEXTS } from '../components/Header';
import { MY_ACCOUNT_TEST_IDS } from '../MyAccountLegacy.testIds';

// The menu's own events, under a start screen that starts nothing: the live one also sends the
// tracking event when it gains focus.
jest.mock('@/features/home/StartScreen/StartScreen', () => jest.requireActual('@/test-utils/startScreenStandIn').startScreenStandIn());

const OUTSIDE_WINDOW = new Date(2026, 11, 20, 10, 0);
const INSIDE_WINDOW = new Date(2022, 7, 20, 10, 0);

let gateway: Gateway;
let back: ReturnType<typeof hardwareBackButton>;
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  jest.setSystemTime(OUTSIDE_WINDOW);
  back = hardwareBackButton();
  attributionCalls.clear();
  firebaseAnalyticsCalls.clear();
  sessionRecorderCalls.clear();
});
afterEach(() => {
  back.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

interface MenuSetup {
  profile?: UserProfile;
  shouldShowMyDiscounts?: boolean;
  orderFormId?: string;
}

async function openMenu({ profile, shouldShowMyDiscounts = true, orderFormId }: MenuSetup = {}) {
  const test = createTestStore();
  const { store } = test;
  const flags = store.getState().appState.appState;
  store.dispatch(appStateSliceActions.saveFeatureFlagsPreferences({ ...flags, shouldShowMyDiscounts }));
  if (orderFormId) store.dispatch(appStateSliceActions.saveOrderFormId(orderFormId));
  if (profile) store.dispatch(signedIn(profile));
  await renderAccountScreen('MyAccount', undefined, test);
  await screen.findByTestId(MY_ACCOUNT_TEST_IDS.screen);
  return test;
}

const ROW_PREFIX = MY_ACCOUNT_TEST_IDS.row('');
const rowLabels = () => screen.getAllByTestId(new RegExp(`^${ROW_PREFIX}`)).map((row) => row.props.testID.slice(ROW_PREFIX.length));
const rowStyle = (label: string) => StyleSheet.flatten(screen.getByTestId(MY_ACCOUNT_TEST_IDS.row(label)).props.style);
const pressRow = (label: string) => fireEvent.press(screen.getByTestId(MY_ACCOUNT_TEST_IDS.row(label)));
const attributionEvents = () => attributionCalls.callsTo('logEvent').map(([name, values]) => ({ name, values }));
const accountRoutes = () => navigationRef.getRootState()?.routes.find((route) => route.name === 'Account')?.state?.routes.map((route) => route.name);

const member = testProfile({ settingMinhaKiv: { isActive: true } });
const nonMember = testProfile({ settingMinhaKiv: { isActive: false } });

const BASE = ['Dados Pessoais', 'Meus Pedidos', 'Meus Cupons', 'Clube Minha Kiv', 'Central de Relacionamento', 'Nossas Lojas', 'Sobre o App', 'Cashback'];
const withTravel = (rows: string[]) => rows.flatMap((row) => (row === 'Clube Minha Kiv' ? [row, 'Viaje com a Kiv'] : [row]));
const withoutCoupons = (rows: string[]) => rows.filter((row) => row !== 'Meus Cupons');

describe('MyAccountLegacy', () => {
  describe('the rows', () => {
    it.each([
      { state: 'signed out, coupons on, outside the window', profile: undefined, flag: true, now: OUTSIDE_WINDOW, rows: BASE, club: 'guest' },
      { state: 'signed out, coupons off, outside the window', profile: undefined, flag: false, now: OUTSIDE_WINDOW, rows: withoutCoupons(BASE), club: 'guest' },
      { state: 'signed out, coupons on, inside the window', profile: undefined, flag: true, now: INSIDE_WINDOW, rows: withTravel(BASE), club: 'guest' },
      { state: 'a member, coupons on, outside the window', profile: member, flag: true, now: OUTSIDE_WINDOW, rows: [...BASE, 'Sair'], club: 'member' },
      { state: 'a member, coupons off, inside the window', profile: member, flag: false, now: INSIDE_WINDOW, rows: [...withTravel(withoutCoupons(BASE)), 'Sair'], club: 'member' },
      { state: 'a non-member, coupons on, inside the window', profile: nonMember, flag: true, now: INSIDE_WINDOW, rows: [...withTravel(BASE), 'Sair'], club: 'guest' },
    ] as const)('$state', async ({ profile, flag, now, rows, club }) => {
      jest.setSystemTime(now);
      await openMenu({ profile, shouldShowMyDiscounts: flag });
      expect(rowLabels()).toEqual(rows);

      const clubRow = within(screen.getByTestId(MY_ACCOUNT_TEST_IDS.row('Clube Minha Kiv')));
      expect(clubRow.getByText(CLUB_DESCRIPTIONS[club])).toBeTruthy();
      expect(rowStyle('Clube Minha Kiv')).toMatchObject(
        club === 'member'
          ? { backgroundColor: theme.colors.neutralLightest, borderBottomWidth: 2 }
          : { backgroundColor: theme.colors.neutralElements },
      );
      if (club === 'guest') expect(rowStyle('Clube Minha Kiv').borderBottomWidth).toBeUndefined();
      if (rows.includes('Viaje com a Kiv')) {
        expect(rowStyle('Viaje com a Kiv')).toMatchObject({ backgroundColor: theme.colors.primaryLight });
        expect(rowStyle('Viaje com a Kiv').borderBottomWidth).toBeUndefined();
      }
    });
  });

  describe('a press', () => {
    it.each([
      { label: 'Dados Pessoais', content: 'perfil:menu:dados-pessoais', kept: 'PersonalInformation' },
      { label: 'Meus Pedidos', content: 'perfil:menu:meus-pedidos', kept: 'MyOrders' },
      { label: 'Meus Cupons', content: 'perfil:menu:meus-cupons', kept: 'MyDiscountCoupons' },
    ])('signed out, "$label" logs $content and raises the sign-in prompt over the menu', async ({ label, content, kept }) => {
      const { store } = await openMenu();
      pressRow(label);
      await settleRequests();
      expect(firebaseAnalyticsCalls.callsTo('logEvent')).toContainEqual(['select_content', { content_type: content }]);
      expect(attributionEvents()).toContainEqual({ name: 'af_select_content', values: { content_type: content } });
      expect(store.getState().auth.redirectTo).toEqual({ redirectAfterLoginTo: kept, shouldOpenModal: true });
      expect(focused()).toMatchObject({ tab: 'Account', screen: 'MyAccount' });
    });

    it.each([
      { who: 'signed out', signedInAs: undefined, label: 'Central de Relacionamento', content: 'perfil:menu:central-de-relacionamento', tab: 'Account', opens: 'ContactUs' },
      { who: 'signed out', signedInAs: undefined, label: 'Nossas Lojas', content: 'perfil:menu:nossas-lojas', tab: 'Account', opens: 'StoreListScreen' },
      { who: 'signed out', signedInAs: undefined, label: 'Sobre o App', content: 'perfil:menu:sobre-o-app', tab: 'Account', opens: 'About' },
      { who: 'signed out', signedInAs: undefined, label: 'Clube Minha Kiv', content: 'perfil:menu:clube-minha-kiv', tab: 'Account', opens: 'GetAuthAccess' },
      { who: 'a signed-in non-member', signedInAs: nonMember, label: 'Clube Minha Kiv', content: 'perfil:menu:clube-minha-kiv', tab: 'Account', opens: 'RegisterMinhaKiv' },
      { who: 'a signed-in non-member', signedInAs: nonMember, label: 'Dados Pessoais', content: 'perfil:menu:dados-pessoais', tab: 'Account', opens: 'PersonalInformation' },
      { who: 'a signed-in non-member', signedInAs: nonMember, label: 'Meus Pedidos', content: 'perfil:menu:meus-pedidos', tab: 'Account', opens: 'MyOrders' },
      { who: 'a signed-in non-member', signedInAs: nonMember, label: 'Meus Cupons', content: 'perfil:menu:meus-cupons', tab: 'Account', opens: 'MyDiscountCoupons' },
    ])('$who: "$label" logs $content and opens $opens', async ({ signedInAs, label, content, tab, opens }) => {
      const { store } = await openMenu({ profile: signedInAs });
      pressRow(label);
      await settleRequests();
      expect(firebaseAnalyticsCalls.callsTo('logEvent')).toContainEqual(['select_content', { content_type: content }]);
      expect(focused()).toMatchObject({ tab, screen: opens });
      expect(store.getState().auth.redirectTo.shouldOpenModal).toBe(false);
    });

    it('for a member, "Clube Minha Kiv" opens the club offers in the Home tab', async () => {
      await openMenu({ profile: member });
      pressRow('Clube Minha Kiv');
      await settleRequests();
      expect(focused()).toEqual({ tab: 'Home', screen: 'ProductListingPage', params: { isMinhaKiv: true, headerTitle: 'Ofertas do Clube' } });
    });

    it.each([['signed out', undefined], ['signed in', member]])('%s, "Cashback" logs both events and opens the cashback area in the Account tab', async (_case, profile) => {
      await openMenu({ profile });
      pressRow('Cashback');
      await settleRequests();
      expect(attributionEvents()).toEqual(
        expect.arrayContaining([
          { name: 'af_banner_cashback', values: {} },
          { name: 'af_select_content', values: { content_type: 'perfil:menu:cashback' } },
        ]),
      );
      // The cashback area is a stack of its own, at its first screen.
      expect(focusedPath()).toEqual(['Account', 'Cashback', 'Home']);
    });

    it('inside the window, "Viaje com a Kiv" leads nowhere when signed in, and to sign-in with the target kept when signed out', async () => {
      jest.setSystemTime(INSIDE_WINDOW);
      const { store } = await openMenu({ profile: member });
      pressRow('Viaje com a Kiv');
      await settleRequests();
      expect(firebaseAnalyticsCalls.callsTo('logEvent')).toContainEqual(['select_content', { content_type: 'perfil:menu:viaje-com-a-kiv' }]);
      expect(focused()).toMatchObject({ tab: 'Account', screen: 'MyAccount' });
      expect(accountRoutes()).toEqual(['MyAccount']);

      await act(async () => {
        await store.dispatch(handleLogout());
      });
      pressRow('Viaje com a Kiv');
      await settleRequests();
      expect(store.getState().auth.redirectTo).toEqual({ redirectAfterLoginTo: 'KivButton', shouldOpenModal: false });
      expect(focused()).toMatchObject({ tab: 'Account', screen: 'GetAuthAccess' });
    });
  });

  describe('the header', () => {
    it.each([
      { case: 'a first name', profile: testProfile({ firstName: 'Ana' }), name: 'Ana' },
      { case: 'no first name', profile: testProfile({ firstName: '' }), name: 'ana.souza@exemplo.com.br' },
    ])('greets a shopper with $case by "$name" in bold', async ({ profile, name }) => {
      await openMenu({ profile });
      const greeting = screen.getByTestId(MY_ACCOUNT_TEST_IDS.greetingName);
      expect(greeting).toHaveTextContent(name);
      expect(StyleSheet.flatten(greeting.props.style)).toMatchObject({ fontFamily: theme.fonts.bold });
      expect(screen.getByTestId(MY_ACCOUNT_TEST_IDS.greeting)).toHaveTextContent(`${HEADER_TEXTS.hello}${name}`);

      fireEvent.press(screen.getByTestId(MY_ACCOUNT_TEST_IDS.header));
      await settleRequests();
      expect(accountRoutes()).toEqual(['MyAccount']);
    });

    it('signed out invites to sign in, and a press pushes a new sign-in screen even over one below', async () => {
      await openMenu();
      expect(screen.getByText(HEADER_TEXTS.signedOut)).toBeTruthy();
      await act(async () => navigationRef.navigate('Account', { screen: 'GetAuthAccess' }));
      await act(async () => navigationRef.navigate('Account', { screen: 'MyAccount' }));
      fireEvent.press(screen.getByTestId(MY_ACCOUNT_TEST_IDS.header));
      await settleRequests();
      expect(focused()).toMatchObject({ tab: 'Account', screen: 'GetAuthAccess' });
      expect(accountRoutes()?.filter((name) => name === 'GetAuthAccess')).toHaveLength(2);
      expect(accountRoutes()?.at(-1)).toBe('GetAuthAccess');
    });

    it('while a sign-in, refresh or sign-out runs, shows the shimmer, and "Sair" its red loader and ignores presses', async () => {
      const { store } = await openMenu({ profile: member });
      act(() => {
        store.dispatch(refreshUserInfo.pending('refresh', undefined as never));
      });
      expect(screen.getByTestId(MY_ACCOUNT_TEST_IDS.headerShimmer)).toBeTruthy();
      expect(screen.queryByText(HEADER_TEXTS.hello, { exact: false })).toBeNull();
      const loader = within(screen.getByTestId(MY_ACCOUNT_TEST_IDS.rowLoader('Sair')));
      expect(loader.UNSAFE_getByType(ActivityIndicator).props.color).toBe('red');
      pressRow('Sair');
      await settleRequests();
      expect(store.getState().auth.user.profile.email).toBe(member.email);
    });
  });

  describe('"Sair"', () => {
    const address: Address = { addressId: 'a1', street: 'Avenida Paulista', number: '1578', isPrimary: true };

    async function signedInWithData() {
      const test = await openMenu({ profile: member });
      act(() => {
        test.store.dispatch(getAddressList.fulfilled([address], 'list'));
        test.store.dispatch(favoriteSliceActions.addFavoriteProductIdList(['sku-1']));
        test.store.dispatch(favoriteSliceActions.favoriteChunk());
      });
      return test;
    }

    it('signs out, then empties the address list and the favourites; the menu turns to the signed-out one', async () => {
      const { store } = await signedInWithData();
      pressRow('Sair');
      await settleRequests();
      expect(store.getState().auth.user.profile).toEqual({});
      expect(store.getState().profile.addressList).toEqual([]);
      expect(store.getState().favorite.favoriteProductsIdsList).toEqual([]);
      expect(rowLabels()).not.toContain('Sair');
      expect(screen.getByText(HEADER_TEXTS.signedOut)).toBeTruthy();
    });

    it('a failed sign-out keeps the address list and the favourites of the shopper still signed in', async () => {
      const { store } = await signedInWithData();
      jest.spyOn(attribution, 'setCustomerUserId').mockImplementationOnce(() => {
        throw new Error('attribution down');
      });
      pressRow('Sair');
      await settleRequests();
      expect(store.getState().auth.user.profile.email).toBe(member.email);
      expect(store.getState().profile.addressList).toEqual([address]);
      expect(store.getState().favorite.favoriteProductsIdsList).toEqual(['sku-1']);
      expect(rowLabels()).toContain('Sair');
    });
  });

  describe('focus and the cart', () => {
    const focusEvents = () => attributionEvents().filter(({ values }) => (values as { content_type?: string }).content_type === 'menu:conta');

    it('logs the view, tags "Conta" and sends the tracking event on each focus, and again when the shopper signs out', async () => {
      const { store } = await openMenu({ profile: member });
      await settleRequests();
      expect(focusEvents()).toEqual([{ name: 'af_select_content', values: { content_type: 'menu:conta' } }]);
      expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Conta']);
      expect(attributionEvents().filter(({ name }) => name === 'af_tracking')).toHaveLength(1);

      await act(async () => navigationRef.navigate('Account', { screen: 'About' }));
      await act(async () => navigationRef.goBack());
      await settleRequests();
      expect(focusEvents()).toHaveLength(2);
      expect(attributionEvents().filter(({ name }) => name === 'af_tracking')).toHaveLength(2);

      await act(async () => {
        await store.dispatch(handleLogout());
      });
      await settleRequests();
      expect(focusEvents()).toHaveLength(3);
      expect(attributionEvents().filter(({ name }) => name === 'af_tracking')).toHaveLength(2);
    });

    it('refreshes the cart on mount and when the orderFormId changes', async () => {
      const { store } = await openMenu({ orderFormId: 'cart-first' });
      await settleRequests();
      const cartPaths = () => gateway.requests.map((request) => request.path).filter((path) => path.startsWith('/ecom/v1/api/checkout/pub/orderForm/cart-'));
      expect(cartPaths()).toContain('/ecom/v1/api/checkout/pub/orderForm/cart-first');
      act(() => {
        store.dispatch(appStateSliceActions.saveOrderFormId('cart-second'));
      });
      await settleRequests();
      expect(cartPaths()).toContain('/ecom/v1/api/checkout/pub/orderForm/cart-second');
    });

    it('takes the hardware back button while focused', async () => {
      await openMenu();
      expect(back.press()).toBe(true);
    });
  });
});
