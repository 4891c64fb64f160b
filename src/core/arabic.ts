// The one Arabic normalisation of the app, applied alike to what is searched and to what is typed (never to
// what is shown): people write without marks and in everyday spelling, the mushaf writes with every mark and
// in its own. Letter for letter, so that word positions survive.

// Harakat, tanween (open forms too), shadda, sukun, hamza and madda above/below, superscript alef, the small
// high and low letters and pause signs of the mushaf, the end-of-ayah, hizb and sajda signs, the Quranic
// annotation marks of Arabic Extended-A, tatweel, and the zero-width and direction characters.
const REMOVED = /[\u0610-\u061A\u061C\u064B-\u065F\u0670\u0674\u06D6-\u06ED\u08D3-\u08FF\u0640\u200B-\u200F\u202A-\u202E\u2060-\u2064\uFEFF]/g;

const LETTERS: Readonly<Record<string, string>> = {
  // Alef with hamza above or below, with madda, alef wasla, wavy hamza forms.
  '\u0623': '\u0627',
  '\u0625': '\u0627',
  '\u0622': '\u0627',
  '\u0671': '\u0627',
  '\u0672': '\u0627',
  '\u0673': '\u0627',
  '\u0675': '\u0627',
  // Hamza on waw and on yeh.
  '\u0624': '\u0648',
  '\u0626': '\u064A',
  // Alef maksura, teh marbuta.
  '\u0649': '\u064A',
  '\u0629': '\u0647',
  // Persian and Urdu forms of kaf, yeh and heh.
  '\u06A9': '\u0643',
  '\u06AA': '\u0643',
  '\u06CC': '\u064A',
  '\u06D0': '\u064A',
  '\u06D2': '\u064A',
  '\u06C0': '\u0647',
  '\u06C1': '\u0647',
  '\u06C3': '\u0647',
  '\u06BE': '\u0647',
  '\u06D5': '\u0647',
  // Persian letters that Arabic writes with its nearest letter: پ چ ژ ڤ گ.
  '\u067E': '\u0628',
  '\u0686': '\u062C',
  '\u0698': '\u0632',
  '\u06A4': '\u0641',
  '\u06AF': '\u0643',
};
const LETTER = new RegExp(`[${Object.keys(LETTERS).join('')}]`, 'g');
const HAMZA = /\u0621/g;
const ARABIC_INDIC_DIGIT = /[\u0660-\u0669]/g;
const PERSIAN_DIGIT = /[\u06F0-\u06F9]/g;

/**
 * Text in the form it is matched in: marks and Quranic signs removed, tatweel and zero-width characters
 * removed, أ إ آ ٱ → ا, ؤ → و, ئ → ي, a standalone hamza dropped, ى → ي, ة → ه, Persian letters to
 * Arabic ones, Arabic-Indic and Persian digits to 0-9. Everything else (spaces, Latin) is left as it is.
 */
export function normalizeArabic(text: string): string {
  return text
    .replace(REMOVED, '')
    .replace(LETTER, (ch) => LETTERS[ch])
    .replace(HAMZA, '')
    .replace(ARABIC_INDIC_DIGIT, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(PERSIAN_DIGIT, (d) => String(d.charCodeAt(0) - 0x06f0));
}
