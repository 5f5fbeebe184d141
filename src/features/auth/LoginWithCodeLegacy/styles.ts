import { StyleSheet } from 'react-native';

import theme from '@/design/theme/theme';

export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: theme.colors.neutralElements },
  content: { flex: 1, marginHorizontal: 16 },
  card: { marginTop: 24 },
  form: { backgroundColor: theme.colors.neutralLightest, borderRadius: 8, padding: 16, marginTop: 16, marginBottom: 32 },
});
