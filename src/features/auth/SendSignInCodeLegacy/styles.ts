import { StyleSheet } from 'react-native';

import theme from '@/design/theme/theme';

export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: theme.colors.neutralLightest },
  content: { flex: 1, marginHorizontal: 16 },
  title: { fontFamily: theme.fonts.bold, marginTop: 40, marginBottom: 32 },
  form: { width: '100%', marginBottom: 40 },
});
