import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Divider } from '@/design/kit/Divider/Divider';
import { scaleSize } from '@/design/utils/scaleSize';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it('draws a default Divider as a black full-width bar one design point high, centred', () => {
  render(<Divider testID="div" />);
  expect(flat('div')).toMatchObject({
    backgroundColor: 'black',
    width: '100%',
    height: scaleSize(1),
    alignSelf: 'center',
  });
});
