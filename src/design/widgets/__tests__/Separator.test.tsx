import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import theme from '@/design/theme/theme';
import { Separator } from '@/design/widgets/Separator/Separator';
import { SEPARATOR_TEST_IDS } from '@/design/widgets/Separator/Separator.testIds';

const c = theme.colors;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Separator', () => {
  it.each([
    [{}, c.neutralElements, 2],
    [{ height: 0 }, c.neutralElements, 2],
    [{ color: 'neutral' as const, height: 1 }, c.neutralMediumLight, 1],
  ])('%p is %p and %p high', (props, color, height) => {
    render(<Separator {...props} />);
    expect(styleOf(SEPARATOR_TEST_IDS.bar)).toMatchObject({ width: '100%', height, backgroundColor: color, borderRadius: 500 });
  });
});
