import { useCallback, useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { hapticFeedback } from '@/core/haptics/hapticFeedback';

export function useCheckboxController({ onPress, checked }: { onPress?: () => void; checked: boolean }) {
  const scale = useSharedValue(0);

  useEffect(() => {
    scale.set(withSpring(checked ? 1 : 0));
  }, [checked, scale]);

  const springAnimatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const handleOnPress = useCallback(() => {
    onPress?.();
    hapticFeedback();
  }, [onPress]);

  return { handleOnPress, springAnimatedStyle };
}
