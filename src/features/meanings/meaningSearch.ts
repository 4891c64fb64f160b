import { MEANING_LANGUAGES } from './meaningLanguages';

// Which chosen meaning languages a query is searched in: those written in the query's script. English has the
// search index of its own (searched for every Latin query), so it is not among them.

type Script = 'latin' | 'cyrillic' | 'bengali' | 'han' | 'arabic';

const SCRIPT_OF: Record<string, Script> = {
  en: 'latin',
  id: 'latin',
  tr: 'latin',
  fr: 'latin',
  es: 'latin',
  sv: 'latin',
  translit: 'latin',
  ru: 'cyrillic',
  bn: 'bengali',
  zh: 'han',
  ur: 'arabic',
};

export function scriptOfQuery(query: string): Script | undefined {
  if (/\p{Script=Arabic}/u.test(query)) return 'arabic';
  if (/\p{Script=Cyrillic}/u.test(query)) return 'cyrillic';
  if (/\p{Script=Bengali}/u.test(query)) return 'bengali';
  if (/\p{Script=Han}/u.test(query)) return 'han';
  if (/\p{Script=Latin}/u.test(query)) return 'latin';
  return undefined;
}

/**
 * The chosen languages to search for this query, in the settings' order. An Arabic-script query searches the
 * Quran's own text; Urdu is searched too when chosen.
 */
export function meaningLanguagesFor(query: string, chosen: readonly string[]): string[] {
  const script = scriptOfQuery(query);
  if (!script) return [];
  return MEANING_LANGUAGES.map((l) => l.code).filter((code) => code !== 'en' && chosen.includes(code) && SCRIPT_OF[code] === script);
}
