import { type Locale, toArabicIndicDigits } from './i18n';

// Numbers as each interface language writes them, and Arabic counted nouns that agree with their number.
// Every count the app shows in Arabic goes through countAr, so the agreement rules live in one place.

/**
 * Western digits as Arabic-Indic digits (U+0660-U+0669), with the Arabic decimal separator (٫) for a
 * point and the Arabic thousands separator (٬) for a comma between two digits; a minus sign before a number
 * (not a dash between two) becomes U+2212, which keeps its place in right-to-left text. Nothing else changes.
 */
export function arabicDigits(text: string): string {
  return toArabicIndicDigits(
    text
      .replace(/(?<=\d)\.(?=\d)/g, '\u066B')
      .replace(/(?<=\d),(?=\d{3})/g, '\u066C')
      .replace(/(?<![\d\p{L}\p{M}])-(?=\d)/gu, '\u2212'),
  );
}

/** The text with its digits in the interface language's system: Arabic-Indic in Arabic, Western in English. */
export function localDigits(locale: Locale, text: string): string {
  return locale === 'ar' ? arabicDigits(text) : text;
}

/** The forms an Arabic noun takes after a number. */
export interface ArabicNoun {
  /** After 1, and after 100, 1000 … (genitive singular): "دقيقة", "يوم", "ملف". */
  readonly singular: string;
  /** Two, said by the noun alone: "دقيقتان", "يومان", "ملفان". */
  readonly dual: string;
  /** After 3 to 10: "دقائق", "أيام", "ملفات". */
  readonly plural: string;
  /** After 11 to 99 (accusative singular): "دقيقة", "يومًا", "ملفًا". */
  readonly accusative: string;
  /** One, where the noun is said with "واحد/واحدة" rather than a digit: "ملف واحد". */
  readonly one?: string;
}

/**
 * "١ دقيقة", "دقيقتان", "٣ دقائق", "١١ دقيقة", "٣٠ يومًا", "١٠٠ يوم", "١٠٣ أيام"; "ملف واحد" where the
 * noun names its one. The number is written in Arabic-Indic digits.
 */
export function countAr(n: number, noun: ArabicNoun): string {
  const digits = arabicDigits(String(n));
  if (n === 1 && noun.one) return noun.one;
  if (n === 2) return noun.dual;
  const lastTwo = Math.abs(n) % 100;
  if (lastTwo >= 3 && lastTwo <= 10) return `${digits} ${noun.plural}`;
  if (lastTwo >= 11) return `${digits} ${noun.accusative}`;
  return `${digits} ${noun.singular}`;
}

/** "1 file", "3 files". */
export function countEn(n: number, singular: string, plural: string): string {
  return `${n} ${n === 1 ? singular : plural}`;
}

/** The nouns the app counts. */
export const nouns = {
  minute: { singular: 'دقيقة', dual: 'دقيقتان', plural: 'دقائق', accusative: 'دقيقة' },
  hour: { singular: 'ساعة', dual: 'ساعتان', plural: 'ساعات', accusative: 'ساعة' },
  day: { singular: 'يوم', dual: 'يومان', plural: 'أيام', accusative: 'يومًا', one: 'يوم واحد' },
  file: { singular: 'ملف', dual: 'ملفان', plural: 'ملفات', accusative: 'ملفًا', one: 'ملف واحد' },
  surah: { singular: 'سورة', dual: 'سورتان', plural: 'سور', accusative: 'سورة', one: 'سورة واحدة' },
  ayah: { singular: 'آية', dual: 'آيتان', plural: 'آيات', accusative: 'آية', one: 'آية واحدة' },
  page: { singular: 'صفحة', dual: 'صفحتان', plural: 'صفحات', accusative: 'صفحة', one: 'صفحة واحدة' },
  result: { singular: 'نتيجة', dual: 'نتيجتان', plural: 'نتائج', accusative: 'نتيجة', one: 'نتيجة واحدة' },
  bookmark: { singular: 'علامة', dual: 'علامتان', plural: 'علامات', accusative: 'علامة', one: 'علامة واحدة' },
  time: { singular: 'مرة', dual: 'مرتان', plural: 'مرات', accusative: 'مرة', one: 'مرة واحدة' },
} as const satisfies Record<string, ArabicNoun>;
