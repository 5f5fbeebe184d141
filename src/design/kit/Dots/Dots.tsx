import React from 'react';
import Animated, { type SharedValue } from 'react-native-reanimated';

import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

import { DOTS_TEST_IDS } from './Dots.testIds';
import { useDotsController } from './useDotsController';

export interface DotsProps {
  index: number;
  scrollX: SharedValue<number>;
}

const pill = {
  height: scaleSize(10),
  borderRadius: scaleSize(10),
  backgroundColor: theme.whiteLabel.colors.primary.default,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** One page dot of a carousel: the dot of the page in view is wider and fully opaque. */
export function Dots({ index, scrollX }: DotsProps) {
  const { widthAnimatedStyle, opacityAnimatedStyle } = useDotsController({ index, scrollX });
  return <Animated.View testID={DOTS_TEST_IDS.dot(index)} style={[pill, widthAnimatedStyle, opacityAnimatedStyle]} />;
}

export default Dots;
