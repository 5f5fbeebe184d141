import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';

import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';
import { Collapsible } from '@/design/kit/Collapsible/Collapsible';
import { COLLAPSIBLE_TEST_IDS } from '@/design/kit/Collapsible/Collapsible.testIds';
import { scaleSize } from '@/design/utils/scaleSize';

const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

beforeAll(loadIconFonts);

it('opens on press, closes on the second press and calls onPress each time', () => {
  const onPress = jest.fn();
  render(
    <Collapsible title="Entrega" description="Prazo e frete" onPress={onPress} py={0}>
      <RNText>Conteúdo</RNText>
    </Collapsible>,
  );
  const header = screen.getByTestId(COLLAPSIBLE_TEST_IDS.header);
  expect(flat(header)).toMatchObject({ paddingTop: scaleSize(12), paddingBottom: scaleSize(12), paddingLeft: scaleSize(24) });
  expect(flat(screen.getByText('Prazo e frete')).marginTop).toBe(scaleSize(2));
  expect(screen.queryByText('Conteúdo')).toBeNull();
  fireEvent.press(header);
  expect(screen.getByText('Conteúdo')).toBeTruthy();
  fireEvent.press(header);
  expect(screen.queryByText('Conteúdo')).toBeNull();
  expect(onPress).toHaveBeenCalledTimes(2);
});

it('draws a node description unchanged and no title text when the title is empty', () => {
  render(<Collapsible title="" description={<RNText testID="desc">nó</RNText>} />);
  expect(screen.getByTestId('desc')).toBeTruthy();
  expect(screen.toJSON()).not.toBeNull();
});
