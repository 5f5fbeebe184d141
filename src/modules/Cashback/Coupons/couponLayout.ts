import { Dimensions } from 'react-native';

import { scaleSize } from '@/design/utils/scaleSize';

/** Read once, when the app starts; the coupon screens do not follow a later change of the window's size. */
export const WINDOW_WIDTH = Dimensions.get('window').width;

/** The barcode spans the window less 16 on each side, whatever the length of the code. */
export const barcodeWidthFor = (windowWidth: number) => windowWidth - 32;

export const COUPON_BARCODE_SIZE = Object.freeze({
  width: barcodeWidthFor(WINDOW_WIDTH),
  height: scaleSize(200),
});
