import { StyleSheet } from 'react-native';

import theme from '@/design/theme/theme';

/** What every card of the order details shares. */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: theme.colors.neutralLightest, borderRadius: 8, padding: 16 },
  title: { fontFamily: theme.fonts.bold, marginBottom: 8 },
  bold: { fontFamily: theme.fonts.bold },
  rule: { height: 2, backgroundColor: theme.colors.neutralLight },
});
