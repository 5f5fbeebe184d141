import { StyleSheet } from 'react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { toastCalls } from '@/core/notify/toast';
import { ASYNC_KEYS, removeItem } from '@/core/storage';
import { attributionCalls } from '@/core/vendors/attribution';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { openCouponsScreen } from '@/test-utils/openCoupons';
import { focused } from '@/test-utils/renderFrame';

import { COUPON_ROUTES } from '@gateway/areas/coupons/routes';
import type { Gateway } from '@gateway/server';

import { COUPON_BARCODE_TEST_IDS } from '../../CouponBarcode/CouponBarcode.testIds';
import { COUPON_CODE_TEST_IDS } from '../../CouponCode/CouponCode.testIds';
import { COUPON_TEST_IDS } from '../../components/Coupon.testIds';
import { COUPON_TEXTS as T } from '../../couponTexts';
import { MY_DISCOUNT_COUPONS_TEST_IDS as IDS } from '../MyDiscountCoupons.testIds';

const ANA = 'ana.souza@exemplo.com.br';
const INCOMPLETE = 'cadastro.incompleto@exemplo.com.br';
const AVAILABLE_NAMES = ['10% OFF em Decoração', '15% OFF em Cama, Mesa e Banho', 'R$ 30 de desconto em Cozinha'];
const REDEEMED_NAMES = ['20% OFF em Utilidades Domésticas', 'R$ 15 OFF em Banho'];

let gateway: Gateway;
beforeAll(() => import('@/design/widgets/Modalize/Modalize'));
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  attributionCalls.clear();
  sessionRecorderCalls.clear();
  toastCalls.clear();
});
afterEach(async () => {
  await removeItem(ASYNC_KEYS.accessToken);
  jest.useRealTimers();
});

const openCoupons = (email: string | null = ANA) => openCouponsScreen(gateway, email);

const listRequests = () => gateway.requests.filter((r) => r.path === COUPON_ROUTES.campaigns);
const redeems = () => gateway.requests.filter((r) => r.path === COUPON_ROUTES.subscribe);
const cardNames = () => screen.queryAllByTestId(COUPON_TEST_IDS.name).map((name) => name.props.children as string);
const cardOf = (name: string) => screen.getAllByTestId(COUPON_TEST_IDS.card).find((card) => within(card).queryByText(name))!;
const events = (name: string) => attributionCalls.callsTo('logEvent').filter(([event]) => event === `af_${name}`);
const toasts = () => toastCalls.callsTo('show').map(([toast]) => toast);
const sheet = () => screen.UNSAFE_getByType(BottomSheet).props;
const pressSegment = (n: 1 | 2) => act(async () => fireEvent.press(screen.getByTestId(COUPON_TEST_IDS.toggleTitle(n))));

/** The tab bar's own style: the nearest box around a tab's label that carries a height or is hidden. */
function tabBarStyle() {
  let node = screen.getByText('Início', { includeHiddenElements: true }).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style && (style.height !== undefined || style.display === 'none')) return style;
    node = node.parent;
  }
  return undefined;
}

async function pressIWantIt(name: string) {
  await act(async () => fireEvent.press(within(cardOf(name)).getByText(T.iWantIt)));
  await settleRequests();
}

