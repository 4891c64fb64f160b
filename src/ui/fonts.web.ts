import { Asset } from 'expo-asset';
import { UI_FONT_BOLD_FAMILY, UI_FONT_FAMILY } from './fontNames';
import { QURAN_FONT_FAMILY } from './quranText';

export { UI_FONT_BOLD_FAMILY, UI_FONT_FAMILY };

// The browser's copies of the fonts, WOFF2 cut to what the app draws (scripts/gen-web-fonts.js); the Quran font
// keeps every glyph. Phones load the TrueType files (fonts.ts).
const quranFont = require('../../assets/fonts/web/amiri-quran.woff2');

/** The Quran font, under the family name every Quranic text is set in: loaded with the mushaf. */
export const quranFontSource = { [QURAN_FONT_FAMILY]: quranFont };

/** The interface fonts, regular and bold. */
export const appFontSource = {
  [UI_FONT_FAMILY]: require('../../assets/fonts/web/ui-regular.woff2'),
  [UI_FONT_BOLD_FAMILY]: require('../../assets/fonts/web/ui-bold.woff2'),
};

/** The icon font, only the glyphs of the icons the screens use, under the family name the icon set looks for. */
export const iconFontSource = { material: require('../../assets/fonts/web/material-icons.woff2') };

/** Fetched once the app is up, behind the first screen's work (its icons are vectors). */
export const startFontSource = { ...appFontSource, ...iconFontSource };

let declared = false;

/**
 * Makes the Quran font known to the page without fetching it: the browser fetches a declared face only when
 * some text is drawn in it, so a screen without Quranic text never loads it, and one with a verse gets it.
 */
export function declareQuranFont(): void {
  if (declared || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  declared = true;
  const uri = typeof quranFont === 'string' ? quranFont : Asset.fromModule(quranFont).uri;
  document.fonts.add(new FontFace(QURAN_FONT_FAMILY, `url(${JSON.stringify(uri)})`, { display: 'swap' }));
}
