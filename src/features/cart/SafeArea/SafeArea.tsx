import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import theme from '@/design/theme/theme';

/** The checkout's screen container: the full height inside the device's safe area, on white. */
export function SafeArea({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <SafeAreaView style={styles.area} testID={testID}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: theme.colors.neutralLightest } });

export default SafeArea;
