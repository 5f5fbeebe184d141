import { Platform, StyleSheet } from 'react-native';

const colors = {
  primary: '#DF1325',
  primaryDark: '#CF040A',
  primaryLight: '#ED1B2F',
  primaryDarkMode: '#121212',
  secondary: '#BABCBE',
  secondaryDark: '#444444',
  secondaryLight: '#C2C7CC',
  secondaryMediumLight: '#DADADA',
  neutralDarkest: '#000000',
  neutralDark: '#444444',
  neutralMedium: '#BABCBE',
  neutralMediumLight: '#DADADA',
  neutralElements: '#F5F5F5',
  neutralElementsDark: '#E9E9E9',
  neutralLight: '#F9F9F9',
  neutralLightest: '#FFFFFF',
  neutralFont: '#8D8D8D',
  informationLight: '#E5EEFF',
  success: '#27AE60',
  successLight: '#A7D0B8',
  successDark: '#299858',
  successNew: '#007552',
  information: '#008CDB',
  informationNew: '#006CA1',
  warning: '#F8D13A',
  warningLight: '#FFF6E0',
  dangerLight: '#F2CBCC',
  error: '#FF003D',
  opacityMedium: 'rgba(0, 0, 0, .5)',
  opacityLight: 'rgba(0, 0, 0, .25)',
  opacityEase: 'rgba(0, 0, 0, .1)',
  transparent: 'transparent',
} as const;

export type ThemeColors = typeof colors;

const greyScale = {
  50: '#F3F3F3',
  100: '#DDDDDD',
  200: '#C6C6C6',
  300: '#B0B0B0',
  400: '#9B9B9B',
  500: '#868686',
  600: '#727272',
  700: '#5E5E5E',
  800: '#4B4B4B',
  900: '#393939',
} as const;

const whiteLabelColors = {
  primary: {
    default: '#B10200',
    50: '#FFEEE7',
    100: '#FFCDBA',
    200: '#FFAB90',
    300: '#FF8B6B',
    400: '#FF6C4B',
    500: '#EE4F31',
    600: '#D5351D',
    700: '#B8200E',
    800: '#971306',
    900: '#740F02',
  },
  secondary: { default: '#141414', ...greyScale },
  tertiary: '#E20613',
  complementary: {
    lemonGreen: '#D4FF00',
    purple: '#A310F2',
    pink: '#FF00A5',
    skyBlue: '#CDEBF7',
    blue: '#0D69D4',
    yellow: '#FFF100',
    lightGrey: '#DADADA',
  },
  neutral: { white: '#FFFFFF', ...greyScale, black: '#000000' },
  status: {
    successLight: '#A7D0B8',
    success: '#007552',
    informationLight: '#E5EEFF',
    information: '#006CA1',
    warningLight: '#FFF6E0',
    warning: '#F8D13A',
    warningDark: '#BF9800',
    errorLight: '#F2CBCC',
    error: '#CF040A',
  },
} as const;

export type WhiteLabelColors = typeof whiteLabelColors;

export function fontFamilies(os: typeof Platform.OS) {
  return os === 'ios'
    ? { regular: 'Lato-Regular', bold: 'Lato-Bold' }
    : { regular: 'Lato Regular', bold: 'Lato Bold' };
}

const theme = {
  colors,
  whiteLabel: { colors: whiteLabelColors },
  fonts: {
    ...fontFamilies(Platform.OS),
    size: { heading4: 24, heading5: 20, heading6: 18, paragraph: 16, small: 14, xsmall: 12, xxsmall: 9 },
  },
  borderRadius: { xs: '4px', sm: '8px', md: '16px', lg: '24px', pill: '500px', circular: 50 },
  spacingInset: { quarck: '4px', nano: '8px', xs: '16px', sm: '24px', md: '32px', lg: '40px' },
  spacingSquish: { quarck: '4px 8px', nano: '8px 16px', xs: '16px 24px', sm: '16px 32px' },
  spacingStack: {
    quarck: '4px',
    nano: '8px',
    xxxs: '16px',
    xxs: '24px',
    xs: '32px',
    sm: '40px',
    md: '48px',
    lg: '56px',
    xl: '64px',
    xxl: '80px',
    xxxl: '120px',
    huge: '160px',
    giant: '200px',
  },
  spacingInline: {
    quarck: '4px',
    nano: '8px',
    xxxs: '16px',
    xxs: '24px',
    xs: '32px',
    sm: '40px',
    md: '48px',
    lg: '64px',
    xl: '80px',
  },
} as const;

export type AppTheme = typeof theme;

export const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
    backgroundColor: '#FFFFFF',
  },
});

export default theme;
