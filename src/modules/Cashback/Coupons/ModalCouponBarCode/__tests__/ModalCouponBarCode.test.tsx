import { Dimensions } from 'react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ASYNC_KEYS, removeItem } from '@/core/storage';
import { ShimmerPlaceholder } from '@/design/kit/ShimmerPlaceholder/ShimmerPlaceholder';
import { modulesFromBars, readCode128 } from '@/test-utils/code128Reader';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { openCouponsScreen } from '@/test-utils/openCoupons';

import { COUPON_ROUTES } from '@gateway/areas/coupons/routes';
import type { Gateway } from '@gateway/server';

import { COUPON_BARCODE_TEST_IDS } from '../../CouponBarcode/CouponBarcode.testIds';
import { COUPON_CODE_TEST_IDS } from '../../CouponCode/CouponCode.testIds';
import { COUPON_TEST_IDS } from '../../components/Coupon.testIds';
import { formatCouponDate } from '../../couponText';
import { COUPON_TEXTS as T } from '../../couponTexts';

let gateway: Gateway;
beforeAll(() => import('@/design/widgets/Modalize/Modalize'));
beforeEach(() => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
});
afterEach(async () => {
  await removeItem(ASYNC_KEYS.accessToken);
  jest.useRealTimers();
});

const cardOf = (name: string) => screen.getAllByTestId(COUPON_TEST_IDS.card).find((card) => within(card).queryByText(name))!;
const bars = () => screen.queryAllByTestId(COUPON_BARCODE_TEST_IDS.bar).map((bar) => ({ x: Number(bar.props.x), width: Number(bar.props.width) }));
const barcodeWidth = () => Number(screen.getByTestId(COUPON_BARCODE_TEST_IDS.barcode).props.width);
const endOf = (id: number) => formatCouponDate(gateway.coupons.campaigns.find((c) => c.id === id)!.finished_at);

/** "Quero" opens the sheet, as the sheet library reports at the start of its opening. */
async function redeem(name: string) {
  await act(async () => fireEvent.press(within(cardOf(name)).getByText(T.iWantIt)));
  await act(async () => screen.UNSAFE_getByType(BottomSheet).props.onAnimate(-1, 0));
  await settleRequests();
}

describe('ModalCouponBarCode', () => {
  it('shows the four placeholders while the code loads, then a barcode of the window less 32 that reads as the code shown', async () => {
    await openCouponsScreen(gateway);
    await settleRequests();
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({ index: -1, enableDynamicSizing: true });
    gateway.faults.set({ path: COUPON_ROUTES.subscribed, delayMs: 2000, times: 1 });
    await redeem('15% OFF em Cama, Mesa e Banho');
    expect(screen.getByText(T.presentAtTill)).toBeTruthy();
    expect(within(screen.getByTestId(COUPON_CODE_TEST_IDS.placeholders)).UNSAFE_getAllByType(ShimmerPlaceholder)).toHaveLength(4);

    await act(async () => jest.advanceTimersByTime(2000));
    await settleRequests();
    const [issued] = gateway.coupons.subscribed(1001, 201);
    expect(screen.queryByTestId(COUPON_CODE_TEST_IDS.placeholders)).toBeNull();
    expect(barcodeWidth()).toBe(Dimensions.get('window').width - 32);
    expect(readCode128(modulesFromBars(bars(), barcodeWidth()))).toBe(issued.code);
    expect(screen.getByTestId(COUPON_CODE_TEST_IDS.code)).toHaveTextContent(issued.code);
    expect(screen.getByText(T.couponNumber)).toBeTruthy();
    expect(screen.getByTestId(COUPON_CODE_TEST_IDS.validity)).toHaveTextContent(T.validUntil + endOf(201));
  });

  it('an empty answer leaves the barcode blank and the band empty, with the instructions and the date', async () => {
    await openCouponsScreen(gateway);
    await settleRequests();
    gateway.faults.set({ path: COUPON_ROUTES.subscribed, status: 200, body: { data: [] } });
    await redeem('10% OFF em Decoração');
    expect(screen.getByText(T.presentAtTill)).toBeTruthy();
    expect(bars()).toEqual([]);
    expect(barcodeWidth()).toBe(Dimensions.get('window').width - 32);
    expect(screen.getByTestId(COUPON_CODE_TEST_IDS.code)).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId(COUPON_CODE_TEST_IDS.validity)).toHaveTextContent(T.validUntil + endOf(203));
  });

  it('a second campaign selected before the first one\u2019s code arrives shows only its own code', async () => {
    await openCouponsScreen(gateway);
    await settleRequests();
    gateway.faults.set({ path: COUPON_ROUTES.subscribed, delayMs: 3000, times: 1 });
    await redeem('10% OFF em Decoração');
    await redeem('R$ 30 de desconto em Cozinha');
    const [second] = gateway.coupons.subscribed(1001, 202);
    expect(screen.getByTestId(COUPON_CODE_TEST_IDS.code)).toHaveTextContent(second.code);

    await act(async () => jest.advanceTimersByTime(3000));
    await settleRequests();
    expect(screen.getByTestId(COUPON_CODE_TEST_IDS.code)).toHaveTextContent(second.code);
    expect(readCode128(modulesFromBars(bars(), barcodeWidth()))).toBe(second.code);
    expect(screen.getByTestId(COUPON_CODE_TEST_IDS.validity)).toHaveTextContent(T.validUntil + endOf(202));
  });
});
