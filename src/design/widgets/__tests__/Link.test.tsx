import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { Link, type LinkIconProps } from '@/design/widgets/Link/Link';
import { LINK_TEST_IDS } from '@/design/widgets/Link/Link.testIds';

const c = theme.colors;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function Arrow({ testID, disabled }: LinkIconProps) {
  return <View testID={testID} accessibilityState={{ disabled }} />;
}

describe('Link', () => {
  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(<Link label="Ver mais" onPress={onPress} />);
    fireEvent.press(screen.getByTestId(LINK_TEST_IDS.button));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Ver mais').props.style)).toMatchObject({
      color: c.primaryLight,
      fontFamily: theme.fonts.bold,
      fontSize: scaleSize(12),
      lineHeight: scaleSize(12),
      borderBottomWidth: 0,
    });
  });

  it('disabled ignores presses and shows neutralMedium text unless a colour is given', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Link label="Ver mais" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId(LINK_TEST_IDS.button));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Ver mais').props.style).color).toBe(c.neutralMedium);
    rerender(<Link label="Ver mais" onPress={onPress} disabled color="#123456" />);
    expect(StyleSheet.flatten(screen.getByText('Ver mais').props.style).color).toBe('#123456');
  });

  it('with border and no colour draws a transparent one-point underline', () => {
    render(<Link label="Ver mais" border />);
    expect(StyleSheet.flatten(screen.getByText('Ver mais').props.style)).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: 'transparent',
    });
  });

  it.each([
    [false, 'row', { marginRight: 8 }],
    [true, 'row-reverse', { marginLeft: 8 }],
  ])('leftIcon %p lays out as %p with the gap on the icon side', (leftIcon, direction, margin) => {
    render(<Link label="Ver mais" Icon={Arrow} leftIcon={leftIcon} bold={false} disabled />);
    expect(styleOf(LINK_TEST_IDS.button)).toMatchObject({ flexDirection: direction, alignSelf: 'flex-start' });
    expect(StyleSheet.flatten(screen.getByText('Ver mais').props.style)).toMatchObject({
      ...margin,
      fontFamily: theme.fonts.regular,
    });
    expect(screen.getByTestId(LINK_TEST_IDS.icon).props.accessibilityState).toEqual({ disabled: true });
  });
});
