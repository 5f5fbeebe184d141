/**
 * The Ionicons glyphs the app draws, with their code points in the font. The app's Ionicons font holds
 * these alone (`npm run fonts` cuts it from the family's): a glyph drawn anywhere needs its name here,
 * then the fonts made again. The icon fonts' test checks every code against the family's own map and the
 * fonts against this list.
 */
export const IONICONS_GLYPHS = Object.freeze({
  'add': 61699,
  'arrow-back': 61735,
  'arrow-down': 61741,
  'arrow-forward': 61747,
  'bus-outline': 61892,
  'car-outline': 61922,
  'card': 61927,
  'card-outline': 61928,
  'cash-outline': 61958,
  'chatbox-ellipses-outline': 61965,
  'checkmark': 61981,
  'checkmark-circle-outline': 61983,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  'chevron-up': 62017,
  'close': 62026,
  'copy-outline': 62096,
  'cube-outline': 62105,
  'expand-outline': 62177,
  'eye-off-outline': 62184,
  'eye-outline': 62186,
  'filter': 62209,
  'hand-left-outline': 62300,
  'heart': 62314,
  'heart-outline': 62327,
  'help-circle-outline': 62334,
  'home-outline': 62339,
  'image-outline': 62351,
  'information-circle-outline': 62361,
  'location-outline': 62405,
  'phone-portrait-outline': 62645,
  'ribbon': 62788,
  'search': 62815,
  'share-social-outline': 62837,
  'sync-outline': 62906,
  'time-outline': 62942,
  'warning-outline': 63017,
});

export type IoniconsGlyphName = keyof typeof IONICONS_GLYPHS;
