import { render, screen, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '@/design/kit/Pressable/Pressable';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it('pins a Pressable to the right edge with right 0 and calls onPress', () => {
  const onPress = jest.fn();
  render(<Pressable testID="pin" position="absolute" right={0} onPress={onPress} />);
  expect(flat('pin')).toMatchObject({ position: 'absolute', right: 0 });
  fireEvent.press(screen.getByTestId('pin'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
