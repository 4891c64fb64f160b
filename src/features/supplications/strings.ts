// The supplications screens' texts; the supplications themselves stay Arabic.

const englishCategories = [
  'Supplications from the Quran',
  'Supplications of the prophets in the Quran',
  'Supplication on completing the Quran',
  'Supplications of the Prophet, peace be upon him',
  'Supplications for a deceased man',
  'Supplications for a deceased woman',
  'Comprehensive supplications',
  'Supplications for travel',
];

export const ar = {
  title: 'أدعية',
  /** A category's name from its place in the list and its Arabic name in the (lazily loaded) table. */
  category: (_index: number, arabic: string) => arabic,
  loadFailed: 'تعذرت قراءة الأدعية.',
  retry: 'إعادة المحاولة',
};

export const en: typeof ar = {
  title: 'Supplications',
  category: (index: number, arabic: string) => englishCategories[index] ?? arabic,
  loadFailed: 'The supplications could not be read.',
  retry: 'Retry',
};
