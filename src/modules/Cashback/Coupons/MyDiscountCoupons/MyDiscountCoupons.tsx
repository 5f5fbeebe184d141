import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import errorMonitor from '@/core/telemetry/errorMonitoring';
import { EUxCamRoutes } from '@/core/telemetry/sessionRecording';
import { ShimmerPlaceholder } from '@/design/kit/ShimmerPlaceholder/ShimmerPlaceholder';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { Header } from '@/design/widgets/Header/Header';

import { RedeemCoupons } from '../components/RedeemCoupons';
import { RedeemedCoupons } from '../components/RedeemedCoupons';
import { ToggleViewType } from '../components/ToggleViewType';
import { WINDOW_WIDTH } from '../couponLayout';
import { COUPON_EVENTS, COUPON_TEXTS as T } from '../couponTexts';
import { ModalCouponBarCode } from '../ModalCouponBarCode/ModalCouponBarCode';
import { MY_DISCOUNT_COUPONS_TEST_IDS as IDS } from './MyDiscountCoupons.testIds';
import { useMyDiscountCouponsController } from './useMyDiscountCouponsController';

const COUPON_BANNER = require('../assets/coupon_banner.png');
const BANNER_HEIGHT = (WINDOW_WIDTH * 9) / 16;

/** Where the banner and the toggle will be, while the lists load. */
function CouponsShimmer() {
  return (
    <View style={styles.shimmer} testID={IDS.shimmer}>
      <ShimmerPlaceholder width={WINDOW_WIDTH} height={BANNER_HEIGHT - 32} />
      <ShimmerPlaceholder width={WINDOW_WIDTH - 64} height={scaleSize(36)} style={styles.gap24} />
      {[0, 1, 2].map((card) => (
        <ShimmerPlaceholder key={card} width={WINDOW_WIDTH - 32} height={scaleSize(132)} style={card === 0 ? styles.gap24 : styles.gap11} />
      ))}
    </View>
  );
}

/** The shopper's discount coupons: those to redeem and those redeemed, under the campaign banner. */
function MyDiscountCouponsScreen() {
  const screen = useMyDiscountCouponsController();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID={IDS.screen}>
      <Header title={T.screenTitle} historic={screen.handleGoToExpiredCoupons} />
      {screen.loading ? (
        <CouponsShimmer />
      ) : (
        <>
          <Image testID={IDS.banner} source={COUPON_BANNER} resizeMode="contain" style={styles.banner} />
          <View style={styles.content}>
            <ToggleViewType
              leftTitle={T.findCoupons}
              rightTitle={T.myCoupons}
              leftEventName={COUPON_EVENTS.viewRedeem}
              rightEventName={COUPON_EVENTS.viewAvailable}
              leftContent={
                <RedeemCoupons redeemCoupons={screen.lists.redeemCoupons} onButtonPress={screen.handleCouponRegistration} getCouponsList={screen.getCouponsList} />
              }
              rightContent={<RedeemedCoupons redeemedCoupons={screen.lists.redeemedCoupons} />}
            />
          </View>
        </>
      )}
      <ModalCouponBarCode modalizeRef={screen.modalizeRef} selectedCoupon={screen.selectedCoupon} getCouponsList={screen.getCouponsList} />
    </SafeAreaView>
  );
}

export const MyDiscountCoupons = errorMonitor.withProfiler(MyDiscountCouponsScreen, EUxCamRoutes.MyDiscountCoupons);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.neutralLightest },
  shimmer: { alignItems: 'center' },
  gap24: { marginTop: 24 },
  gap11: { marginTop: 11 },
  banner: { width: WINDOW_WIDTH, height: BANNER_HEIGHT, marginVertical: -23 },
  content: { flex: 1, marginTop: 24 },
});

export default MyDiscountCoupons;
