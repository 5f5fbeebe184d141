import React from 'react';
import { FlatList, Linking, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PortalProvider } from '@gorhom/portal';

import { createProductLogObject } from '@/core/analytics';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { settings } from '@/core/config/settings';
import { attributionCalls, resetAttributionMemory } from '@/core/vendors/attribution';
import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';
import { PlaceholderScreen } from '@/design/placeholder/PlaceholderScreen';
import { PLACEHOLDER_TEST_IDS } from '@/design/placeholder/PlaceholderScreen.testIds';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { openProduct3D } from '@/features/product/components/Product3D/Product3D';
import { PRODUCT_3D_TEST_IDS } from '@/features/product/components/Product3D/Product3D.testIds';
import { SLIDER_TEST_IDS } from '@/features/product/components/Slider/Slider.testIds';
import { ZOOM_CAROUSEL_TEST_IDS as ZOOM } from '@/features/product/components/ZoomCarousel/ZoomCarousel.testIds';
import Product from '@/features/product/Product/Product';
import { PRODUCT_TEST_IDS } from '@/features/product/Product/Product.testIds';
import { WEB_VIEW_TEST_IDS } from '@/features/product/WebViewComponent/WebViewComponent.testIds';
import { MODAL_RA_TEST_IDS } from '@/modules/AugmentedReality/ModalRA.testIds';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway } from '@/test-utils/gateway';

import type { Gateway } from '@gateway/server';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();
let gateway: Gateway;
let test: ReturnType<typeof createTestStore>;

beforeAll(loadIconFonts);
// The sheet library and the inline 3D view loaded ahead, so a busy machine's first load of them does not count against the waits.
beforeAll(() => {
  jest.requireActual('@/design/widgets/Modalize/Modalize');
  jest.requireActual('@/features/product/components/Product3D/Product3D');
});
beforeEach(() => {
  gateway = connectInjectedGateway();
  test = createTestStore();
  resetAttributionMemory();
});

const SOFA = { productId: '1033', itemId: '2033' };
const PROCESSOR = { productId: '1072', itemId: '2072' };
const CLOTHES_HORSE = { productId: '1038', itemId: '2038' };
const ARMCHAIR = { productId: '1073', itemId: '2073' };

async function openPage(params: object) {
  const initialState = { index: 1, routes: [{ name: 'StartScreen' }, { name: 'Product', params }] } as InitialState;
  render(
    <Provider store={test.store}>
      <PortalProvider>
        <NavigationContainer ref={ref} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="StartScreen" component={PlaceholderScreen} />
            <Stack.Screen name="Product" component={Product} />
            <Stack.Screen name="Product3D" component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PortalProvider>
    </Provider>,
  );
  await screen.findByTestId(PRODUCT_TEST_IDS.container, {}, { timeout: 5000 });
}

/** The sofa as the catalog answers it to the app. */
async function sofaRecord() {
  const reply = await gateway.app.inject({ url: '/api/Catalog/Product/Detail?productId=1033&itemId=2033', headers: { 'x-api-key': gateway.settings.gatewayKey } });
  return reply.json() as CatalogProduct & { raViewerUrlExternal: string; link: string };
}

const attribution = () => attributionCalls.callsTo('logEvent').map(([name, params]) => [name, params]);
const mediaEvents = () => attribution().filter(([name]) => ['af_view_image', 'af_view_3d', 'af_modal_ra', 'af_click_ra'].includes(name as string));
const pageScroll = () => screen.UNSAFE_getByProps({ scrollEventThrottle: 16, showsVerticalScrollIndicator: false });
const selected = (testID: string) => Boolean(screen.getByTestId(testID).props['aria-selected'] ?? screen.getByTestId(testID).props.accessibilityState?.selected);
const activeDot = () => screen.queryAllByTestId(/^product-slider-dot-/).find((dot) => dot.props['aria-selected'])?.props.testID;

async function choose3D() {
  fireEvent.press(screen.getByTestId('component-toggle-title2'));
  return screen.findByTestId(PRODUCT_3D_TEST_IDS.block, {}, { timeout: 5000 });
}

