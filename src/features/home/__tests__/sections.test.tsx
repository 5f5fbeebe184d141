/*
 * Renders the home page's banner sections one or two at a time and checks what they draw, which
 * views and presses they log, and which route a press opens. Visibility is not scrolled into
 * being: tests call the list's or the sensor's callback themselves. The analytics recorders are
 * emptied before each test, so the expected lists are complete; a test that renders twice unmounts
 * in between and clears the recorder itself where it matters.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import type { HomeSection } from '@/core/store/slices/homeScreenSlice';
import { attributionCalls, resetAttributionMemory } from '@/core/vendors/attribution';
import { firebaseAnalyticsCalls, resetFirebaseAnalyticsMemory } from '@/core/vendors/firebaseAnalytics';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { currentRoute, renderHomeSection } from '@/test-utils/renderHomeSection';

import { BannerHero } from '../banners/BannerHero';
import { VisibilitySensor } from '../banners/VisibilitySensor';
import { HOME_TEST_IDS as IDS } from '../home.testIds';
import { BannerInstitutional } from '../sections/BannerInstitutional';
import { BannerIsland } from '../sections/BannerIsland';
import { BannerMinhaKiv, CLUB_PANEL_TEXTS } from '../sections/BannerMinhaKiv';
import { BannerSpot } from '../sections/BannerSpot';
import { BannerUnique } from '../sections/BannerUnique';

beforeEach(() => {
  connectInjectedGateway();
  // The carousel's automatic advance is stepped by hand, so the clock must be fake before a
  // section mounts.
  useFakeClockOnly();
  resetAttributionMemory();
  resetFirebaseAnalyticsMemory();
});
afterEach(() => jest.useRealTimers());

/**
 * The name doubles as id and picture name, so a banner can be found by it. Without a target the
 * redirect_value key is left out altogether, which is the case of a banner that can't be pressed.
 */
const item = (name: string, target?: string) => ({ id: name, name, ...(target ? { redirect_value: target } : {}), file: { url: `http://img.test/${name}.png` } });
const section = (slug: string, items: ReturnType<typeof item>[], name?: string): HomeSection => ({ display: { slug }, ...(name ? { name } : {}), items });

/** The analytics events of a name, as the attribution service got them. */
const attributed = (name: string) => attributionCalls.callsTo('logEvent').filter(([event]) => event === `af_${name}`).map(([, values]) => values);
/**
 * The same events as the analytics service got them, under their plain names without the af_
 * prefix.
 */
const firebase = (name: string) => firebaseAnalyticsCalls.callsTo('logEvent').filter(([event]) => event === name).map(([, values]) => values);

/**
 * Gives the position of the selected dot, or -1 when none is selected, so a missing selection
 * can't pass for page 0.
 */
const currentDot = () => screen.getAllByTestId(/^home-dot-/).findIndex((dot) => dot.props.accessibilityState?.selected);

/** The list's visibility report of the slide at `rendered` (copies included), as the list makes it. */
function reportViewed(rendered: number) {
  // getByType throws unless exactly one list is mounted, so this helper suits tests that render a
  // single carousel.
  const list = screen.UNSAFE_getByType(FlatList);
  const slide = list.props.data[rendered];
  // Only the changed entries carry the slide; viewableItems stays empty, so a carousel that read
  // that list would log nothing here.
  act(() => list.props.onViewableItemsChanged({ changed: [{ isViewable: true, item: slide, index: rendered, key: slide.key }], viewableItems: [] }));
}

