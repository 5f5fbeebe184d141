import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { ErrorCircleIcon } from '@/design/toast/ErrorCircleIcon';

import { ERROR_LABEL_TEST_IDS } from './ErrorLabel.testIds';

export interface ErrorLabelProps {
  message: string;
}

/** The warning strip closing the foot of a card whose line cannot be bought. */
export function ErrorLabel({ message }: ErrorLabelProps) {
  return (
    <View style={styles.strip} testID={ERROR_LABEL_TEST_IDS.strip}>
      <ErrorCircleIcon />
      <VTText size={theme.fonts.size.xsmall} color={theme.colors.neutralDark} style={styles.message} testID={ERROR_LABEL_TEST_IDS.message}>
        {message}
      </VTText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: theme.colors.dangerLight,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  message: { flex: 1 },
});

export default ErrorLabel;
