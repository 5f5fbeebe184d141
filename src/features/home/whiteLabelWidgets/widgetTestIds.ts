import { WHITE_LABEL_BANNER_TEST_IDS } from '../whiteLabelBanners/bannerTestIds';

export const WHITE_LABEL_WIDGET_TEST_IDS = Object.freeze({
  /** Drawn in its group's place, so named as the banners are. */
  cashback: WHITE_LABEL_BANNER_TEST_IDS.section('banner-cashback'),
  finishPurchase: 'wl-finish-purchase',
  finishButton: 'wl-finish-purchase-button',
  card: (key: string) => `wl-finish-purchase-card-${key}`,
  brand: 'wl-finish-purchase-brand',
  voltage: 'wl-finish-purchase-voltage',
});
