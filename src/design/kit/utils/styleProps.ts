import type { TextStyle, ViewStyle } from 'react-native';

/** A length: design points when a number, used as written when a text ("100%", "49%"). */
export type KitLength = number | string;

export interface CommonStyleProps {
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  flexDirection?: ViewStyle['flexDirection'];
  flex?: number;
  flexWrap?: ViewStyle['flexWrap'];
  gap?: number;
  columnGap?: number;
  rowGap?: number;
  bgColor?: string;
  m?: number;
  mx?: number;
  my?: number;
  mt?: number;
  mr?: number;
  mb?: number;
  ml?: number;
  p?: number;
  px?: number;
  py?: number;
  pt?: number;
  pr?: number;
  pb?: number;
  pl?: number;
  position?: ViewStyle['position'];
  top?: KitLength;
  right?: KitLength;
  bottom?: KitLength;
  left?: KitLength;
  zIndex?: number;
  h?: KitLength;
  w?: KitLength;
  maxHeight?: KitLength;
  maxWidth?: KitLength;
  borderRadius?: number;
  borderTopLeftRadius?: number;
  /** Spelled so on purpose: every screen of the kit already uses this name. */
  borderTopRigthRadius?: number;
  borderBottomLeftRadius?: number;
  /** Spelled so on purpose: every screen of the kit already uses this name. */
  borderBottomRigthRadius?: number;
  borderWidth?: KitLength;
  borderTopWidth?: number;
  borderRightWidth?: number;
  borderBottomWidth?: number;
  borderLeftWidth?: number;
  borderColor?: string;
  borderStyle?: ViewStyle['borderStyle'];
  elevation?: number;
}

export interface TextStyleProps {
  color?: string;
  bgColor?: string;
  size?: number;
  bold?: boolean;
  fontWeight?: number | string;
  lineHeight?: number;
  textAlign?: TextStyle['textAlign'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  textJustify?: string;
  textTransform?: TextStyle['textTransform'];
  alignSelf?: TextStyle['alignSelf'];
  position?: TextStyle['position'];
  flex?: number;
  zIndex?: number;
  m?: number;
  mx?: number;
  my?: number;
  mt?: number;
  mr?: number;
  mb?: number;
  ml?: number;
  p?: number;
  px?: number;
  py?: number;
  pt?: number;
  pr?: number;
  pb?: number;
  pl?: number;
  top?: KitLength;
  right?: KitLength;
  bottom?: KitLength;
  left?: KitLength;
  w?: KitLength;
  maxWidth?: KitLength;
}

// The prop names, so that primitives can tell style props from the props of the view beneath them.
export const COMMON_STYLE_PROP_NAMES = [
  'justifyContent', 'alignItems', 'alignSelf', 'flexDirection', 'flex', 'flexWrap', 'gap', 'columnGap', 'rowGap',
  'bgColor', 'm', 'mx', 'my', 'mt', 'mr', 'mb', 'ml', 'p', 'px', 'py', 'pt', 'pr', 'pb', 'pl', 'position', 'top',
  'right', 'bottom', 'left', 'zIndex', 'h', 'w', 'maxHeight', 'maxWidth', 'borderRadius', 'borderTopLeftRadius',
  'borderTopRigthRadius', 'borderBottomLeftRadius', 'borderBottomRigthRadius', 'borderWidth', 'borderTopWidth',
  'borderRightWidth', 'borderBottomWidth', 'borderLeftWidth', 'borderColor', 'borderStyle', 'elevation',
] as const satisfies readonly (keyof CommonStyleProps)[];

export const TEXT_STYLE_PROP_NAMES = [
  'color', 'bgColor', 'size', 'bold', 'fontWeight', 'lineHeight', 'textAlign', 'textDecorationLine', 'textJustify',
  'textTransform', 'alignSelf', 'position', 'flex', 'zIndex', 'm', 'mx', 'my', 'mt', 'mr', 'mb', 'ml', 'p', 'px',
  'py', 'pt', 'pr', 'pb', 'pl', 'top', 'right', 'bottom', 'left', 'w', 'maxWidth',
] as const satisfies readonly (keyof TextStyleProps)[];

/** Splits a primitive's props into its style props and the props that go on to the platform view. */
export function splitStyleProps<P extends object, K extends string>(
  props: P,
  names: readonly K[],
): [Pick<P, Extract<keyof P, K>>, Omit<P, K>] {
  const styleProps: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  const wanted = new Set<string>(names);
  for (const [key, value] of Object.entries(props)) {
    if (wanted.has(key)) styleProps[key] = value;
    else rest[key] = value;
  }
  return [styleProps as Pick<P, Extract<keyof P, K>>, rest as Omit<P, K>];
}
