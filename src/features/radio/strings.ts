// The radio's texts; the reciters' names stay as the station table gives them.

export const ar = {
  title: 'إذاعة ',
  /** Put before the reciter's name in the panel's title line. */
  stationPrefix: 'القرآن بصوت ',
  artist: 'إذاعة القرآن الكريم',
  next: 'المحطة التالية',
  previous: 'المحطة السابقة',
};

export const en: typeof ar = {
  title: 'Radio',
  stationPrefix: 'The Quran recited by ',
  artist: 'Quran radio',
  next: 'Next station',
  previous: 'Previous station',
};
