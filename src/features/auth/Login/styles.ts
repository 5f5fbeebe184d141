import { StyleSheet } from 'react-native';

import theme from '@/design/theme/theme';

export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: theme.colors.neutralLightest },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 16, backgroundColor: theme.colors.neutralLightest },
  title: { fontFamily: theme.fonts.bold, marginTop: 32, marginBottom: 24 },
  password: { marginTop: 24, marginBottom: 40 },
  forgot: { alignSelf: 'center', marginTop: 18 },
  helpRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: theme.colors.secondaryMediumLight,
    paddingVertical: 8,
    marginTop: 32,
    marginBottom: 16,
  },
  helpText: { fontFamily: theme.fonts.regular },
});
