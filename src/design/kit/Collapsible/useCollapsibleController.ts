import { useCallback, useState } from 'react';
import { Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

export const ROTATION_INACTIVE = 0;
export const ROTATION_ACTIVE = 1;
export const ROTATION_INACTIVE_DEG = 0;
export const ROTATION_ACTIVE_DEG = -180;

/** Degrees of the chevron for a rotation value; unclamped so the chevron follows the spring's overshoot. */
export function chevronDegrees(rotation: number): number {
  'worklet';
  return interpolate(
    rotation,
    [ROTATION_INACTIVE, ROTATION_ACTIVE],
    [ROTATION_INACTIVE_DEG, ROTATION_ACTIVE_DEG],
    Extrapolation.EXTEND,
  );
}

export function useCollapsibleController({ onPress }: { onPress?: () => void }) {
  const [isExpanded, setIsExpanded] = useState(false);
  const rotationAnimated = useSharedValue(ROTATION_INACTIVE);

  const handleOnPress = useCallback(() => {
    onPress?.();
    rotationAnimated.set(withSpring(isExpanded ? ROTATION_INACTIVE : ROTATION_ACTIVE));
    setIsExpanded(!isExpanded);
  }, [onPress, isExpanded, rotationAnimated]);

  const animatedTransformStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${chevronDegrees(rotationAnimated.get())}deg` }],
  }));

  return { isExpanded, handleOnPress, animatedTransformStyle };
}
