import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { NewSeparator } from '@/design/widgets/NewSeparator/NewSeparator';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('NewSeparator', () => {
  it('has no fixed size without props', () => {
    render(<NewSeparator />);
    expect(styleOf('new-separator')).toEqual({});
  });

  it('pins the given axis so a stretching parent cannot change it', () => {
    render(<NewSeparator height={16} />);
    expect(styleOf('new-separator')).toEqual({ height: 16, minHeight: 16, maxHeight: 16 });
  });
});
