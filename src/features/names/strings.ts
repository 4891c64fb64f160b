import { namesMeaningEn } from './namesMeaningEn';

// The names screen's texts; the names and their explanations stay Arabic.

export const ar = {
  title: 'أسماء الله الحسنى',
  /** The meaning shown under a name, by its place in the list ('' where none is shown). */
  meaning: (_index: number): string => '',
  loadFailed: 'تعذرت قراءة الأسماء.',
  retry: 'إعادة المحاولة',
};

export const en: typeof ar = {
  title: 'The Names of God',
  meaning: (index: number) => namesMeaningEn[index] ?? '',
  loadFailed: 'The names could not be read.',
  retry: 'Retry',
};
