import { StyleSheet } from 'react-native';

import theme from '@/design/theme/theme';

export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: theme.colors.neutralLightest },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontFamily: theme.fonts.bold, marginTop: 24, marginBottom: 24 },
  fields: { gap: 24 },
  passwordBlock: { marginTop: 24, gap: 24 },
  rulesTitle: { fontFamily: theme.fonts.regular },
  rules: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  boxes: { marginTop: 24, gap: 16 },
  button: { marginVertical: 16 },
});
