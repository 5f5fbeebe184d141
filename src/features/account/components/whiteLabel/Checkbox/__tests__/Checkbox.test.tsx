import React, { useState } from 'react';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hapticCalls } from '@/core/haptics/hapticFeedback';

import { Checkbox } from '../Checkbox';
import { WL_CHECKBOX_TEST_IDS } from '../Checkbox.testIds';

setUpTests();

function Harness({ onPress }: { onPress: () => void }) {
  const [checked, setChecked] = useState(false);
  return (
    <Checkbox
      testID="box"
      title="Ativado"
      checked={checked}
      onPress={() => {
        onPress();
        setChecked(!checked);
      }}
    />
  );
}

const scale = () => {
  const style = getAnimatedStyle(screen.getByTestId(WL_CHECKBOX_TEST_IDS.filled)) as { transform?: { scale: number }[] };
  return style.transform?.[0]?.scale;
};

beforeEach(() => {
  jest.useFakeTimers();
  hapticCalls.clear();
});
afterEach(() => jest.useRealTimers());

describe('the newer design\'s Checkbox', () => {
  it('ticks by growing its filled box with a spring and a light haptic, and unticks at once', () => {
    const onPress = jest.fn();
    render(<Harness onPress={onPress} />);
    expect(screen.getByTestId(WL_CHECKBOX_TEST_IDS.empty)).toBeTruthy();

    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hapticCalls.callsTo('trigger')).toEqual([['impactLight']]);
    expect(scale()).toBeLessThan(0.5);
    act(() => {
      jest.advanceTimersByTime(1500);
    });
    expect(scale()).toBeCloseTo(1, 2);

    fireEvent.press(screen.getByTestId('box'));
    expect(screen.queryByTestId(WL_CHECKBOX_TEST_IDS.filled)).toBeNull();
    expect(screen.getByTestId(WL_CHECKBOX_TEST_IDS.empty)).toBeTruthy();
    expect(hapticCalls.callsTo('trigger')).toHaveLength(2);
  });
});
