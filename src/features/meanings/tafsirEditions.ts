// The tafsir editions of the Quran web service (the same `/v1/surah/{n}/{edition}` requests as the surah
// reader; the ayah's `text` is the edition's commentary). All are Arabic, right to left.

export type TafsirEdition = { id: string; ar: string; en: string; author: { ar: string; en: string } };

export const TAFSIR_EDITIONS: readonly TafsirEdition[] = [
  { id: 'ar.muyassar', ar: 'التفسير الميسر', en: 'Al-Tafsir al-Muyassar', author: { ar: 'مجمع الملك فهد لطباعة المصحف الشريف', en: 'King Fahd Complex for the Printing of the Holy Quran' } },
  { id: 'ar.jalalayn', ar: 'تفسير الجلالين', en: 'Tafsir al-Jalalayn', author: { ar: 'جلال الدين المحلي وجلال الدين السيوطي', en: 'Jalal ad-Din al-Mahalli and Jalal ad-Din as-Suyuti' } },
  { id: 'ar.qurtubi', ar: 'تفسير القرطبي', en: 'Tafsir al-Qurtubi', author: { ar: 'أبو عبد الله القرطبي', en: 'Abu Abdullah al-Qurtubi' } },
  { id: 'ar.baghawi', ar: 'تفسير البغوي', en: 'Tafsir al-Baghawi', author: { ar: 'الحسين بن مسعود البغوي', en: "Al-Husayn ibn Mas'ud al-Baghawi" } },
  { id: 'ar.waseet', ar: 'التفسير الوسيط', en: 'Al-Tafsir al-Waseet', author: { ar: 'محمد سيد طنطاوي', en: 'Muhammad Sayyid Tantawi' } },
  { id: 'ar.miqbas', ar: 'تنوير المقباس من تفسير ابن عباس', en: "Tanwir al-Miqbas min Tafsir Ibn 'Abbas", author: { ar: 'منسوب إلى ابن عباس', en: "Attributed to Ibn 'Abbas" } },
];

export const DEFAULT_TAFSIR = 'ar.muyassar';

export function tafsirEdition(id: string): TafsirEdition | undefined {
  return TAFSIR_EDITIONS.find((edition) => edition.id === id);
}
