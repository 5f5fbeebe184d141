import React from 'react';
import { useNavigation } from '@react-navigation/native';

import type { CouponCampaign } from '@/core/api/useCoupon';
import type { AppNavigation } from '@/core/navigation/routes';

import { COUPON_TEXTS as T } from '../couponTexts';
import { CouponList } from './CouponList';

export interface RedeemCouponsProps {
  redeemCoupons: readonly CouponCampaign[];
  onButtonPress: (coupon: CouponCampaign) => Promise<void>;
  getCouponsList: () => void;
}

/** The campaigns the shopper can still redeem: "Eu quero" redeems, the rules link opens the details. */
export function RedeemCoupons({ redeemCoupons, onButtonPress, getCouponsList }: RedeemCouponsProps) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <CouponList
      coupons={redeemCoupons}
      emptyText={T.emptyAvailable}
      card={(coupon) => ({
        type: 'redeemCoupon',
        onButtonPress: () => onButtonPress(coupon),
        onDetailsPress: () => navigation.navigate('CouponDetails', { coupon, isRedeemed: false, getCouponsList }),
      })}
    />
  );
}

export default RedeemCoupons;
