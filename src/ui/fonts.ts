import { AmiriQuran_400Regular } from '@expo-google-fonts/amiri-quran';
import { QURAN_FONT_FAMILY } from './quranText';

/** The Quran font, under the family name every Quranic text is set in. */
export const quranFontSource = { [QURAN_FONT_FAMILY]: AmiriQuran_400Regular };
