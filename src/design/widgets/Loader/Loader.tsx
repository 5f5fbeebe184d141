import React from 'react';
import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';

import { LOADER_TEST_IDS } from './Loader.testIds';

export interface LoaderProps {
  color?: string;
  size?: ActivityIndicatorProps['size'];
  style?: StyleProp<ViewStyle>;
}

/** A spinner centred in its box. */
export function Loader({ color, size, style }: LoaderProps) {
  return (
    <View style={[styles.box, style]} testID={LOADER_TEST_IDS.box}>
      <ActivityIndicator color={color} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
});

export default Loader;
