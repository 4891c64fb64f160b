import { useLocale } from '../shell/appContext';
import type { Locale } from '../core/i18n';

/** A feature's texts: one table per interface language, the English one typed after the Arabic one. */
export type StringTables<T> = { readonly [L in Locale]: T };

/** The table of the interface language; the calling component re-renders when the language changes. */
export function useStrings<T>(tables: StringTables<T>): T {
  return tables[useLocale().locale];
}
