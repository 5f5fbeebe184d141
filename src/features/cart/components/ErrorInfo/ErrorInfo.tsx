import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TrashOutlineIcon } from '@/design/icons/TrashOutlineIcon';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { ERROR_INFO_TEST_IDS } from './ErrorInfo.testIds';

export interface ErrorInfoProps {
  label: string;
  message: string;
  /** "delete" draws the trash can before the label; anything else, no icon. */
  icon?: string;
  onPress: () => void;
}

/** A framed notice with a pressable label under it. */
export function ErrorInfo({ label, message, icon, onPress }: ErrorInfoProps) {
  return (
    <View style={styles.frame} testID={ERROR_INFO_TEST_IDS.frame}>
      <VTText size={theme.fonts.size.small} textAlign="center" testID={ERROR_INFO_TEST_IDS.message}>
        {message}
      </VTText>
      <Pressable style={styles.action} onPress={onPress} testID={ERROR_INFO_TEST_IDS.action} accessibilityRole="button">
        {icon === 'delete' ? <TrashOutlineIcon testID={ERROR_INFO_TEST_IDS.trash} /> : null}
        <VTText size={theme.fonts.size.small} color={theme.colors.primaryDark} style={styles.label}>
          {label}
        </VTText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: theme.colors.error, borderRadius: 8, padding: 12, gap: 8, marginTop: 12 },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, alignSelf: 'center' },
  label: { fontFamily: theme.fonts.bold },
});

export default ErrorInfo;
