// The tafsir editions of the Quran web service (the same `/v1/surah/{n}/{edition}` requests as the surah
// reader; the ayah's `text` is the edition's commentary). The six Arabic ones below are built in, so they are
// offered at once and offline; any other edition the service lists (English ones among them) is learned from
// its list (tafsirCatalog.ts) and named as the service names it.

export type TafsirEdition = {
  id: string;
  /** The text's language (the identifier's prefix, "en" in "en.example"), for screen readers and line breaking. */
  language: string;
  direction: 'rtl' | 'ltr';
  /** The edition's name in the Arabic and the English interface. */
  ar: string;
  en: string;
  author: { ar: string; en: string };
  /** Built into the app (Arabic, named in both interface languages), or learned from the service's list. */
  builtIn: boolean;
};

const arabic = (id: string, ar: string, en: string, author: { ar: string; en: string }): TafsirEdition => ({
  id,
  language: 'ar',
  direction: 'rtl',
  ar,
  en,
  author,
  builtIn: true,
});

export const TAFSIR_EDITIONS: readonly TafsirEdition[] = [
  arabic('ar.muyassar', 'التفسير الميسر', 'Al-Tafsir al-Muyassar', { ar: 'مجمع الملك فهد لطباعة المصحف الشريف', en: 'King Fahd Complex for the Printing of the Holy Quran' }),
  arabic('ar.jalalayn', 'تفسير الجلالين', 'Tafsir al-Jalalayn', { ar: 'جلال الدين المحلي وجلال الدين السيوطي', en: 'Jalal ad-Din al-Mahalli and Jalal ad-Din as-Suyuti' }),
  arabic('ar.qurtubi', 'تفسير القرطبي', 'Tafsir al-Qurtubi', { ar: 'أبو عبد الله القرطبي', en: 'Abu Abdullah al-Qurtubi' }),
  arabic('ar.baghawi', 'تفسير البغوي', 'Tafsir al-Baghawi', { ar: 'الحسين بن مسعود البغوي', en: "Al-Husayn ibn Mas'ud al-Baghawi" }),
  arabic('ar.waseet', 'التفسير الوسيط', 'Al-Tafsir al-Waseet', { ar: 'محمد سيد طنطاوي', en: 'Muhammad Sayyid Tantawi' }),
  arabic('ar.miqbas', 'تنوير المقباس من تفسير ابن عباس', "Tanwir al-Miqbas min Tafsir Ibn 'Abbas", { ar: 'منسوب إلى ابن عباس', en: "Attributed to Ibn 'Abbas" }),
];

export const DEFAULT_TAFSIR = 'ar.muyassar';

/**
 * The shape of the service's identifiers ("ar.muyassar", "en.example-2"): a language code, a dot, a short
 * name. Anything else is never put into a request path or kept as a choice.
 */
const EDITION_ID = /^[a-z]{2,3}\.[a-z0-9][a-z0-9_-]{0,47}$/;

export function isEditionId(id: unknown): id is string {
  return typeof id === 'string' && EDITION_ID.test(id);
}

/** Languages written right to left, for an edition whose direction the service leaves out. */
const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'ur', 'ps', 'sd', 'ug', 'dv', 'he', 'yi', 'ckb']);

export function directionOfLanguage(language: string): 'rtl' | 'ltr' {
  return RIGHT_TO_LEFT.has(language) ? 'rtl' : 'ltr';
}

// The names of the languages an edition of the service may be in, for the settings ("English · …").
const LANGUAGE_NAMES: Readonly<Record<string, { ar: string; en: string }>> = {
  ar: { ar: 'العربية', en: 'Arabic' },
  en: { ar: 'الإنجليزية', en: 'English' },
  ur: { ar: 'الأردية', en: 'Urdu' },
  fa: { ar: 'الفارسية', en: 'Persian' },
  bn: { ar: 'البنغالية', en: 'Bengali' },
  id: { ar: 'الإندونيسية', en: 'Indonesian' },
  ms: { ar: 'الملايوية', en: 'Malay' },
  tr: { ar: 'التركية', en: 'Turkish' },
  ru: { ar: 'الروسية', en: 'Russian' },
  fr: { ar: 'الفرنسية', en: 'French' },
  es: { ar: 'الإسبانية', en: 'Spanish' },
  de: { ar: 'الألمانية', en: 'German' },
  zh: { ar: 'الصينية', en: 'Chinese' },
  ku: { ar: 'الكردية', en: 'Kurdish' },
};

