import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { authSliceActions, type PostLoginRedirect } from '@/core/store/slices/authSlice';
import { assetIcons } from '@/design/icons/assetIcons';
import { Modalize } from '@/design/widgets/Modalize/Modalize';
import { connectInjectedGateway, useFakeClockOnly } from '@/test-utils/gateway';
import { hardwareBackButton } from '@/test-utils/platformEvents';
import { focused, renderFrame } from '@/test-utils/renderFrame';
import { signedIn } from '@/test-utils/signInProfile';

import { REDIRECT_AUTH_TEXTS } from '../redirectAuthContent';
import { RedirectAuthSheet } from '../RedirectAuthSheet';
import { MY_FAVORITES_TEST_IDS } from '@/features/favorites/MyFavorites/MyFavorites.testIds';
import { REDIRECT_AUTH_MODAL_TEST_IDS } from '../RedirectAuthModal.testIds';

type Store = Awaited<ReturnType<typeof renderFrame>>['store'];

let back: ReturnType<typeof hardwareBackButton>;
let opens: jest.SpyInstance;
let closes: jest.SpyInstance;
beforeEach(() => {
  connectInjectedGateway();
  useFakeClockOnly();
  back = hardwareBackButton();
  opens = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
  closes = jest.spyOn(BottomSheet.prototype, 'close');
});
afterEach(() => {
  back.restore();
  opens.mockRestore();
  closes.mockRestore();
  jest.useRealTimers();
});

/** The prompt as a shopper can see it: absent, or hidden while the sheet is closed. */
const prompt = () => screen.queryByTestId(REDIRECT_AUTH_MODAL_TEST_IDS.modal);
const redirect = (store: Store) => store.getState().auth.redirectTo;
const ask = async (store: Store, record: PostLoginRedirect) => {
  await act(async () => {
    store.dispatch(authSliceActions.redirectTo(record));
  });
};
/** What the sheet library reports when the shopper swipes it down: a move from open to closed begins. */
const swipeDown = async () => {
  await act(async () => screen.UNSAFE_getByType(BottomSheet).props.onAnimate(0, -1));
};

describe('RedirectAuthModal', () => {
  it.each([
    ['MyDiscountCoupons', 'Coupon', 'Cupons de desconto', 'Você precisa realizar o login em sua conta para acessar os cupons com ofertas exclusivas!'],
    ['Cashback', 'Cashback', 'Cashback', 'Você precisa realizar o login em sua conta para acessar a área de Cashback!'],
    ['Favorites', 'Favorite', 'Favoritos', 'Você precisa realizar o login em sua conta para acessar a área de Favoritos!'],
    ['PersonalInformation', 'PersonalInformation', 'Dados Pessoais', 'Você precisa realizar o login em sua conta para acessar a área de Dados Pessoais!'],
    ['MyOrders', 'MyOrders', 'Meus pedidos', 'Você precisa realizar o login em sua conta para acessar a área de Meus Pedidos!'],
    ['Cart', 'Cart', 'Sacola', 'Você precisa realizar o login em sua conta para acessar a área de Sacola!'],
  ] as const)('for %s it shows the %s icon, %j and its text', async (area, icon, title, text) => {
    const { store } = await renderFrame();
    await ask(store, { redirectAfterLoginTo: area, shouldOpenModal: true });
    const sheet = within(await screen.findByTestId(REDIRECT_AUTH_MODAL_TEST_IDS.modal));
    expect(sheet.getByText(title)).toBeTruthy();
    expect(sheet.getByText(text)).toBeTruthy();
    expect(sheet.UNSAFE_getByType(assetIcons[icon])).toBeTruthy();
    // Loaded with the first ask, the sheet mounts open, as tall as its content.
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({ index: 0, enableDynamicSizing: true });
  });

  it('a signed-out tap on Favoritos raises it; "Cancelar" closes it and forgets the area', async () => {
    const { store } = await renderFrame();
    fireEvent.press(screen.getByTestId('tab-favorites'));
    await screen.findByTestId(REDIRECT_AUTH_MODAL_TEST_IDS.modal);
    expect(redirect(store)).toEqual({ redirectAfterLoginTo: 'Favorites', shouldOpenModal: true });

    await act(async () => fireEvent.press(screen.getByText(REDIRECT_AUTH_TEXTS.cancel)));
    expect(redirect(store)).toEqual({ redirectAfterLoginTo: '', shouldOpenModal: false });
    expect(prompt()).toBeNull();
    expect(closes).toHaveBeenCalled();
  });

  it('a tap on the backdrop forgets the area', async () => {
    const { store } = await renderFrame();
    await ask(store, { redirectAfterLoginTo: 'Cart', shouldOpenModal: true });
    await screen.findByTestId(REDIRECT_AUTH_MODAL_TEST_IDS.modal);
    await act(async () => screen.UNSAFE_getByType(Modalize).props.onOverlayPress());
    await swipeDown();
    expect(redirect(store)).toEqual({ redirectAfterLoginTo: '', shouldOpenModal: false });
    expect(prompt()).toBeNull();
  });

  it('"Fazer login" opens the sign-in options and keeps the area for afterwards', async () => {
    const { store } = await renderFrame();
    await ask(store, { redirectAfterLoginTo: 'MyOrders', shouldOpenModal: true });
    await act(async () => fireEvent.press(await screen.findByText(REDIRECT_AUTH_TEXTS.signIn)));
    await screen.findByTestId('get-auth-access-screen');
    expect(focused()).toMatchObject({ tab: 'Account', screen: 'GetAuthAccess' });
    expect(redirect(store)).toEqual({ redirectAfterLoginTo: 'MyOrders', shouldOpenModal: false });
    expect(prompt()).toBeNull();
  });

  it.each([
    ['a swipe down', swipeDown],
    ['the hardware back button', async () => act(async () => expect(back.press()).toBe(true))],
  ])('%s keeps the area, and asking again for it opens the sheet again', async (_case, close) => {
    const { store } = await renderFrame();
    await ask(store, { redirectAfterLoginTo: 'Favorites', shouldOpenModal: true });
    await screen.findByTestId(REDIRECT_AUTH_MODAL_TEST_IDS.modal);
    await close();
    expect(redirect(store)).toEqual({ redirectAfterLoginTo: 'Favorites', shouldOpenModal: false });
    expect(prompt()).toBeNull();
    expect(focused().screen).toBe('StartScreen');

    opens.mockClear();
    await ask(store, { redirectAfterLoginTo: 'Favorites', shouldOpenModal: true });
    expect(within(screen.getByTestId(REDIRECT_AUTH_MODAL_TEST_IDS.modal)).getByText('Favoritos')).toBeTruthy();
    expect(opens).toHaveBeenCalledWith(0);
  });

  it('an area stored without the prompt flag never opens it, nor loads it', async () => {
    const { store } = await renderFrame();
    await ask(store, { redirectAfterLoginTo: 'Cashback', shouldOpenModal: false });
    expect(prompt()).toBeNull();
    expect(screen.UNSAFE_queryByType(RedirectAuthSheet)).toBeNull();
    expect(back.press()).toBe(false);
  });

  it('a signed-in shopper goes straight to Favoritos', async () => {
    const { store } = await renderFrame();
    await act(async () => {
      store.dispatch(signedIn());
    });
    fireEvent.press(screen.getByTestId('tab-favorites'));
    await screen.findByTestId(MY_FAVORITES_TEST_IDS.screen);
    expect(prompt()).toBeNull();
    expect(redirect(store)).toEqual({ redirectAfterLoginTo: '', shouldOpenModal: false });
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyFavorites');
  });
});
