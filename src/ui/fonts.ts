import { AmiriQuran_400Regular } from '@expo-google-fonts/amiri-quran';
// One file per weight: the package's index would bundle all seven.
import { IBMPlexSansArabic_400Regular } from '@expo-google-fonts/ibm-plex-sans-arabic/400Regular';
import { IBMPlexSansArabic_700Bold } from '@expo-google-fonts/ibm-plex-sans-arabic/700Bold';
import { QURAN_FONT_FAMILY } from './quranText';

import { UI_FONT_BOLD_FAMILY, UI_FONT_FAMILY } from './fontNames';

export { UI_FONT_BOLD_FAMILY, UI_FONT_FAMILY };

// Phones load TrueType files; the browser has WOFF2 copies cut to what the app draws (fonts.web.ts).

/** The Quran font, under the family name every Quranic text is set in. */
export const quranFontSource = { [QURAN_FONT_FAMILY]: AmiriQuran_400Regular };

/** The interface fonts. */
export const appFontSource = {
  [UI_FONT_FAMILY]: IBMPlexSansArabic_400Regular,
  [UI_FONT_BOLD_FAMILY]: IBMPlexSansArabic_700Bold,
};

/**
 * The icon font of the screens' icons (the first screen draws its icons as vectors), under the family name
 * the icon set looks for; named by its file so that the start-up code does not carry the icon set's glyph map.
 */
export const iconFontSource = { material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') };

/** Registered before the first text is drawn: a phone draws nothing in a font it has not registered. */
export const startFontSource = { ...quranFontSource, ...appFontSource, ...iconFontSource };

/** The Quran font is among the start fonts on phones: nothing to declare. */
export function declareQuranFont(): void {}
