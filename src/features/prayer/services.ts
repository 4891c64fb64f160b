import { useContext } from 'react';
import type { PreferencesStore } from '../../core/preferences';
import { heading } from '../../platform/heading';
import { location } from '../../platform/location';
import { useServices } from '../../shell/appContext';
import { loadCityData } from './citySearch';
import { PrayerStore } from './prayerStore';
import { PrayerServices, PrayerServicesContext } from './PrayerServicesContext';

// One set per preferences store the root hands down, so every screen shares one place and one clock.
const made = new WeakMap<PreferencesStore, PrayerServices>();

/** The prayer feature's services: handed in by a provider above, or made from the root's store and clock. */
export function usePrayerServices(): PrayerServices {
  const given = useContext(PrayerServicesContext);
  const { prefs, clock, notifications } = useServices();
  if (given) return given;
  let services = made.get(prefs);
  if (!services) {
    services = {
      store: new PrayerStore(prefs),
      location,
      notifications,
      heading,
      now: () => clock.now(),
      loadCities: loadCityData,
    };
    made.set(prefs, services);
  }
  return services;
}
