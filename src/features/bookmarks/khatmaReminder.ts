import { DAILY_REMINDER_DAYS } from '../../core/noticeBudget';
import type { Clock } from '../../core/clock';
import { DAILY_RENEW_DELAY_MS, dailyNotices, keepDailyReminders } from './dailyReminder';
import type { Locale } from '../../core/i18n';
import type { Notice, NotificationService } from '../../platform/notifications.types';
import { startOfDay, todayPortion } from './keepLogic';
import type { KeepStore } from './keepStore';
import { ar, en } from './strings';

export type KhatmaReminder = { readonly time: string; readonly title: string; readonly body: string };

/**
 * The daily reminder the khatma plan asks for: its time ("HH:MM", local) and the words of today's portion,
 * or null when there is no plan, no reminder time or nothing left to read.
 */
export function khatmaReminder(store: KeepStore, locale: Locale, now: number = Date.now()): KhatmaReminder | null {
  const { plan } = store.khatma();
  if (!plan || plan.reminder === null) return null;
  const today = todayPortion(plan, store.lastRead().page?.page, now);
  if (!today) return null;
  const t = locale === 'en' ? en : ar;
  return { time: plan.reminder, title: t.reminderTitle, body: t.reminderBody(today.from, today.to) };
}

/** Days of reminders kept scheduled ahead, the khatma's share of the app's one budget of notices. */
export const KHATMA_NOTICE_DAYS = DAILY_REMINDER_DAYS;

/**
 * The reminder's notices from `now`: one a day at the plan's time (local), the next `days` days, each
 * naming what is left of the current portion. None today once a portion was finished today.
 */
export function khatmaNotices(store: KeepStore, locale: Locale, now: number, days = KHATMA_NOTICE_DAYS): Notice[] {
  const reminder = khatmaReminder(store, locale, now);
  const plan = store.khatma().plan;
  if (!reminder || !plan) return [];
  const doneToday = plan.doneAt.some((at) => at !== null && at >= startOfDay(now));
  return dailyNotices('khatma', reminder.time, now, days, doneToday).map(({ id, at }) => ({ id, at, title: reminder.title, body: reminder.body, sound: true }));
}

/** Changes come in bursts (each page turn moves the last place read): the schedule follows once they settle. */
export const KHATMA_RENEW_DELAY_MS = DAILY_RENEW_DELAY_MS;

type Keeper = { store: KeepStore; notifications: NotificationService; locale: Locale; clock: Clock };

/**
 * Keeps the khatma's notices scheduled (see keepDailyReminders); a reminder time left while notices are
 * refused or unsupported is cleared. Returns the function that stops it.
 */
export function keepKhatmaReminders({ store, notifications, locale, clock }: Keeper): () => void {
  return keepDailyReminders({
    store,
    notifications,
    clock,
    group: 'khatma',
    notices: (now) => khatmaNotices(store, locale, now),
    refused: () => store.setReminder(null),
  });
}
