import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useIcons } from '@/design/icons/useIcons';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

import { COUPON_TEXTS as T } from '../couponTexts';
import type { CouponType } from './Coupon';
import { COUPON_TEST_IDS as IDS } from './Coupon.testIds';

const c = theme.colors;
const LINK_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

export interface CouponBadgeProps {
  disabled?: boolean;
  type: CouponType;
  onDetailsPress?: () => void;
}

/** The card's left block: the coupon is for the physical stores, and the way to its rules. */
export function CouponBadge({ disabled = false, type, onDetailsPress }: CouponBadgeProps) {
  const { Sac, Warning } = useIcons();
  const accent = disabled ? c.neutralDarkest : c.primaryDark;
  const faded = disabled ? styles.faded : null;
  return (
    <View style={styles.badge}>
      <View style={styles.stores}>
        <Sac width={24} color={accent} />
        <View style={faded}>
          <VTText size={theme.fonts.size.xsmall}>{T.onlyIn}</VTText>
          <VTText size={theme.fonts.size.small} color={accent} style={styles.bold}>
            {T.physicalStores}
          </VTText>
        </View>
      </View>
      {!disabled && type !== 'detailCoupon' ? (
        <TouchableOpacity testID={IDS.rulesLink} hitSlop={LINK_SLOP} onPress={onDetailsPress} style={styles.link}>
          <Warning width={12} color={c.primaryDark} />
          <VTText size={9} color={c.primaryDark} style={styles.bold}>
            {T.allRules}
          </VTText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: scaleSize(120),
    height: scaleSize(108),
    backgroundColor: c.neutralElements,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 12,
    padding: 8,
  },
  stores: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  faded: { opacity: 0.35 },
  bold: { fontFamily: theme.fonts.bold },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

export default CouponBadge;
