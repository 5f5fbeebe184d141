/**
 * The Feather glyphs the icon gallery draws, with their code points in the font. The app's Feather font
 * holds these alone (`npm run fonts` cuts it from the family's): a drawing of another glyph needs its name
 * here, then the fonts made again. The icon fonts' test checks every code against the family's own map
 * and the fonts against this list.
 */
export const FEATHER_GLYPHS = Object.freeze({
  'align-justify': 61702,
  'arrow-down': 61708,
  'arrow-down-circle': 61709,
  'arrow-right': 61714,
  'arrow-up': 61716,
  'chevron-down': 61742,
  'chevron-left': 61743,
  'chevron-right': 61744,
  'chevron-up': 61745,
  'credit-card': 61777,
  'edit': 61791,
  'external-link': 61794,
  'file-text': 61804,
  'filter': 61806,
  'heart': 61825,
  'info': 61831,
  'log-in': 61844,
  'log-out': 61845,
  'map-pin': 61848,
  'package': 61872,
  'phone': 61878,
  'search': 61904,
  'send': 61905,
  'smartphone': 61921,
  'trash': 61941,
  'trash-2': 61942,
  'truck': 61947,
  'user': 61957,
  'users': 61962,
  'x': 61974,
  'x-circle': 61975,
});

export type FeatherGlyphName = keyof typeof FEATHER_GLYPHS;
