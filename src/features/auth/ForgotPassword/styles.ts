import { StyleSheet } from 'react-native';

import theme from '@/design/theme/theme';

export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: theme.colors.neutralElements },
  scroll: { flexGrow: 1, paddingBottom: 32 },
  column: { flex: 1, paddingHorizontal: 16, justifyContent: 'space-evenly', gap: 24, paddingTop: 24 },
  card: { backgroundColor: theme.colors.neutralLightest, borderRadius: 8, paddingVertical: 20, paddingHorizontal: 16, marginBottom: 32 },
  field: { marginBottom: 24 },
});