describe('BannerHero', () => {
  it('advances every 5000 ms and shows its current page in the dots', async () => {
    renderHomeSection(<BannerHero data={section('banner_hero', [item('a', '/a?x=1'), item('b', '/b?x=2'), item('c', '/c?x=3')], 'Destaques')} isLoading={false} />);
    expect(currentDot()).toBe(0);
    act(() => jest.advanceTimersByTime(4999));
    expect(currentDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(currentDot()).toBe(1);
    // Two more steps of 5000 ms: from page 1 to 2, then past the last page round to 0.
    act(() => jest.advanceTimersByTime(10000));
    expect(currentDot()).toBe(0);
  });

  it('draws nothing without items, and its placeholder while loading', () => {
    renderHomeSection(<BannerHero data={section('banner_hero', [])} isLoading={false} />);
    expect(screen.queryByTestId(IDS.dots)).toBeNull();
    expect(screen.queryByTestId(IDS.carousel('banner_hero'))).toBeNull();
    // The first section goes away before the second is rendered, so the queries below see one
    // section only.
    screen.unmount();
    // An item is present, so the placeholder is owed to isLoading and not to an empty section.
    renderHomeSection(<BannerHero data={section('banner_hero', [item('a', '/a')])} isLoading />);
    expect(screen.getByTestId(IDS.bannerPlaceholder('banner_hero'))).toBeTruthy();
  });

  it('logs one view per target while it stays drawn, whatever slide shows it', () => {
    renderHomeSection(<BannerHero data={section('banner_hero', [item('a', '/same?k=1'), item('b', '/same?k=1'), item('c', '/other')], 'Destaques')} isLoading={false} />);
    // Three items: the middle copy is 3 to 5, and 8 is the last copy's "c".
    reportViewed(3);
    // Slide b has the same target as a, already counted, so it adds no view although its name
    // differs.
    reportViewed(4);
    reportViewed(5);
    // Index 8 is c again and index 0 is a again; copies of a slide share its target and are not
    // counted twice.
    reportViewed(8);
    reportViewed(0);
    // The slot is the page, not the rendered index: 3 becomes 0 and 5 becomes 2. '/other' has no
    // question mark, hence its empty promotion id.
    expect(firebase('view_promotion')).toEqual([
      { promotion_id: 'k=1', promotion_name: 'a', creative_name: '', creative_slot: 0 },
      { promotion_id: '', promotion_name: 'c', creative_name: '', creative_slot: 2 },
    ]);
  });

  it('opens the target of a pressed slide; only a named section logs the press', async () => {
    renderHomeSection(<BannerHero data={section('banner_hero', [item('Semana', '/semana?collection_id=3001')], 'Destaques')} isLoading={false} />);
    // A carousel can hold copies of a slide, so several banners may share this id; the first one
    // is pressed.
    await act(async () => fireEvent.press(screen.getAllByTestId(IDS.banner('Semana'))[0]));
    expect(currentRoute()).toMatchObject({ name: 'ProductListingPage', params: { collectionId: '3001', isDeeplink: true } });
    expect(firebase('select_promotion')).toEqual([{ promotion_id: 'collection_id=3001', promotion_name: 'Semana', creative_name: '', creative_slot: 0 }]);
    screen.unmount();
    // The recorder still holds the first press, which would spoil the empty list expected further
    // down.
    resetFirebaseAnalyticsMemory();

    // The section has no name this time: the press still navigates, with search_term arriving as
    // search, but logs no promotion.
    renderHomeSection(<BannerHero data={section('banner_hero', [item('Semana', '/semana?search_term=mesa')])} isLoading={false} />);
    await act(async () => fireEvent.press(screen.getAllByTestId(IDS.banner('Semana'))[0]));
    expect(currentRoute()).toMatchObject({ name: 'ProductListingPage', params: { search: 'mesa' } });
    expect(firebase('select_promotion')).toEqual([]);
  });

  it('shows six full-size dots of nine and a banner without target is not pressable', () => {
    // Only the first of the nine lacks a target; the others get product ids 1 to 8.
    const nine = Array.from({ length: 9 }, (_, i) => item(`n${i}`, i === 0 ? undefined : `/p?product_id=${i}`));
    renderHomeSection(<BannerHero data={section('banner_hero', nine)} isLoading={false} />);
    // Full-size dots are told by a width of 8 in their style list. On page 0 the remaining three
    // of nine are smaller: 6, 4 and 0.
    const full = screen.getAllByTestId(/^home-dot-/).filter((dot) => dot.props.style.some?.((s: { width?: number }) => s?.width === 8));
    expect(full).toHaveLength(6);
    const untargeted = screen.getAllByTestId(IDS.banner('n0'))[0];
    // Pressable passes its disabled prop on to the accessibility state, and Banner disables itself
    // when the entry has no target.
    expect(untargeted.props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('carousel sections', () => {
  it('an institutional press logs the first slot whatever the slide, a spot press its slide', async () => {
    const items = [item('i0', '/i?collection_id=1'), item('i1', '/i?collection_id=2')];
    // Both carousels are mounted together, so the spot's items are renamed from i0 and i1 to s0
    // and s1; otherwise their test ids would clash.
    renderHomeSection(
      <>
        <BannerInstitutional data={section('banner_institutional', items, 'Vantrel para você')} isLoading={false} />
        <BannerSpot data={section('banner_spot', items.map((it) => ({ ...it, name: it.name.replace('i', 's'), id: it.name.replace('i', 's') })), 'Marcas')} isLoading={false} />
      </>,
    );
    // The title is drawn as two texts, its first word and the rest, so each part is looked up by
    // itself.
    expect(screen.getByText('Vantrel')).toBeTruthy();
    expect(screen.getByText('para você')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByTestId(IDS.banner('i1'))[0]));
    // The first press left the page; going back makes the other carousel reachable for the second.
    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getAllByTestId(IDS.banner('s1'))[0]));
    // Both presses hit the second item. The institutional section reports slot 0 all the same, the
    // spot section the true slot 1.
    expect(firebase('select_promotion').map((p) => (p as { creative_slot: number }).creative_slot)).toEqual([0, 1]);
    expect(attributed('select_promotion')).toHaveLength(2);
  });

  it('without a name draws the carousel and no title; without items, nothing', () => {
    renderHomeSection(
      <>
        <BannerSpot data={section('banner_spot', [item('s0', '/s')])} isLoading={false} />
        <BannerInstitutional data={section('banner_institutional', [], 'Vazio Total')} isLoading={false} />
      </>,
    );
    expect(screen.getByTestId(IDS.carousel('banner_spot'))).toBeTruthy();
    expect(screen.queryByTestId(IDS.carousel('banner_institutional'))).toBeNull();
    // Looks for the first word alone, because a title is drawn in two parts and the full text
    // would never match, drawn or not.
    expect(screen.queryByText('Vazio')).toBeNull();
  });
});

describe('single banners, island and club', () => {
  const sensor = (index = 0) => screen.UNSAFE_getAllByType(VisibilitySensor)[index];

  it('BannerUnique draws the first item only and logs its view once', () => {
    renderHomeSection(<BannerUnique data={section('oferta_do_dia_01', [item('Primeiro', '/o?product_id=1'), item('Segundo', '/o?product_id=2')])} isLoading={false} />);
    expect(screen.getByTestId(IDS.banner('Primeiro'))).toBeTruthy();
    expect(screen.queryByTestId(IDS.banner('Segundo'))).toBeNull();
    // Seen, gone and seen again still counts as one view while the banner stays mounted.
    for (const visible of [true, false, true]) act(() => sensor().props.onChange(visible));
    expect(firebase('view_promotion')).toEqual([{ promotion_id: 'product_id=1', promotion_name: 'Primeiro', creative_name: '', creative_slot: 0 }]);
  });

  it.each([
    [4, 4, true],
    [3, 2, false],
    [2, 2, false],
    [1, 0, false],
    [5, 0, false],
  ])('an island of %p items draws %p banners', (count, drawn, grid) => {
    const items = Array.from({ length: count }, (_, i) => item(`ilha${i}`, `/a?department_id=${i}`));
    renderHomeSection(<BannerIsland data={section('banner_ilha', items, 'Compre por ambiente')} isLoading={false} />);
    expect(screen.queryAllByTestId(/^home-banner-ilha/)).toHaveLength(drawn);
    // The title follows the banners: a name alone does not bring it up when the item count leaves
    // the island empty.
    expect(screen.queryByText('Compre') !== null).toBe(drawn > 0);
    // With nothing drawn there is no sensor, and looking one up would throw.
    if (drawn) {
      act(() => sensor(1).props.onChange(true));
      act(() => sensor(1).props.onChange(true));
      // Only the island of four logs views, once per banner despite two reports, with the banner's
      // own position as slot. In a pair the sensor's report is taken without logging.
      expect(firebase('view_promotion')).toEqual(grid ? [{ promotion_id: 'department_id=1', promotion_name: 'ilha1', creative_name: '', creative_slot: 1 }] : []);
    }
  });

  it('the club panel leads to the club offers whatever the item targets, and logs its events', async () => {
    renderHomeSection(<BannerMinhaKiv data={section('banner_cmk', [item('Clube', '/nada?product_id=5')], 'Clube Minha Kiv')} isLoading={false} />);
    expect(screen.getByText(CLUB_PANEL_TEXTS.tagline)).toBeTruthy();
    act(() => sensor().props.onChange(true));
    act(() => sensor().props.onChange(true));
    await act(async () => fireEvent.press(screen.getByText(CLUB_PANEL_TEXTS.button)));
    // The promotion id is fixed here: the item's target would have given 'product_id=5'. The name
    // still comes from the item.
    const payload = { promotion_id: 'banner_CMK', promotion_name: 'Clube', creative_name: '', creative_slot: 0 };
    expect(firebase('view_promotion')).toEqual([payload]);
    expect(firebase('select_promotion')).toEqual([payload]);
    // A further event with empty values reaches the attribution service, once over two visibility
    // reports and one press.
    expect(attributed('banner_cmk')).toEqual([{}]);
    // The route carries the club flag and title, nothing of the item's own target.
    expect(currentRoute()).toMatchObject({ name: 'ProductListingPage', params: { isMinhaKiv: true, headerTitle: 'Ofertas do Clube' } });
  });

  it('the club panel without items draws nothing', () => {
    renderHomeSection(<BannerMinhaKiv data={section('banner_cmk', [], 'Clube Minha Kiv')} isLoading={false} />);
    expect(screen.queryByTestId(IDS.clubPanel)).toBeNull();
    expect(screen.queryByText('Clube')).toBeNull();
  });
});

describe('placeholders while loading', () => {
  it.each([
    ['banner_institutional', BannerInstitutional],
    ['banner_spot', BannerSpot],
    ['banner_ilha', BannerIsland],
    ['banner_cmk', BannerMinhaKiv],
  ] as const)('%s draws its placeholder and no banner', (slug, Component) => {
    // An item and a name are given, so a missing banner can only come from isLoading.
    renderHomeSection(<Component data={section(slug, [item('x', '/x')], 'Nome')} isLoading />);
    expect(screen.getByTestId(IDS.bannerPlaceholder(slug))).toBeTruthy();
    expect(screen.queryByTestId(IDS.banner('x'))).toBeNull();
  });
});

// Lets requests still under way finish before the suite ends; afterEach has already put the real
// timers back by then.
afterAll(settleRequests);
