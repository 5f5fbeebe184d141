import { Dimensions } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { toastCalls } from '@/core/notify/toast';
import { ASYNC_KEYS, removeItem } from '@/core/storage';
import { attributionCalls } from '@/core/vendors/attribution';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { modulesFromBars, readCode128 } from '@/test-utils/code128Reader';
import { connectInjectedGateway, cutNetwork, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { openCouponsScreen } from '@/test-utils/openCoupons';
import { focused } from '@/test-utils/renderFrame';

import { MESSY_RULES, SEED_CODES } from '@gateway/areas/coupons/fixtures';
import { COUPON_ROUTES } from '@gateway/areas/coupons/routes';
import type { Gateway } from '@gateway/server';

import { COUPON_BARCODE_TEST_IDS } from '../../CouponBarcode/CouponBarcode.testIds';
import { COUPON_CODE_TEST_IDS } from '../../CouponCode/CouponCode.testIds';
import { COUPON_TEST_IDS } from '../../components/Coupon.testIds';
import { DROPDOWN_TEST_IDS } from '../../components/Dropdown.testIds';
import { formatCouponDate } from '../../couponText';
import { COUPON_TEXTS as T } from '../../couponTexts';
import { faqData } from '../../faqData';
import { COUPONS_HISTORY_TEST_IDS } from '../../CouponsHistory/CouponsHistory.testIds';
import { MY_DISCOUNT_COUPONS_TEST_IDS } from '../../MyDiscountCoupons/MyDiscountCoupons.testIds';
import { COUPON_DETAILS_TEST_IDS as IDS } from '../CouponDetails.testIds';

const ANA = 'ana.souza@exemplo.com.br';

let gateway: Gateway;
let restoreNetwork: (() => void) | undefined;
beforeAll(() => import('@/design/widgets/Modalize/Modalize'));
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  attributionCalls.clear();
  sessionRecorderCalls.clear();
  toastCalls.clear();
});
afterEach(async () => {
  restoreNetwork?.();
  restoreNetwork = undefined;
  await removeItem(ASYNC_KEYS.accessToken);
  jest.useRealTimers();
});

/** Signed in as Ana, on the coupons screen with its lists loaded. */
async function openCoupons() {
  await openCouponsScreen(gateway, ANA);
  await settleRequests();
}

/** The details screen alone: the coupons screen's sheet stays drawn beneath it. */
const details = () => within(screen.getByTestId(IDS.screen));
const cardOf = (name: string) => screen.getAllByTestId(COUPON_TEST_IDS.card).find((card) => within(card).queryByText(name))!;
const listRequests = () => gateway.requests.filter((r) => r.path === COUPON_ROUTES.campaigns);
const events = (name: string) => attributionCalls.callsTo('logEvent').filter(([event]) => event === `af_${name}`);
const toasts = () => toastCalls.callsTo('show').map(([toast]) => toast);
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const openRows = (count: number, offset = 0) =>
  Array.from({ length: count }, (_, i) => i).filter((i) => details().queryByTestId(DROPDOWN_TEST_IDS.content(i + offset)) !== null);
const campaign = (id: number) => gateway.coupons.campaigns.find((c) => c.id === id)!;

function drawnCode() {
  const svg = details().getByTestId(COUPON_BARCODE_TEST_IDS.barcode);
  const bars = details().getAllByTestId(COUPON_BARCODE_TEST_IDS.bar).map((bar) => ({ x: Number(bar.props.x), width: Number(bar.props.width) }));
  return { width: Number(svg.props.width), value: readCode128(modulesFromBars(bars, Number(svg.props.width))) };
}

/** The details of a campaign to redeem, through its "Ver todas as regras". */
async function openAvailable(name: string) {
  await openCoupons();
  await press(within(cardOf(name)).getByTestId(COUPON_TEST_IDS.rulesLink));
  await screen.findByTestId(IDS.screen);
  await settleRequests();
}

