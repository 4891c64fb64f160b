import { NOTIFICATION_LIMIT, reminderWindow, WINDOW_DAYS } from './reminders';
import { defaultSettings } from './settings';
import { computeDay } from './times';
import { Place, PrayerSettings } from './types';

const riyadh: Place = { name: 'Riyadh', country: 'SA', latitude: 24.7136, longitude: 46.6753, zone: 'Asia/Riyadh', source: 'city' };
const all = { fajr: true, dhuhr: true, asr: true, maghrib: true, isha: true };
const now = Date.parse('2026-03-01T13:00:00+03:00'); // after Dhuhr, before Asr

describe('rolling reminder window', () => {
  test('nothing chosen, nothing scheduled', () => {
    expect(reminderWindow(riyadh, defaultSettings, now, computeDay)).toEqual([]);
  });

  test('five prayers a day stay within the window and the limit, in time order, none in the past', () => {
    const window = reminderWindow(riyadh, { ...defaultSettings, reminders: all }, now, computeDay);
    expect(window.length).toBeLessThanOrEqual(NOTIFICATION_LIMIT);
    expect(window.length).toBe(WINDOW_DAYS * 5 - 2); // today's Fajr and Dhuhr are already past
    expect(window[0].prayer).toBe('asr');
    expect(window.every((r, i) => r.at > now && (i === 0 || r.at >= window[i - 1].at))).toBe(true);
  });

  test('an early reminder doubles the entries, so the platform limit cuts the window short', () => {
    const settings: PrayerSettings = { ...defaultSettings, reminders: all, remindBefore: 10 };
    const window = reminderWindow(riyadh, settings, now, computeDay);
    expect(window).toHaveLength(NOTIFICATION_LIMIT);
    const asr = window.filter((r) => r.prayer === 'asr').slice(0, 2);
    expect(asr.map((r) => r.kind)).toEqual(['before', 'at']);
    expect(asr[1].at - asr[0].at).toBe(10 * 60_000);
  });

  test('the ids stay the same when the window is renewed later the same day', () => {
    const settings: PrayerSettings = { ...defaultSettings, reminders: { ...defaultSettings.reminders, maghrib: true } };
    const first = reminderWindow(riyadh, settings, now, computeDay).map((r) => r.id);
    const later = reminderWindow(riyadh, settings, now + 60 * 60_000, computeDay).map((r) => r.id);
    expect(later).toEqual(first);
  });

  test('a limit of 64 is never passed, whatever is chosen', () => {
    const settings: PrayerSettings = { ...defaultSettings, reminders: all, remindBefore: 60 };
    expect(reminderWindow(riyadh, settings, now, computeDay, 64).length).toBeLessThanOrEqual(64);
  });
});
