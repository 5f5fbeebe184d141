import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '@/design/kit/ShimmerPlaceholder/ShimmerPlaceholder';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

import { CouponBarcode } from '../CouponBarcode/CouponBarcode';
import { COUPON_BARCODE_SIZE } from '../couponLayout';
import { COUPON_TEXTS as T } from '../couponTexts';
import { COUPON_CODE_TEST_IDS as IDS } from './CouponCode.testIds';

const c = theme.colors;

/** The four placeholders of a coupon number still loading: barcode, label, band, validity. */
export function CouponCodePlaceholders() {
  return (
    <View style={styles.placeholders} testID={IDS.placeholders}>
      <ShimmerPlaceholder width={COUPON_BARCODE_SIZE.width} height={COUPON_BARCODE_SIZE.height} />
      <ShimmerPlaceholder width={scaleSize(120)} height={12} />
      <ShimmerPlaceholder width={COUPON_BARCODE_SIZE.width} height={scaleSize(44)} />
      <ShimmerPlaceholder width={scaleSize(160)} height={12} />
    </View>
  );
}

export interface CouponCodeProps {
  /** The coupon number; empty draws a blank barcode and an empty band. */
  code: string;
  endDate: string;
}

/** What the shopper shows at the till: the barcode, the number in the brand band and the validity. */
export function CouponCode({ code, endDate }: CouponCodeProps) {
  return (
    <View style={styles.block} testID={IDS.block}>
      <CouponBarcode value={code} width={COUPON_BARCODE_SIZE.width} height={COUPON_BARCODE_SIZE.height} />
      <VTText size={theme.fonts.size.xsmall} textAlign="center" style={styles.label}>
        {T.couponNumber}
      </VTText>
      <View style={styles.band} testID={IDS.band}>
        <VTText testID={IDS.code} size={theme.fonts.size.heading5} color={c.neutralLightest} textAlign="center" style={styles.bold}>
          {code}
        </VTText>
      </View>
      <VTText testID={IDS.validity} size={theme.fonts.size.xsmall} textAlign="center">
        {T.validUntil + endDate}
      </VTText>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholders: { alignItems: 'center', gap: 16 },
  block: { alignItems: 'center', alignSelf: 'stretch' },
  label: { marginTop: 16 },
  band: {
    alignSelf: 'stretch',
    height: scaleSize(44),
    marginVertical: 16,
    backgroundColor: c.primaryDark,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bold: { fontFamily: theme.fonts.bold },
});
