import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';
import { Dots } from '@/design/kit/Dots/Dots';
import { DOTS_TEST_IDS } from '@/design/kit/Dots/Dots.testIds';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

const wl = theme.whiteLabel.colors;
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

beforeAll(loadIconFonts);

it('draws a primary pill with the animated width and opacity of its page', () => {
  const scrollX = makeMutable(0);
  render(
    <>
      <Dots index={0} scrollX={scrollX} />
      <Dots index={1} scrollX={scrollX} />
    </>,
  );
  const first = flat(screen.getByTestId(DOTS_TEST_IDS.dot(0)));
  expect(first).toMatchObject({ height: scaleSize(10), borderRadius: scaleSize(10), backgroundColor: wl.primary.default });
  expect(first).toMatchObject({ width: scaleSize(20), opacity: 1 });
  expect(flat(screen.getByTestId(DOTS_TEST_IDS.dot(1)))).toMatchObject({ width: scaleSize(10), opacity: 0.5 });
});
