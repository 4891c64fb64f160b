import { lazyModule } from '../../core/lazyModule';
import { searchLoaders } from '../../data/quran/searchLoaders';
import {
  ArabicIndex,
  EnglishIndex,
  prepareEnglish,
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
