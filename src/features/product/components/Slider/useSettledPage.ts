import { useEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** How long a browser's carousel must be still before it counts as settled. */
const WEB_SETTLE_MS = 120;

/**
 * The props that make a paging carousel report the page it settles on. Phones report the end of the
 * fling; a browser has no such report, so the page is read once the scroll has been still for a moment.
 */
export function useSettledPage(pageWidth: number, onSettle: (page: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onSettle);
  useEffect(() => {
    latest.current = onSettle;
  });
  useEffect(() => () => (timer.current ? clearTimeout(timer.current) : undefined), []);

  const pageOf = (event: ScrollEvent) => Math.round(event.nativeEvent.contentOffset.x / pageWidth);

  if (Platform.OS === 'web') {
    return {
      scrollEventThrottle: 16,
      onScroll: (event: ScrollEvent) => {
        const page = pageOf(event);
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => latest.current(page), WEB_SETTLE_MS);
      },
    };
  }
  return { onMomentumScrollEnd: (event: ScrollEvent) => latest.current(pageOf(event)) };
}
