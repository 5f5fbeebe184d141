import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { COUPON_TEST_IDS as IDS } from './Coupon.testIds';

const c = theme.colors;

/** An empty ticket with a dashed tear line: no coupon here. */
function EmptyTicket() {
  return (
    <Svg width={120} height={84} viewBox="0 0 120 84">
      <Rect x={6} y={10} width={108} height={64} rx={10} fill={c.neutralElements} stroke={c.neutralMedium} strokeWidth={2} />
      <Circle cx={6} cy={42} r={9} fill={c.neutralLightest} stroke={c.neutralMedium} strokeWidth={2} />
      <Circle cx={114} cy={42} r={9} fill={c.neutralLightest} stroke={c.neutralMedium} strokeWidth={2} />
      <Path d="M40 18 V66" stroke={c.neutralMedium} strokeWidth={2} strokeDasharray="4 4" />
      <Path d="M58 34 H96 M58 46 H84" stroke={c.neutralMedium} strokeWidth={4} strokeLinecap="round" />
      <Path d="M16 32 L30 52 M30 32 L16 52" stroke={c.primaryDark} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** What a coupon list shows when it has nothing. */
export function EmptyCoupons({ text }: { text: string }) {
  return (
    <View style={styles.container} testID={IDS.emptyList}>
      <EmptyTicket />
      <VTText size={theme.fonts.size.paragraph} textAlign="center" style={styles.text}>
        {text}
      </VTText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 32, gap: 16 },
  text: { fontFamily: theme.fonts.bold },
});

export default EmptyCoupons;
