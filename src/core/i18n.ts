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

export function lookupAppLocalizations(code: string): Locale {
  if (code === 'ar' || code === 'en') return code;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${code}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
  );
}
