import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AccountStackParamList } from '@/core/navigation/routes';
import theme from '@/design/theme/theme';
import { Header } from '@/design/widgets/Header/Header';

import { CouponList } from '../components/CouponList';
import { COUPON_TEXTS as T } from '../couponTexts';
import { COUPONS_HISTORY_TEST_IDS as IDS } from './CouponsHistory.testIds';

const EXPIRED_CARD = { type: 'redeemedCoupon', disabled: true } as const;

/** The expired coupons the coupons screen had loaded, greyed, with the day each one ended. */
export function CouponsHistory() {
  const { params } = useRoute<RouteProp<AccountStackParamList, 'CouponsHistory'>>();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID={IDS.screen}>
      <Header title={T.historyTitle} />
      <CouponList coupons={params?.coupon ?? []} emptyText={T.emptyExpired} card={() => EXPIRED_CARD} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.neutralLightest },
});

export default CouponsHistory;
