import { Dimensions, StyleSheet } from 'react-native';

import { styles as themeStyles } from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

export const SHELF_CARD_WIDTH = scaleSize(164);
export const CARD_GAP = 14;

const skeletonWidth = Dimensions.get('window').width / 2 - 24;
/** The skeleton's inner width, which its last bar (the button's) fills. */
export const SKELETON_INNER_WIDTH = skeletonWidth - 32;

export const styles = StyleSheet.create({
  shelf: { width: '100%' },
  // The title's own gap below moves to the row, so "Ver Tudo" lines up with the title.
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { marginBottom: 0 },
  listContent: { paddingVertical: 6, paddingHorizontal: 2 },
  placeholderRow: { flexDirection: 'row', justifyContent: 'space-between' },
  skeleton: { ...themeStyles.shadow, width: skeletonWidth, padding: 16, borderRadius: 8, alignItems: 'center' },
  skeletonBar: { alignSelf: 'flex-start' },
});