describe('photos and 3D', () => {
  it('"Fotos" and "3D" report their choice with the product’s record, "Fotos" again too, and the slider comes back on its first photo', async () => {
    await openPage(SOFA);
    const record = createProductLogObject(await sofaRecord());
    expect(screen.getByText('Fotos')).toBeTruthy();
    fireEvent.press(screen.getByTestId(SLIDER_TEST_IDS.right));
    expect(activeDot()).toBe(SLIDER_TEST_IDS.dot(1));

    await choose3D();
    expect(screen.queryByTestId(SLIDER_TEST_IDS.slider)).toBeNull();
    fireEvent.press(screen.getByTestId('component-toggle-title1'));
    fireEvent.press(screen.getByTestId('component-toggle-title1'));
    expect(mediaEvents().map(([name]) => name)).toEqual(['af_view_3d', 'af_view_image', 'af_view_image']);
    expect(mediaEvents().map(([, params]) => params)).toEqual([record, record, record].map((r) => expect.objectContaining({ ...r, itemId: '2033' })));
    expect(activeDot()).toBe(SLIDER_TEST_IDS.dot(0));
    expect(selected('component-toggle-title1')).toBe(true);
  });

  it('a product without photos shows the fallback picture, with no dots or arrows, and no switch without a 3D address', async () => {
    await openPage(CLOTHES_HORSE);
    expect(screen.getByTestId(SLIDER_TEST_IDS.fallback)).toBeTruthy();
    expect(screen.queryByTestId(SLIDER_TEST_IDS.dots)).toBeNull();
    expect(screen.queryByTestId(SLIDER_TEST_IDS.arrows)).toBeNull();
    expect(screen.queryByText('3D')).toBeNull();
  });

  it('while a finger rests on the inline 3D page the product page does not scroll; lifting it, or a cancelled touch, gives scrolling back', async () => {
    await openPage(SOFA);
    await choose3D();
    const page = await screen.findByTestId(WEB_VIEW_TEST_IDS.page);
    expect(page.props.source).toEqual({ uri: expect.stringMatching(/\/visualizador-3d\?produto=2033$/) });
    fireEvent(page, 'touchStart');
    expect(pageScroll().props.scrollEnabled).toBe(false);
    fireEvent(page, 'touchEnd');
    expect(pageScroll().props.scrollEnabled).toBe(true);
    fireEvent(page, 'touchStart');
    fireEvent(page, 'touchCancel');
    expect(pageScroll().props.scrollEnabled).toBe(true);
  });

  it('the maximize control opens "Product3D" with the product; a product without an outside viewer has no AR button', async () => {
    await openPage(PROCESSOR);
    await choose3D();
    expect(screen.getByTestId(PRODUCT_3D_TEST_IDS.maximize)).toBeTruthy();
    expect(screen.queryByTestId(PRODUCT_3D_TEST_IDS.arButton)).toBeNull();
    fireEvent.press(screen.getByTestId(PRODUCT_3D_TEST_IDS.maximize));
    await screen.findByTestId(PLACEHOLDER_TEST_IDS.screen('Product3D'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Product3D', params: { product: { itemId: '2072', productName: expect.stringMatching(/^Processador/) } } });
  });

  it('the label "Veja no seu ambiente" is drawn at 9 design points scaled once, as the base text scales it', async () => {
    await openPage(SOFA);
    await choose3D();
    const label = screen.getByTestId(PRODUCT_3D_TEST_IDS.arLabel);
    expect(label).toHaveTextContent('Veja no seu\nambiente');
    expect(StyleSheet.flatten(label.props.style).fontSize).toBe(scaleSize(9));
  });

  it.each([
    ['a stack that holds it opens it there', ['Product', 'Product3D'], ['Product3D', { product: { itemId: '2033' } }]],
    ['any other stack opens it in the Home tab', ['Product', 'Errors'], ['Home', { screen: 'Product3D', params: { product: { itemId: '2033' } } }]],
  ])('the full-screen 3D view: %s', (_, routeNames, call) => {
    const navigation = { getState: () => ({ routeNames }), navigate: jest.fn() };
    openProduct3D(navigation as never, { itemId: '2033' } as never);
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });
});

describe('the zoom gallery', () => {
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  });
  afterEach(() => scrolls.mockRestore());

  const thumbnailScrolls = () => scrolls.mock.calls.map(([options]) => options).filter((options) => options.viewOffset !== undefined);

  it('opens on the tapped photo with its thumbnail ringed and brought 100 points from the strip’s start', async () => {
    await openPage(ARMCHAIR);
    fireEvent.press(screen.getByTestId(SLIDER_TEST_IDS.slide(2)));
    const gallery = await screen.findByTestId(ZOOM.gallery);
    expect(within(gallery).getByTestId(ZOOM.carousel).props.initialScrollIndex).toBe(2);
    expect(selected(ZOOM.thumbnail(2))).toBe(true);
    expect(screen.getByTestId(ZOOM.thumbnail(2))).toHaveStyle({ borderColor: theme.colors.primaryDark });
    expect(thumbnailScrolls()).toEqual([{ index: 2, animated: true, viewOffset: 100 }]);
  });

  it('on the last photo "next" is grey and does nothing; on the first "prev" likewise; a thumbnail moves the carousel', async () => {
    await openPage(ARMCHAIR);
    fireEvent.press(screen.getByTestId(SLIDER_TEST_IDS.slide(3)));
    await screen.findByTestId(ZOOM.gallery);
    const tint = (type: 'next' | 'prev') => screen.getByTestId(ZOOM.arrowDrawing(type)).props.style.borderColor;
    expect(tint('next')).toBe(theme.colors.neutralMedium);
    fireEvent.press(screen.getByTestId(ZOOM.next));
    expect(selected(ZOOM.thumbnail(3))).toBe(true);

    fireEvent.press(screen.getByTestId(ZOOM.thumbnail(0)));
    expect(scrolls.mock.calls.map(([options]) => options)).toContainEqual({ index: 0, animated: true });
    expect(selected(ZOOM.thumbnail(0))).toBe(true);
    expect(tint('prev')).toBe(theme.colors.neutralMedium);
    expect(tint('next')).toBe(theme.colors.primaryDark);
    fireEvent.press(screen.getByTestId(ZOOM.prev));
    expect(selected(ZOOM.thumbnail(0))).toBe(true);
    fireEvent.press(screen.getByTestId(ZOOM.next));
    expect(selected(ZOOM.thumbnail(1))).toBe(true);
  });

  it('closing and reopening from another photo starts on that photo', async () => {
    await openPage(ARMCHAIR);
    fireEvent.press(screen.getByTestId(SLIDER_TEST_IDS.slide(2)));
    fireEvent.press(await screen.findByTestId(ZOOM.close));
    expect(screen.queryByTestId(ZOOM.gallery)).toBeNull();
    fireEvent.press(screen.getByTestId(SLIDER_TEST_IDS.slide(1)));
    expect((await screen.findByTestId(ZOOM.carousel)).props.initialScrollIndex).toBe(1);
    expect(selected(ZOOM.thumbnail(1))).toBe(true);
  });

  it('a thumbnail scroll that cannot be done yet is asked again every 500 ms, and never after the gallery closed', async () => {
    jest.useFakeTimers();
    try {
      await openPage(ARMCHAIR);
      fireEvent.press(screen.getByTestId(SLIDER_TEST_IDS.slide(3)));
      const strip = await screen.findByTestId(ZOOM.strip);
      const before = thumbnailScrolls().length;
      act(() => strip.props.onScrollToIndexFailed({ index: 3, highestMeasuredFrameIndex: 0, averageItemLength: 45 }));
      act(() => jest.advanceTimersByTime(499));
      expect(thumbnailScrolls()).toHaveLength(before);
      act(() => jest.advanceTimersByTime(1));
      expect(thumbnailScrolls().slice(before)).toEqual([{ index: 3, animated: true, viewOffset: 100 }]);

      act(() => strip.props.onScrollToIndexFailed({ index: 3, highestMeasuredFrameIndex: 0, averageItemLength: 45 }));
      fireEvent.press(screen.getByTestId(ZOOM.close));
      act(() => jest.advanceTimersByTime(1000));
      expect(thumbnailScrolls().slice(before)).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the augmented-reality sheet', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // The platform's stand-ins are plain mock functions, kept from test to test: cleared for each.
    opened = jest.spyOn(Linking, 'openURL');
    opened.mockClear().mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', () => `vantrel://${settings.webShopDomain}/`],
    ['ios', (link: string) => link],
  ])('on %s: "Veja no seu ambiente" reports modal_ra and opens the sheet; its button reports click_ra, closes it and opens the viewer with the back address', async (os, back) => {
    await openPage(SOFA);
    await choose3D();
    fireEvent.press(screen.getByTestId(PRODUCT_3D_TEST_IDS.arButton));
    await screen.findByText(/Visualizador de realidade/, {}, { timeout: 5000 });
    expect(mediaEvents().map(([name]) => name)).toEqual(['af_view_3d', 'af_modal_ra']);

    // The address is built for the platform at the press.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await act(async () => fireEvent.press(screen.getByTestId(MODAL_RA_TEST_IDS.go)));
    expect(mediaEvents().map(([name]) => name)).toEqual(['af_view_3d', 'af_modal_ra', 'af_click_ra']);
    expect(mediaEvents()[2][1]).toEqual({ itemId: '2033', productId: '1033', productName: 'Sofá 3 Lugares Retrátil Suede Cinza' });
    expect(opened).toHaveBeenCalledTimes(1);
    const sofa = await sofaRecord();
    expect(opened.mock.calls).toEqual([[`${sofa.raViewerUrlExternal}&backButtonUrl=${back(sofa.link)}`]]);
    expect(sofa.raViewerUrlExternal).toMatch(/\/realidade-aumentada\?produto=2033$/);
  });

  it('a viewer the system cannot open leaves the shopper on the page', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await openPage(SOFA);
    await choose3D();
    fireEvent.press(screen.getByTestId(PRODUCT_3D_TEST_IDS.arButton));
    await act(async () => fireEvent.press(await screen.findByTestId(MODAL_RA_TEST_IDS.go, {}, { timeout: 5000 })));
    expect(opened.mock.calls).toEqual([]);
    expect(screen.getByTestId(PRODUCT_TEST_IDS.container)).toBeTruthy();
  });
});
