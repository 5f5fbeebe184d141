import { Dimensions, type ViewStyle } from 'react-native';

import { isBlackFriday } from '@/core/seasons/seasonalWindows';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

/** The tab bar's standard look; screens that hide it put these values back. */
export const standardTabBarStyle: ViewStyle = {
  borderTopWidth: 0,
  borderTopColor: 'transparent',
  backgroundColor: 'transparent',
  height: scaleSize(60),
  paddingBottom: 5,
  display: 'flex',
};

/** The bar's season colour, read when the frame's styles are built; a run that crosses into a season keeps its start colour. */
export const getColor = (): string => (isBlackFriday() ? theme.colors.primaryDarkMode : theme.colors.primaryLight);

/** Read once at start-up, like the season colour. */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The width of one tab's slot: a fifth of the window, or a quarter while the bar holds four tabs. */
export const getFractionOfDeviceWidth = (slots = 5): number => WINDOW_WIDTH / slots;
