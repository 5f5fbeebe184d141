import { useMemo } from 'react';

import theme from '@/design/theme/theme';

export type KitButtonVariant = 'primary' | 'secondary' | 'outline';
export type KitButtonSize = 'sm' | 'md' | 'lg' | 'full';

const colors = theme.whiteLabel.colors;

export const primaryDefaultColor = colors.primary.default;
export const secondaryDefaultColor = colors.secondary.default;
export const secondary900Color = colors.secondary[900];
export const secondary400Color = colors.secondary[400];
export const white = colors.neutral.white;

export function useButtonController(variant: KitButtonVariant, size: KitButtonSize) {
  const colorByVariant = useMemo(() => (variant === 'outline' ? secondary900Color : white), [variant]);
  const paddingBySize = useMemo(() => {
    if (size === 'md') return { paddingHorizontal: 16, paddingVertical: 10 };
    if (size === 'sm') return { paddingHorizontal: 12, paddingVertical: 6 };
    return { paddingHorizontal: 16, paddingVertical: 12 };
  }, [size]);
  const fontSizeBySize = useMemo(() => (size === 'lg' || size === 'full' ? 16 : 14), [size]);
  return { colorByVariant, paddingBySize, fontSizeBySize };
}
