import { arabicDigits } from '../../core/arabicNumbers';

// The mushaf's bars, panel, search and messages. The page itself (surah headers, juz, page numbers in the
// margin) is part of the printed mushaf and stays Arabic.

export const ar = {
  /** The page colours of the top bar's swatches, and the group's name. */
  pageThemes: { light: 'صفحة بيضاء', sepia: 'صفحة عاجية', night: 'صفحة ليلية' },
  pageTheme: 'لون الصفحة',
  surahMenu: 'قائمة السور',
  closeSurahMenu: 'إغلاق قائمة السور',
  /** The search's button, dialog title and field hint. */
  search: 'ابحث باسم السورة',
  closeSearch: 'إغلاق البحث',
  notFound: 'الصفحة غير موجودة',
  surahPrefix: 'سورة ',
  pageSlider: 'شريط الصفحات',
  pageValue: (page: number) => `الصفحة ${arabicDigits(String(page))} من ٦٠٤`,
  page: (page: number) => `الصفحة ${arabicDigits(String(page))}`,
  loadingPage: 'جارٍ تحميل الصفحة',
  reloadPage: 'إعادة تحميل الصفحة',
  toggleBars: 'إظهار الأشرطة أو إخفاؤها',
  swipeHint: 'اسحب أفقيًا لتقليب الصفحات',
  noteMark: 'على هذه الآية ملاحظة',
};

export const en: typeof ar = {
  pageThemes: { light: 'White page', sepia: 'Ivory page', night: 'Night page' },
  pageTheme: 'Page colour',
  surahMenu: 'List of surahs',
  closeSurahMenu: 'Close the list of surahs',
  search: 'Search by surah name',
  closeSearch: 'Close the search',
  notFound: 'Page not found',
  surahPrefix: 'Surah ',
  pageSlider: 'Pages',
  pageValue: (page: number) => `Page ${page} of 604`,
  page: (page: number) => `Page ${page}`,
  loadingPage: 'Loading the page',
  reloadPage: 'Reload the page',
  toggleBars: 'Show or hide the bars',
  swipeHint: 'Swipe sideways to turn the pages',
  noteMark: 'This verse has a note',
};
