import React from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { ErrorCircleIcon } from '@/design/toast/ErrorCircleIcon';
import { themePoints } from '@/design/utils/themePoints';

import { ALERT_BOX_TEST_IDS } from './AlertBox.testIds';

export type AlertBoxType = 'success' | 'error' | 'info' | 'warning';

export interface AlertBoxProps {
  message: string;
  type: AlertBoxType | string;
  rounded?: boolean;
}

const c = theme.colors;
const ICON_SIZE = 17;

const LOOKS: Record<AlertBoxType, { background: string; icon: React.ReactNode }> = {
  success: { background: c.successLight, icon: <Ionicons name="checkmark-circle-outline" size={ICON_SIZE} color={c.successDark} /> },
  error: { background: c.dangerLight, icon: <ErrorCircleIcon /> },
  info: { background: c.informationLight, icon: <Ionicons name="information-circle-outline" size={ICON_SIZE} color={c.informationNew} /> },
  warning: { background: c.warningLight, icon: <Ionicons name="warning-outline" size={ICON_SIZE} color={c.neutralDark} /> },
};
// A type outside the four reads as a plain notice.
const NEUTRAL = { background: c.neutralLightest, icon: <Ionicons name="chatbox-ellipses-outline" size={ICON_SIZE} color={c.neutralDark} /> };

/** A one-line notice whose colour and icon tell its kind. */
export function AlertBox({ message, type, rounded = false }: AlertBoxProps) {
  const look = LOOKS[type as AlertBoxType] ?? NEUTRAL;
  return (
    <View
      testID={ALERT_BOX_TEST_IDS.box(type)}
      style={[styles.row, { backgroundColor: look.background }, rounded && styles.rounded]}
    >
      {look.icon}
      <VTText size={theme.fonts.size.xsmall} color={c.neutralDark} style={styles.message}>
        {message}
      </VTText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: 12, paddingVertical: 10 },
  rounded: { borderRadius: themePoints(theme.borderRadius.sm) },
  message: { marginLeft: 16, maxWidth: '90%', flexShrink: 1 },
});

export default AlertBox;
