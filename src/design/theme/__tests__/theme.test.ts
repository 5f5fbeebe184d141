import theme, { fontFamilies, styles } from '@/design/theme/theme';

it('carries the design tokens the screens read', () => {
  expect(Object.keys(theme.colors)).toHaveLength(32);
  expect(theme.colors).toMatchObject({ primary: '#DF1325', primaryLight: '#ED1B2F', neutralDark: '#444444', opacityMedium: 'rgba(0, 0, 0, .5)' });
  expect(theme.whiteLabel.colors.primary.default).toBe('#B10200');
  expect(theme.whiteLabel.colors.neutral[900]).toBe('#393939');
  expect(theme.borderRadius.circular).toBe(50);
  expect(theme.spacingStack.xs).toBe('32px');
  expect(theme.spacingInset.xs).toBe('16px');
  expect(theme.spacingInline.lg).toBe('64px');
  expect(theme.fonts.size).toEqual({ heading4: 24, heading5: 20, heading6: 18, paragraph: 16, small: 14, xsmall: 12, xxsmall: 9 });
  expect(styles.shadow).toMatchObject({ shadowOpacity: 0.2, shadowRadius: 3, elevation: 3 });
});

it.each([
  ['ios', 'Lato-Regular', 'Lato-Bold'],
  ['android', 'Lato Regular', 'Lato Bold'],
] as const)('on %s the families are %s and %s', (os, regular, bold) => {
  expect(fontFamilies(os)).toEqual({ regular, bold });
});
