import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';
import { useLocale } from '../../shell/appContext';
import { usePrayerServices } from './services';
import { prayerStrings } from './strings';

/** Re-renders on every change of the place or the settings. */
export function usePrayerStore() {
  const services = usePrayerServices();
  useSyncExternalStore(services.store.subscribe, services.store.getVersion, services.store.getVersion);
  return services;
}

export function useStrings() {
  const { locale } = useLocale();
  return { s: prayerStrings(locale), locale };
}

export const TICK_MS = 1000;

/**
 * The clock, read afresh every second and whenever the app comes back to the front, so a clock or zone
 * changed meanwhile shows at once.
 */
export function useNow(): number {
  const { now } = usePrayerServices();
  const [value, setValue] = useState(now);
  useEffect(() => {
    const tick = () => setValue(now());
    const timer = setInterval(tick, TICK_MS);
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') tick();
    });
    return () => {
      clearInterval(timer);
      sub.remove();
    };
  }, [now]);
  return value;
}
