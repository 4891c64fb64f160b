// The recitations' texts (reciter list, surah list, player); the reciters' names stay Arabic.

export const ar = {
  title: 'القرآن الكريم',
  elapsed: (time: string) => `المنقضي ${time}`,
  remaining: (time: string) => `المتبقي ${time}`,
  shuffle: 'سورة عشوائية',
  previous: 'السورة السابقة',
  next: 'السورة التالية',
  repeat: 'تكرار السورة',
  seek: 'موضع التلاوة',
  /** The seek bar's value as read out. */
  position: (elapsed: string, total: string) => `${elapsed} من ${total}`,
};

export const en: typeof ar = {
  title: 'The Holy Quran',
  elapsed: (time: string) => `Elapsed ${time}`,
  remaining: (time: string) => `Remaining ${time}`,
  shuffle: 'Random surah',
  previous: 'Previous surah',
  next: 'Next surah',
  repeat: 'Repeat the surah',
  seek: 'Recitation position',
  position: (elapsed: string, total: string) => `${elapsed} of ${total}`,
};
