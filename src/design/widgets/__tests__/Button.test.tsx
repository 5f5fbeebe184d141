import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { Button } from '@/design/widgets/Button/Button';
import { BUTTON_TEST_IDS } from '@/design/widgets/Button/Button.testIds';
import { LOADER_TEST_IDS } from '@/design/widgets/Loader/Loader.testIds';

const c = theme.colors;
const icon = { uri: 'https://exemplo.test/icone.png' };

const outer = (id = 'generic') => screen.getByLabelText(`component-button-${id}`);
const touchable = (id = 'generic') => screen.getByLabelText(`touchable-${id}`);
const flat = (el: ReturnType<typeof outer>) => StyleSheet.flatten(el.props.style);

describe('Button', () => {
  it('labels itself with "generic" when no test id is given', () => {
    render(<Button title="Comprar" />);
    expect(outer().props.testID).toBe('generic');
    expect(touchable()).toBeTruthy();
    expect(screen.getByText('Comprar')).toBeTruthy();
  });

  it('calls onPress on a press', () => {
    const onPress = jest.fn();
    render(<Button title="Comprar" onPress={onPress} testID="buy" />);
    fireEvent.press(touchable('buy'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows only the spinner and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button title="Comprar" icon={icon} isLoading onPress={onPress} />);
    expect(screen.getByTestId(LOADER_TEST_IDS.box)).toBeTruthy();
    expect(screen.queryByText('Comprar')).toBeNull();
    expect(screen.queryByTestId(BUTTON_TEST_IDS.icon)).toBeNull();
    fireEvent.press(touchable());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled and loading shows the title in the disabled look, no image, no spinner, and is not pressable', () => {
    const onPress = jest.fn();
    render(<Button title="Comprar" icon={icon} isLoading disabled onPress={onPress} />);
    expect(screen.getByText('Comprar')).toBeTruthy();
    expect(screen.queryByTestId(BUTTON_TEST_IDS.icon)).toBeNull();
    expect(screen.queryByTestId(LOADER_TEST_IDS.box)).toBeNull();
    expect(flat(touchable()).backgroundColor).toBe(c.neutralMediumLight);
    expect(touchable()).toBeDisabled();
    fireEvent.press(touchable());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('"sold-out" is grey, never pressable and draws no image even when enabled', () => {
    const onPress = jest.fn();
    render(<Button title="Esgotado" variation="sold-out" icon={icon} disabled={false} onPress={onPress} />);
    expect(flat(touchable()).backgroundColor).toBe(c.neutralMediumLight);
    expect(StyleSheet.flatten(screen.getByText('Esgotado').props.style).color).toBe(c.neutralDark);
    expect(screen.queryByTestId(BUTTON_TEST_IDS.icon)).toBeNull();
    expect(touchable()).toBeDisabled();
    fireEvent.press(touchable());
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['cta', false, c.success, c.neutralLightest],
    ['primary', false, c.primary, c.neutralLightest],
    ['', false, c.primary, c.neutralLightest],
    ['primary-light', false, c.primaryLight, c.neutralLightest],
    ['dark', false, c.neutralDark, c.neutralLightest],
    ['outline', false, c.transparent, c.neutralDarkest],
    ['outline', true, c.neutralLightest, c.neutralMediumLight],
    ['outline-secondary', false, c.transparent, c.primaryLight],
    ['primary', true, c.neutralMediumLight, c.neutralLightest],
  ] as const)('variation %p (disabled %p) has background %p and title %p', (variation, disabled, background, title) => {
    render(<Button title="Ok" variation={variation} disabled={disabled} />);
    expect(flat(touchable()).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Ok').props.style).color).toBe(title);
  });

  it.each([
    [{ width: '49%', size: 'xsmall' }, '49%', 44],
    [{ width: 0, size: 'micro' }, 112, 44],
    [{ size: 'xsmall' }, 164, 44],
    [{ size: 'xxsmall' }, 130, 30],
    [{ width: 200, size: 'large' }, 200, 48],
    [{ size: 36 }, '100%', 36],
    [{}, '100%', 46],
  ] as const)('%p gives width %p and scaled height %p', (props, width, height) => {
    render(<Button title="Ok" {...props} />);
    expect(flat(outer()).width).toBe(width);
    expect(flat(touchable()).height).toBe(scaleSize(height));
  });

  it.each([
    [false, [BUTTON_TEST_IDS.icon, 'Ok']],
    [true, ['Ok', BUTTON_TEST_IDS.icon]],
  ])('with rightIcon %p draws image and title in the order %p, tinted by the variation', (rightIcon, order) => {
    render(<Button title="Ok" icon={icon} rightIcon={rightIcon} variation="outline" />);
    const image = screen.getByTestId(BUTTON_TEST_IDS.icon);
    const title = screen.getByText('Ok');
    const inTreeOrder = touchable().findAll((node) => node === image || node === title);
    expect(inTreeOrder.map((node) => (node === image ? BUTTON_TEST_IDS.icon : 'Ok'))).toEqual(order);
    expect(StyleSheet.flatten(image.props.style).tintColor).toBe(c.neutralDarkest);
  });

  it('an outline button darkens its border while held and restores it on release', () => {
    render(<Button title="Ok" variation="outline" />);
    expect(flat(touchable()).borderColor).toBe(c.neutralDark);
    fireEvent(touchable(), 'showUnderlay');
    expect(flat(touchable()).borderColor).toBe(c.neutralDarkest);
    fireEvent(touchable(), 'hideUnderlay');
    expect(flat(touchable()).borderColor).toBe(c.neutralDark);
  });

  it('radius 0 still gives corners of 8, and other props reach the touch area', () => {
    const onLongPress = jest.fn();
    render(<Button title="Ok" radius={0} onLongPress={onLongPress} />);
    expect(flat(outer()).borderRadius).toBe(8);
    expect(flat(touchable()).borderRadius).toBe(8);
    fireEvent(touchable(), 'longPress');
    expect(onLongPress).toHaveBeenCalled();
  });
});
