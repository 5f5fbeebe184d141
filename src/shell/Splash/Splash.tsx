import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

export const SPLASH_DURATION_MS = 800;

export interface SplashProps {
  onFinish: () => void;
}

/** Plays once and reports its end; the seasonal animations replace this plain one. */
export function Splash({ onFinish }: SplashProps) {
  useEffect(() => {
    const timer = setTimeout(onFinish, SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [onFinish]);

  return (
    <View style={styles.container} testID="splash">
      <VTText size={theme.fonts.size.heading4} fontWeight="700" color={theme.colors.neutralLightest} textAlign="center">
        vantrel
      </VTText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primaryLight,
  },
});

export default Splash;
