import { matchSurahNames, parseReference, Reference } from './queryParse';
import { EnglishHit, Hit, isLatinQuery, PreparedEnglish, PreparedIndex, searchArabic, searchEnglish } from './searchIndex';

// One query answered: the place it names, the surahs it names, and the ayahs that carry its words.

/** Surah rows shown above the ayahs at most. */
export const MAX_SURAH_ROWS = 5;

export type Answer = {
  readonly query: string;
  readonly reference: Reference | undefined;
  readonly surahs: readonly number[];
  readonly hits: readonly (Hit | EnglishHit)[];
  /** Whether the hits come from the English meaning. */
  readonly english: boolean;
};

/**
 * Answers a query. A query in Latin letters searches the English meaning (when it has been loaded); any
 * other the Arabic text in both spellings (when it has been loaded). References and surah names need
 * neither.
 */
export function answer(arabic: PreparedIndex | undefined, english: PreparedEnglish | undefined, query: string): Answer {
  const reference = parseReference(query);
  const surahs = reference ? [] : matchSurahNames(query).slice(0, MAX_SURAH_ROWS);
  const latin = isLatinQuery(query);
  let hits: readonly (Hit | EnglishHit)[] = [];
  if (!reference) hits = latin ? (english ? searchEnglish(english, query) : []) : arabic ? searchArabic(arabic, query) : [];
  return { query, reference, surahs, hits, english: latin };
}

export function isEnglishHit(hit: Hit | EnglishHit): hit is EnglishHit {
  return 'spans' in hit;
}
