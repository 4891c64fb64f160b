import { PRAYER_NOTICE_LIMIT } from '../../core/noticeBudget';
import { DayTimes, Place, PrayerSettings, ReminderKey, reminderKeys, Ymd } from './types';
import { addDays, ymdKey, ymdOf } from './zone';

/** The prayer times' share of the app's one budget of scheduled notices (the daily reminders have the rest). */
export const NOTIFICATION_LIMIT = PRAYER_NOTICE_LIMIT;
/** The window never reaches further than this many days ahead: it is renewed on every open anyway. */
export const WINDOW_DAYS = 7;

export type Reminder = {
  /** Stable per prayer, day and kind, so a renewal that changes nothing changes no identifier. */
  id: string;
  at: number;
  prayer: ReminderKey;
  kind: 'at' | 'before';
  /** Minutes before the prayer for a 'before' reminder. */
  minutesBefore: number;
  /** The prayer's own time (equal to `at` for an 'at' reminder). */
  prayerAt: number;
};

/**
 * The reminders to keep scheduled from `now`: every chosen prayer (and its early reminder, when set) in
 * time order, day after day, until the platform's limit or the window's end.
 */
export function reminderWindow(
  place: Place,
  settings: PrayerSettings,
  now: number,
  computeDay: (place: Place, settings: PrayerSettings, date: Ymd) => DayTimes,
  limit = NOTIFICATION_LIMIT,
): Reminder[] {
  const chosen = reminderKeys.filter((key) => settings.reminders[key]);
  if (chosen.length === 0) return [];
  const before = settings.remindBefore;
  const out: Reminder[] = [];
  const today = ymdOf(now, place.zone);
  for (let offset = 0; offset < WINDOW_DAYS && out.length < limit; offset += 1) {
    const date = addDays(today, offset);
    const day = computeDay(place, settings, date);
    const entries: Reminder[] = [];
    for (const prayer of chosen) {
      const at = day.times[prayer];
      if (before > 0) {
        entries.push({ id: `prayer-${ymdKey(date)}-${prayer}-before`, at: at - before * 60_000, prayer, kind: 'before', minutesBefore: before, prayerAt: at });
      }
      entries.push({ id: `prayer-${ymdKey(date)}-${prayer}`, at, prayer, kind: 'at', minutesBefore: 0, prayerAt: at });
    }
    for (const entry of entries.sort((a, b) => a.at - b.at)) {
      if (entry.at > now && out.length < limit) out.push(entry);
    }
  }
  return out;
}

/** The day a window was made for: a new day of the place means the window is renewed. */
export function windowDay(place: Place, now: number): string {
  return ymdKey(ymdOf(now, place.zone));
}
