import createIconSet from '@expo/vector-icons/createIconSet';

import { FEATHER_GLYPHS } from './featherGlyphs';
import { ICON_FONT_FILES } from './iconFontFiles';
import { MCI_GLYPHS } from './mciGlyphs';

/** The Feather glyphs the gallery draws, from the app's own Feather font. */
export const FeatherGlyphs = createIconSet(FEATHER_GLYPHS, 'feather', ICON_FONT_FILES.feather);

/** The Material Community glyphs the gallery draws, from the app's own Material Community font. */
export const MaterialCommunityGlyphs = createIconSet(MCI_GLYPHS, 'material-community', ICON_FONT_FILES.materialCommunity);
