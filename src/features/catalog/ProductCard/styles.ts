import { StyleSheet } from 'react-native';

import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

export const CARD_WIDTH = scaleSize(164);
const IMAGE_SIDE = scaleSize(130);

export const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    borderRadius: 8,
    padding: 8,
    gap: 4,
    backgroundColor: theme.colors.neutralLightest,
    shadowColor: theme.colors.neutralDarkest,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  imageBox: { width: IMAGE_SIDE, height: IMAGE_SIDE, alignSelf: 'center' },
  image: { width: IMAGE_SIDE, height: IMAGE_SIDE },
  badge3d: { position: 'absolute', right: 0, bottom: 0 },
  name: { fontFamily: theme.fonts.bold, minHeight: scaleSize(12) * 2.6 },
  oldPriceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4, minHeight: 17 },
  oldPrice: { textDecorationLine: 'line-through' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 4 },
  bold: { fontFamily: theme.fonts.bold },
  button: { marginTop: 4 },
});
