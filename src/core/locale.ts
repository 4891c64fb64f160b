import { createContext, useContext } from 'react';
import type { Locale } from './i18n';

export type LocaleInfo = { locale: Locale; direction: 'rtl' | 'ltr' };

export const LocaleContext = createContext<LocaleInfo>({ locale: 'ar', direction: 'rtl' });

/** The application's resolved locale and writing direction (from the stored language). */
export function useLocale(): LocaleInfo {
  return useContext(LocaleContext);
}
