export type Locale = 'ar' | 'en';
export const supportedLocales: readonly Locale[] = ['ar', 'en'];

// Deprecated ISO codes that platforms still hand out.
const deprecatedCodes: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi' };

/** Matches a stored language code against the supported locales; anything else is Arabic. */
export function resolveLocale(code: string | null | undefined): Locale {
  const language = (code ?? '').split(/[-_]/)[0].toLowerCase();
  const mapped = deprecatedCodes[language] ?? language;
  return (supportedLocales as readonly string[]).includes(mapped) ? (mapped as Locale) : 'ar';
}

export function isRTL(locale: Locale): boolean {
  return locale === 'ar';
}

export function directionOf(locale: Locale): 'rtl' | 'ltr' {
  return isRTL(locale) ? 'rtl' : 'ltr';
}

/** Writes digits 0-9 as Arabic-Indic digits U+0660-U+0669; nothing else changes. */
export function toArabicIndicDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));
}

const en = {
  aboutTitle: 'About',
  aboutText:
    'The application of the Holy Qur’an helps you to read the surahs and verses wherever you go and remember the times of prayer with determining the direction of the qiblah. There is also our Holy Qur’an radio station. We also give you the possibility to glorify God and display hadiths and remembrances.',
  copyright: '© 2026 Noor Al-Quran. All rights reserved.',
  surahLoadFailed: 'Failed to load Surah details',
  retry: 'Retry',
  playbackFailed: 'The recitation could not be played',
  settings: 'Settings',
  screenLoadFailed: 'This page could not be opened. Check the connection and try again.',
  back: 'Back',
};

export type Messages = typeof en;

const ar: Messages = {
  aboutTitle: 'عن التطبيق',
  aboutText:
    'تطبيق القرآن الكريم يساعدك على قرآه السور والايات أينما ذهبت وتذكر مواعيد الصلاه مع تحديد اتجاه القبله كما أنه يوجد اذاعه القرآن الكريم الخاصه بنا كما نتيح لكم امكانيه تسبيح الله وعرض الاحاديث والاذكار',
  copyright: toArabicIndicDigits('© 2026 نور القرآن. جميع الحقوق محفوظة.'),
  surahLoadFailed: 'تعذر تحميل السورة',
  retry: 'إعادة المحاولة',
  playbackFailed: 'تعذر تشغيل التلاوة',
  settings: 'الإعدادات',
  screenLoadFailed: 'تعذر فتح الصفحة. تحقق من الاتصال وأعد المحاولة.',
  back: 'رجوع',
};

const tables: Record<Locale, Messages> = { ar, en };

/** Messages for a language code as the controller holds it: exactly "en" is English, anything else Arabic. */
export function messagesFor(language: string): Messages {
  return tables[language === 'en' ? 'en' : 'ar'];
}

export function lookupAppLocalizations(code: string): Locale {
  if (code === 'ar' || code === 'en') return code;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${code}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
  );
}
