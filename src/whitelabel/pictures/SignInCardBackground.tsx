/*
 * Draws a decorative SVG, a diagonal gradient under three translucent circles, stretched to
 * whatever size the caller gives.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface SignInCardBackgroundProps {
  width: number | string;
  height: number;
  testID?: string;
}

/** The sign-in card's backdrop: warm light over the brand's reds, with a few soft rings. */
export function SignInCardBackground({ width, height, testID }: SignInCardBackgroundProps) {
  // With preserveAspectRatio "none" the 360 by 280 drawing fills the box without cropping or
  // margins, scaling each axis separately. At 720 by 280, x doubles and y stays, so the circle of
  // radius 90 becomes an ellipse 180 by 90.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 360 280" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="signInGlow" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFAB90" />
          <Stop offset="0.55" stopColor="#E20613" />
          <Stop offset="1" stopColor="#740F02" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="360" height="280" fill="url(#signInGlow)" />
      <Circle cx="300" cy="60" r="90" fill="#FFFFFF" opacity="0.12" />
      <Circle cx="40" cy="230" r="70" fill="#FFFFFF" opacity="0.1" />
      <Circle cx="180" cy="140" r="40" fill="#FFF100" opacity="0.08" />
    </Svg>
  );
}

export default SignInCardBackground;
