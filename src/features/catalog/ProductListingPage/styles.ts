import { StyleSheet } from 'react-native';

import theme from '@/design/theme/theme';

const colors = theme.whiteLabel.colors;

/** The grid's two columns meet in a gap of 2 % of the row, inside a margin at either edge. */
const HALF_GAP = '1%';
const ROW_GAP = 8;
const EDGE = 12;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tertiary },
  content: { flex: 1, backgroundColor: colors.secondary[50] },
  header: { marginBottom: ROW_GAP },
  gridLeft: { paddingLeft: EDGE, paddingRight: HALF_GAP, paddingBottom: ROW_GAP },
  gridRight: { paddingLeft: HALF_GAP, paddingRight: EDGE, paddingBottom: ROW_GAP },
  listRow: { paddingHorizontal: EDGE, paddingBottom: ROW_GAP },
  footer: { paddingVertical: 16 },
});