describe('CouponDetails', () => {
  it('from "Meus Cupons": the text, the placeholders, then the barcode of the code, its number and validity; no button', async () => {
    await openCoupons();
    await press(screen.getByTestId(COUPON_TEST_IDS.toggleTitle(2)));
    gateway.faults.set({ path: COUPON_ROUTES.subscribed, delayMs: 2000, times: 1 });
    await press(within(cardOf('R$ 15 OFF em Banho')).getByText(T.useCoupon));
    await screen.findByTestId(IDS.screen);
    expect(focused()).toMatchObject({ screen: 'CouponDetails', params: { isRedeemed: true, coupon: expect.objectContaining({ id: 212 }) } });
    expect(details().getByText(T.detailsTitle)).toBeTruthy();
    expect(details().getByText(T.presentAtTill)).toBeTruthy();
    expect(details().getByTestId(COUPON_CODE_TEST_IDS.placeholders)).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(2000));
    await settleRequests();
    expect(details().queryByTestId(COUPON_CODE_TEST_IDS.placeholders)).toBeNull();
    expect(drawnCode()).toEqual({ width: Dimensions.get('window').width - 32, value: SEED_CODES.long });
    expect(details().getByText(T.couponNumber)).toBeTruthy();
    expect(details().getByTestId(COUPON_CODE_TEST_IDS.code)).toHaveTextContent(SEED_CODES.long);
    expect(details().getByTestId(COUPON_CODE_TEST_IDS.validity)).toHaveTextContent(T.validUntil + formatCouponDate(campaign(212).finished_at));
    expect(details().queryByText(T.useNow)).toBeNull();
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Detalhe do Cupom']);
  });

  it('opens with the rules in one run of single blanks; a press closes them and opens them again; the FAQ has seven closed rows, one open at a time', async () => {
    await openAvailable('15% OFF em Cama, Mesa e Banho');
    expect(MESSY_RULES).toMatch(/\n|\t| {2}/);
    expect(details().getByTestId(DROPDOWN_TEST_IDS.content(0))).toHaveTextContent(
      'Válido somente nas lojas físicas Vantrel. Desconto de 15% em produtos de Cama, Mesa e Banho. Não cumulativo com outras promoções. Limitado a um cupom por CPF.',
      { exact: true },
    );
    expect(details().getByText(T.rulesTitle)).toBeTruthy();
    const rules = () => details().getAllByTestId(DROPDOWN_TEST_IDS.row(0))[0];
    await press(rules());
    expect(details().queryByTestId(DROPDOWN_TEST_IDS.content(0))).toBeNull();
    await press(rules());
    expect(details().getByTestId(DROPDOWN_TEST_IDS.content(0))).toBeTruthy();

    expect(details().getByText(T.faqTitle)).toBeTruthy();
    for (const entry of faqData) expect(details().getByText(entry.question)).toBeTruthy();
    expect(faqData).toHaveLength(7);
    const faqRow = (i: number) => details().getByText(faqData[i].question);
    const faqOpen = () => faqData.map((entry, i) => (details().queryByText(entry.answer) ? i : -1)).filter((i) => i >= 0);
    expect(faqOpen()).toEqual([]);
    await press(faqRow(1));
    expect(faqOpen()).toEqual([1]);
    await press(faqRow(4));
    expect(faqOpen()).toEqual([4]);
    await press(faqRow(4));
    expect(faqOpen()).toEqual([]);
    expect(openRows(1)).toEqual([0]);
  });

  it('"Usar cupom agora!" answered 200 logs it, shows no toast, turns into the redeemed form with the barcode, and reloads the lists behind', async () => {
    await openAvailable('10% OFF em Decoração');
    expect(details().queryByText(T.presentAtTill)).toBeNull();
    expect(details().queryByTestId(COUPON_CODE_TEST_IDS.placeholders)).toBeNull();
    expect(details().queryByTestId(COUPON_CODE_TEST_IDS.block)).toBeNull();
    await press(details().getByText(T.useNow));
    await settleRequests();

    const [issued] = gateway.coupons.subscribed(1001, 203);
    expect(events('coupon_redeem_internal')).toEqual([['af_coupon_redeem_internal', { campaign_id: 203, title: '10% OFF em Decoração', success: true }]]);
    expect(toasts()).toEqual([]);
    expect(focused()).toMatchObject({ screen: 'CouponDetails', params: { isRedeemed: true } });
    expect(details().queryByText(T.useNow)).toBeNull();
    expect(details().getByText(T.presentAtTill)).toBeTruthy();
    expect(drawnCode().value).toBe(issued.code);
    expect(listRequests()).toHaveLength(6);

    await act(async () => navigationRef.goBack());
    expect(within(screen.getByTestId(MY_DISCOUNT_COUPONS_TEST_IDS.screen)).queryByText('10% OFF em Decoração')).toBeNull();
  });

  it.each([
    ['500', () => gateway.faults.set({ path: COUPON_ROUTES.subscribe, status: 500 }), T.redeemError, 6],
    ['404', () => gateway.faults.set({ path: COUPON_ROUTES.subscribe, status: 404 }), T.unavailable, 6],
    ['no answer', () => (restoreNetwork = cutNetwork('offline')), T.unavailable, 3],
  ])('a redeem answered %s shows its toast, keeps the button and reloads the lists', async (_case, arrange, text, listCount) => {
    await openAvailable('10% OFF em Decoração');
    arrange();
    await press(details().getByText(T.useNow));
    await settleRequests();
    expect(events('coupon_redeem_internal')).toEqual([['af_coupon_redeem_internal', { campaign_id: 203, title: '10% OFF em Decoração', success: false }]]);
    expect(toasts()).toEqual([{ type: 'error', text2: text }]);
    expect(details().getByText(T.useNow)).toBeTruthy();
    expect(listRequests()).toHaveLength(listCount);
    restoreNetwork?.();
    restoreNetwork = undefined;
    if (listCount === 3) {
      await act(async () => navigationRef.goBack());
      expect(screen.getByText(T.emptyAvailable)).toBeTruthy();
    }
  });
});

describe('CouponsHistory', () => {
  it('lists the expired coupons greyed with their end date, no button and no rules link; no event and no tag', async () => {
    await openCoupons();
    sessionRecorderCalls.clear();
    await press(screen.getByText(T.historyTitle));
    await screen.findByTestId(COUPONS_HISTORY_TEST_IDS.screen);
    attributionCalls.clear();
    const cards = within(screen.getByTestId(COUPONS_HISTORY_TEST_IDS.screen)).getAllByTestId(COUPON_TEST_IDS.card);
    expect(cards.map((card) => within(card).getByTestId(COUPON_TEST_IDS.date).props.children)).toEqual([
      T.expiredOn + formatCouponDate(campaign(221).finished_at),
      T.expiredOn + formatCouponDate(campaign(222).finished_at),
    ]);
    for (const card of cards) {
      expect(within(card).queryByTestId(COUPON_TEST_IDS.button)).toBeNull();
      expect(within(card).queryByTestId(COUPON_TEST_IDS.rulesLink)).toBeNull();
    }
    await press(cards[0]);
    expect(focused().screen).toBe('CouponsHistory');
    expect(attributionCalls.callsTo('logEvent')).toEqual([]);
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toEqual([]);
  });
});
