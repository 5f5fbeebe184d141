import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { iconsGallery } from '@/design/icons/iconsGallery';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { Loader } from '@/design/widgets/Loader/Loader';

import { MY_ACCOUNT_TEST_IDS } from '../MyAccountLegacy.testIds';
import { useGetMyAccountIcons } from '../useGetMyAccountIcons';

export interface AccountButtonProps {
  onPress?: () => void;
  iconHeight?: number;
  label: string;
  description?: string;
  showBorder?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
  isLoading?: boolean;
  color?: string;
  backgroundColor?: string;
  iconName: string;
  /** The error monitor's touch label. */
  sentryLabel?: string;
}

const c = theme.colors;
const ChevronRight = iconsGallery.chevron_right;

/** One row of the account menu: its icon (or a loader while busy), title, description and a chevron. */
export function AccountButton({
  onPress,
  iconHeight = 20,
  label,
  description,
  showBorder = true,
  disabled = false,
  accessibilityLabel = '',
  isLoading = false,
  color,
  backgroundColor,
  iconName,
  sentryLabel,
}: AccountButtonProps) {
  const Icon = useGetMyAccountIcons(iconName);
  const background = backgroundColor ?? (disabled ? c.neutralElements : c.neutralLightest);
  const monitorLabel = { 'sentry-label': sentryLabel ?? label } as object;
  return (
    <Pressable
      testID={MY_ACCOUNT_TEST_IDS.row(label)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={isLoading}
      onPress={onPress}
      style={[styles.row, { backgroundColor: background }, showBorder ? styles.border : null]}
      {...monitorLabel}
    >
      <View style={styles.icon}>
        {isLoading ? (
          <View testID={MY_ACCOUNT_TEST_IDS.rowLoader(label)}>
            <Loader color="red" />
          </View>
        ) : (
          // A drawing of the map, looked up by key: a fixed component, not one made in this render.
          React.createElement(Icon, { height: scaleSize(iconHeight), color })
        )}
      </View>
      <View style={styles.texts}>
        <VTText size={theme.fonts.size.small} color={color ?? c.neutralDark}>
          {label}
        </VTText>
        {description ? (
          <VTText size={theme.fonts.size.xsmall} color={color ?? c.neutralMedium} style={styles.description}>
            {description}
          </VTText>
        ) : null}
      </View>
      <ChevronRight color={color ?? c.neutralDark} size={scaleSize(18)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 16 },
  border: { borderBottomWidth: 2, borderBottomColor: c.neutralElements },
  icon: { minWidth: scaleSize(24), alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  description: { marginTop: 2 },
});

export default AccountButton;
