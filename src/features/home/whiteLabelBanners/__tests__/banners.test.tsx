/*
 * Checks the banner sections through rendered components, their controllers and the analytics
 * calls they cause. Groups are built by small helpers, time is driven by fake timers, and recorded
 * logEvent calls are read back by event name. The test renderer does no layout, so scrolling is
 * observed through a spy on FlatList and visibility is reported by calling the list's handlers
 * directly. Positions differ by section: a carousel's first banner is 1, a row's or grid's is 0.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, type ViewToken } from 'react-native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { attributionCalls } from '@/core/vendors/attribution';
import { firebaseAnalyticsCalls } from '@/core/vendors/firebaseAnalytics';
import { connectInjectedGateway } from '@/test-utils/gateway';
import { renderHomeMember } from '@/test-utils/renderHomeMember';

import type { PageGroup, PageGroupItem } from '@/whitelabel/pageQuery/pageQuery';
import { DOTS_ROW_WIDTH } from '../BannerCarousel';
import { BannerHero } from '../BannerHero/BannerHero';
import { IMAGE_WIDTH as HERO_WIDTH, useBannerHeroController } from '../BannerHero/useBannerHeroController';
import * as heroConstants from '../BannerHero/useBannerHeroController';
import * as offersConstants from '../BannerOffersTheDay/useBannerOffersTheDayController';
import { BannerLogin } from '../BannerLogin/BannerLogin';
import { BannerTrio } from '../BannerTrio/BannerTrio';
import * as trioConstants from '../BannerTrio/useBannerTrioController';
import * as spotConstants from '../BannerSpot/useBannerSpotController';
import { BannerTrioIsland } from '../BannerTrioIsland/BannerTrioIsland';
import { IMAGE_FULL_WIDTH, IMAGE_HALF_WIDTH } from '../BannerTrioIsland/useBannerTrioIslandController';
import { WHITE_LABEL_BANNER_TEST_IDS as ids } from '../bannerTestIds';
import { promotionIdOf, promotionPayload } from '../promotion';
import { LEFT_SPACER, RIGHT_SPACER, type CarouselEntry } from '../useBannerCarouselController';

/**
 * By default an item leads to product 10 followed by its id, so item 2 has the target 102. The
 * target is spread last, so a test can also replace the default fields with null.
 */
const item = (id: string, target: Partial<PageGroupItem> = { redirect_type: 'product', redirect_value: `10${id}` }): PageGroupItem => ({
  id,
  name: `Banner ${id}`,
  file: { url: `http://gateway.test/static/banners/${id}-1080x1080.png` },
  ...target,
});
/**
 * Ids and names count from 1, while the target callback receives n from 0. Without a callback
 * undefined is passed on, and the default target of item applies.
 */
const group = (slug: string, count: number, target?: (n: number) => Partial<PageGroupItem>): PageGroup => ({
  name: 'Para sua casa',
  display: { slug },
  items: Array.from({ length: count }, (_, n) => item(String(n + 1), target?.(n))),
});
/**
 * Gives the values of each logged event with that name, in the order they were logged.
 */
const promotions = (name: string) =>
  firebaseAnalyticsCalls.callsTo('logEvent').filter(([event]) => event === name).map(([, values]) => values as Record<string, unknown>);

// The recorders are shared by all tests in the module, so they are emptied here; otherwise a test
// that expects an exact list would also see the events of the one before.
beforeEach(() => {
  connectInjectedGateway();
  jest.useFakeTimers();
  attributionCalls.clear();
  firebaseAnalyticsCalls.clear();
});
afterEach(() => jest.useRealTimers());

describe('promotion events', () => {
  // The id is the text after the first question mark and before a second one, if there is one. A
  // value without a question mark, or no value at all, gives an empty string instead of failing.
  it.each([
    ['/a?b=1', 'b=1'],
    ['/a?b=1?c=2', 'b=1'],
    ['/a', ''],
    [undefined, ''],
    [null, ''],
  ])('the promotion id of %p is %p', (value, id) => {
    expect(promotionIdOf(value)).toBe(id);
  });

  it('carries its keys in the order the reports expect', () => {
    // Key order is checked separately because toEqual ignores it.
    expect(Object.keys(promotionPayload({ name: 'X', redirect_value: '/a?b=1' }, 2))).toEqual(['promotion_id', 'promotion_name', 'creative_name', 'creative_slot']);
    expect(promotionPayload({ name: 'X', redirect_value: '/a?b=1' }, 2)).toEqual({ promotion_id: 'b=1', promotion_name: 'X', creative_name: '', creative_slot: 2 });
  });
});

