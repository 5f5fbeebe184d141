import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { VStack } from '@/design/kit/VStack/VStack';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it('lays a VStack out as a transparent column', () => {
  render(<VStack testID="column" />);
  expect(flat('column')).toMatchObject({ flexDirection: 'column', backgroundColor: 'transparent' });
});
