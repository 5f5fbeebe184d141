import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';
import { TouchableImage } from '@/design/kit/TouchableImage/TouchableImage';
import { scaleSize } from '@/design/utils/scaleSize';

const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

beforeAll(loadIconFonts);

it('presses a picture drawn at plain-point size', () => {
  const onPress = jest.fn();
  render(<TouchableImage testID="banner" width={300} height={120} borderRadius={8} source={{ uri: 'https://x/b.png' }} onPress={onPress} />);
  fireEvent.press(screen.getByTestId('banner'));
  expect(onPress).toHaveBeenCalledTimes(1);
  const image = screen.UNSAFE_getByProps({ resizeMode: 'contain' });
  expect(flat(image)).toMatchObject({ width: 300, height: 120, borderTopLeftRadius: scaleSize(8) });
});
