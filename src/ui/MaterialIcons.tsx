import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from './generated/iconGlyphs.json';

/**
 * The Material Icons set with only the icons the screens use (scripts/gen-icon-glyphs.js): the icon set's
 * own module carries the glyph map of every icon it has.
 */
const MaterialIcons = createIconSet(glyphMap, 'material', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'));

export default MaterialIcons;
