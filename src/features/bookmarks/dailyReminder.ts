import { Clock, MAX_TIMER_DELAY_MS, TimerHandle } from '../../core/clock';
import { Notice, NoticeGroup, NotificationService, refusedForGood } from '../../platform/notifications.types';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The moments of a daily reminder at "HH:MM" (local) from `now`, the next `days` of them, each with an id
 * naming its group and day. Today is skipped when `skipToday` (its reading is done) or when the time passed.
 */
export function dailyNotices(group: NoticeGroup, time: string, now: number, days: number, skipToday: boolean): { id: string; at: number }[] {
  const [hours, minutes] = time.split(':').map(Number);
  const today = new Date(now);
  const out: { id: string; at: number }[] = [];
  for (let offset = skipToday ? 1 : 0; out.length < days && offset <= days; offset += 1) {
    // The calendar's own date arithmetic keeps the hour across a change of summer time.
    const at = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, hours, minutes);
    if (at.getTime() <= now) continue;
    out.push({ id: `${group}-${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`, at: at.getTime() });
  }
  return out;
}

/** Changes come in bursts (each page turn moves the last place read): the schedule follows once they settle. */
export const DAILY_RENEW_DELAY_MS = 2000;

type Keeper = {
  store: { subscribe(listener: () => void): () => void };
  notifications: NotificationService;
  clock: Clock;
  group: NoticeGroup;
  notices: (now: number) => Notice[];
  /** Notices are refused for good: the reminder is switched off, so no screen claims one that cannot come. */
  refused: () => void;
};

/**
 * Keeps a daily reminder's notices scheduled: on start, after every change to what the store keeps, and
 * after each reminder has gone off (so the window moves on while the app stays open). Returns the stop.
 */
export function keepDailyReminders({ store, notifications, clock, group, notices: noticesAt, refused }: Keeper): () => void {
  let last = '';
  let settle: TimerHandle | undefined;
  let next: TimerHandle | undefined;
  let stopped = false;
  const renew = async () => {
    if (stopped) return;
    const notices = noticesAt(clock.now());
    clock.clearTimeout(next);
    next = notices.length > 0 ? clock.setTimeout(() => void renew(), Math.min(notices[0].at - clock.now() + 1000, MAX_TIMER_DELAY_MS)) : undefined;
    const signature = JSON.stringify(notices);
    if (signature === last) return;
    if (notices.length > 0) {
      const permission = await notifications.permission().catch(() => 'unsupported' as const);
      if (stopped) return;
      if (refusedForGood(permission)) return refused();
      if (permission !== 'granted') return;
    }
    last = signature;
    await notifications.replaceScheduled(group, notices).catch(() => {
      last = '';
    });
  };
  const soon = () => {
    clock.clearTimeout(settle);
    settle = clock.setTimeout(() => void renew(), DAILY_RENEW_DELAY_MS);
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
