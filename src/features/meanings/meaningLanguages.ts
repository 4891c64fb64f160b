// The meaning languages: quran-json's ten translations and its transliteration (data in src/data/quran/meaning-*/).
// Translators and sources as the package's README names them; the data is CC BY-SA 4.0, each translation
// remaining its translator's work. The README's "Muhammad Makin" (its Chinese text is the one quranenc.com
// publishes as chinese_makin) is Ma Jian's own Arabic name, محمد مكين; he is named by both.

export type MeaningLanguage = {
  /** The data's code (src/data/quran/meaning-<code>/). */
  code: string;
  /** The BCP 47 tag of the text, for screen readers and line breaking. */
  lang: string;
  /** The language in its own name, then in Arabic and English for the settings. */
  nativeName: string;
  ar: string;
  en: string;
  translator: string;
  source: string;
  direction: 'ltr' | 'rtl';
  /**
   * 'ui': the bundled interface font covers every character of this text (checked by a test against the font
   * file); 'system': the platform's own fonts (Cyrillic, Bengali, Chinese, and Latin letters with dots below).
   */
  font: 'ui' | 'system';
};

export const MEANING_LANGUAGES: readonly MeaningLanguage[] = [
  { code: 'en', lang: 'en', nativeName: 'English', ar: 'الإنجليزية', en: 'English', translator: 'Saheeh International', source: 'https://tanzil.net/trans/en.sahih', direction: 'ltr', font: 'ui' },
  { code: 'ur', lang: 'ur', nativeName: 'اردو', ar: 'الأردية', en: 'Urdu', translator: "Abul A'la Maududi", source: 'https://tanzil.net/trans/ur.maududi', direction: 'rtl', font: 'ui' },
  { code: 'id', lang: 'id', nativeName: 'Bahasa Indonesia', ar: 'الإندونيسية', en: 'Indonesian', translator: 'Indonesian Ministry of Religious Affairs', source: 'https://quranenc.com/en/browse/indonesian_affairs', direction: 'ltr', font: 'system' },
  { code: 'tr', lang: 'tr', nativeName: 'Türkçe', ar: 'التركية', en: 'Turkish', translator: 'Diyanet İşleri', source: 'https://tanzil.net/trans/tr.diyanet', direction: 'ltr', font: 'system' },
  { code: 'fr', lang: 'fr', nativeName: 'Français', ar: 'الفرنسية', en: 'French', translator: 'Muhammad Hamidullah', source: 'https://tanzil.net/trans/fr.hamidullah', direction: 'ltr', font: 'ui' },
  { code: 'bn', lang: 'bn', nativeName: 'বাংলা', ar: 'البنغالية', en: 'Bengali', translator: 'Muhiuddin Khan', source: 'https://tanzil.net/trans/bn.bengali', direction: 'ltr', font: 'system' },
  { code: 'ru', lang: 'ru', nativeName: 'Русский', ar: 'الروسية', en: 'Russian', translator: 'Elmir Kuliev', source: 'https://tanzil.net/trans/ru.kuliev', direction: 'ltr', font: 'system' },
  { code: 'es', lang: 'es', nativeName: 'Español', ar: 'الإسبانية', en: 'Spanish', translator: 'Muhammad Isa García', source: 'https://tanzil.net/trans/es.garcia', direction: 'ltr', font: 'ui' },
  { code: 'sv', lang: 'sv', nativeName: 'Svenska', ar: 'السويدية', en: 'Swedish', translator: 'Knut Bernström', source: 'https://tanzil.net/trans/sv.bernstrom', direction: 'ltr', font: 'ui' },
  { code: 'zh', lang: 'zh', nativeName: '中文', ar: 'الصينية', en: 'Chinese', translator: 'Ma Jian (Muhammad Makin)', source: 'https://quranenc.com/en/browse/chinese_makin', direction: 'ltr', font: 'system' },
  { code: 'translit', lang: 'ar-Latn', nativeName: 'Transliteration', ar: 'النطق بالحروف اللاتينية', en: 'Transliteration', translator: 'Tanzil', source: 'https://tanzil.net/trans/en.transliteration', direction: 'ltr', font: 'ui' },
];

export const MEANINGS_LICENCE = 'CC BY-SA 4.0';
export const MEANINGS_PACKAGE = 'quran-json 3.1.2 (Risan Bagja Pradana)';

const byCode = new Map(MEANING_LANGUAGES.map((language) => [language.code, language]));

export function meaningLanguage(code: string): MeaningLanguage | undefined {
  return byCode.get(code);
}
