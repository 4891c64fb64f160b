import { createContext } from 'react';
import type { HeadingService } from '../../platform/heading.types';
import type { LocationService } from '../../platform/location.types';
import type { NotificationService } from '../../platform/notifications.types';
import type { CityData } from './citySearch';
import type { PrayerStore } from './prayerStore';

export type PrayerServices = {
  store: PrayerStore;
  location: LocationService;
  notifications: NotificationService;
  heading: HeadingService;
  /** The clock every time rule reads. */
  now: () => number;
  loadCities: () => Promise<CityData>;
};

/**
 * Handed in by the root (tests hand in fakes). Kept free of the services themselves so that the home card's
 * frame, which is in the start-up code, does not pull them in.
 */
export const PrayerServicesContext = createContext<PrayerServices | undefined>(undefined);
