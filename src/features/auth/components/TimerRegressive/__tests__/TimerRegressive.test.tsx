import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { formatCountdown } from '../formatCountdown';
import { TimerRegressive } from '../TimerRegressive';
import { TIMER_REGRESSIVE_TEST_IDS } from '../TimerRegressive.testIds';

const label = () => screen.getByTestId(TIMER_REGRESSIVE_TEST_IDS.label).props.children;
// One tick at a time, each drawn before the next, as on a phone.
const seconds = (n: number) => {
  for (let i = 0; i < n; i += 1) act(() => jest.advanceTimersByTime(1000));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('formatCountdown', () => {
  it.each([
    [60, '01:00'],
    [59, '00:59'],
    [10, '00:10'],
    [0, '00:00'],
    [605, '10:05'],
  ])('%i s reads %s', (value, text) => expect(formatCountdown(value)).toBe(text));
});

describe('TimerRegressive', () => {
  it.each([
    ['without a length', '00:10', undefined],
    ['with 0', '00:10', 0],
    ['with 60', '01:00', 60],
  ])('%s it starts at %s and takes one off each second', (_case, first, initialValue) => {
    render(<TimerRegressive initialValue={initialValue} />);
    expect(label()).toBe(first);
    seconds(1);
    expect(label()).toBe(formatCountdown((initialValue || 10) - 1));
  });

  it('reports each count, finishes at 00:00 and once more a second later, then stops', () => {
    const counts: number[] = [];
    const finished = jest.fn();
    render(<TimerRegressive initialValue={3} getCurrentValue={(n) => counts.push(n)} onTimeFinished={finished} />);
    seconds(3);
    expect(label()).toBe('00:00');
    expect(counts).toEqual([3, 2, 1, 0]);
    expect(finished).toHaveBeenCalledTimes(1);
    seconds(1);
    expect(finished).toHaveBeenCalledTimes(2);
    seconds(10);
    expect(finished).toHaveBeenCalledTimes(2);
    expect(label()).toBe('00:00');
  });

  it('a reset request shows the full length again a second later', () => {
    const { rerender } = render(<TimerRegressive initialValue={5} />);
    seconds(6);
    expect(label()).toBe('00:00');
    rerender(<TimerRegressive initialValue={5} shouldResetTimer />);
    seconds(1);
    expect(label()).toBe('00:05');
    seconds(2);
    expect(label()).toBe('00:03');
  });

  it('stops ticking when it leaves the screen', () => {
    const counts: number[] = [];
    const { unmount } = render(<TimerRegressive initialValue={5} getCurrentValue={(n) => counts.push(n)} />);
    seconds(1);
    unmount();
    seconds(5);
    expect(counts).toEqual([5, 4]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws a custom label in place of the default one', () => {
    render(<TimerRegressive initialValue={60} customLabel={(text) => <Text>{`faltam ${text}`}</Text>} />);
    expect(screen.queryByTestId(TIMER_REGRESSIVE_TEST_IDS.label)).toBeNull();
    expect(screen.getByText('faltam 01:00')).toBeTruthy();
  });
});
