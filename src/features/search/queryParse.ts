import { normalizeArabic } from '../../core/arabic';
import { ayahCountOf, AyahRef, JUZ_COUNT, juzFirstPage, pageOfAyah, SURAH_COUNT } from '../../data/quran/ayahMeta';
import { PAGE_COUNT } from '../../data/quran/pageMap';
import { PageIndex, pageIndexOf, PrintedPage } from '../../data/quran/pageNumbers';
import { surahNamed } from '../../data/quran/surahNames';

export { matchSurahNames, MIN_NAME_PREFIX } from '../../data/quran/surahNames';

// What a query names besides words of the text: an ayah («2:255», «٢:٢٥٥», «البقرة 255»), a page («صفحة 50»),
// a juz («جزء 30»), or surahs by name in Arabic or in Latin letters («بقره», «al baqarah», «Baqara»).

export type Reference =
  | { readonly kind: 'ayah'; readonly ref: AyahRef; readonly page: PageIndex }
  | { readonly kind: 'page'; readonly page: PageIndex }
  | { readonly kind: 'juz'; readonly juz: number; readonly page: PageIndex }
  /** A reference of the right shape to something that does not exist (ayah 300 of a surah of 286). */
  | { readonly kind: 'outOfRange'; readonly what: 'surah' | 'ayah' | 'page' | 'juz'; readonly surah?: number; readonly max: number };

const PAGE_WORDS = ['صفحه', 'الصفحه', 'ص', 'page', 'p'];
const JUZ_WORDS = ['جزء', 'جز', 'الجزء', 'الجز', 'juz', "juz'", 'para', 'part'];

/** A query folded for comparing: the Arabic normalisation, lower case, single spaces. */
function fold(query: string): string {
  return normalizeArabic(query).toLowerCase().replace(/[\s\u060C,]+/g, ' ').trim();
}

function ayahReference(surah: number, ayah: number): Reference {
  if (surah < 1 || surah > SURAH_COUNT) return { kind: 'outOfRange', what: 'surah', max: SURAH_COUNT };
  const max = ayahCountOf(surah);
  if (ayah < 1 || ayah > max) return { kind: 'outOfRange', what: 'ayah', surah, max };
  const ref = { surah, ayah };
  return { kind: 'ayah', ref, page: pageOfAyah(ref) };
}

/** The place a query names, or undefined when it is a plain search. */
export function parseReference(query: string): Reference | undefined {
  const folded = fold(query);
  const numbers = /^(\d{1,3})\s*[:：.\-/]\s*(\d{1,3})$/.exec(folded);
  if (numbers) return ayahReference(Number(numbers[1]), Number(numbers[2]));

  const worded = /^(\S+)\s*(\d{1,4})$/.exec(folded);
  if (worded) {
    const [, word, digits] = worded;
    const n = Number(digits);
    if (PAGE_WORDS.includes(word)) {
      return n >= 1 && n <= PAGE_COUNT ? { kind: 'page', page: pageIndexOf(n as PrintedPage) } : { kind: 'outOfRange', what: 'page', max: PAGE_COUNT };
    }
    if (JUZ_WORDS.includes(word)) {
      return n >= 1 && n <= JUZ_COUNT
        ? { kind: 'juz', juz: n, page: juzFirstPage(n) }
        : { kind: 'outOfRange', what: 'juz', max: JUZ_COUNT };
    }
  }

  // A surah's name (one or more words) and an ayah number: «البقرة 255», «سورة آل عمران 7», «al baqarah 255».
  const named = /^(.*\D)\s*(\d{1,3})$/.exec(folded);
  if (named) {
    const surah = surahNamed(named[1].trim());
    if (surah !== undefined) return ayahReference(surah, Number(named[2]));
  }
  return undefined;
}
