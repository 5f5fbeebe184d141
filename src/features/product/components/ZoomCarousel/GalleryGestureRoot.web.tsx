import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** In a browser the gallery's zoom follows pointers by itself and needs no gesture root. */
export function GalleryGestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default GalleryGestureRoot;
