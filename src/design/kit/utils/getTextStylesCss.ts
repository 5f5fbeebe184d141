import type { TextStyle } from 'react-native';

import { scaleSize } from '@/design/utils/scaleSize';

import { assignSides, kitLength, resolveSides } from './getCommonStylesCss';
import type { TextStyleProps } from './styleProps';

export const KIT_TEXT_COLOR = '#393939';
// The kit names the Lato faces the same way on every platform; the app registers both spellings.
export const KIT_FONT_REGULAR = 'Lato Regular';
export const KIT_FONT_BOLD = 'Lato Bold';

/** Turns the kit's short text props into a text style. Only truthy values count, offsets included. */
export function getTextStylesCss(props: TextStyleProps): TextStyle {
  const style: Record<string, unknown> = {
    backgroundColor: props.bgColor || 'transparent',
    color: props.color || KIT_TEXT_COLOR,
    fontFamily: props.bold ? KIT_FONT_BOLD : KIT_FONT_REGULAR,
  };
  if (props.size) style.fontSize = scaleSize(props.size);
  if (props.fontWeight) style.fontWeight = String(props.fontWeight);
  if (props.lineHeight) style.lineHeight = scaleSize(props.lineHeight);
  const plain = ['textAlign', 'textDecorationLine', 'textTransform', 'alignSelf', 'position', 'flex', 'zIndex'] as const;
  for (const name of plain) if (props[name]) style[name] = props[name];
  if (props.textJustify) style.textJustify = props.textJustify;

  assignSides(
    style,
    ['marginTop', 'marginRight', 'marginBottom', 'marginLeft'],
    resolveSides(props.m, props.mx, props.my, { top: props.mt, right: props.mr, bottom: props.mb, left: props.ml }),
  );
  assignSides(
    style,
    ['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'],
    resolveSides(props.p, props.px, props.py, { top: props.pt, right: props.pr, bottom: props.pb, left: props.pl }),
  );

  const offsets = ['top', 'right', 'bottom', 'left', 'w', 'maxWidth'] as const;
  const names = { top: 'top', right: 'right', bottom: 'bottom', left: 'left', w: 'width', maxWidth: 'maxWidth' };
  for (const name of offsets) {
    const value = props[name];
    if (value) style[names[name]] = kitLength(value);
  }
  return style as TextStyle;
}
