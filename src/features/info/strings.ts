import { arabicDigits } from '../../core/arabicNumbers';

// The info screen's texts.

export const ar = {
  aboutTitle: 'عن التطبيق',
  aboutText:
    'يساعدك تطبيق القرآن الكريم على قراءة السور والآيات أينما كنت، ويذكّرك بمواقيت الصلاة، ويحدّد لك اتجاه القبلة. وفيه إذاعة القرآن الكريم، ومسبحة، وأحاديث وأذكار.',
  copyright: arabicDigits('© 2026 المساهمون في نور القرآن. شيفرة التطبيق مرخّصة برخصة MIT.'),
  version: `الإصدار ${arabicDigits('4.6.12')}`,
  privacy: 'سياسة الخصوصية',
  privacyLink: 'سياسة الخصوصية',
  noticesTitle: 'المصادر والتراخيص',
  codeLicence: 'النصوص والخطوط والبيانات التالية لأصحابها، كلٌّ برخصته:',
};

export const en: typeof ar = {
  aboutTitle: 'About',
  aboutText:
    'Noor Al-Quran helps you read the surahs and verses of the Quran wherever you are, reminds you of the prayer times and shows you the qibla direction. It also has a Quran radio station, a tasbeeh counter, hadith and adhkar.',
  copyright: "© 2026 The Noor Al-Quran contributors. The app's code is under the MIT licence.",
  version: 'Version 4.6.12',
  privacy: 'Privacy policy',
  privacyLink: 'Privacy policy',
  noticesTitle: 'Sources and licences',
  codeLicence: 'These texts, fonts and data belong to their authors, each under its licence:',
};
