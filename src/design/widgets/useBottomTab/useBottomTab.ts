import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

import { standardTabBarStyle } from './standardTabBarStyle';

const HIDDEN_TAB_BAR = { display: 'none' } as const;

/**
 * Hides and shows the tab bar of the navigator above the calling screen's own (for a screen in a tab's stack,
 * the bottom tabs). Callers pair the two: the bar stays hidden until `showBottomTab` runs.
 */
export function useBottomTab() {
  const navigation = useNavigation();

  const hideBottomTab = useCallback(() => {
    navigation.getParent()?.setOptions({ tabBarStyle: HIDDEN_TAB_BAR });
  }, [navigation]);

  const showBottomTab = useCallback(() => {
    navigation.getParent()?.setOptions({ tabBarStyle: standardTabBarStyle });
  }, [navigation]);

  return { hideBottomTab, showBottomTab };
}
