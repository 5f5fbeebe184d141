import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';

import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';
import { ShimmerPlaceholder } from '@/design/kit/ShimmerPlaceholder/ShimmerPlaceholder';

const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

beforeAll(loadIconFonts);

describe('ShimmerPlaceholder', () => {
  it('lays radius 8 over the caller style and leaves the shimmer style alone', () => {
    render(
      <ShimmerPlaceholder
        testID="shimmer"
        width={120}
        height={40}
        style={{ borderRadius: 20, alignSelf: 'center' }}
        shimmerStyle={{ borderRadius: 3 }}
      />,
    );
    const box = screen.getByTestId('shimmer');
    expect(flat(box)).toMatchObject({ borderRadius: 8, alignSelf: 'center', width: 120, height: 40 });
    expect(flat(box.children[0] as never).borderRadius).toBe(3);
  });

  it('shows the content instead once visible', () => {
    render(
      <ShimmerPlaceholder visible>
        <RNText>Pronto</RNText>
      </ShimmerPlaceholder>,
    );
    expect(screen.getByText('Pronto')).toBeTruthy();
  });
});
