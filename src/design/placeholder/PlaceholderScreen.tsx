import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { PLACEHOLDER_TEST_IDS } from './PlaceholderScreen.testIds';

/** Stands in for a screen that has not been built yet, so every route the app names exists. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={PLACEHOLDER_TEST_IDS.screen(route.name)}>
      <VTText size={theme.fonts.size.heading6} fontWeight="700" textAlign="center">
        {route.name}
      </VTText>
      <VTText size={theme.fonts.size.small} color={theme.colors.neutralFont} textAlign="center">
        Em breve
      </VTText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.neutralLightest,
    gap: 8,
  },
});

export default PlaceholderScreen;