describe('the carousels', () => {
  it('carry the constants of their controllers', () => {
    expect(heroConstants).toMatchObject({ SPACING: 8, IMAGE_WIDTH: heroConstants.WIDTH - 32, SPACER_COUNT: 2, SCREEN_PADDING: 32 });
    expect(offersConstants).toMatchObject({ SPACING: 8, IMAGE_WIDTH: offersConstants.WIDTH - 32, SPACER_COUNT: 2 });
    expect(offersConstants.IMAGE_HEIGHT).toBeLessThan(heroConstants.IMAGE_HEIGHT);
  });

  it('lay a group of 3 out as spacer, 1, 2, 3, spacer, snapping at 0 to 4 strides', () => {
    const data = group('banner-hero', 3);
    const { result } = renderHook(() => useBannerHeroController({ data }));
    expect(result.current.dataImages).toEqual([LEFT_SPACER, ...data.items!, RIGHT_SPACER]);
    // Five entries give five offsets, one stride being the image width plus 8. Banner 1, at entry
    // 1, therefore snaps at one stride and not at 0.
    expect(result.current.snapCarouselToOffsets).toEqual([0, 1, 2, 3, 4].map((p) => p * (HERO_WIDTH + 8)));
  });

  it('advance every 5000 ms, wrap from the trailing spacer to banner 1, and log the current slot on a press', async () => {
    // The spy replaces the method on the prototype, so it catches both the carousel and the dot
    // list and keeps either from really scrolling.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await renderHomeMember(<BannerHero data={group('banner-hero', 3)} isLoading={false} />);
    // Keeps the carousel's own scrolls, told apart from those of the dots by their viewOffset of
    // 16.
    const carouselScrolls = () =>
      scrolls.mock.calls.filter((call) => (call[0] as { viewOffset?: number }).viewOffset === 16).map((call) => (call[0] as { index: number }).index);

    await act(async () => jest.advanceTimersByTime(5000));
    // The carousel starts on entry 1, so the first tick goes to entry 2.
    expect(carouselScrolls()).toEqual([2]);
    // Right after banner 2 came in.
    fireEvent.press(screen.getByTestId(ids.banner('banner-hero', 2)));
    // The slot counts entries, spacer included, which makes it 2 for banner 2.
    expect(promotions('select_promotion').at(-1)).toMatchObject({ promotion_name: 'Banner 2', creative_slot: 2 });

    // Each period gets its own act, so that React applies the update of one tick before the next
    // one fires.
    await act(async () => jest.advanceTimersByTime(5000));
    await act(async () => jest.advanceTimersByTime(5000));
    // The tick onto the trailing spacer brings banner 1 straight back.
    expect(carouselScrolls()).toEqual([2, 3, 4, 0]);
    // Entry 0 and entry 1 both show banner 1: it stays two periods.
    await act(async () => jest.advanceTimersByTime(5000));
    await act(async () => jest.advanceTimersByTime(5000));
    // Five ticks make six scrolls, because the third goes to entry 4 and then at once to 0.
    expect(carouselScrolls()).toEqual([2, 3, 4, 0, 1, 2]);
    scrolls.mockRestore();
  });

  it('never move a single banner, and leave nothing running once unmounted', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const single = await renderHomeMember(<BannerHero data={group('banner-hero', 1)} isLoading={false} />);
    // Four full periods, long enough for a running timer to have shown itself.
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(scrolls.mock.calls.filter((call) => (call[0] as { viewOffset?: number }).viewOffset === 16)).toEqual([]);
    single.view.unmount();

    // A carousel that moves, with a dot still to scroll, stops with its unmount.
    const three = await renderHomeMember(<BannerHero data={group('banner-hero', 3)} isLoading={false} />);
    // The dot list is the one that is given onScrollToIndexFailed, which is how it is told from
    // the carousel.
    const dots = screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.onScrollToIndexFailed)!;
    act(() => dots.props.onScrollToIndexFailed({ index: 1 }));
    // Forgets the scrolls made while mounted, so that the last check counts just those after the
    // unmount.
    scrolls.mockClear();
    three.view.unmount();
    await act(async () => jest.advanceTimersByTime(20_000));
    // No filter on viewOffset here: a late retry of the dot list would fail the test too.
    expect(scrolls).not.toHaveBeenCalled();
    scrolls.mockRestore();
  });

  // The two sides of DOTS_LIMIT: 7 banners get the fixed width, and at 6 the style has no width at
  // all.
  it.each([
    [7, DOTS_ROW_WIDTH],
    [6, undefined],
  ])('hold the dot row of %i banners to %p', async (count, width) => {
    await renderHomeMember(<BannerHero data={group('banner-hero', count)} isLoading={false} />);
    expect(StyleSheet.flatten(screen.getByTestId(ids.dots('banner-hero')).props.style).width).toBe(width);
  });

  it('log one view per target and mount: a second banner of the same target and a swipe back log none', async () => {
    // Banners 1 and 2 share the target c=1, and banner 3 has c=3.
    const data = group('banner-hero', 3, (n) => ({ redirect_type: 'collection', redirect_value: n < 2 ? '/colecao?c=1' : '/colecao?c=3' }));
    await renderHomeMember(<BannerHero data={data} isLoading={false} />);
    const report = screen.getByTestId(ids.carousel('banner-hero')).props.onViewableItemsChanged as (info: { viewableItems: ViewToken<CarouselEntry>[] }) => void;
    // Rebuilds the list the controller makes, so that a position passed to seen picks the same
    // entry as on screen.
    const entries: CarouselEntry[] = [LEFT_SPACER, ...data.items!, RIGHT_SPACER];
    const seen = (position: number) => act(() => report({ viewableItems: [{ item: entries[position], index: position, key: String(position), isViewable: true }] }));
    seen(1);
    seen(2);
    seen(1);
    // Positions 1, 2 and 1 again leave one event, that of banner 1, since its target was the first
    // to be logged.
    expect(promotions('view_promotion')).toEqual([{ promotion_id: 'c=1', promotion_name: 'Banner 1', creative_name: '', creative_slot: 1 }]);
    seen(3);
    // A new target is still logged after the repeats, with its own slot.
    expect(promotions('view_promotion').map((values) => values.creative_slot)).toEqual([1, 3]);
  });
});

