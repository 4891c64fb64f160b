import type { Locale } from './i18n';

/** A surah label of the page table («النساء - An-Nisa' (مدنية)») taken apart by script. */
export type SurahLabelParts = {
  /** Whatever stands before the Arabic name (entry 61 has a leading space). */
  lead: string;
  arabic: string;
  latin: string;
  /** What stands between the Latin name and the parenthesis ('' where the label has no space there). */
  gap: string;
  revelation: 'مكية' | 'مدنية' | undefined;
};

const LABEL = /^(\s*)(.+?) - (.+?)(\s?)\((مكية|مدنية)\)$/;

/** The parts of a label; a label of another shape is all Arabic. */
export function splitSurahLabel(label: string): SurahLabelParts {
  const match = LABEL.exec(label);
  if (!match) return { lead: '', arabic: label, latin: '', gap: '', revelation: undefined };
  const [, lead, arabic, latin, gap, revelation] = match;
  return { lead, arabic, latin, gap, revelation: revelation as SurahLabelParts['revelation'] };
}

const revelationNames: Record<Locale, Record<'مكية' | 'مدنية', string>> = {
  ar: { مكية: 'مكية', مدنية: 'مدنية' },
  en: { مكية: 'Meccan', مدنية: 'Medinan' },
};

/** The revelation place in the interface language. */
export function revelationName(parts: SurahLabelParts, locale: Locale): string {
  return parts.revelation ? revelationNames[locale][parts.revelation] : '';
}

/**
 * The label as one plain string for a screen reader: the Arabic label as it stands in Arabic; in English
 * the transliterated name and the revelation place, without the Arabic script.
 */
export function surahLabelForSpeech(label: string, locale: Locale): string {
  if (locale === 'ar') return label;
  const parts = splitSurahLabel(label);
  if (!parts.latin) return parts.arabic;
  return parts.revelation ? `${parts.latin} (${revelationName(parts, 'en')})` : parts.latin;
}
