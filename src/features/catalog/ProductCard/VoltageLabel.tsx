import React from 'react';
import { StyleSheet } from 'react-native';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

import { PRODUCT_WIDGET_TEST_IDS } from './ProductCard.testIds';

export interface VoltageLabelProps {
  voltage?: string | null;
}

/** "Voltagem: 220V", the voltage highlighted; nothing for a product without one. */
export function VoltageLabel({ voltage }: VoltageLabelProps) {
  if (!voltage) return null;
  return (
    <VTText testID={PRODUCT_WIDGET_TEST_IDS.voltage} size={theme.fonts.size.xsmall} numberOfLines={1} style={styles.line}>
      {'Voltagem: '}
      <VTText size={theme.fonts.size.xsmall} color={theme.colors.primaryLight} style={styles.bold}>
        {voltage}
      </VTText>
    </VTText>
  );
}

const styles = StyleSheet.create({
  line: { lineHeight: scaleSize(16.8) },
  bold: { fontFamily: theme.fonts.bold },
});

export default VoltageLabel;
