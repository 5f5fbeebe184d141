import { useCallback, useEffect, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { logEvent } from '@/core/analytics';
import { useCoupon, type CouponCampaign } from '@/core/api/useCoupon';
import type { AccountStackParamList, AppNavigation } from '@/core/navigation/routes';
import { showToast } from '@/core/notify/toast';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';

import { nextOpenRow } from '../components/Dropdown';
import { REDEEM_ERROR_TEXTS, redeemOutcomeOf } from '../couponRedeem';
import { couponRulesText, formatCouponDate } from '../couponText';
import { COUPON_EVENTS } from '../couponTexts';
import { useSubscribedCoupons } from '../ModalCouponBarCode/useSubscribedCoupons';

const NO_CAMPAIGN: CouponCampaign = { id: '', name: '', finished_at: '' };

export function useCouponDetailsController() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<AccountStackParamList, 'CouponDetails'>>();
  const coupon = params?.coupon ?? NO_CAMPAIGN;
  const isRedeemed = params?.isRedeemed ?? false;
  const getCouponsList = params?.getCouponsList;

  const { CouponCampaignRegistration } = useCoupon();
  const { loading: codeLoading, fetchCoupons, firstCode } = useSubscribedCoupons();
  const [redeemLoading, setRedeemLoading] = useState(false);
  const [rulesOpen, setRulesOpen] = useState(0);
  const [faqOpen, setFaqOpen] = useState(-1);

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.CouponDetails);
  }, []);

  // On arrival, and again once the campaign is redeemed here.
  useEffect(() => {
    void fetchCoupons(coupon.id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchCoupons, isRedeemed]);

  const handleButtonPress = useCallback(async () => {
    if (redeemLoading) return;
    setRedeemLoading(true);
    const outcome = redeemOutcomeOf(await CouponCampaignRegistration(coupon.id));
    logEvent(COUPON_EVENTS.redeemInternal, { campaign_id: coupon.id, title: coupon.name, success: outcome === 'redeemed' });
    if (outcome === 'redeemed') navigation.setParams({ isRedeemed: true } as never);
    else showToast({ type: 'error', text2: REDEEM_ERROR_TEXTS[outcome] });
    setRedeemLoading(false);
    getCouponsList?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coupon, getCouponsList, navigation, redeemLoading]);

  return {
    coupon,
    isRedeemed,
    endDate: formatCouponDate(coupon.finished_at),
    rulesText: couponRulesText(coupon.text),
    codeLoading,
    firstCode,
    redeemLoading,
    handleButtonPress,
    rulesOpen,
    faqOpen,
    handleRulesPress: (row: number) => setRulesOpen((open) => nextOpenRow(open, row)),
    handleFaqPress: (row: number) => setFaqOpen((open) => nextOpenRow(open, row)),
  };
}
