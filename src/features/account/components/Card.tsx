import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';

export interface CardProps {
  title?: string;
  Icon?: React.ComponentType;
  onPress?: () => void;
  iconTestID?: string;
  children?: React.ReactNode;
}

/** The live screens' card: a white rounded box with an optional title and a pressable icon on its top row. */
export function Card({ title, Icon, onPress, iconTestID, children }: CardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.topRow}>
        {title ? (
          <VTText size={16} color={theme.colors.neutralDark} style={styles.title}>
            {title}
          </VTText>
        ) : null}
        {Icon ? (
          <Pressable testID={iconTestID} accessibilityRole="button" hitSlop={8} onPress={() => onPress?.()} style={styles.icon}>
            <Icon />
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.neutralLightest, borderRadius: 8, padding: 16, marginBottom: 16 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: theme.fonts.bold },
  icon: { marginLeft: 'auto', padding: 4 },
});

export default Card;
