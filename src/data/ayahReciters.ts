import { rewriteMediaUrl } from '../core/settings';

// The reciters of the per-ayah audio service (one MP3 per ayah, named by the ayah's number through the
// whole Quran). Editions and their bitrates are read from the service's public documentation and were not
// tried live; the first bitrate listed is the one played.

export type AyahReciter = {
  /** The service's audio edition. */
  readonly edition: string;
  readonly name: string;
  /** The name in the English interface. */
  readonly nameEn: string;
  readonly bitrates: readonly number[];
};

export const ayahReciters: readonly AyahReciter[] = [
  { edition: 'ar.alafasy', name: 'مشاري العفاسي', nameEn: 'Mishary Alafasy', bitrates: [128, 64] },
  { edition: 'ar.husary', name: 'محمود خليل الحصري', nameEn: 'Mahmoud Khalil Al-Husary', bitrates: [128, 64] },
  { edition: 'ar.minshawi', name: 'محمد صديق المنشاوي', nameEn: 'Muhammad Siddiq Al-Minshawi', bitrates: [128] },
  { edition: 'ar.abdulbasitmurattal', name: 'عبد الباسط عبد الصمد (مرتّل)', nameEn: 'Abdul Basit Abdul Samad (murattal)', bitrates: [192, 64] },
  { edition: 'ar.mahermuaiqly', name: 'ماهر المعيقلي', nameEn: 'Maher Al-Muaiqly', bitrates: [128, 64] },
  { edition: 'ar.muhammadayyoub', name: 'محمد أيوب', nameEn: 'Muhammad Ayyub', bitrates: [128] },
  { edition: 'ar.hudhaify', name: 'علي الحذيفي', nameEn: 'Ali Al-Hudhaify', bitrates: [128, 64, 32] },
  { edition: 'ar.saoodshuraym', name: 'سعود الشريم', nameEn: 'Saud Al-Shuraim', bitrates: [64] },
];

export const DEFAULT_AYAH_RECITER = ayahReciters[0];

/** The reciter of a stored edition; anything unknown is the default one. */
export function ayahReciterOf(edition: string | undefined): AyahReciter {
  return ayahReciters.find((reciter) => reciter.edition === edition) ?? DEFAULT_AYAH_RECITER;
}

export const AYAH_AUDIO_BASE = 'https://cdn.islamic.network/quran/audio';

/**
 * The address of one ayah's recitation (n through the whole Quran, 1 to 6236), through the media origin
 * like every media URL. The one place this address is built: playing and downloading both use it.
 */
export function ayahAudioUrl(reciter: AyahReciter, n: number): string {
  const ayah = Math.trunc(n);
  if (!(ayah >= 1 && ayah <= 6236)) throw new RangeError(`no ayah ${n}`);
  return rewriteMediaUrl(`${AYAH_AUDIO_BASE}/${reciter.bitrates[0]}/${reciter.edition}/${ayah}.mp3`);
}
