import React from 'react';
import Animated from 'react-native-reanimated';

import { SHAKE_TEST_IDS } from './Shake.testIds';
import { useShakeController } from './useShakeController';

export interface ShakeProps {
  shake: boolean;
  children?: React.ReactNode;
}

/** Shakes its children sideways once each time `shake` turns true. */
export function Shake({ shake, children }: ShakeProps) {
  const { shakeAnimatedStyles } = useShakeController({ shake });
  return (
    <Animated.View testID={SHAKE_TEST_IDS.container} style={shakeAnimatedStyles}>
      {children}
    </Animated.View>
  );
}

export default Shake;
