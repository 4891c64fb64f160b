// The one conversion from quran-json's text to the text the app shows. Every Quranic text on screen,
// whether generated at build time (the mushaf pages) or at run time (quotations, the surah reader),
// passes through toQuranDisplay; texts are compared with quran-json before it, never after.

// quran-json writes the open (sequential) tanween with the King Fahd Complex's legacy code points,
// which the Quran font does not draw; it draws the standard ones.
const OPEN_TANWEEN: Readonly<Record<string, string>> = {
  '\u0657': '\u08F0',
  '\u065E': '\u08F1',
  '\u0656': '\u08F2',
};

// quran-json keeps a thin space inside one word (فَٱدَّٰرَٰٔتُمۡ, 2:72); in the Quran font the small alef
// and hamza after it then stand on nothing. Only a thin space between two non-spaces goes: the letters
// and marks around it are untouched.
const THIN_SPACE_IN_WORD = /(?<=\S)\u2009(?=\S)/g;

/** The text as it is shown: standard open-tanween code points, no thin space inside a word. */
export function toQuranDisplay(text: string): string {
  return text.replace(/[\u0657\u065E\u0656]/g, (ch) => OPEN_TANWEEN[ch]).replace(THIN_SPACE_IN_WORD, '');
}

// A word that opens with a shadda carries it from the word before (the nun or tanween assimilated into
// it: "قُل رَّبِّ", "مِّن"). A quotation that starts at such a word inside its verse reads it alone, so
// it starts without that shadda ("رَبِّ"); the letters and the other marks stay as quran-json has them.
const ASSIMILATED_SHADDA = /^(\p{L}[\u064B-\u0650\u0652-\u065F\u0670]*)\u0651/u;

/** The display text of a quotation that starts inside its verse: its first word as it stands alone. */
export function startingMidVerse(text: string): string {
  return text.replace(ASSIMILATED_SHADDA, '$1');
}

// The rub al-hizb sign (۞) marks a place in the mushaf's divisions; it is not a word of the verse and
// is left out where a verse is quoted or copied on its own.
const HIZB_SIGN = /\u06DE\s*/g;

/** A whole verse quoted or copied outside the mushaf page: its display text without the hizb sign. */
export function quotedVerse(text: string): string {
  return text.replace(HIZB_SIGN, '');
}
