import { getLocales } from 'expo-localization';

/** The device's (or the browser's) languages, most preferred first, as language codes ("en", "ar"). */
export function deviceLanguages(): string[] {
  try {
    return getLocales().map((l) => l.languageCode ?? l.languageTag);
  } catch {
    return [];
  }
}
