import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { logEvent } from '@/core/analytics';
import { allSettledPolyfill, type SettledOutcome } from '@/core/api/allSettledPolyfill';
import { COUPON_LISTS, useCoupon, type CouponCampaign, type CouponEnvelope } from '@/core/api/useCoupon';
import type { ApiResult } from '@/core/api/apiResult';
import { useAuthStatus } from '@/core/hooks/useAuthStatus';
import type { AppNavigation } from '@/core/navigation/routes';
import { showToast } from '@/core/notify/toast';
import debugLog from '@/core/telemetry/debugLog';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import type { ModalizeHandle } from '@/design/widgets/Modalize/Modalize';

import { REDEEM_ERROR_TEXTS, redeemOutcomeOf } from '../couponRedeem';
import { COUPON_EVENTS, COUPON_TEXTS as T } from '../couponTexts';

export interface CouponLists {
  redeemedCoupons: CouponCampaign[];
  expiredCoupons: CouponCampaign[];
  redeemCoupons: CouponCampaign[];
}

const NO_LISTS: CouponLists = { redeemedCoupons: [], expiredCoupons: [], redeemCoupons: [] };

/** A list outcome as the campaigns it brought: none for a failed or rejected request. */
export function verifyPromiseResponse(outcome: SettledOutcome<ApiResult<CouponEnvelope<CouponCampaign[]>>>): CouponCampaign[] {
  if (outcome.status !== 'fulfilled' || !outcome.value.success) return [];
  const list = outcome.value.data?.data;
  return Array.isArray(list) ? list : [];
}

export function useMyDiscountCouponsController() {
  const navigation = useNavigation<AppNavigation>();
  const { isAuthenticated, redirectIfNotAuthenticated } = useAuthStatus();
  const { getCoupons, CouponCampaignRegistration } = useCoupon();
  const modalizeRef = useRef<ModalizeHandle>(null);

  const [loading, setLoading] = useState(false);
  const [lists, setLists] = useState<CouponLists>(NO_LISTS);
  const [selectedCoupon, setSelectedCoupon] = useState<CouponCampaign | Record<string, never>>({});
  const latestLoad = useRef(0);

  /**
   * Starts a load of the three lists and returns at once. Loads may overlap (the sheet closes while a
   * reload from the details runs): only the latest started applies its lists and ends the loading, so
   * an older answer never brings back a campaign just redeemed.
   */
  const getCouponsList = useCallback(() => {
    const load = ++latestLoad.current;
    setLoading(true);
    void allSettledPolyfill([getCoupons(COUPON_LISTS.redeemed), getCoupons(COUPON_LISTS.available), getCoupons(COUPON_LISTS.expired)])
      .then(([redeemed, available, expired]) => {
        if (load !== latestLoad.current) return;
        setLists({ redeemedCoupons: verifyPromiseResponse(redeemed), redeemCoupons: verifyPromiseResponse(available), expiredCoupons: verifyPromiseResponse(expired) });
      })
      .catch((error: unknown) => debugLog('coupon lists could not be applied', error))
      .finally(() => {
        if (load === latestLoad.current) setLoading(false);
      });
    // The service keeps nothing between calls: the one of the first render serves every load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.MyDiscountCoupons);
    // The first load of the lists, which marks the screen as loading while it runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    getCouponsList();
  }, [getCouponsList]);

  useFocusEffect(
    useCallback(() => {
      if (!isAuthenticated) redirectIfNotAuthenticated({ redirectAfterLoginTo: 'MyDiscountCoupons', shouldOpenModal: false });
    }, [isAuthenticated, redirectIfNotAuthenticated]),
  );

  const handleCouponRegistration = useCallback(
    async (coupon: CouponCampaign) => {
      const outcome = redeemOutcomeOf(await CouponCampaignRegistration(coupon.id));
      const payload = { campaign_id: coupon.id, title: coupon.name };
      if (outcome === 'redeemed') {
        setSelectedCoupon(coupon);
        logEvent(COUPON_EVENTS.redeemExternal, { ...payload, success: true });
        showToast({ type: 'success', text2: T.redeemed });
        modalizeRef.current?.open();
        return;
      }
      logEvent(COUPON_EVENTS.redeemExternal, { ...payload, success: false });
      showToast({ type: 'error', text2: REDEEM_ERROR_TEXTS[outcome] });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const handleGoToExpiredCoupons = () => {
    logEvent(COUPON_EVENTS.historic, {});
    navigation.navigate('CouponsHistory', { coupon: lists.expiredCoupons });
  };

  return { loading, lists, selectedCoupon, modalizeRef, getCouponsList, handleCouponRegistration, handleGoToExpiredCoupons };
}
