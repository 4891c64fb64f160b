import { useLocale } from '../shell/appContext';
import { localDigits } from '../core/arabicNumbers';

/** Writes a number or a text's digits in the interface language's system (Arabic-Indic in Arabic). */
export function useDigits(): (value: string | number) => string {
  const { locale } = useLocale();
  return (value) => localDigits(locale, String(value));
}
