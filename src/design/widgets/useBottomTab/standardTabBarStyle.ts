import type { ViewStyle } from 'react-native';

import { scaleSize } from '@/design/utils/scaleSize';

/** The tab bar's standard look: the tab frame draws it, and screens that hide the bar put these values back. */
export const standardTabBarStyle: ViewStyle = {
  borderTopWidth: 0,
  borderTopColor: 'transparent',
  backgroundColor: 'transparent',
  height: scaleSize(60),
  paddingBottom: 5,
  display: 'flex',
};
