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
