import { Dimensions } from 'react-native';

import { isBlackFriday } from '@/core/seasons/seasonalWindows';
import theme from '@/design/theme/theme';

/** The bar's season colour, read when the frame's styles are built; a run that crosses into a season keeps its start colour. */
export const getColor = (): string => (isBlackFriday() ? theme.colors.primaryDarkMode : theme.colors.primaryLight);

/** Read once at start-up, like the season colour. */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The width of one tab's slot: a fifth of the window, or a quarter while the bar holds four tabs. */
export const getFractionOfDeviceWidth = (slots = 5): number => WINDOW_WIDTH / slots;
