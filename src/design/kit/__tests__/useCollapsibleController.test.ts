import { act, renderHook } from '@testing-library/react-native';

import { chevronDegrees, useCollapsibleController } from '@/design/kit/Collapsible/useCollapsibleController';

it('turns the chevron from 0 to -180 degrees and follows overshoot unclamped', () => {
  expect(chevronDegrees(0)).toBe(0);
  expect(chevronDegrees(1)).toBe(-180);
  expect(chevronDegrees(1.1)).toBeCloseTo(-198);
});

it('flips isExpanded and returns to closed after two presses', () => {
  jest.useFakeTimers();
  const onPress = jest.fn();
  const { result } = renderHook(() => useCollapsibleController({ onPress }));
  expect(result.current.isExpanded).toBe(false);
  act(() => result.current.handleOnPress());
  expect(result.current.isExpanded).toBe(true);
  act(() => result.current.handleOnPress());
  act(() => jest.runAllTimers());
  expect(result.current.isExpanded).toBe(false);
  expect(onPress).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});
