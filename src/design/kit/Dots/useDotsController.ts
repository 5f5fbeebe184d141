import { Dimensions } from 'react-native';
import { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { scaleSize } from '@/design/utils/scaleSize';

// Banner pages are a picture 32 points narrower than the screen plus an 8-point gap.
export const PAGE_STEP = Dimensions.get('window').width - 24;
export const DOT_WIDTH = scaleSize(10);
export const DOT_EXPANDED_WIDTH = scaleSize(20);
export const DOT_OPACITY_WITHOUT_FOCUS = 0.5;
export const DOT_OPACITY_FOCUS = 1;

function pagePoints(index: number, step: number): number[] {
  'worklet';
  return [(index - 1) * step, index * step, (index + 1) * step];
}

export function dotWidthAt(scrollX: number, index: number, step: number = PAGE_STEP): number {
  'worklet';
  return interpolate(scrollX, pagePoints(index, step), [DOT_WIDTH, DOT_EXPANDED_WIDTH, DOT_WIDTH], Extrapolation.CLAMP);
}

export function dotOpacityAt(scrollX: number, index: number, step: number = PAGE_STEP): number {
  'worklet';
  return interpolate(
    scrollX,
    pagePoints(index, step),
    [DOT_OPACITY_WITHOUT_FOCUS, DOT_OPACITY_FOCUS, DOT_OPACITY_WITHOUT_FOCUS],
    Extrapolation.CLAMP,
  );
}

export function useDotsController({ index, scrollX }: { index: number; scrollX: SharedValue<number> }) {
  const widthAnimatedStyle = useAnimatedStyle(() => ({ width: dotWidthAt(scrollX.get(), index) }));
  const opacityAnimatedStyle = useAnimatedStyle(() => ({ opacity: dotOpacityAt(scrollX.get(), index) }));
  return { widthAnimatedStyle, opacityAnimatedStyle };
}
