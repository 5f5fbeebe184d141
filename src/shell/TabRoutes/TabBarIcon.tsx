import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export interface TabBarIconProps {
  icon: ImageSourcePropType;
}

export function TabBarIcon({ icon }: TabBarIconProps) {
  return (
    <View accessibilityLabel="app-tab-bar-button" style={styles.holder}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'center' },
  icon: { height: 20, width: 20 },
});

export default TabBarIcon;
