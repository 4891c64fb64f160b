// The reciters offered for whole-surah recitations. Each folder holds one MP3 per surah, named by the
// three-digit surah number (001.mp3 ... 114.mp3). The mujawwad recordings sit in a sub-folder of the
// reciter's folder. Where one reciter has both recordings, each name says which: "(مجوّد)" for the
// mujawwad one, "(مرتّل)" for the murattal one.

export type Reciter = {
  /** The reciter's name in addresses and saved state; a link names a reciter by this key, never by a URL. */
  key: string;
  reciterName: string;
  /** Absolute folder URL, without a trailing "/". */
  baseUrl: string;
};

export const MUJAWWAD_SEGMENT = '/Almusshaf-Al-Mojawwad';

export const reciters: readonly Reciter[] = [
  { key: 'basit-mujawwad', reciterName: 'عبد الباسط عبد الصمد (مجوّد)', baseUrl: 'https://server7.mp3quran.net/basit/Almusshaf-Al-Mojawwad' },
  { key: 'basit', reciterName: 'عبد الباسط عبد الصمد (مرتّل)', baseUrl: 'https://server7.mp3quran.net/basit' },
  { key: 'afs', reciterName: 'مشاري العفاسي', baseUrl: 'https://server8.mp3quran.net/afs' },
  { key: 'husr', reciterName: 'محمود خليل الحصري', baseUrl: 'https://server13.mp3quran.net/husr' },
  { key: 'husr-mujawwad', reciterName: 'محمود خليل الحصري (مجوّد)', baseUrl: 'https://server13.mp3quran.net/husr/Almusshaf-Al-Mojawwad' },
  { key: 'minsh', reciterName: 'محمد صديق المنشاوي', baseUrl: 'https://server10.mp3quran.net/minsh' },
  { key: 'maher', reciterName: 'ماهر المعيقلي', baseUrl: 'https://server12.mp3quran.net/maher' },
  { key: 'minsh-mujawwad', reciterName: 'محمد صديق المنشاوي (مجوّد)', baseUrl: 'https://server10.mp3quran.net/minsh/Almusshaf-Al-Mojawwad' },
  { key: 'bna', reciterName: 'محمود علي البنا', baseUrl: 'https://server8.mp3quran.net/bna' },
  { key: 'bna-mujawwad', reciterName: 'محمود علي البنا (مجوّد)', baseUrl: 'https://server8.mp3quran.net/bna/Almusshaf-Al-Mojawwad' },
  { key: 'mustafa', reciterName: 'مصطفى إسماعيل', baseUrl: 'https://server8.mp3quran.net/mustafa' },
  { key: 'tblawi', reciterName: 'محمد محمود الطبلاوي', baseUrl: 'https://server12.mp3quran.net/tblawi' },
  { key: 'jbrl', reciterName: 'محمد جبريل', baseUrl: 'https://server8.mp3quran.net/jbrl' },
  { key: 'ayyub', reciterName: 'محمد أيوب', baseUrl: 'https://server8.mp3quran.net/ayyub' },
  { key: 'lhdan', reciterName: 'محمد اللحيدان', baseUrl: 'https://server8.mp3quran.net/lhdan' },
  { key: 'sds', reciterName: 'عبد الرحمن السديس', baseUrl: 'https://server11.mp3quran.net/sds' },
  { key: 'shur', reciterName: 'سعود الشريم', baseUrl: 'https://server7.mp3quran.net/shur' },
  { key: 's-gmd', reciterName: 'سعد الغامدي', baseUrl: 'https://server7.mp3quran.net/s_gmd' },
  { key: 'mustafa-mujawwad', reciterName: 'مصطفى إسماعيل (مجوّد)', baseUrl: 'https://server8.mp3quran.net/mustafa/Almusshaf-Al-Mojawwad' },
];

/** The reciter a route parameter names, or undefined for a missing or unknown key. */
export function reciterByKey(key: unknown): Reciter | undefined {
  return typeof key === 'string' ? reciters.find((reciter) => reciter.key === key) : undefined;
}
