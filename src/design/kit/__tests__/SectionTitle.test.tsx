import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';
import { SectionTitle } from '@/design/kit/SectionTitle/SectionTitle';
import { scaleSize } from '@/design/utils/scaleSize';

const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

beforeAll(loadIconFonts);

it('shows the section link only with a press action', () => {
  const { rerender } = render(<SectionTitle title="Ofertas" linkLabel="Ver mais" />);
  expect(flat(screen.getByText('Ofertas'))).toMatchObject({ fontFamily: 'Lato Bold', fontSize: scaleSize(14) });
  expect(screen.queryByText('Ver mais')).toBeNull();
  const onLinkPress = jest.fn();
  rerender(<SectionTitle title="Ofertas" linkLabel="Ver mais" onLinkPress={onLinkPress} />);
  fireEvent.press(screen.getByText('Ver mais'));
  expect(onLinkPress).toHaveBeenCalledTimes(1);
});
