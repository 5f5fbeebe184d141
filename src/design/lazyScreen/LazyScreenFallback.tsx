import React from 'react';
import { StyleSheet, View } from 'react-native';

import theme from '@/design/theme/theme';
import { Loader } from '@/design/widgets/Loader/Loader';

import { LAZY_SCREEN_TEST_IDS } from './lazyScreen.testIds';

/** What a screen shows while its code is on its way: the app's own loader on the screens' background. */
export function LazyScreenFallback() {
  return (
    <View style={styles.screen} testID={LAZY_SCREEN_TEST_IDS.loading}>
      <Loader size="large" color={theme.colors.primaryLight} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutralLightest },
  fill: { flex: 1 },
});

export default LazyScreenFallback;
