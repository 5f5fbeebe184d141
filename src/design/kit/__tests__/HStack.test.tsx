import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { HStack } from '@/design/kit/HStack/HStack';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it('keeps an HStack a row whatever flexDirection says', () => {
  render(<HStack testID="row" flexDirection="column" />);
  expect(flat('row').flexDirection).toBe('row');
});
