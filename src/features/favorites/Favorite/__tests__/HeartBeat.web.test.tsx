import React, { createRef } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { act, render, screen } from '@testing-library/react-native';

// The browser build's heart, which plays without the phones' animation runtime.
import { HeartBeat, type HeartBeatHandle } from '../HeartBeat.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The heart's container is the drawing's root view.
const drawnScale = () => {
  const root = screen.toJSON() as ReactTestRendererJSON;
  const { transform } = StyleSheet.flatten(root.props.style as ViewStyle) as { transform: { scale: number }[] };
  return transform[0].scale;
};

it('beats in the browser: shrinks, swells past its size, and comes back to rest at 1', () => {
  const heart = createRef<HeartBeatHandle>();
  render(
    <HeartBeat ref={heart}>
      <Text>♥</Text>
    </HeartBeat>,
  );
  expect(drawnScale()).toBe(1);

  const seen: number[] = [];
  act(() => heart.current?.beat());
  for (let ms = 0; ms < 1500; ms += 16) {
    act(() => jest.advanceTimersByTime(16));
    seen.push(drawnScale());
  }
  expect(Math.min(...seen)).toBeLessThan(0.85);
  expect(Math.max(...seen)).toBeGreaterThan(1.3);
  // The swell comes after the shrink, and the drawing settles where it started.
  expect(seen.indexOf(Math.max(...seen))).toBeGreaterThan(seen.indexOf(Math.min(...seen)));
  expect(seen[seen.length - 1]).toBeCloseTo(1, 2);
});
