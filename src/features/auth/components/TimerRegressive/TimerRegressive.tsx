import React, { useEffect, useEffectEvent, useRef, useState } from 'react';

import { formatCountdown } from './formatCountdown';
import { LabelDefault } from './LabelDefault';

export const TIMER_TICK_MS = 1000;
export const TIMER_DEFAULT_SECONDS = 10;

export interface TimerRegressiveProps {
  /** Seconds to count down from; absent or 0 counts from 10. */
  initialValue?: number;
  getCurrentValue?: (count: number) => void;
  onTimeFinished?: () => void;
  /** Turning it on restarts the count at the full length. */
  shouldResetTimer?: boolean;
  customLabel?: (label: string) => React.ReactNode;
}

/** A once-a-second countdown; it stops when it falls below zero or leaves the screen. */
export function TimerRegressive({ initialValue, getCurrentValue, onTimeFinished, shouldResetTimer = false, customLabel }: TimerRegressiveProps) {
  const start = initialValue || TIMER_DEFAULT_SECONDS;
  const [count, setCount] = useState(start);
  const [label, setLabel] = useState(() => formatCountdown(start));
  const countRef = useRef(start);

  // The parent's latest callbacks, so new functions from a parent never restart the tick.
  const finish = useEffectEvent(() => onTimeFinished?.());
  const report = useEffectEvent((value: number) => getCurrentValue?.(value));

  useEffect(() => {
    if (shouldResetTimer) {
      // One above the length, so the next tick shows the full length again.
      countRef.current = start + 1;
      setCount(countRef.current);
    }
    const tick = setInterval(() => {
      const next = countRef.current - 1;
      if (next < 0) {
        clearInterval(tick);
        finish();
        return;
      }
      countRef.current = next;
      setCount(next);
      setLabel(formatCountdown(next));
    }, TIMER_TICK_MS);
    return () => clearInterval(tick);
    // The length is read when the tick starts; only a reset request restarts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldResetTimer]);

  useEffect(() => {
    report(count);
    if (count <= 0) finish();
  }, [count]);

  return <>{customLabel ? customLabel(label) : <LabelDefault label={label} />}</>;
}

export default TimerRegressive;
