import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { NewSeparator } from '@/design/widgets/NewSeparator/NewSeparator';
import { NEW_SEPARATOR_TEST_IDS } from '@/design/widgets/NewSeparator/NewSeparator.testIds';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('NewSeparator', () => {
  it('has no fixed size without props', () => {
    render(<NewSeparator />);
    expect(styleOf(NEW_SEPARATOR_TEST_IDS.space)).toEqual({});
  });

  it('pins the given axis so a stretching parent cannot change it', () => {
    render(<NewSeparator height={16} />);
    expect(styleOf(NEW_SEPARATOR_TEST_IDS.space)).toEqual({ height: 16, minHeight: 16, maxHeight: 16 });
  });
});