describe('the rows and the grid', () => {
  it('carry their sizes', () => {
    expect(trioConstants.SPACING).toBe(8);
    expect(spotConstants.IMAGE_WIDTH).toBeGreaterThan(trioConstants.IMAGE_WIDTH);
  });

  it('a row logs the pressed index from 0, follows the target, and logs views once per target under the viewability rule', async () => {
    await renderHomeMember(<BannerTrio data={group('banner-trio', 3)} isLoading={false} />);
    fireEvent.press(screen.getByTestId(ids.banner('banner-trio', 1)));
    await act(async () => jest.advanceTimersByTime(100));
    // The second banner has slot 1. Its promotion id is empty because the target 102 contains no
    // question mark.
    expect(promotions('select_promotion')).toEqual([{ promotion_id: '', promotion_name: 'Banner 2', creative_name: '', creative_slot: 1 }]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Product', params: { productId: '102' } });

    // Returns from the product screen, so that the row is the current screen again before its list
    // is looked up.
    await act(async () => navigationRef.goBack());
    const list = screen.UNSAFE_getByType(FlatList);
    const [pair] = list.props.viewabilityConfigCallbackPairs;
    expect(pair.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 80, minimumViewTime: 1500 });
    const data = group('banner-trio', 3).items!;
    // The row's handler is given the changed entries, with viewableItems left empty, so the result
    // can come from changed alone.
    act(() => pair.onViewableItemsChanged({ changed: [{ item: data[0], index: 0, isViewable: true }], viewableItems: [] }));
    act(() => pair.onViewableItemsChanged({ changed: [{ item: data[0], index: 0, isViewable: true }], viewableItems: [] }));
    // Item 2 has a target not logged yet, so the missing slot 2 below shows that an entry leaving
    // view is not counted.
    act(() => pair.onViewableItemsChanged({ changed: [{ item: data[2], index: 2, isViewable: false }], viewableItems: [] }));
    expect(promotions('view_promotion').map((values) => values.creative_slot)).toEqual([0]);
  });

  it('the grid draws nothing under 3 items; with 4 it puts item 2 across the width', async () => {
    const two = await renderHomeMember(<BannerTrioIsland data={group('banner-trio-island', 2)} isLoading={false} />);
    // Uses queryByTestId, which returns null for a missing element where getByTestId would throw.
    expect(screen.queryByTestId(ids.section('banner-trio-island'))).toBeNull();
    two.view.unmount();

    await renderHomeMember(<BannerTrioIsland data={group('banner-trio-island', 4)} isLoading={false} />);
    // Reads the width from the Image inside each touchable, where the drawn size is set.
    const widths = [0, 1, 2, 3].map((index) => StyleSheet.flatten(screen.getByTestId(ids.banner('banner-trio-island', index)).findByType(Image).props.style).width);
    expect(widths).toEqual([IMAGE_HALF_WIDTH, IMAGE_HALF_WIDTH, IMAGE_FULL_WIDTH, IMAGE_HALF_WIDTH]);
  });

  it('an item without a target logs its press and goes nowhere', async () => {
    // The nulls override the helper's default product target.
    await renderHomeMember(<BannerTrioIsland data={group('banner-trio-island', 3, () => ({ redirect_type: null, redirect_value: null }))} isLoading={false} />);
    fireEvent.press(screen.getByTestId(ids.banner('banner-trio-island', 0)));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(promotions('select_promotion')).toEqual([{ promotion_id: '', promotion_name: 'Banner 1', creative_name: '', creative_slot: 0 }]);
    // Still on the starting screen after 1000 ms, so the press caused no navigation.
    expect(navigationRef.getCurrentRoute()?.name).toBe('StartScreen');
  });

  it('the sign-in card shows the first item\'s name and its button follows the item\'s target, logging nothing', async () => {
    // Two items are passed to show that the card takes its caption from the first.
    await renderHomeMember(<BannerLogin data={group('banner-login', 2, () => ({ redirect_type: 'internal_screen', redirect_value: 'Cashback' }))} />);
    expect(screen.getByTestId(ids.loginCaption).props.children).toBe('Banner 1');
    // Finds the button by its literal text, so a change to SIGN_IN_LABEL has to be made here too.
    fireEvent.press(screen.getByText('Entre ou Cadastre-se'));
    await act(async () => jest.advanceTimersByTime(100));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cashback');
    expect(attributionCalls.callsTo('logEvent')).toEqual([]);
  });
});
