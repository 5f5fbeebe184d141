import type { DimensionValue, ViewStyle } from 'react-native';

import { scaleSize } from '@/design/utils/scaleSize';

import type { CommonStyleProps, KitLength } from './styleProps';

/** Scales a number; a text such as "100%" is used as written. */
export function kitLength(value: KitLength): DimensionValue {
  return (typeof value === 'number' ? scaleSize(value) : value) as DimensionValue;
}

/** The first truthy value, most specific first: `mt` over `my` over `m`. */
export function firstSet<T>(...values: (T | undefined | null | false | 0 | '')[]): T | undefined {
  for (const value of values) if (value) return value;
  return undefined;
}

type Sides = { top?: number; right?: number; bottom?: number; left?: number };

/** Resolves the all-sides, axis and single-side values of one family into four scaled sides. */
export function resolveSides(all?: number, horizontal?: number, vertical?: number, sides: Sides = {}) {
  const pick = (side?: number, axis?: number) => {
    const value = firstSet(side, axis, all);
    return value === undefined ? undefined : scaleSize(value);
  };
  return {
    top: pick(sides.top, vertical),
    right: pick(sides.right, horizontal),
    bottom: pick(sides.bottom, vertical),
    left: pick(sides.left, horizontal),
  };
}

/** Writes each resolved side under its style name, leaving unset sides out. */
export function assignSides(
  style: Record<string, unknown>,
  names: [string, string, string, string],
  sides: Sides,
): void {
  const values = [sides.top, sides.right, sides.bottom, sides.left];
  names.forEach((name, index) => {
    if (values[index] !== undefined) style[name] = values[index];
  });
}

/**
 * A border width given as a text carries its unit ("2px") and is a fixed width on every screen;
 * the native style wants the bare number.
 */
function borderWidthValue(value: KitLength): number {
  if (typeof value === 'number') return scaleSize(value);
  const parsed = parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** Turns the kit's short style props into a view style. Only truthy values count, except the four offsets. */
export function getCommonStylesCss(props: CommonStyleProps): ViewStyle {
  const style: Record<string, unknown> = {
    backgroundColor: props.bgColor || 'transparent',
    flexDirection: props.flexDirection || 'column',
  };
  const plain = ['justifyContent', 'alignItems', 'alignSelf', 'flexWrap', 'position', 'borderColor', 'borderStyle'] as const;
  for (const name of plain) if (props[name]) style[name] = props[name];
  const unscaled = ['flex', 'zIndex', 'elevation'] as const;
  for (const name of unscaled) if (props[name]) style[name] = props[name];
  const scaled = ['gap', 'columnGap', 'rowGap'] as const;
  for (const name of scaled) if (props[name]) style[name] = scaleSize(props[name] as number);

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

  // Offsets are the one family where 0 means something: pinning a view to its parent's edge.
  const offsets = ['top', 'right', 'bottom', 'left'] as const;
  for (const name of offsets) {
    const value = props[name];
    if (value !== undefined && value !== null) style[name] = kitLength(value);
  }

  if (props.h) style.height = kitLength(props.h);
  if (props.w) style.width = kitLength(props.w);
  if (props.maxHeight) style.maxHeight = kitLength(props.maxHeight);
  if (props.maxWidth) style.maxWidth = kitLength(props.maxWidth);

  const radius = props.borderRadius || undefined;
  const corners: [keyof ViewStyle, number | undefined][] = [
    ['borderTopLeftRadius', firstSet(props.borderTopLeftRadius, radius)],
    ['borderTopRightRadius', firstSet(props.borderTopRigthRadius, radius)],
    ['borderBottomLeftRadius', firstSet(props.borderBottomLeftRadius, radius)],
    ['borderBottomRightRadius', firstSet(props.borderBottomRigthRadius, radius)],
  ];
  for (const [name, value] of corners) if (value !== undefined) style[name] = scaleSize(value);

  const width = props.borderWidth ? borderWidthValue(props.borderWidth) : undefined;
  const borderSides: [keyof ViewStyle, number | undefined][] = [
    ['borderTopWidth', props.borderTopWidth ? scaleSize(props.borderTopWidth) : width],
    ['borderRightWidth', props.borderRightWidth ? scaleSize(props.borderRightWidth) : width],
    ['borderBottomWidth', props.borderBottomWidth ? scaleSize(props.borderBottomWidth) : width],
    ['borderLeftWidth', props.borderLeftWidth ? scaleSize(props.borderLeftWidth) : width],
  ];
  for (const [name, value] of borderSides) if (value !== undefined) style[name] = value;

  return style as ViewStyle;
}
