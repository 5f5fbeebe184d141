import React from 'react';
import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';

export interface LoaderProps {
  color?: string;
  size?: ActivityIndicatorProps['size'];
  style?: StyleProp<ViewStyle>;
}

/** A spinner centred in its box. */
export function Loader({ color, size, style }: LoaderProps) {
  return (
    <View style={[styles.box, style]} testID="loader">
      <ActivityIndicator color={color} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
});

export default Loader;
