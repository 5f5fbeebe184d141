import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { PRODUCT_SLIDER_DYNAMIC_TEST_IDS } from './ProductSliderDynamic.testIds';

export interface ShowMoreButtonProps {
  onPress: () => void;
  testID?: string;
}

const SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** The "Ver Tudo" link of a shelf's header. */
export function ShowMoreButton({ onPress, testID = 'generic' }: ShowMoreButtonProps) {
  const label = PRODUCT_SLIDER_DYNAMIC_TEST_IDS.showMore(testID);
  return (
    <Pressable testID={label} accessibilityLabel={label} accessibilityRole="link" hitSlop={SLOP} onPress={onPress}>
      {/* VTText scales its size to the screen itself. */}
      <VTText size={12} color={theme.colors.neutralDark} style={styles.label}>
        Ver Tudo
      </VTText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: theme.fonts.bold },
});

export default ShowMoreButton;
