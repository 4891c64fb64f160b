import type { ReactNode } from 'react';
import type { HeadingService } from '../../platform/heading.types';
import type { LocationResult, LocationService } from '../../platform/location.types';
import type { Notice, NoticePermission, NotificationService } from '../../platform/notifications.types';
import type { CityData } from './citySearch';
import { PrayerStore } from './prayerStore';
import { PrayerServices, PrayerServicesContext } from './PrayerServicesContext';
import type { Place, PrayerSettings } from './types';

export type FakeOptions = {
  place?: Place;
  settings?: Partial<PrayerSettings>;
  location?: LocationResult;
  permission?: NoticePermission;
  /** What the platform answers when asked. */
  answer?: NoticePermission;
  /** An Android 12+ phone: the exact-alarm setting's screen, opened or not. */
  exactAlarmSetting?: { open(): Promise<boolean> };
};

/** Memory-backed services with a clock read from Date.now (driven by Jest's fake timers). */
export function fakePrayerServices(options: FakeOptions = {}) {
  let stored: string | undefined = JSON.stringify({ place: options.place, settings: options.settings ?? {} });
  const store = new PrayerStore({
    getString: () => stored,
    setString: async (_key, value) => {
      stored = value;
      return true;
    },
  });
  const scheduled: Notice[][] = [];
  let permission: NoticePermission = options.permission ?? 'granted';
  const notifications: NotificationService = {
    remindsWhenClosed: true,
    permission: async () => permission,
    request: async () => (permission = options.answer ?? permission),
    replaceScheduled: async (_group, notices) => {
      scheduled.push([...notices]);
    },
    exactAlarmSetting: options.exactAlarmSetting,
  };
  const location: LocationService = {
    current: jest.fn(async (): Promise<LocationResult> => options.location ?? { kind: 'denied' }),
    currentIfAllowed: jest.fn(async (): Promise<LocationResult> => options.location ?? { kind: 'denied' }),
  };
  const heading: HeadingService = { startsOnTap: false, watch: (_p, _r, unavailable) => (unavailable(), () => undefined) };
  const services: PrayerServices = {
    store,
    location,
    notifications,
    heading,
    now: () => Date.now(),
    loadCities: async () => require('../../data/cities.json') as CityData,
  };
  return { services, scheduled, stored: () => stored };
}

export function WithPrayerServices({ services, children }: { services: PrayerServices; children: ReactNode }) {
  return <PrayerServicesContext.Provider value={services}>{children}</PrayerServicesContext.Provider>;
}
