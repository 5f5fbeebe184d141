import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import theme from '@/design/theme/theme';
import { Checkbox } from '@/design/widgets/Checkbox/Checkbox';
import { CHECKBOX_TEST_IDS } from '@/design/widgets/Checkbox/Checkbox.testIds';

const c = theme.colors;
const boxStyle = () => StyleSheet.flatten(screen.getByLabelText('component-checkbox-generic').props.style);
const labelStyle = () => StyleSheet.flatten(screen.getByText('Aceito os termos').props.style);

describe('Checkbox', () => {
  it.each(['Aceito os termos', CHECKBOX_TEST_IDS.iconPressable])(
    'a tap on %p calls onChangeValue once with the value and the opposite state',
    (target) => {
      const onChangeValue = jest.fn();
      render(
        <Checkbox value="terms" onChangeValue={onChangeValue}>
          Aceito os termos
        </Checkbox>,
      );
      const element = target === CHECKBOX_TEST_IDS.iconPressable ? screen.getByTestId(target) : screen.getByText(target);
      fireEvent.press(element);
      expect(onChangeValue).toHaveBeenCalledTimes(1);
      expect(onChangeValue).toHaveBeenCalledWith('terms', true);
    },
  );

  it('a ticked box unticks', () => {
    const onChangeValue = jest.fn();
    render(<Checkbox checked value={7} onChangeValue={onChangeValue} />);
    fireEvent.press(screen.getByTestId(CHECKBOX_TEST_IDS.pressable));
    expect(onChangeValue).toHaveBeenCalledWith(7, false);
  });

  it.each([true, false])('disabled (checked %p) ignores taps and is drawn grey', (checked) => {
    const onChangeValue = jest.fn();
    render(
      <Checkbox disabled checked={checked} onChangeValue={onChangeValue}>
        Aceito os termos
      </Checkbox>,
    );
    fireEvent.press(screen.getByText('Aceito os termos'));
    fireEvent.press(screen.getByTestId(CHECKBOX_TEST_IDS.iconPressable));
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(boxStyle()).toMatchObject({ backgroundColor: c.neutralMedium, borderColor: c.neutralMedium, borderWidth: 1 });
    expect(labelStyle().color).toBe(c.neutralMedium);
  });

  it.each([
    [true, c.primary, c.primary],
    [false, c.neutralLightest, c.secondary],
  ])('enabled with checked %p has fill %p and border %p', (checked, fill, border) => {
    render(<Checkbox checked={checked}>Aceito os termos</Checkbox>);
    expect(boxStyle()).toMatchObject({ backgroundColor: fill, borderColor: border, borderWidth: 1.5 });
    expect(labelStyle()).toMatchObject({ color: c.secondaryDark, marginLeft: 16 });
    // Screen readers and browser tests read the state from the row itself.
    expect(screen.getByRole('checkbox', { checked })).toBeTruthy();
  });

  it('without onChangeValue a tap does nothing, and other props reach the row', () => {
    render(<Checkbox hitSlop={40} marginLabel={4}>Aceito os termos</Checkbox>);
    expect(() => fireEvent.press(screen.getByTestId(CHECKBOX_TEST_IDS.pressable))).not.toThrow();
    expect(screen.getByTestId(CHECKBOX_TEST_IDS.pressable).props.hitSlop).toBe(40);
    expect(labelStyle().marginLeft).toBe(4);
  });
});
