import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';

import { CART_REFRESH_FAILURE_TEST_IDS as IDS } from './CartRefreshFailure.testIds';
import { CART_REFRESH_FAILURE_TEXTS } from './cartRefreshFailureTexts';

export interface CartRefreshFailureProps {
  onRetry: () => void;
}

/** What the bag shows when it could not be brought up to date and holds no line to show instead. */
export function CartRefreshFailure({ onRetry }: CartRefreshFailureProps) {
  return (
    <View style={styles.column} testID={IDS.view}>
      <VTText size={theme.fonts.size.heading6} color={theme.colors.neutralDarkest} textAlign="center" style={styles.bold}>
        {CART_REFRESH_FAILURE_TEXTS.title}
      </VTText>
      <VTText size={theme.fonts.size.small} textAlign="center">
        {CART_REFRESH_FAILURE_TEXTS.message}
      </VTText>
      <Button title={CART_REFRESH_FAILURE_TEXTS.retry} variation="cta" width="100%" onPress={onRetry} testID={IDS.retry} style={styles.button} />
    </View>
  );
}

/** Above the lines of the last order form the app holds, when the bag could not be brought up to date. */
export function CartRefreshFailureNotice({ onRetry }: CartRefreshFailureProps) {
  return (
    <View style={styles.notice} testID={IDS.notice}>
      <VTText size={theme.fonts.size.small} textAlign="center">
        {CART_REFRESH_FAILURE_TEXTS.notice}
      </VTText>
      <Pressable style={styles.action} onPress={onRetry} testID={IDS.retry} accessibilityRole="button" hitSlop={8}>
        <VTText size={theme.fonts.size.small} color={theme.colors.primaryDark} style={styles.bold}>
          {CART_REFRESH_FAILURE_TEXTS.retry}
        </VTText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 12 },
  bold: { fontFamily: theme.fonts.bold },
  button: { marginTop: 12 },
  notice: {
    borderWidth: 1,
    borderColor: theme.colors.error,
    borderRadius: 8,
    padding: 12,
    gap: 8,
    marginBottom: 12,
    backgroundColor: theme.colors.neutralLightest,
  },
  action: { alignSelf: 'center' },
});

export default CartRefreshFailure;
