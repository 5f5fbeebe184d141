import React from 'react';
import { Platform, StatusBar as SystemStatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { isBlackFriday } from '@/core/seasons/seasonalWindows';
import theme from '@/design/theme/theme';

import { STATUS_BAR_TEST_ID } from './StatusBar.testIds';

/** Read once: Android reports the system bar's height at start-up and the strip keeps it. */
const ANDROID_STATUS_BAR_HEIGHT = SystemStatusBar.currentHeight ?? 0;

export function getStatusBarColors() {
  const blackFriday = isBlackFriday();
  return {
    backgroundColor: blackFriday ? theme.colors.primaryDarkMode : theme.colors.primaryLight,
    barStyle: blackFriday ? ('light-content' as const) : ('dark-content' as const),
  };
}

/** The season-coloured strip under the phone's status bar; the season is read at every render. */
export function StatusBar() {
  const { backgroundColor, barStyle } = getStatusBarColors();
  const systemBar = <SystemStatusBar translucent animated backgroundColor={backgroundColor} barStyle={barStyle} />;

  if (Platform.OS === 'android') {
    return (
      <View testID={STATUS_BAR_TEST_ID} style={[styles.androidStrip, { backgroundColor }]}>
        {systemBar}
      </View>
    );
  }
  return (
    <View testID={STATUS_BAR_TEST_ID} style={{ backgroundColor }}>
      {/* The strip sits above the app's own safe-area provider, so it measures the inset by itself. */}
      <SafeAreaProvider style={styles.insetProvider}>
        <SafeAreaView edges={['top']}>{systemBar}</SafeAreaView>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  androidStrip: { height: ANDROID_STATUS_BAR_HEIGHT },
  insetProvider: { flex: 0 },
});

export default StatusBar;
