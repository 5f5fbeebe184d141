import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/design/kit/Text/Text';
import { scaleSize } from '@/design/utils/scaleSize';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it('does not offset a Text with top 0 and passes a height name on to the text view', () => {
  render(
    <Text testID="t" top={0} mx={16} {...{ h: 40 }}>
      Olá
    </Text>,
  );
  const style = flat('t');
  expect(style.top).toBeUndefined();
  expect(style).toMatchObject({ marginLeft: scaleSize(16), marginRight: scaleSize(16), color: '#393939' });
  expect(style.height).toBeUndefined();
  expect(screen.getByText('Olá')).toBeTruthy();
});
