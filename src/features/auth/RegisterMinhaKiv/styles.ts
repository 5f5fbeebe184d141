import { StyleSheet } from 'react-native';

import theme from '@/design/theme/theme';

export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: theme.colors.neutralElements },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  artwork: { alignItems: 'center', marginVertical: 16 },
  title: { fontFamily: theme.fonts.bold, marginBottom: 16 },
  card: { backgroundColor: theme.colors.neutralLightest, borderRadius: 8, padding: 16, gap: 24 },
  boxes: { marginTop: 24, gap: 16 },
  button: { marginTop: 16 },
});
