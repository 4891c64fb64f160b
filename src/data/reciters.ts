// The reciters offered for whole-surah recitations. Each folder holds one MP3 per surah, named by the
// three-digit surah number (001.mp3 ... 114.mp3). The mujawwad recordings sit in a sub-folder of the
// reciter's folder; the second row is the first reciter's murattal recording, hence its "2 " name.

export type Reciter = {
  reciterName: string;
  /** Absolute folder URL, without a trailing "/". */
  baseUrl: string;
};

export const MUJAWWAD_SEGMENT = '/Almusshaf-Al-Mojawwad';

export const reciters: readonly Reciter[] = [
  { reciterName: 'عبد الباسط عبد الصمد', baseUrl: 'https://server7.mp3quran.net/basit/Almusshaf-Al-Mojawwad' },
  { reciterName: '2 عبد الباسط عبد الصمد', baseUrl: 'https://server7.mp3quran.net/basit' },
  { reciterName: 'مشاري العفاسي', baseUrl: 'https://server8.mp3quran.net/afs' },
  { reciterName: 'محمود خليل الحصري', baseUrl: 'https://server13.mp3quran.net/husr' },
  { reciterName: 'محمود خليل الحصري (مجود)', baseUrl: 'https://server13.mp3quran.net/husr/Almusshaf-Al-Mojawwad' },
  { reciterName: 'محمد صديق المنشاوي', baseUrl: 'https://server10.mp3quran.net/minsh' },
  { reciterName: 'ماهر المعيقلي', baseUrl: 'https://server12.mp3quran.net/maher' },
  { reciterName: 'محمد صديق المنشاوي (مجود)', baseUrl: 'https://server10.mp3quran.net/minsh/Almusshaf-Al-Mojawwad' },
  { reciterName: 'محمود علي البنا', baseUrl: 'https://server8.mp3quran.net/bna' },
  { reciterName: 'محمود علي البنا (مجود)', baseUrl: 'https://server8.mp3quran.net/bna/Almusshaf-Al-Mojawwad' },
  { reciterName: 'مصطفى إسماعيل', baseUrl: 'https://server8.mp3quran.net/mustafa' },
  { reciterName: 'محمد محمود الطبلاوي', baseUrl: 'https://server12.mp3quran.net/tblawi' },
  { reciterName: 'محمد جبريل', baseUrl: 'https://server8.mp3quran.net/jbrl' },
  { reciterName: 'محمد أيوب', baseUrl: 'https://server8.mp3quran.net/ayyub' },
  { reciterName: 'محمد اللحيدان', baseUrl: 'https://server8.mp3quran.net/lhdan' },
  { reciterName: 'عبد الرحمن السديس', baseUrl: 'https://server11.mp3quran.net/sds' },
  { reciterName: 'سعود الشريم', baseUrl: 'https://server7.mp3quran.net/shur' },
  { reciterName: 'سعد الغامدي', baseUrl: 'https://server7.mp3quran.net/s_gmd' },
  { reciterName: 'مصطفى إسماعيل (مجود)', baseUrl: 'https://server8.mp3quran.net/mustafa/Almusshaf-Al-Mojawwad' },
];
