/*
 * Runs renewReminders on a real PrayerStore and an in-memory notifications double, then compares
 * the returned outcome with what was scheduled. The services helper builds the whole chain from
 * one saved JSON value, so settings pass through the store's own reading before the reminders are
 * worked out.
 */
import { memoryNotifications } from '../../test/services';
import { renewReminders } from './reminderKeeper';
import { PrayerStore } from './prayerStore';
import type { PrayerServices } from './PrayerServicesContext';
import { defaultSettings } from './settings';
import { ar } from './strings';

const london = { name: 'London', nameAr: 'لندن', country: 'GB', latitude: 51.5074, longitude: -0.1278, zone: 'Europe/London', source: 'city' };

/**
 * Fajr is the one switch that varies. location and heading are empty objects because
 * renewReminders reads neither.
 */
function services(reminders: boolean, notifications = memoryNotifications()): PrayerServices {
  const saved = { place: london, settings: { ...defaultSettings, reminders: { fajr: reminders, dhuhr: false, asr: false, maghrib: false, isha: false } } };
  return {
    store: new PrayerStore({ getString: () => JSON.stringify(saved), setString: async () => true }),
    notifications,
    location: {} as PrayerServices['location'],
    heading: {} as PrayerServices['heading'],
    // Months count from zero, so this is noon UTC on 1 March 2026. That day's Fajr has passed, and
    // the first reminder falls on 2 March.
    now: () => Date.UTC(2026, 2, 1, 12),
    loadCities: async () => undefined as never,
  };
}

describe('renewReminders', () => {
  it.each([
    [true, 'scheduled'],
    [false, 'cleared'],
  ] as const)('reminders %p: %s', async (on, outcome) => {
    const given = services(on);
    expect(await renewReminders(given, ar, 'ar')).toBe(outcome);
    const scheduled = (given.notifications as ReturnType<typeof memoryNotifications>).scheduled.get('prayer') ?? [];
    expect(scheduled.length > 0).toBe(on);
  });

  it('says "failed" (never a silent nothing) when the device refuses to schedule, and logs why', async () => {
    const notifications = memoryNotifications();
    // The rejection reaches the second handler of then in schedule, which logs it and resolves to
    // 'failed' instead of throwing.
    notifications.replaceScheduled.mockRejectedValue(new Error('no alarms left'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await renewReminders(services(true, notifications), ar, 'ar')).toBe('failed');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no alarms left'));
    warn.mockRestore();
  });
});
