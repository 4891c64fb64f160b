import { Clock, MAX_TIMER_DELAY_MS, TimerHandle } from '../../core/clock';
import type { Locale } from '../../core/i18n';
import { Notice, NotificationService, refusedForGood } from '../../platform/notifications.types';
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

/** Days of reminders kept scheduled ahead: with the prayer window's 60 this stays within iOS's 64. */
export const KHATMA_NOTICE_DAYS = 4;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The reminder's notices from `now`: one a day at the plan's time (local), the next `days` days, each
 * naming what is left of the current portion. None today once a portion was finished today.
 */
export function khatmaNotices(store: KeepStore, locale: Locale, now: number, days = KHATMA_NOTICE_DAYS): Notice[] {
  const reminder = khatmaReminder(store, locale, now);
  const plan = store.khatma().plan;
  if (!reminder || !plan) return [];
  const [hours, minutes] = reminder.time.split(':').map(Number);
  const doneToday = plan.doneAt.some((at) => at !== null && at >= startOfDay(now));
  const today = new Date(now);
  const out: Notice[] = [];
  for (let offset = doneToday ? 1 : 0; out.length < days && offset <= days; offset += 1) {
    // The calendar's own date arithmetic keeps the hour across a change of summer time.
    const at = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, hours, minutes);
    if (at.getTime() <= now) continue;
    const id = `khatma-${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
    out.push({ id, at: at.getTime(), title: reminder.title, body: reminder.body, sound: true });
  }
  return out;
}

type Keeper = { store: KeepStore; notifications: NotificationService; locale: Locale; clock: Clock };

/** Changes come in bursts (each page turn moves the last place read): the schedule follows once they settle. */
export const KHATMA_RENEW_DELAY_MS = 2000;

/**
 * Keeps the khatma's notices scheduled: on start, after every change to what the store keeps, and after each
 * reminder has gone off (so the window moves on while the app stays open). A reminder time left while
 * notices are refused or unsupported is cleared, so the screen never claims a reminder that cannot come.
 * Returns the function that stops it.
 */
export function keepKhatmaReminders({ store, notifications, locale, clock }: Keeper): () => void {
  let last = '';
  let settle: TimerHandle | undefined;
  let next: TimerHandle | undefined;
  let stopped = false;
  const renew = async () => {
    if (stopped) return;
    const notices = khatmaNotices(store, locale, clock.now());
    clock.clearTimeout(next);
    next = notices.length > 0 ? clock.setTimeout(() => void renew(), Math.min(notices[0].at - clock.now() + 1000, MAX_TIMER_DELAY_MS)) : undefined;
    const signature = JSON.stringify(notices);
    if (signature === last) return;
    if (notices.length > 0) {
      const permission = await notifications.permission().catch(() => 'unsupported' as const);
      if (stopped) return;
      if (refusedForGood(permission)) return store.setReminder(null);
      if (permission !== 'granted') return;
    }
    last = signature;
    await notifications.replaceScheduled('khatma', notices).catch(() => {
      last = '';
    });
  };
  const soon = () => {
    clock.clearTimeout(settle);
    settle = clock.setTimeout(() => void renew(), KHATMA_RENEW_DELAY_MS);
  };
  const unsubscribe = store.subscribe(soon);
  // The first renewal too waits a moment: the app's start has the device to itself.
  soon();
  return () => {
    stopped = true;
    unsubscribe();
    clock.clearTimeout(settle);
    clock.clearTimeout(next);
  };
}
