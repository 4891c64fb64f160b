import { logFailure } from '../../core/log';
import { Notice, refusedForGood } from '../../platform/notifications.types';
import { formatTime, Locale } from './format';
import type { PrayerServices } from './PrayerServicesContext';
import { reminderWindow } from './reminders';
import type { PrayerStrings } from './strings';
import { computeDay } from './times';
import { reminderKeys } from './types';

/** The notices of the rolling window, in the interface language. */
export function noticesFor(services: PrayerServices, s: PrayerStrings, locale: Locale): Notice[] {
  const { place, settings } = services.store;
  if (!place) return [];
  return reminderWindow(place, settings, services.now(), computeDay).map((r) => {
    const name = s.prayers[r.prayer];
    return r.kind === 'before'
      ? { id: r.id, at: r.at, title: s.noticeBeforeTitle(name, r.minutesBefore), body: s.noticeBeforeBody, sound: settings.reminderSound }
      : { id: r.id, at: r.at, title: s.noticeTitle(name, formatTime(r.at, place.zone, s, locale)), body: s.noticeBody, sound: settings.reminderSound };
  });
}

/**
 * Renews the scheduled window: on every open, place or setting change and day turn. Reminders switched on
 * while the permission is gone are switched off again, so the switches never claim what cannot happen.
 */
export async function renewReminders(services: PrayerServices, s: PrayerStrings, locale: Locale): Promise<RenewOutcome> {
  const { settings } = services.store;
  const wanted = reminderKeys.some((k) => settings.reminders[k]);
  if (!wanted) return schedule(services, [], 'cleared');
  const permission = await services.notifications.permission().catch(() => 'unsupported' as const);
  if (permission !== 'granted') {
    if (refusedForGood(permission)) {
      services.store.updateSettings({ reminders: { fajr: false, dhuhr: false, asr: false, maghrib: false, isha: false } });
    }
    return 'not-allowed';
  }
  return schedule(services, noticesFor(services, s, locale), 'scheduled');
}

/** What became of the reminders: 'failed' when the device refused to schedule them (the user is told). */
export type RenewOutcome = 'scheduled' | 'cleared' | 'not-allowed' | 'failed';

function schedule(services: PrayerServices, notices: Notice[], done: RenewOutcome): Promise<RenewOutcome> {
  return services.notifications.replaceScheduled('prayer', notices).then(
    () => done,
    (error: unknown) => {
      logFailure('prayer: reminders not scheduled')(error);
      return 'failed' as const;
    },
  );
}
