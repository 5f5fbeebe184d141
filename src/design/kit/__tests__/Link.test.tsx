import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';

import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';
import { Link } from '@/design/kit/Link/Link';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

const wl = theme.whiteLabel.colors;
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

beforeAll(loadIconFonts);

it('draws a default Link underlined at 12 in primary default, with its icons', () => {
  const onPress = jest.fn();
  render(<Link title="Não sei meu CEP" onPress={onPress} rightIcon={<RNText>→</RNText>} />);
  expect(flat(screen.getByText('Não sei meu CEP'))).toMatchObject({
    textDecorationLine: 'underline',
    fontSize: scaleSize(12),
    color: wl.primary.default,
    fontFamily: 'Lato Regular',
  });
  expect(screen.getByText('→')).toBeTruthy();
  fireEvent.press(screen.getByText('Não sei meu CEP'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
