import React from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

export interface VTTextProps extends TextProps {
  color?: string;
  size?: number;
  fontWeight?: TextStyle['fontWeight'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  textAlign?: TextStyle['textAlign'];
  maxWidth?: number | string;
}

const MAX_FONT_SCALE = 1.3;

export function vtTextStyle({ color, size, fontWeight, textDecorationLine, textAlign, maxWidth }: VTTextProps): TextStyle {
  const scaled = scaleSize(size || theme.fonts.size.paragraph);
  const style: TextStyle = {
    color: color ?? theme.colors.neutralDark,
    fontFamily: theme.fonts.regular,
    fontSize: scaled || scaleSize(theme.fonts.size.paragraph),
    fontWeight: fontWeight ?? '400',
    textAlign: textAlign ?? 'left',
  };
  if (textDecorationLine) style.textDecorationLine = textDecorationLine;
  if (maxWidth !== undefined) style.maxWidth = (typeof maxWidth === 'number' ? scaleSize(maxWidth) : maxWidth) as TextStyle['maxWidth'];
  return style;
}

/** The base text of the live screens. */
export function VTText({ color, size, fontWeight, textDecorationLine, textAlign, maxWidth, style, ...rest }: VTTextProps) {
  return (
    <Text
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...rest}
      style={[vtTextStyle({ color, size, fontWeight, textDecorationLine, textAlign, maxWidth }), style]}
    />
  );
}

export default VTText;
