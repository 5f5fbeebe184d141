import { StyleSheet } from 'react-native';

import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

const c = theme.colors;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.neutralLightest },
  fill: { flex: 1 },
  loader: { flex: 1 },
  scroll: { paddingBottom: 16 },
  media3d: { minHeight: scaleSize(240) },
  body: { paddingHorizontal: 16, gap: 12 },
  name: { fontFamily: theme.fonts.bold, lineHeight: scaleSize(22) },
  codes: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
  bold: { fontFamily: theme.fonts.bold },
  addToCart: { marginTop: 4 },
  sections: { marginTop: 16 },
  sectionText: { paddingHorizontal: 16, paddingBottom: 12, lineHeight: scaleSize(18) },
  specificationRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 6 },
  specificationKey: { width: '40%', fontFamily: theme.fonts.bold, paddingRight: 8 },
  specificationValue: { width: '60%' },
  rails: { paddingHorizontal: 16 },
  closingSpace: { height: 32 },
});
