import { StyleSheet } from 'react-native';

import theme from '@/design/theme/theme';

export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: theme.colors.neutralLightest },
  content: { flex: 1, padding: 16, justifyContent: 'flex-start', alignItems: 'center' },
  title: { fontFamily: theme.fonts.bold, marginVertical: 56 },
  actions: { width: '100%', alignItems: 'center' },
  register: { marginTop: 24, alignSelf: 'center' },
});
