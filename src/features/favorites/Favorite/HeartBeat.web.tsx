import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { HeartBeatHandle, HeartBeatProps } from './HeartBeat';
import { HEART_STEP_MS, HEART_STEPS } from './heartSteps';

export type { HeartBeatHandle, HeartBeatProps } from './HeartBeat';

// The phones' spring with the runtime's default stiffness, which the phones leave unset. Neither it nor
// the steps hold back work waiting for interactions to end (the lists draw their rows only after those).
const FOLLOW_SPRING = { mass: 0.5, damping: 10, stiffness: 900, isInteraction: false };
const STEP = { duration: HEART_STEP_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: false, isInteraction: false };

/**
 * The heart's beat on React Native's own animation in a browser, so product cards on the start screen
 * need no animation runtime: the steps drive one value and the drawn scale springs after it.
 */
export const HeartBeat = forwardRef<HeartBeatHandle, HeartBeatProps>(function HeartBeat({ style, children }, ref) {
  const [motion] = useState(() => ({ scale: new Animated.Value(1), drawn: new Animated.Value(1) }));
  useEffect(() => {
    // A spring towards another value keeps following it as it moves.
    const follow = Animated.spring(motion.drawn, { toValue: motion.scale, ...FOLLOW_SPRING, useNativeDriver: false });
    follow.start();
    return () => follow.stop();
  }, [motion]);
  useImperativeHandle(
    ref,
    () => ({
      beat: () =>
        Animated.sequence(
          HEART_STEPS.map((step) => Animated.timing(motion.scale, { toValue: step, ...STEP })),
        ).start(),
    }),
    [motion],
  );
  return <Animated.View style={[style, { transform: [{ scale: motion.drawn }] }]}>{children}</Animated.View>;
});

export default HeartBeat;
