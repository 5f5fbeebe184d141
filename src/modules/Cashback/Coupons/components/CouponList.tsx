import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { CouponCampaign } from '@/core/api/useCoupon';

import { Coupon, type CouponProps } from './Coupon';
import { COUPON_TEST_IDS as IDS } from './Coupon.testIds';
import { EmptyCoupons } from './EmptyCoupons';

/** Room under the last card for the tab bar. */
export const TAB_BAR_CLEARANCE = 96;

export interface CouponListProps {
  coupons: readonly CouponCampaign[];
  emptyText: string;
  card: (coupon: CouponCampaign) => Omit<CouponProps, 'data'>;
  pageColor?: string;
}

/** A virtualised column of coupon cards, or the empty view. */
export function CouponList({ coupons, emptyText, card, pageColor }: CouponListProps) {
  return (
    <FlatList
      testID={IDS.list}
      data={coupons}
      keyExtractor={(coupon) => String(coupon.id)}
      renderItem={({ item }) => <Coupon data={item} pageColor={pageColor} {...card(item)} />}
      ListEmptyComponent={<EmptyCoupons text={emptyText} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: TAB_BAR_CLEARANCE },
});

export default CouponList;
