import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT_FILES } from './iconFontFiles';
import { IONICONS_GLYPHS } from './ioniconsGlyphs';

/**
 * Ionicons as the app draws them: a glyph's name is one of those its font holds, so a name the font
 * lacks fails to compile rather than drawing a blank.
 */
const Ionicons = createIconSet(IONICONS_GLYPHS, 'ionicons', ICON_FONT_FILES.ionicons);

export default Ionicons;
