import { arabicDigits } from '../../core/arabicNumbers';
// The recitations' texts (reciter list, surah list, player); the reciters' names stay Arabic.

export const ar = {
  title: 'القرآن الكريم',
  elapsed: (time: string) => `المنقضي ${arabicDigits(time)}`,
  remaining: (time: string) => `المتبقي ${arabicDigits(time)}`,
  /** The player's clock. */
  clock: (time: string) => arabicDigits(time),
  shuffle: 'سورة عشوائية',
  previous: 'السورة السابقة',
  next: 'السورة التالية',
  repeat: 'تكرار السورة',
  seek: 'موضع التلاوة',
  /** The seek bar's value as read out. */
  position: (elapsed: string, total: string) => `${arabicDigits(elapsed)} من ${arabicDigits(total)}`,
};

export const en: typeof ar = {
  title: 'The Holy Quran',
  elapsed: (time: string) => `Elapsed ${time}`,
  remaining: (time: string) => `Remaining ${time}`,
  clock: (time: string) => time,
  shuffle: 'Random surah',
  previous: 'Previous surah',
  next: 'Next surah',
  repeat: 'Repeat the surah',
  seek: 'Recitation position',
  position: (elapsed: string, total: string) => `${elapsed} of ${total}`,
};
