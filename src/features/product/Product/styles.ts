import { Dimensions, StyleSheet } from 'react-native';

import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

const c = theme.colors;
const PICTURE_SIDE = Math.min(Dimensions.get('window').width - 32, scaleSize(300));

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.neutralLightest },
  fill: { flex: 1 },
  loader: { flex: 1 },
  scroll: { paddingBottom: 16 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, alignSelf: 'center' },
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
