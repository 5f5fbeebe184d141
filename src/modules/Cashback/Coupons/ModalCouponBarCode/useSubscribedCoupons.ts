import { useCallback, useRef, useState } from 'react';

import { useCoupon, type CouponCampaign, type SubscribedCoupon } from '@/core/api/useCoupon';

/** The coupons of a result, or none when the call failed or the body holds no list. */
export function subscribedCouponsOf(result: Awaited<ReturnType<ReturnType<typeof useCoupon>['getRedeemedCoupon']>>): SubscribedCoupon[] {
  const list = result.success ? result.data?.data : undefined;
  return Array.isArray(list) ? list : [];
}

/**
 * Fetches the coupons the shopper holds of a campaign. Only the latest fetch's answer is taken: one
 * that arrives after another campaign was asked for is dropped, so no campaign shows another's code.
 */
export function useSubscribedCoupons() {
  const { getRedeemedCoupon } = useCoupon();
  const [coupons, setCoupons] = useState<SubscribedCoupon[]>([]);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);

  const fetchCoupons = useCallback(
    async (campaignId: CouponCampaign['id']) => {
      const ask = ++latest.current;
      setLoading(true);
      const result = await getRedeemedCoupon(campaignId);
      if (ask !== latest.current) return;
      setCoupons(subscribedCouponsOf(result));
      setLoading(false);
    },
    // The service keeps nothing: one per mount serves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return { coupons, loading, fetchCoupons, firstCode: coupons[0]?.code ?? '' };
}
