import React from 'react';
import { useNavigation } from '@react-navigation/native';

import type { CouponCampaign } from '@/core/api/useCoupon';
import type { AppNavigation } from '@/core/navigation/routes';

import { COUPON_TEXTS as T } from '../couponTexts';
import { CouponList } from './CouponList';

export interface RedeemedCouponsProps {
  redeemedCoupons: readonly CouponCampaign[];
}

/** The coupons the shopper holds: the button and the rules link both open the coupon's details. */
export function RedeemedCoupons({ redeemedCoupons }: RedeemedCouponsProps) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <CouponList
      coupons={redeemedCoupons}
      emptyText={T.emptyRedeemed}
      card={(coupon) => {
        const open = () => navigation.navigate('CouponDetails', { coupon, isRedeemed: true });
        return { type: 'redeemedCoupon', onButtonPress: open, onDetailsPress: open };
      }}
    />
  );
}

export default RedeemedCoupons;