describe('MyDiscountCoupons', () => {
  it('shows the shimmer, then the banner and the campaigns to redeem; the segments log their events, also when already selected', async () => {
    gateway.faults.set({ path: COUPON_ROUTES.campaigns, delayMs: 1000, times: 3 });
    await openCoupons();
    await settleRequests();
    expect(screen.getByTestId(IDS.shimmer)).toBeTruthy();
    expect(screen.queryByTestId(IDS.banner)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    await settleRequests();

    expect(screen.queryByTestId(IDS.shimmer)).toBeNull();
    expect(screen.getByTestId(IDS.banner)).toBeTruthy();
    expect(screen.getByText(T.screenTitle)).toBeTruthy();
    expect(listRequests().map((r) => new URL(r.url, 'http://x').searchParams.get('filters[min_available_coupons_count]') ?? new URL(r.url, 'http://x').searchParams.get('filters[is_expired]'))).toEqual([
      'false',
      '1',
      'true',
    ]);
    expect(screen.getByTestId(COUPON_TEST_IDS.toggleTitle(1))).toHaveTextContent(T.findCoupons);
    expect(screen.getByTestId(COUPON_TEST_IDS.toggleTitle(2))).toHaveTextContent(T.myCoupons);
    expect(cardNames()).toEqual(AVAILABLE_NAMES);
    expect(screen.getAllByText(T.iWantIt)).toHaveLength(3);

    await pressSegment(2);
    expect(cardNames()).toEqual(REDEEMED_NAMES);
    expect(screen.getAllByText(T.useCoupon)).toHaveLength(2);
    await pressSegment(1);
    await pressSegment(1);
    expect(cardNames()).toEqual(AVAILABLE_NAMES);
    expect(events('coupon_view_available')).toEqual([['af_coupon_view_available', {}]]);
    expect(events('coupon_view_redeem')).toEqual([
      ['af_coupon_view_redeem', {}],
      ['af_coupon_view_redeem', {}],
    ]);
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Meus Cupons']);
  });

  it('sends a signed-out shopper to sign in with the coupons kept as the target, and asks the lists all the same without a token', async () => {
    const test = await openCoupons(null);
    await settleRequests();
    expect(focused()).toMatchObject({ tab: 'Account', screen: 'GetAuthAccess' });
    expect(test.store.getState().auth.redirectTo).toEqual({ redirectAfterLoginTo: 'MyDiscountCoupons', shouldOpenModal: false });
    expect(listRequests()).toHaveLength(3);
    expect(listRequests().every((r) => r.headers.authorization === undefined)).toBe(true);
  });

  it('with no campaigns shows both empty texts, and "Histórico" opens the empty history with its event', async () => {
    await openCoupons(INCOMPLETE);
    await settleRequests();
    expect(screen.getByText(T.emptyAvailable)).toBeTruthy();
    await pressSegment(2);
    expect(screen.getByText(T.emptyRedeemed)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText(T.historyTitle)));
    expect(focused()).toMatchObject({ screen: 'CouponsHistory', params: { coupon: [] } });
    expect(events('coupon_view_historic')).toEqual([['af_coupon_view_historic', {}]]);
    expect(await screen.findByText(T.emptyExpired)).toBeTruthy();
  });

  it('"Histórico" opens the last load\u2019s expired list, or an empty one while the first load runs', async () => {
    gateway.faults.set({ path: COUPON_ROUTES.campaigns, delayMs: 5000, times: 3 });
    await openCoupons();
    await settleRequests();
    await act(async () => fireEvent.press(screen.getByText(T.historyTitle)));
    expect(focused()).toMatchObject({ screen: 'CouponsHistory', params: { coupon: [] } });

    await act(async () => navigationRef.goBack());
    await act(async () => jest.advanceTimersByTime(5000));
    await settleRequests();
    await act(async () => fireEvent.press(screen.getByText(T.historyTitle)));
    expect((focused().params as { coupon: { id: number }[] }).coupon.map((c) => c.id)).toEqual([221, 222]);
    expect(await screen.findByText('Black Friday: 25% OFF')).toBeTruthy();
  });

  it('a redeem answered 200 logs it, shows the toast and the sheet with the code issued; the campaign stays until the sheet closes, then the lists reload', async () => {
    await openCoupons();
    await settleRequests();
    await pressIWantIt(AVAILABLE_NAMES[0]);

    const [issued] = gateway.coupons.subscribed(1001, 203);
    expect(events('coupon_redeem_external')).toEqual([['af_coupon_redeem_external', { campaign_id: 203, title: AVAILABLE_NAMES[0], success: true }]]);
    expect(toasts()).toEqual([{ type: 'success', text2: T.redeemed }]);
    await act(async () => sheet().onAnimate(-1, 0));
    expect(tabBarStyle()).toMatchObject({ display: 'none' });
    expect(screen.getByText(T.presentAtTill)).toBeTruthy();
    expect(screen.getByTestId(COUPON_CODE_TEST_IDS.code)).toHaveTextContent(issued.code);
    expect(screen.getAllByTestId(COUPON_BARCODE_TEST_IDS.bar).length).toBeGreaterThan(10);
    expect(cardNames()).toEqual(AVAILABLE_NAMES);

    await pressSegment(2);
    gateway.faults.set({ path: COUPON_ROUTES.campaigns, delayMs: 1000, times: 3 });
    await act(async () => sheet().onAnimate(0, -1));
    expect(tabBarStyle()).not.toMatchObject({ display: 'none' });
    await settleRequests();
    expect(screen.getByTestId(IDS.shimmer)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    await settleRequests();
    expect(listRequests()).toHaveLength(6);
    expect(screen.getByTestId(COUPON_TEST_IDS.toggleTitle(1))).toHaveTextContent(T.findCoupons);
    expect(cardNames()).toEqual(AVAILABLE_NAMES.slice(1));
    await pressSegment(2);
    expect(cardNames()).toEqual([AVAILABLE_NAMES[0], ...REDEEMED_NAMES]);
  });

  it.each([
    ['500', () => gateway.faults.set({ path: COUPON_ROUTES.subscribe, status: 500 }), T.redeemError],
    ['201, a success that issued nothing', () => gateway.faults.set({ path: COUPON_ROUTES.subscribe, status: 201, body: { data: {} } }), T.unavailable],
    ['409, the pool run dry', () => (gateway.coupons.campaigns.find((c) => c.id === 203)!.freeCoupons = 0), T.unavailable],
  ])('a redeem answered %s logs the failure and shows its toast; no sheet opens and nothing reloads', async (_case, arrange, text) => {
    await openCoupons();
    await settleRequests();
    arrange();
    const opens = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    await pressIWantIt(AVAILABLE_NAMES[0]);
    expect(events('coupon_redeem_external')).toEqual([['af_coupon_redeem_external', { campaign_id: 203, title: AVAILABLE_NAMES[0], success: false }]]);
    expect(toasts()).toEqual([{ type: 'error', text2: text }]);
    expect(opens).not.toHaveBeenCalled();
    expect(listRequests()).toHaveLength(3);
    expect(cardNames()).toEqual(AVAILABLE_NAMES);
    opens.mockRestore();
  });

  it('"Eu quero" ignores presses while its redeem runs', async () => {
    await openCoupons();
    await settleRequests();
    gateway.faults.set({ path: COUPON_ROUTES.subscribe, delayMs: 3000, status: 500 });
    const button = () => within(cardOf(AVAILABLE_NAMES[1])).getByTestId(COUPON_TEST_IDS.button);
    await act(async () => fireEvent.press(within(button()).getByText(T.iWantIt)));
    await settleRequests();
    expect(within(button()).queryByText(T.iWantIt)).toBeNull();
    await act(async () => fireEvent.press(button().children[0] as never));
    await act(async () => jest.advanceTimersByTime(3000));
    await settleRequests();
    expect(redeems()).toHaveLength(1);
    expect(within(button()).getByText(T.iWantIt)).toBeTruthy();
  });

  describe('overlapping loads', () => {
    it('an older load that ends last changes nothing: the latest started one\u2019s lists stay', async () => {
      await openCoupons();
      await settleRequests();
      // The first reload fails slowly; the second answers at once.
      gateway.faults.set({ path: COUPON_ROUTES.campaigns, status: 500, delayMs: 5000, times: 3 });
      await act(async () => sheet().onAnimate(0, -1));
      await act(async () => sheet().onAnimate(0, -1));
      await settleRequests();
      expect(cardNames()).toEqual(AVAILABLE_NAMES);
      await act(async () => jest.advanceTimersByTime(5000));
      await settleRequests();
      expect(screen.queryByTestId(IDS.shimmer)).toBeNull();
      expect(cardNames()).toEqual(AVAILABLE_NAMES);
    });

    it('an older load that ends first does not end the loading of the latest', async () => {
      await openCoupons();
      await settleRequests();
      gateway.faults.set({ path: COUPON_ROUTES.campaigns, delayMs: 1000, times: 3 });
      await act(async () => sheet().onAnimate(0, -1));
      await settleRequests();
      gateway.faults.set({ path: COUPON_ROUTES.campaigns, delayMs: 5000, times: 3 });
      await act(async () => sheet().onAnimate(0, -1));
      await settleRequests();
      await act(async () => jest.advanceTimersByTime(1000));
      await settleRequests();
      expect(screen.getByTestId(IDS.shimmer)).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(4000));
      await settleRequests();
      expect(screen.queryByTestId(IDS.shimmer)).toBeNull();
      expect(cardNames()).toEqual(AVAILABLE_NAMES);
    });
  });
});
