import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Separator } from '@/design/kit/Separator/Separator';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it.each([
  [{ height: 16 }, { height: 16, minHeight: 16, maxHeight: 16 }, ['width']],
  [{ width: 8 }, { width: 8, minWidth: 8, maxWidth: 8 }, ['height']],
  [{}, {}, ['height', 'width']],
  [{ height: 0 }, {}, ['height']],
])('Separator %j fixes unscaled sizes', (props, expected, unset) => {
  render(<Separator testID="sep" {...props} />);
  const style = flat('sep') ?? {};
  expect(style).toMatchObject(expected);
  for (const name of unset) expect(style).not.toHaveProperty(name);
});
