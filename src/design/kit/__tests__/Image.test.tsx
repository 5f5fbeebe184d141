import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Image } from '@/design/kit/Image/Image';
import { scaleSize } from '@/design/utils/scaleSize';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it('fixes Image to contain and resize, whatever the caller asks', () => {
  render(<Image testID="img" source={{ uri: 'https://x/y.png' }} resizeMode="cover" width={30} height={20} w={40} />);
  const image = screen.getByTestId('img');
  expect(image.props.resizeMode).toBe('contain');
  expect(image.props.resizeMethod).toBe('resize');
  expect(flat('img')).toMatchObject({ objectFit: 'fill', width: scaleSize(40) });
});
