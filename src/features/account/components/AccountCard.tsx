import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';

export interface AccountCardProps {
  title: string;
  Icon?: React.ComponentType;
  onPress?: () => void;
  accessibilityLabel?: string;
  iconTestID?: string;
  testID?: string;
  children?: React.ReactNode;
}

/** A white titled card; only its icon, at the top right, is pressable. */
export function AccountCard({ title, Icon, onPress, accessibilityLabel = '', iconTestID, testID, children }: AccountCardProps) {
  return (
    <View style={styles.card} accessibilityLabel={accessibilityLabel} testID={testID}>
      <View style={styles.titleRow}>
        <VTText size={18} color={theme.colors.neutralDark} style={styles.title}>
          {title}
        </VTText>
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
  card: { backgroundColor: theme.colors.neutralLightest, borderRadius: 8, padding: 16, marginBottom: 16, gap: 4 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  title: { fontFamily: theme.fonts.bold },
  icon: { padding: 4 },
});

export default AccountCard;
