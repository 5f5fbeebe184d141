import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Address } from '@/core/auth/addressTypes';
import type { UserProfile } from '@/core/auth/authTypes';
import { navigationRef } from '@/core/navigation/navigationService';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { handleLogout } from '@/core/store/slices/authSlice';
import { favoriteSliceActions } from '@/core/store/slices/favoriteSlice';
import { getAddressList } from '@/core/store/slices/profileSlice';
import { attribution, attributionCalls } from '@/core/vendors/attribution';
import { firebaseAnalyticsCalls } from '@/core/vendors/firebaseAnalytics';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { MENU_LIST_ITEM_TEST_IDS } from '@/design/kit/MenuListItem/MenuListItem.testIds';
import theme from '@/design/theme/theme';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { focused, focusedPath, renderAccountScreen } from '@/test-utils/renderFrame';
import { signedIn, testProfile } from '@/test-utils/signInProfile';

import type { Gateway } from '@gateway/server';

import { WL_MY_ACCOUNT_TEST_IDS as IDS } from '../MyAccount.testIds';

// The menu's own requests, under a start screen that starts nothing: the live one reloads the stored cart
// as it starts.
jest.mock('@/features/home/StartScreen/StartScreen', () => jest.requireActual('@/test-utils/startScreenStandIn').startScreenStandIn());

jest.mock('@/core/constants', () => ({ ...jest.requireActual('@/core/constants'), SHOW_WHITE_LABEL: true }));
// The white-label start page's own start steps would add to the requests and events counted here.
jest.mock('@/features/home/WhiteLabelStartScreen/StartScreen', () => jest.requireActual('@/test-utils/startScreenStandIn').whiteLabelStartScreenStandIn());

const ROWS = [
  ['Dados Pessoais', 'Acesse e edite suas informações pessoais'],
  ['Meus Pedidos', 'Saiba mais sobre o status dos seus pedidos'],
  ['Meus Cupons', 'Cupons e vouchers disponíveis e resgatados'],
  ['Clube Minha Kiv', 'Veja seus descontos exclusivos'],
  ['Perguntas frequentes', 'Tire suas dúvidas sobre nossos serviços'],
  ['Central de relacionamento', 'Utilize nosso SAC ou acesse o Chat online'],
  ['Nossas lojas', 'Encontre a loja mais próxima de você'],
  ['Cashback', 'Visualize seu saldo e produtos'],
  ['Sobre o app', 'Versão, Termos de Uso e Política de Privacidade'],
];

const member = testProfile({ settingMinhaKiv: { isActive: true } });
const nonMember = testProfile({ settingMinhaKiv: { isActive: false } });

let gateway: Gateway;
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  for (const log of [attributionCalls, firebaseAnalyticsCalls, sessionRecorderCalls]) log.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openMenu(profile?: UserProfile, orderFormId?: string) {
  const test = createTestStore();
  if (orderFormId) test.store.dispatch(appStateSliceActions.saveOrderFormId(orderFormId));
  if (profile) test.store.dispatch(signedIn(profile));
  await renderAccountScreen('MyAccount', undefined, test);
  await screen.findByTestId(IDS.screen);
  return test;
}

const ROW_PREFIX = IDS.row('');
const rowTitles = () => screen.getAllByTestId(new RegExp(`^${ROW_PREFIX}`)).map((row) => row.props.testID.slice(ROW_PREFIX.length));
const hasDivider = (testID: string) => within(screen.getByTestId(testID)).queryByTestId(MENU_LIST_ITEM_TEST_IDS.divider) !== null;
const pressRow = (title: string) => fireEvent.press(screen.getByTestId(IDS.row(title)));
const selectContents = () => firebaseAnalyticsCalls.callsTo('logEvent').filter(([name]) => name === 'select_content').map(([, values]) => values);
const accountRoutes = () => navigationRef.getRootState()?.routes.find((route) => route.name === 'Account')?.state?.routes.map((route) => route.name);

