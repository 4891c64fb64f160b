/*
 * Ties a component to the shared meaning settings and returns the current choice for the interface
 * language.
 */
import { useSyncExternalStore } from 'react';
import { useLocale, useServices } from '../../shell/appContext';
import { meaningSettingsOf, MeaningSettings } from './meaningSettings';

export type MeaningChoice = { settings: MeaningSettings; meanings: string[]; tafsir: string; language: 'ar' | 'en' };

/** The chosen meanings and tafsir; the caller re-renders when they change. */
export function useMeaningSettings(): MeaningChoice {
  const { prefs } = useServices();
  const { locale } = useLocale();
  const settings = meaningSettingsOf(prefs);
  // The version serves as the change signal; the values themselves are read from settings
  // afterwards, on each render.
  useSyncExternalStore(settings.subscribe, settings.getVersion, settings.getVersion);
  const language = locale === 'en' ? 'en' : 'ar';
  return { settings, meanings: settings.meanings(language), tafsir: settings.tafsir(), language };
}
