import React, { createRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

// The browser build's indicator, sprung without the phones' animation runtime.
import { TabIndicator, type TabIndicatorHandle } from '../TabIndicator.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const offset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('indicator').props.style as ViewStyle) as { transform: { translateX: number }[] };
  return transform[0].translateX;
};

describe('the browser tab indicator', () => {
  it('springs past the slot and comes to rest on it', () => {
    const indicator = createRef<TabIndicatorHandle>();
    render(<TabIndicator ref={indicator} testID="indicator" />);
    act(() => indicator.current?.springTo(234));
    const seen: number[] = [];
    for (let ms = 0; ms < 3000; ms += 16) {
      act(() => jest.advanceTimersByTime(16));
      seen.push(offset());
    }
    expect(Math.max(...seen)).toBeGreaterThan(234);
    expect(seen[seen.length - 1]).toBe(234);
  });
});