/** A language's name in the interface language; its code for a language not in the table. */
export function languageName(code: string, interfaceLanguage: 'ar' | 'en'): string {
  return Object.prototype.hasOwnProperty.call(LANGUAGE_NAMES, code) ? LANGUAGE_NAMES[code][interfaceLanguage] : code;
}

const builtIn = new Map(TAFSIR_EDITIONS.map((edition) => [edition.id, edition]));
// Editions learned this session from the service's list or from the stored choice.
const learned = new Map<string, TafsirEdition>();

/** Makes editions of the service known by their identifier (built-in ones keep their own names). */
export function rememberEditions(editions: readonly TafsirEdition[]): void {
  for (const edition of editions) if (!builtIn.has(edition.id)) learned.set(edition.id, edition);
}

export function tafsirEdition(id: string): TafsirEdition | undefined {
  return builtIn.get(id) ?? learned.get(id);
}

/**
 * An edition's details even before the service's list is at hand (a choice kept from an older version): its
 * language and direction read from the identifier, its identifier for a name.
 */
export function editionOrGuess(id: string): TafsirEdition {
  const found = tafsirEdition(id);
  if (found) return found;
  const language = id.split('.')[0];
  return { id, language, direction: directionOfLanguage(language), ar: id, en: id, author: { ar: '', en: '' }, builtIn: false };
}

/** An entry of the service's edition list, as kept (the service's own member names). */
export type ServiceEdition = { identifier: string; language: string; name: string; englishName?: string; direction: 'rtl' | 'ltr' };

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Longest name shown; a longer one is not a name. */
const MAX_NAME = 200;
const cleanName = (value: unknown): string | undefined => {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed !== '' && trimmed.length <= MAX_NAME ? trimmed : undefined;
};

/** One entry of the service's list, in the service's own shape, or undefined when it cannot be used. */
export function readServiceEdition(entry: unknown): ServiceEdition | undefined {
  if (!isObject(entry)) return undefined;
  const { identifier, language } = entry;
  if (!isEditionId(identifier)) return undefined;
  if (entry.type !== undefined && entry.type !== 'tafsir') return undefined;
  if (entry.format !== undefined && entry.format !== 'text') return undefined;
  if (typeof language !== 'string' || identifier.split('.')[0] !== language) return undefined;
  const name = cleanName(entry.name);
  if (!name) return undefined;
  const direction = entry.direction;
  if (direction !== undefined && direction !== null && direction !== 'rtl' && direction !== 'ltr') return undefined;
  const englishName = cleanName(entry.englishName);
  return {
    identifier,
    language,
    name,
    ...(englishName && englishName !== name ? { englishName } : {}),
    direction: direction === 'rtl' || direction === 'ltr' ? direction : directionOfLanguage(language),
  };
}

/** The service's entry as an edition: its own name (in its language) in both interfaces, its author beside. */
export function editionOf(entry: ServiceEdition): TafsirEdition {
  const author = entry.englishName ?? '';
  return {
    id: entry.identifier,
    language: entry.language,
    direction: entry.direction,
    ar: entry.name,
    en: entry.name,
    author: { ar: author, en: author },
    builtIn: false,
  };
}

/**
 * The edition a stored choice names: a built-in edition's identifier, or the service's entry kept with the
 * choice of an edition it listed (so that it is named, and written the right way, before the list is read).
 */
export function readStoredTafsir(stored: unknown): TafsirEdition | undefined {
  if (typeof stored === 'string') return builtIn.get(stored);
  const entry = readServiceEdition(stored);
  if (!entry) return undefined;
  const edition = tafsirEdition(entry.identifier) ?? editionOf(entry);
  rememberEditions([edition]);
  return edition;
}

/** What is stored for a choice: the identifier of a built-in edition, the service's entry of another. */
export function storedTafsir(edition: TafsirEdition): unknown {
  if (edition.builtIn) return edition.id;
  const author = edition.author.en;
  return { identifier: edition.id, language: edition.language, name: edition.en, ...(author ? { englishName: author } : {}), direction: edition.direction };
}
