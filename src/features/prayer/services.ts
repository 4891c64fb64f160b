import { useContext } from 'react';
import { heading } from '../../platform/heading';
import { location } from '../../platform/location';
import { useServices } from '../../shell/appContext';
import { serviceKey } from '../../shell/serviceScope';
import { loadCityData } from './citySearch';
import { prayerStoreOf } from './prayerStore';
import { PrayerServices, PrayerServicesContext } from './PrayerServicesContext';

// One set per app root, so every screen shares one place and one clock.
const PRAYER = serviceKey<PrayerServices>('prayer');

/** The prayer feature's services: handed in by a provider above, or made from the root's store and clock. */
export function usePrayerServices(): PrayerServices {
  const given = useContext(PrayerServicesContext);
  const { prefs, clock, notifications, scope } = useServices();
  if (given) return given;
  return scope.get(PRAYER, () => ({
    store: prayerStoreOf(prefs),
    location,
    notifications,
    heading,
    now: () => clock.now(),
    loadCities: loadCityData,
  }));
}
