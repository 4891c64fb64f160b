import { lazyModule, LazyModule } from '../../core/lazyModule';
import { SURAH_COUNT } from '../../data/quran/ayahMeta';
import { loadSurahMeaning } from '../../data/quran/meanings';
import { searchLoaders } from '../../data/quran/searchLoaders';
import {
  ArabicIndex,
  EnglishIndex,
  MARKED_WORDS,
  prepareEnglish,
  prepareWithin,
  prepareIndex,
  PreparedEnglish,
  PreparedIndex,
  searchArabic,
  searchEnglish,
} from './searchIndex';

// One query run as the index arrives, so that the first one the user types finds the search code compiled.
const WARM_UP_ARABIC = 'بسم الله';
const WARM_UP_ENGLISH = 'in the name';

/** The Arabic index with the display text, fetched once when the search screen first opens. */
export const arabicIndex = lazyModule<PreparedIndex>(() =>
  searchLoaders.arabic().then((module) => {
    const index = prepareIndex(module.default as ArabicIndex);
    searchArabic(index, WARM_UP_ARABIC);
    return index;
  }),
);

/** The English meaning, fetched on the first English query or when the interface is English. */
export const englishIndex = lazyModule<PreparedEnglish>(() =>
  searchLoaders.english().then((module) => {
    const index = prepareEnglish(module.default as EnglishIndex);
    searchEnglish(index, WARM_UP_ENGLISH);
    return index;
  }),
);

/**
 * How a meaning language is searched: Chinese by place in the text (it writes no spaces between words),
 * Bengali and Urdu by words that keep their vowel signs and diacritics, the others as the English meaning.
 */
export function prepareMeaning(code: string, index: EnglishIndex): PreparedEnglish {
  if (code === 'zh') return prepareWithin(index);
  if (code === 'bn' || code === 'ur') return prepareEnglish(index, MARKED_WORDS);
  return prepareEnglish(index);
}

const meaningIndexes = new Map<string, LazyModule<PreparedEnglish>>();

/**
 * The search index of a chosen meaning language other than English, built from its own data when a query in its
 * script is first typed (nothing of it is loaded before).
 */
export function meaningSearchIndex(code: string): LazyModule<PreparedEnglish> {
  let found = meaningIndexes.get(code);
  if (!found) {
    found = lazyModule(async () => {
      const surahs = await Promise.all(Array.from({ length: SURAH_COUNT }, (_, i) => loadSurahMeaning(code, i + 1)));
      if (surahs.some((ayahs) => ayahs === null)) throw new Error(`the ${code} meaning could not be loaded`);
      return prepareMeaning(code, { version: 1, text: surahs.flatMap((ayahs) => ayahs ?? []) });
    });
    meaningIndexes.set(code, found);
  }
  return found;
}
