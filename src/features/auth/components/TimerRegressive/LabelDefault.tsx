import React from 'react';
import { StyleSheet } from 'react-native';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { TIMER_REGRESSIVE_TEST_IDS } from './TimerRegressive.testIds';

export interface LabelDefaultProps {
  label: string;
}

/** The countdown's time as the code screens write it. */
export function LabelDefault({ label }: LabelDefaultProps) {
  return (
    <VTText testID={TIMER_REGRESSIVE_TEST_IDS.label} size={theme.fonts.size.small} color={theme.colors.neutralDark} style={styles.label}>
      {label}
    </VTText>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: theme.fonts.regular, lineHeight: 16.8 },
});

export default LabelDefault;
