import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { SectionTitle } from '@/design/widgets/SectionTitle/SectionTitle';

const c = theme.colors;

describe('SectionTitle', () => {
  it('shows the plain part with a trailing space, then the highlighted part', () => {
    render(<SectionTitle title="Compre" highlightedText="Junto" />);
    expect(StyleSheet.flatten(screen.getByText('Compre ').props.style)).toMatchObject({ color: c.neutralDark });
    expect(StyleSheet.flatten(screen.getByText('Junto').props.style)).toMatchObject({
      color: c.primary,
      fontFamily: theme.fonts.bold,
      fontSize: scaleSize(16),
    });
  });

  it('a one-word name has an empty highlighted part', () => {
    render(<SectionTitle title="Ofertas" highlightedText="" />);
    expect(screen.getByText('Ofertas ')).toBeTruthy();
  });
});
