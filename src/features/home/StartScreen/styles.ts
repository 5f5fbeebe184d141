import { StyleSheet } from 'react-native';

import theme, { styles as themeStyles } from '@/design/theme/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutralLightest },
  row: {
    ...themeStyles.shadow,
    zIndex: 1,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: theme.colors.neutralLightest,
  },
  text: { width: '92%', paddingHorizontal: 8 },
});
