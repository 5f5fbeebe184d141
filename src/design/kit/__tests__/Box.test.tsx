import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/design/kit/Box/Box';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it('lets a caller style win over the style props', () => {
  render(<Box testID="box" bgColor="red" style={{ backgroundColor: 'blue' }} />);
  expect(flat('box').backgroundColor).toBe('blue');
});

it('passes platform props on', () => {
  render(<Box testID="box" accessibilityLabel="caixa" pointerEvents="none" />);
  expect(screen.getByLabelText('caixa').props.pointerEvents).toBe('none');
});
