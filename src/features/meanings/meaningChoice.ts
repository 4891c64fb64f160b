import { MEANING_LANGUAGES } from './meaningLanguages';
import { DEFAULT_TAFSIR, readStoredTafsir } from './tafsirEditions';

// What the reader chose to see beside the Arabic: any number of meaning languages and one tafsir.
// Stored values that do not parse fall back to the defaults; unknown codes are dropped.

const ORDER = MEANING_LANGUAGES.map((language) => language.code);

/** The default follows the interface language: none in Arabic, the English meaning in English. */
export function defaultMeanings(interfaceLanguage: 'ar' | 'en'): string[] {
  return interfaceLanguage === 'en' ? ['en'] : [];
}

/** The chosen languages in the settings' order, each once. */
export function chosenMeanings(stored: unknown, interfaceLanguage: 'ar' | 'en'): string[] {
  if (!Array.isArray(stored) || !stored.every((code) => typeof code === 'string')) return defaultMeanings(interfaceLanguage);
  return ORDER.filter((code) => stored.includes(code));
}

export function toggleMeaning(chosen: readonly string[], code: string): string[] {
  if (!ORDER.includes(code)) return [...chosen];
  return chosen.includes(code) ? chosen.filter((c) => c !== code) : ORDER.filter((c) => c === code || chosen.includes(c));
}

/** The chosen edition's identifier: a built-in one, or one the service listed (kept with its entry). */
export function chosenTafsir(stored: unknown): string {
  return readStoredTafsir(stored)?.id ?? DEFAULT_TAFSIR;
}
