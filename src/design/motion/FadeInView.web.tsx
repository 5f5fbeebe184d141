import React from 'react';
import { View } from 'react-native';

import type { FadeInViewProps } from './FadeInView';
import { cssFadeIn } from './cssKeyframes';

export type { FadeInViewProps } from './FadeInView';

/**
 * A view that fades in when it mounts. In a browser the fade is a CSS animation, played by the
 * compositor from the first frame the view is drawn in, so the start-up needs no animation runtime.
 */
export function FadeInView({ durationMs, style, testID, children }: FadeInViewProps) {
  return (
    <View style={[style, cssFadeIn(durationMs)]} testID={testID}>
      {children}
    </View>
  );
}

export default FadeInView;