describe('the white-label account menu', () => {
  it.each([
    { who: 'a guest', profile: undefined, header: 'Entre ou cadastre-se', logout: false },
    { who: 'a member', profile: member, header: 'Olá, Ana', logout: true },
    { who: 'a non-member', profile: nonMember, header: 'Olá, Ana', logout: true },
    { who: 'a profile without a first name', profile: testProfile({ firstName: '' }), header: 'Olá, ana.souza@exemplo.com.br', logout: true },
  ])('for $who: the nine rows in order, the header "$header", "Sair" shown: $logout', async ({ profile, header, logout }) => {
    await openMenu(profile);
    expect(rowTitles()).toEqual(ROWS.map(([title]) => title));
    for (const [title, description] of ROWS) expect(within(screen.getByTestId(IDS.row(title))).getByText(description)).toBeTruthy();
    expect(screen.getByTestId(IDS.headerTitle)).toHaveTextContent(header);
    expect(Boolean(screen.queryByTestId(IDS.logout))).toBe(logout);
    // Dividers under every row but the last; "Sair" follows it without one.
    expect(ROWS.map(([title]) => hasDivider(IDS.row(title)))).toEqual([...Array(8).fill(true), false]);
    if (logout) expect(hasDivider(IDS.logout)).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId(IDS.row('Clube Minha Kiv')).props.style)).toMatchObject({
      backgroundColor: theme.whiteLabel.colors.secondary[50],
    });
  });

  it('the header pushes the sign-in options for a guest', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId(IDS.header));
    await settleRequests();
    expect(accountRoutes()).toEqual(['MyAccount', 'GetAuthAccess']);
  });

  it('a signed-in header press stays; a sign-in, refresh or sign-out running shows the shimmer instead', async () => {
    const { store } = await openMenu(member);
    fireEvent.press(screen.getByTestId(IDS.header));
    await settleRequests();
    expect(accountRoutes()).toEqual(['MyAccount']);
    act(() => {
      store.dispatch(handleLogout.pending('sign-out'));
    });
    expect(screen.getByTestId(IDS.headerShimmer)).toBeTruthy();
    expect(screen.queryByTestId(IDS.headerTitle)).toBeNull();
  });

  it.each([
    { title: 'Dados Pessoais', content: 'perfil:menu:dados-pessoais', prompt: 'PersonalInformation' },
    { title: 'Meus Pedidos', content: 'perfil:menu:meus-pedidos', prompt: 'MyOrders' },
    { title: 'Meus Cupons', content: 'perfil:menu:meus-cupons', prompt: 'MyDiscountCoupons' },
    { title: 'Clube Minha Kiv', content: 'perfil:menu:clube-minha-kiv', opens: 'GetAuthAccess' },
    { title: 'Perguntas frequentes', content: 'perfil:menu:perguntas-frequentes', opens: 'MyAccount' },
    { title: 'Central de relacionamento', content: 'perfil:menu:central-de-relacionamento', opens: 'ContactUs' },
    { title: 'Nossas lojas', content: 'perfil:menu:nossas-lojas', opens: 'OurStores' },
    { title: 'Cashback', content: 'perfil:menu:cashback', opens: 'Cashback' },
    { title: 'Sobre o app', content: 'perfil:menu:sobre-o-app', opens: 'About' },
  ])('a guest pressing "$title" logs $content and raises the prompt or opens its screen', async ({ title, content, prompt, opens }) => {
    const { store } = await openMenu();
    pressRow(title);
    await settleRequests();
    expect(selectContents()).toEqual([{ content_type: content }]);
    expect(store.getState().auth.redirectTo).toEqual(prompt ? { redirectAfterLoginTo: prompt, shouldOpenModal: true } : { redirectAfterLoginTo: '', shouldOpenModal: false });
    expect(focusedPath().slice(0, 2)).toEqual(['Account', prompt ? 'MyAccount' : opens]);
    const banner = attributionCalls.callsTo('logEvent').filter(([name]) => name === 'af_banner_cashback');
    expect(banner).toHaveLength(title === 'Cashback' ? 1 : 0);
  });

  it.each([
    { who: 'a member', profile: member, expected: { tab: 'Home', screen: 'ProductListingPage', params: { isMinhaKiv: true, headerTitle: 'Ofertas do Clube' } } },
    { who: 'a signed-in non-member', profile: nonMember, expected: { tab: 'Account', screen: 'RegisterMinhaKiv' } },
  ])('the club row opens, for $who, $expected.screen', async ({ profile, expected }) => {
    await openMenu(profile);
    pressRow('Clube Minha Kiv');
    await settleRequests();
    expect(focused()).toMatchObject(expected);
  });

  it('each focus logs "menu:conta" and tags "Conta"; the menu refreshes no cart', async () => {
    await openMenu(member, 'cart-1');
    await settleRequests();
    const focusEvents = () => attributionCalls.callsTo('logEvent').filter(([, values]) => (values as { content_type?: string }).content_type === 'menu:conta');
    expect(focusEvents()).toHaveLength(1);
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Conta']);
    pressRow('Sobre o app');
    await settleRequests();
    await act(async () => navigationRef.goBack());
    expect(focusEvents()).toHaveLength(2);
    expect(gateway.requests.filter((r) => r.path.startsWith('/ecom/v1/api/checkout/pub/orderForm'))).toEqual([]);
  });

  describe('"Sair"', () => {
    const address: Address = { addressId: 'a1', street: 'Avenida Paulista', number: '1578', isPrimary: true };

    async function signedInWithData() {
      const test = await openMenu(member);
      act(() => {
        test.store.dispatch(getAddressList.fulfilled([address], 'list'));
        test.store.dispatch(favoriteSliceActions.addFavoriteProductIdList(['sku-1']));
      });
      firebaseAnalyticsCalls.clear();
      attributionCalls.clear();
      return test;
    }

    it('signs out without an event, then empties the address list and the favourites; the guest menu comes back', async () => {
      const { store } = await signedInWithData();
      fireEvent.press(screen.getByTestId(IDS.logout));
      await settleRequests();
      expect(store.getState().auth.user.profile).toEqual({});
      expect(store.getState().profile.addressList).toEqual([]);
      expect(store.getState().favorite.favoriteProductsIdsList).toEqual([]);
      expect(screen.queryByTestId(IDS.logout)).toBeNull();
      expect(screen.getByTestId(IDS.headerTitle)).toHaveTextContent('Entre ou cadastre-se');
      expect(selectContents()).toEqual([]);
    });

    it('a failed sign-out keeps the address list and the favourites', async () => {
      const { store } = await signedInWithData();
      jest.spyOn(attribution, 'setCustomerUserId').mockImplementationOnce(() => {
        throw new Error('attribution down');
      });
      fireEvent.press(screen.getByTestId(IDS.logout));
      await settleRequests();
      expect(store.getState().auth.user.profile.email).toBe(member.email);
      expect(store.getState().profile.addressList).toEqual([address]);
      expect(store.getState().favorite.favoriteProductsIdsList).toEqual(['sku-1']);
    });
  });
});
