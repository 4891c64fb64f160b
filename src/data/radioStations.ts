// The live Quran radio stations, each playing one reciter's recitations around the clock.

export type RadioStation = {
  /** The reciter's name, shown after "القرآن بصوت ". */
  name: string;
  /**
   * Absolute stream address, built below from RADIO_BASE and the row's slug.
   */
  url: string;
};

/**
 * The closing slash is needed, because the slug is appended by plain concatenation.
 */
const RADIO_BASE = 'https://backup.qurango.net/radio/';

/**
 * Pairs of shown name and slug. Both are strings, so a swapped pair still compiles. The double
 * underscore in the two albanna slugs goes into the address as typed.
 */
const rows: readonly (readonly [string, string])[] = [
  ['مشاري العفاسي', 'mishary_alafasi'],
  ['عبد الباسط عبد الصمد (مرتّل)', 'abdulbasit_abdulsamad'],
  ['عبد الباسط عبد الصمد (مجوّد)', 'abdulbasit_abdulsamad_mojawwad'],
  ['محمود خليل الحصري', 'mahmoud_khalil_alhussary'],
  ['محمد صديق المنشاوي', 'mohammed_siddiq_alminshawi'],
  ['محمود علي البنا', 'mahmoud_ali__albanna'],
  ['سعد الغامدي', 'saad_alghamdi'],
  ['سعود الشريم', 'saud_alshuraim'],
  ['عبد الرحمن السديس', 'abdulrahman_alsudaes'],
  ['مصطفى إسماعيل', 'mustafa_ismail'],
  ['محمود خليل الحصري (مجوّد)', 'mahmoud_khalil_alhussary_mojawwad'],
  ['محمد صديق المنشاوي (مجوّد)', 'mohammed_siddiq_alminshawi_mojawwad'],
  ['محمد محمود الطبلاوي', 'mohammad_altablaway'],
  ['محمود علي البنا (مجوّد)', 'mahmoud_ali__albanna_mojawwad'],
];

/**
 * Keeps the order of the rows.
 */
export const radioStations: readonly RadioStation[] = rows.map(([name, slug]) => ({ name, url: RADIO_BASE + slug }));
