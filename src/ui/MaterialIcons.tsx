import createIconSet from '@expo/vector-icons/createIconSet';
import { iconFontSource } from './fonts';
import glyphMap from './generated/iconGlyphs.json';

/**
 * The Material Icons set with only the icons the screens use (scripts/gen-icon-glyphs.js): the icon set's
 * own module carries the glyph map of every icon it has.
 */
// The same file as the start fonts' (in the browser the cut WOFF2), so that an icon drawn early never fetches another.
const MaterialIcons = createIconSet(glyphMap, 'material', iconFontSource.material);

export default MaterialIcons;
