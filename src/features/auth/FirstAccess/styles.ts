import { Dimensions, StyleSheet } from 'react-native';

import theme from '@/design/theme/theme';

// Taken once, as the layout's other window-based sizes are.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: theme.colors.neutralLightest },
  content: { flex: 1, marginHorizontal: 16 },
  intro: { height: WINDOW_HEIGHT * 0.4, justifyContent: 'center', gap: 16 },
  title: { fontFamily: theme.fonts.bold },
  message: { fontFamily: theme.fonts.regular, lineHeight: 22 },
  form: { width: '100%', gap: 24 },
  field: { borderColor: theme.colors.neutralMediumLight },
});
