import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

import { platformShadow } from '../shadows';

/** The round white frame of a step's drawing. */
export function RounderIcon({ children }: { children?: ReactNode }) {
  const side = scaleSize(56);
  return <View style={[styles.frame, platformShadow, { width: side, height: side, borderRadius: side / 2 }]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: theme.colors.primaryLight,
    backgroundColor: theme.colors.neutralLightest,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default RounderIcon;
