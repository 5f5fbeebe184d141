import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

function styleOf(element: React.ReactElement) {
  render(element);
  return StyleSheet.flatten(screen.getByText('x').props.style);
}

it.each([
  ['no size', {}, scaleSize(16)],
  ['size 0', { size: 0 }, scaleSize(16)],
  ['size 12', { size: 12 }, scaleSize(12)],
])('with %s draws at the scaled size', (_case, props, fontSize) => {
  expect(styleOf(<VTText {...props}>x</VTText>).fontSize).toBe(fontSize);
});

it.each([
  ['a text', '80%', '80%'],
  ['a number', 200, scaleSize(200)],
])('maxWidth given as %s', (_case, maxWidth, expected) => {
  expect(styleOf(<VTText maxWidth={maxWidth}>x</VTText>).maxWidth).toBe(expected);
});

it('keeps the regular family when bold, with the theme defaults otherwise', () => {
  expect(styleOf(<VTText fontWeight="700">x</VTText>)).toMatchObject({
    fontFamily: theme.fonts.regular,
    fontWeight: '700',
    color: theme.colors.neutralDark,
    textAlign: 'left',
  });
  expect(styleOf(<VTText>x</VTText>).textDecorationLine).toBeUndefined();
});
