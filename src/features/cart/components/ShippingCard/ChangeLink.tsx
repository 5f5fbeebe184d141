import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { SHIPPING_CARD_TEST_IDS } from './ShippingCard.testIds';

/** The right-aligned link under the chosen address or store, with its small arrow. */
export function ChangeLink({ label, onPress, accessibilityLabel }: { label: string; onPress: () => void; accessibilityLabel?: string }) {
  return (
    <Pressable testID={SHIPPING_CARD_TEST_IDS.changeAddress} accessibilityLabel={accessibilityLabel} accessibilityRole="link" onPress={onPress} style={styles.link}>
      <VTText size={theme.fonts.size.xsmall} color={theme.colors.primaryLight} style={styles.bold}>
        {label}
      </VTText>
      <Ionicons name="chevron-forward" size={12} color={theme.colors.primaryLight} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4, marginTop: 8, paddingVertical: 4 },
  bold: { fontFamily: theme.fonts.bold },
});

export default ChangeLink;
