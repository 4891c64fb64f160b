// The web service writes the basmala at the start of ayah 1 of every surah but al-Fatiha (where it is
// ayah 1 itself) and at-Tawba (which has none). The reader shows it once as a heading of its own and
// ayah 1 without it.
//
// It is recognised by its letters alone: marks, tatweel, invisible characters and the service's
// spellings of alef (ٱ أ إ آ) are passed over, so another encoding of the same text still matches, and
// no count of characters is assumed. An ayah that does not begin with those letters is left as it is.

const BASMALA_LETTERS = 'بسماللهالرحمنالرحيم';

// Combining marks (harakat, Quranic signs, small letters), tatweel, and the invisible characters a
// text may carry (byte-order mark, zero-width joiners, direction marks).
const SKIPPED = /[\p{Mn}\u0640\uFEFF\u200B-\u200F\u2060]/u;
const SPACE = /\s/u;
const ALEF = /[\u0627\u0671\u0623\u0625\u0622]/u;

function letterOf(ch: string): string {
  return ALEF.test(ch) ? '\u0627' : ch;
}

/**
 * Where ayah 1's own text begins after a leading basmala, or -1 when the text does not begin with it
 * (or holds nothing after it).
 */
export function basmalaEnd(text: string): number {
  let matched = 0;
  let i = 0;
  const chars = [...text];
  let offset = 0; // in UTF-16 units, for slicing the original string
  for (; i < chars.length && matched < BASMALA_LETTERS.length; i += 1) {
    const ch = chars[i];
    offset += ch.length;
    if (SKIPPED.test(ch) || SPACE.test(ch)) continue;
    if (letterOf(ch) !== BASMALA_LETTERS[matched]) return -1;
    matched += 1;
  }
  if (matched < BASMALA_LETTERS.length) return -1;
  // The marks of the last letter belong to the basmala; a further letter means the word goes on.
  while (i < chars.length && SKIPPED.test(chars[i])) offset += chars[i++].length;
  if (i < chars.length && !SPACE.test(chars[i])) return -1;
  while (i < chars.length && (SPACE.test(chars[i]) || SKIPPED.test(chars[i]))) offset += chars[i++].length;
  return i < chars.length ? offset : -1;
}

/** Surahs whose first ayah carries the basmala in the service's text. */
export function carriesBasmala(surahNumber: number): boolean {
  return surahNumber !== 1 && surahNumber !== 9;
}

export type SeparatedAyahs<A extends { text: string; numberInSurah: number }> = {
  /** The basmala as the service wrote it, to be shown once above the ayahs; null when there is none. */
  basmala: string | null;
  ayahs: A[];
};

/** Takes the basmala off ayah 1 of surahs 2–8 and 10–114; every other ayah, and surahs 1 and 9, stay whole. */
export function separateBasmala<A extends { text: string; numberInSurah: number }>(
  surahNumber: number,
  ayahs: readonly A[],
): SeparatedAyahs<A> {
  const first = ayahs[0];
  if (!carriesBasmala(surahNumber) || !first || first.numberInSurah !== 1) return { basmala: null, ayahs: [...ayahs] };
  const end = basmalaEnd(first.text);
  if (end < 0) return { basmala: null, ayahs: [...ayahs] };
  return {
    basmala: first.text.slice(0, end).trim(),
    ayahs: [{ ...first, text: first.text.slice(end) }, ...ayahs.slice(1)],
  };
}
