import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { G, Path } from 'react-native-svg';

import theme from '@/design/theme/theme';

const colors = theme.whiteLabel.colors;
const TURN_MS = 3200;

/** A parcel seen from above a corner, with its tape. Drawn in a 256-unit square. */
function Parcel() {
  return (
    <G>
      <Path d="M128 70 L190 100 L128 130 L66 100 Z" fill={colors.primary[100]} stroke={colors.secondary[900]} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M66 100 L128 130 L128 196 L66 166 Z" fill={colors.primary[300]} stroke={colors.secondary[900]} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M190 100 L128 130 L128 196 L190 166 Z" fill={colors.primary[500]} stroke={colors.secondary[900]} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M97 85 L159 115 L159 137" fill="none" stroke={colors.neutral.white} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M140 158 L176 141" fill="none" stroke={colors.neutral.white} strokeWidth={4} strokeLinecap="round" />
    </G>
  );
}

/** A ring of three arrows chasing each other round the parcel. */
function Orbit() {
  return (
    <G fill="none" stroke={colors.tertiary} strokeWidth={7} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M128 22 A106 106 0 0 1 220 75" />
      <Path d="M206 70 L220 75 L222 59" />
      <Path d="M220 181 A106 106 0 0 1 128 234" />
      <Path d="M134 222 L128 234 L142 242" />
      <Path d="M36 181 A106 106 0 0 1 36 75" />
      <Path d="M24 86 L36 75 L46 88" />
    </G>
  );
}

/**
 * The no-results picture: a parcel with arrows turning round it, as if the shelves were searched all
 * the way round. The turn follows the system's reduced-motion setting.
 */
export function Products360({ size, testID }: { size: number; testID?: string }) {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.value = withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(turn);
  }, [turn]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 256 256">
        <Path d="M70 212 Q128 236 186 212" fill="none" stroke={colors.secondary[100]} strokeWidth={10} strokeLinecap="round" />
        <Parcel />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, turning]}>
        <Svg width={size} height={size} viewBox="0 0 256 256">
          <Orbit />
        </Svg>
      </Animated.View>
    </View>
  );
}

export default Products360;
