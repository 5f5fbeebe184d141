import { StyleSheet } from 'react-native';

import theme, { styles as themeStyles } from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

const c = theme.colors;

export const styles = StyleSheet.create({
  sheet: { backgroundColor: c.neutralElements, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  handle: { backgroundColor: '#C4C4C4', height: 2, width: 32 },
  overlay: { backgroundColor: c.opacityLight },
  title: { fontFamily: theme.fonts.bold, marginTop: 6, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { width: '60%', height: scaleSize(80) },
  button: { width: '35%', height: scaleSize(80) },
  // As tall as the small button beside it.
  input: { height: scaleSize(40) },
  card: { ...themeStyles.shadow, backgroundColor: c.neutralLightest, borderRadius: 8, padding: 16, marginTop: 10, marginBottom: 16 },
});
