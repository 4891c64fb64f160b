// The test-yourself mode's texts, one table per interface language.
import { arabicDigits } from '../../../core/arabicNumbers';

/**
 * This table sets the shape for the other one: `en` is typed as `typeof ar`, so a key added here
 * must be added there before the code compiles.
 */
export const ar = {
  start: 'اختبر حفظك',
  stop: 'إنهاء الاختبار',
  bar: 'اختبار الحفظ',
  word: 'الكلمة التالية',
  ayah: 'الآية كاملة',
  hint: 'تلميح',
  right: 'أصبت',
  review: 'للمراجعة',
  listen: 'استمع ثم تحقق',
  nextPage: 'الصفحة التالية',
  previousPage: 'الصفحة السابقة',
  // The count is turned into Arabic digits, so 12 reads ١٢. It counts the ayahs listed, which in
  // the surah reader are that surah's alone.
  reviewList: (count: number) => `قائمة المراجعة (${arabicDigits(String(count))})`,
  closeReviewList: 'إغلاق قائمة المراجعة',
  noReview: 'لا آيات للمراجعة بعد',
  done: 'ظهرت الصفحة كلها',
  keysHint: 'السهم التالي يظهر كلمة، ومفتاح الإدخال يظهر الآية',
};

export const en: typeof ar = {
  start: 'Test yourself',
  stop: 'End the test',
  bar: 'Memorisation test',
  word: 'Next word',
  ayah: 'Whole verse',
  hint: 'Hint',
  right: 'Right',
  review: 'To review',
  listen: 'Listen, then check',
  nextPage: 'Next page',
  previousPage: 'Previous page',
  // Takes the plain number, with no digit conversion.
  reviewList: (count: number) => `To review (${count})`,
  closeReviewList: 'Close the review list',
  noReview: 'No verses to review yet',
  done: 'The whole page is shown',
  keysHint: 'The next arrow shows a word, Enter shows the verse',
};
