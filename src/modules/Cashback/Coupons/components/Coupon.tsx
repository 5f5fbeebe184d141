import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CouponCampaign } from '@/core/api/useCoupon';
import debugLog from '@/core/telemetry/debugLog';
import { VTText } from '@/design/text/VTText';
import theme, { styles as themeStyles } from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';

import { couponRulesText, formatCouponDate } from '../couponText';
import { COUPON_TEXTS as T } from '../couponTexts';
import { COUPON_TEST_IDS as IDS } from './Coupon.testIds';
import { CouponBadge } from './CouponBadge';

const c = theme.colors;

/** Available to redeem, redeemed (or, disabled, expired), or the details screen's header card. */
export type CouponType = 'redeemCoupon' | 'redeemedCoupon' | 'detailCoupon';

export interface CouponProps {
  data: CouponCampaign;
  type: CouponType;
  disabled?: boolean;
  onCardPress?: () => void;
  onButtonPress?: () => unknown;
  onDetailsPress?: () => void;
  /** The colour around the card, which its notches show. */
  pageColor?: string;
}

const NOTCH = 16;

/** A campaign drawn as a ticket: the brand stub, the badge, and the campaign with its action or its date. */
export function Coupon({ data, type, disabled = false, onCardPress, onButtonPress, onDetailsPress, pageColor = c.neutralLightest }: CouponProps) {
  const [loading, setLoading] = useState(false);
  const endDate = formatCouponDate(data.finished_at);

  const press = async () => {
    if (!onButtonPress || loading) return;
    setLoading(true);
    try {
      await onButtonPress();
    } catch (error) {
      debugLog('coupon button action failed', error);
    } finally {
      setLoading(false);
    }
  };

  const button =
    disabled || type === 'detailCoupon' ? null : type === 'redeemedCoupon' ? (
      <Button testID={IDS.button} title={T.useCoupon} size={36} fontSize={14} onPress={press} isLoading={loading} />
    ) : (
      <Button testID={IDS.button} title={T.iWantIt} variation="outline" size={36} fontSize={14} onPress={press} isLoading={loading} />
    );

  return (
    <Pressable testID={IDS.card} onPress={onCardPress} disabled={!onCardPress} style={styles.ticket}>
      <View style={[styles.stub, disabled ? styles.stubDisabled : null]} />
      <View style={[styles.body, themeStyles.shadow]}>
        <CouponBadge disabled={disabled} type={type} onDetailsPress={onDetailsPress} />
        <View style={[styles.column, disabled ? styles.faded : null]}>
          <VTText testID={IDS.name} numberOfLines={1} ellipsizeMode="tail" size={theme.fonts.size.small} color={c.neutralDarkest} style={styles.bold}>
            {data.name}
          </VTText>
          <VTText numberOfLines={2} size={theme.fonts.size.xsmall}>
            {couponRulesText(data.text)}
          </VTText>
          {button}
          {disabled ? (
            <VTText testID={IDS.date} size={theme.fonts.size.xsmall} textAlign="right">
              {T.expiredOn + endDate}
            </VTText>
          ) : null}
          {type === 'detailCoupon' ? (
            <VTText testID={IDS.date} size={theme.fonts.size.xsmall} color={c.successNew} style={styles.bold}>
              {T.validUntil + endDate}
            </VTText>
          ) : null}
        </View>
      </View>
      <View style={[styles.notch, styles.notchLeft, { backgroundColor: pageColor }]} />
      <View style={[styles.notch, styles.notchRight, { backgroundColor: pageColor }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ticket: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 8 },
  stub: { width: 16, backgroundColor: c.primaryDark, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  stubDisabled: { backgroundColor: c.neutralDarkest, opacity: 0.35 },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    paddingLeft: 12,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  column: { flex: 1, gap: 8, justifyContent: 'center' },
  faded: { opacity: 0.35 },
  bold: { fontFamily: theme.fonts.bold },
  notch: { position: 'absolute', top: '50%', width: NOTCH, height: NOTCH, marginTop: -NOTCH / 2, borderRadius: NOTCH / 2 },
  notchLeft: { left: -NOTCH / 2 },
  notchRight: { right: -NOTCH / 2 },
});

export default Coupon;
