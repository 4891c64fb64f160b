import { parseRefKey, refKey, SURAH_COUNT } from '../data/quran/ayahMeta';
import { PAGE_COUNT } from '../data/quran/pageMap';
import type { PrintedPage } from '../data/quran/pageNumbers';
import { reciterByKey } from '../data/reciters';

// One parser per address parameter, shared by every route that takes it. A parameter comes from the app
// (a number) or from an address anyone can type (text), so each accepts both and answers undefined for
// anything that names nothing that exists; the screen then says so in its own words.

/** A whole number from min to max, written in plain digits (no sign, point, space or exponent). */
export function wholeNumberParam(raw: unknown, min: number, max: number): number | undefined {
  const text = typeof raw === 'number' ? String(raw) : raw;
  if (typeof text !== 'string' || !/^[0-9]{1,6}$/.test(text)) return undefined;
  const n = Number(text);
  return n >= min && n <= max ? n : undefined;
}

/** A surah number, 1 to 114. It goes into request URLs, so nothing else passes ("1%2Fen", "../x", "115"). */
export const surahParam = (raw: unknown): number | undefined => wholeNumberParam(raw, 1, SURAH_COUNT);

/** A reciter's key in the reciter table; an address cannot choose the audio server. */
export const reciterParam = (raw: unknown): string | undefined => reciterByKey(raw)?.key;

/** A printed page number of the mushaf, 1 to 604. */
export const printedPageParam = (raw: unknown): PrintedPage | undefined => wholeNumberParam(raw, 1, PAGE_COUNT) as PrintedPage | undefined;

/** An ayah that exists, "surah:ayah" ("2:255"), in its plain form. */
export const ayahRefParam = (raw: unknown): string | undefined => {
  const ref = parseRefKey(raw);
  return ref ? refKey(ref) : undefined;
};

/** An ayah's number within its surah (checked against the surah once its text is in). */
export const ayahNumberParam = (raw: unknown): number | undefined => wholeNumberParam(raw, 1, 286);

/** A position in a list, from 0 (its length is checked by the screen that has the list). */
export const listIndexParam = (raw: unknown): number | undefined => wholeNumberParam(raw, 0, 999);

/** Text the screen shows only as a hint (the surah name in the reader's address); never trusted. */
export const ignoredParam = (): undefined => undefined;
