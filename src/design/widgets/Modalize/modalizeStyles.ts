import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import theme from '@/design/theme/theme';

export const DEFAULT_SHEET_STYLE: ViewStyle = {
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  backgroundColor: theme.colors.neutralLightest,
  padding: 16,
  paddingTop: 32,
};

export const DEFAULT_HANDLE_STYLE: ViewStyle = { backgroundColor: '#C4C4C4', height: 2, width: 32 };

export const DEFAULT_OVERLAY_STYLE: ViewStyle = { backgroundColor: theme.colors.opacityLight };

// The sheet's surface (drawn behind the handle too) takes the look; the content box takes the spacing.
const SURFACE_KEYS = new Set<keyof ViewStyle>([
  'backgroundColor',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderTopStartRadius',
  'borderTopEndRadius',
]);

/** The caller's sheet style over the default one, value by value, split between surface and content. */
export function sheetStyles(modalStyle?: StyleProp<ViewStyle>): { surface: ViewStyle; content: ViewStyle } {
  const merged = { ...DEFAULT_SHEET_STYLE, ...StyleSheet.flatten(modalStyle) } as Record<string, unknown>;
  // A caller's shorthand radius or padding must beat the default's longhands it would otherwise lose to.
  const caller = (StyleSheet.flatten(modalStyle) ?? {}) as Record<string, unknown>;
  if (caller.borderRadius !== undefined) {
    merged.borderTopLeftRadius = caller.borderTopLeftRadius ?? caller.borderRadius;
    merged.borderTopRightRadius = caller.borderTopRightRadius ?? caller.borderRadius;
  }
  if (caller.padding !== undefined && caller.paddingTop === undefined) merged.paddingTop = caller.padding;

  const surface: Record<string, unknown> = {};
  const content: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(merged)) {
    (SURFACE_KEYS.has(key as keyof ViewStyle) ? surface : content)[key] = value;
  }
  return { surface: surface as ViewStyle, content: content as ViewStyle };
}
