/*
 * Mirrors the phone sensor's interface, but the browser pushes changes instead of being polled,
 * and the observer also reports once soon after it starts, so the first call can be false.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VisibilitySensorProps } from './VisibilitySensor';

export type { VisibilitySensorProps };

/** Reports whether its content is on screen, watched by the browser's intersection observer. */
export function VisibilitySensor({ onChange, children, style, testID }: VisibilitySensorProps) {
  const ref = useRef<View>(null);
  const latest = useRef(onChange);
  // Runs after each render, so the observer, created once on mount, still calls the newest
  // onChange.
  useEffect(() => {
    latest.current = onChange;
  });

  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      // Entries queue in time order, so the last one holds the current state.
      const entry = entries[entries.length - 1];
      if (entry) latest.current(entry.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  return (
    <View ref={ref} testID={testID} style={style}>
      {children}
    </View>
  );
}

export default VisibilitySensor;
