import theme from '@/design/theme/theme';

const c = theme.colors;

export type ButtonVariation = 'cta' | 'primary' | 'primary-light' | 'dark' | 'outline' | 'outline-secondary' | 'sold-out';

export type ButtonSize =
  | 'large'
  | 'medium'
  | 'small'
  | 'xsmall'
  | 'xxsmall'
  | 'micro-small'
  | 'micro-medium'
  | 'micro'
  | number;

interface Look {
  background: string;
  disabledBackground: string;
  pressedBackground: string;
  border?: string;
  disabledBorder?: string;
  pressedBorder?: string;
  title: string;
  disabledTitle: string;
  icon: string;
  disabledIcon: string;
  spinner: string;
}

const filled = (background: string, pressedBackground: string): Look => ({
  background,
  disabledBackground: c.neutralMediumLight,
  pressedBackground,
  title: c.neutralLightest,
  disabledTitle: c.neutralLightest,
  icon: c.neutralLightest,
  disabledIcon: c.neutralLightest,
  spinner: c.neutralLightest,
});

export const BUTTON_LOOKS: Record<ButtonVariation, Look> = {
  cta: filled(c.success, c.successDark),
  primary: filled(c.primary, c.primaryDark),
  'primary-light': filled(c.primaryLight, c.primaryDark),
  dark: filled(c.neutralDark, c.neutralDark),
  outline: {
    background: c.transparent,
    disabledBackground: c.neutralLightest,
    pressedBackground: c.transparent,
    border: c.neutralDark,
    disabledBorder: c.neutralMediumLight,
    pressedBorder: c.neutralDarkest,
    title: c.neutralDarkest,
    disabledTitle: c.neutralMediumLight,
    icon: c.neutralDarkest,
    disabledIcon: c.neutralMediumLight,
    spinner: c.neutralDarkest,
  },
  'outline-secondary': {
    background: c.transparent,
    disabledBackground: c.neutralLightest,
    pressedBackground: c.transparent,
    border: c.primaryLight,
    disabledBorder: c.neutralMediumLight,
    pressedBorder: c.primaryDark,
    title: c.primaryLight,
    disabledTitle: c.neutralMediumLight,
    icon: c.neutralLightest,
    disabledIcon: c.neutralLightest,
    spinner: c.primaryLight,
  },
  // Sold out looks disabled whatever `disabled` says, and is never pressable.
  'sold-out': {
    background: c.neutralMediumLight,
    disabledBackground: c.neutralMediumLight,
    pressedBackground: c.neutralMediumLight,
    title: c.neutralDark,
    disabledTitle: c.neutralDark,
    icon: c.neutralLightest,
    disabledIcon: c.neutralLightest,
    spinner: c.neutralLightest,
  },
};

export function lookOf(variation?: ButtonVariation | ''): Look {
  return (variation && BUTTON_LOOKS[variation]) || BUTTON_LOOKS.primary;
}

const SIZES: Record<Exclude<ButtonSize, number>, { height: number; width: number | '100%' }> = {
  large: { height: 48, width: '100%' },
  medium: { height: 46, width: '100%' },
  small: { height: 40, width: '100%' },
  xsmall: { height: 44, width: 164 },
  xxsmall: { height: 30, width: 130 },
  'micro-small': { height: 44, width: 90 },
  'micro-medium': { height: 44, width: 97 },
  micro: { height: 44, width: 112 },
};

const DEFAULT_SIZE = { height: 46, width: '100%' as const };

/** Design height (not yet scaled) and default width of a size. */
export function sizeOf(size?: ButtonSize): { height: number; width: number | '100%' } {
  if (typeof size === 'number') return { height: size, width: '100%' };
  return (size && SIZES[size]) || DEFAULT_SIZE;
}

/** A "%" text is used as given; any other non-zero value is points; 0 or none takes the size's width. */
export function widthOf(width: number | string | undefined, size?: ButtonSize): number | `${number}%` {
  if (typeof width === 'string' && width.includes('%')) return width as `${number}%`;
  const points = Number(width);
  if (width && Number.isFinite(points) && points !== 0) return points;
  return sizeOf(size).width;
}
