import { createElement, useContext } from 'react';
import { ThemeContext } from 'styled-components/native';

import { getIconDrawing, type IconName } from '@/design/icons/iconsGallery';
import defaultTheme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

export interface IconProps {
  icon: IconName;
  color?: string;
  size?: number;
}

export const ICON_DEFAULT_SIZE = 24;

/** Draws a gallery icon; a name the gallery lacks draws nothing and takes no room. */
export function Icon({ icon, color, size }: IconProps) {
  const theme = useContext(ThemeContext) ?? defaultTheme;
  const Drawing = getIconDrawing(icon);
  if (!Drawing) return null;
  // The drawings are built once with the gallery; looking one up here does not create a component.
  return createElement(Drawing, {
    color: color || theme.whiteLabel.colors.neutral[900],
    size: scaleSize(size || ICON_DEFAULT_SIZE),
  });
}

export default Icon;
