import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text as RNText } from 'react-native';

import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

import { Button } from '../Button/Button';

const wl = theme.whiteLabel.colors;
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

beforeAll(loadIconFonts);

describe('kit Button', () => {
  it('is a primary full-width button when given only a title', () => {
    render(<Button title="Entrar" />);
    expect(buttonStyle()).toMatchObject({
      backgroundColor: wl.primary.default,
      alignSelf: 'stretch',
      paddingLeft: scaleSize(16),
      paddingRight: scaleSize(16),
      paddingTop: scaleSize(12),
      paddingBottom: scaleSize(12),
      borderTopLeftRadius: scaleSize(6),
      flexDirection: 'row',
      opacity: 1,
    });
    expect(buttonStyle()).not.toHaveProperty('gap');
    expect(titleStyle('Entrar')).toMatchObject({ fontSize: scaleSize(16), color: wl.neutral.white, fontFamily: 'Lato Regular' });
  });

  it.each([
    ['full', 'center', 'stretch'],
    ['sm', undefined, 'flex-start'],
    ['md', 'center', 'center'],
  ] as const)('size %s with alignSelf %s aligns %s', (size, alignSelf, expected) => {
    render(<Button title="Ok" size={size} alignSelf={alignSelf} />);
    expect(buttonStyle().alignSelf).toBe(expected);
  });

  it.each([
    ['sm', 12, 6, 14],
    ['md', 16, 10, 14],
    ['lg', 16, 12, 16],
  ] as const)('size %s pads %i by %i with a %i title', (size, px, py, font) => {
    render(<Button title="Ok" size={size} />);
    expect(buttonStyle()).toMatchObject({ paddingLeft: scaleSize(px), paddingTop: scaleSize(py) });
    expect(titleStyle('Ok').fontSize).toBe(scaleSize(font));
  });

  it.each([
    ['neither', {}, 1, false, true],
    ['loading', { isLoading: true }, 1, true, false],
    ['disabled', { disabled: true }, 0.5, false, false],
    ['disabled and loading', { disabled: true, isLoading: true }, 1, true, false],
  ])('%s: opacity, spinner and presses', (_case, props, opacity, spinner, pressable) => {
    const onPress = jest.fn();
    render(<Button title="Comprar" onPress={onPress} rightIcon="chevron_right" {...props} />);
    expect(buttonStyle().opacity).toBe(opacity);
    expect(screen.queryByText('Comprar') === null).toBe(spinner);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('keeps the outline border whatever border the caller asks for', () => {
    render(<Button title="Voltar" variant="outline" borderColor="red" borderWidth={4} />);
    expect(buttonStyle()).toMatchObject({ backgroundColor: wl.neutral.white, borderWidth: 1, borderColor: wl.secondary[400] });
    expect(titleStyle('Voltar').color).toBe(wl.secondary[900]);
  });

  it('draws a border in borderColor for the primary and secondary variants when asked', () => {
    render(<Button title="A" variant="secondary" borderWidth={2} />);
    expect(buttonStyle()).toMatchObject({
      backgroundColor: wl.secondary.default,
      borderWidth: scaleSize(2),
      borderColor: wl.secondary[900],
    });
  });

  it('draws a named icon in white on every variant, spaces icons by 8 and shows ready elements unchanged', () => {
    render(<Button title="Sair" variant="outline" leftIcon="logout" rightIcon={<RNText>fim</RNText>} />);
    const json = JSON.stringify(screen.toJSON());
    expect(json).toContain(`"color":"${wl.neutral.white}"`);
    expect(screen.getByText('fim')).toBeTruthy();
    expect(buttonStyle().gap).toBe(scaleSize(8));
  });

  it('lets common style props of the caller override its own', () => {
    render(<Button title="Ok" px={4} mt={10} />);
    expect(buttonStyle()).toMatchObject({ paddingLeft: scaleSize(4), marginTop: scaleSize(10) });
  });
});
