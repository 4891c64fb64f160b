import type { Clock } from '../../core/clock';
import type { Locale } from '../../core/i18n';
import { DAILY_REMINDER_DAYS } from '../../core/noticeBudget';
import type { Notice, NotificationService } from '../../platform/notifications.types';
import { dailyNotices, keepDailyReminders } from './dailyReminder';
import type { KeepStore } from './keepStore';
import { wirdProgress } from './wirdLogic';
import { ar, en } from './wirdStrings';

/**
 * The wird's daily notices: at its reminder time, the next `days` days, today's naming the pages left,
 * none today once today's wird is done.
 */
export function wirdNotices(store: KeepStore, locale: Locale, now: number, days = DAILY_REMINDER_DAYS): Notice[] {
  const wird = store.wird();
  const progress = wirdProgress(wird, now);
  if (!progress || wird.reminder === null) return [];
  const t = locale === 'en' ? en : ar;
  const todayEnd = new Date(now);
  todayEnd.setHours(24, 0, 0, 0);
  return dailyNotices('wird', wird.reminder, now, days, progress.met).map(({ id, at }) => ({
    id,
    at,
    title: t.reminderTitle,
    body: at < todayEnd.getTime() ? t.reminderToday(progress.goal - progress.today) : t.reminderDay(progress.goal),
    sound: true,
  }));
}

type Keeper = { store: KeepStore; notifications: NotificationService; locale: Locale; clock: Clock };

/** Keeps the wird's reminder scheduled while the app runs; a time kept while notices are refused is cleared. */
export function keepWirdReminders({ store, notifications, locale, clock }: Keeper): () => void {
  return keepDailyReminders({
    store,
    notifications,
    clock,
    group: 'wird',
    notices: (now) => wirdNotices(store, locale, now),
    refused: () => store.setWirdReminder(null),
  });
}
