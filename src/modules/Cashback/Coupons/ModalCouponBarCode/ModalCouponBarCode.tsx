import React, { useEffect, useMemo, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { CouponCampaign } from '@/core/api/useCoupon';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Modalize, type ModalizeHandle } from '@/design/widgets/Modalize/Modalize';
import { useBottomTab } from '@/design/widgets/useBottomTab/useBottomTab';

import { CouponCode, CouponCodePlaceholders } from '../CouponCode/CouponCode';
import { formatCouponDate } from '../couponText';
import { COUPON_TEXTS as T } from '../couponTexts';
import { MODAL_COUPON_BAR_CODE_TEST_IDS as IDS } from './ModalCouponBarCode.testIds';
import { useSubscribedCoupons } from './useSubscribedCoupons';

export interface ModalCouponBarCodeProps {
  modalizeRef: Ref<ModalizeHandle>;
  /** The campaign just redeemed; an empty record until the first redeem. */
  selectedCoupon: CouponCampaign | Record<string, never>;
  getCouponsList: () => void;
}

const isCampaign = (record: CouponCampaign | Record<string, never>): record is CouponCampaign => Object.keys(record).length > 0;

/** The sheet that shows a coupon just redeemed, as the till reads it; the tab bar hides while it is open. */
export function ModalCouponBarCode({ modalizeRef, selectedCoupon, getCouponsList }: ModalCouponBarCodeProps) {
  const { hideBottomTab, showBottomTab } = useBottomTab();
  const { loading, fetchCoupons, firstCode } = useSubscribedCoupons();
  const endDate = useMemo(() => (isCampaign(selectedCoupon) ? formatCouponDate(selectedCoupon.finished_at) : ''), [selectedCoupon]);

  useEffect(() => {
    if (isCampaign(selectedCoupon)) void fetchCoupons(selectedCoupon.id);
  }, [fetchCoupons, selectedCoupon]);

  const handleOnClose = () => {
    showBottomTab();
    getCouponsList();
  };

  return (
    <Modalize modalizeRef={modalizeRef} adjustToContentHeight onOpen={hideBottomTab} onClose={handleOnClose}>
      <ScrollView contentContainerStyle={styles.content} testID={IDS.content}>
        <VTText size={theme.fonts.size.small} textAlign="center" style={styles.instructions}>
          {T.presentAtTill}
        </VTText>
        {loading ? <CouponCodePlaceholders /> : <CouponCode code={firstCode} endDate={endDate} />}
      </ScrollView>
    </Modalize>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 24, alignItems: 'center' },
  instructions: { marginBottom: 24, paddingHorizontal: 24 },
});

export default ModalCouponBarCode;
