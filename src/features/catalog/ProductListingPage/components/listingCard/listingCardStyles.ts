import { StyleSheet } from 'react-native';

import theme, { styles as themeStyles } from '@/design/theme/theme';

export const listingCardStyles = StyleSheet.create({
  frame: {
    ...themeStyles.shadow,
    backgroundColor: theme.whiteLabel.colors.neutral.white,
    borderRadius: 8,
    padding: 8,
  },
});
