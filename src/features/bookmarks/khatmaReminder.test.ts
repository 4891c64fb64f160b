import { systemClock } from '../../core/clock';
import { PreferencesStore } from '../../core/preferences';
import { memoryBackend, memoryNotifications } from '../../test/services';
import { NOTIFICATION_LIMIT } from '../prayer/reminders';
import { KHATMA_NOTICE_DAYS, KHATMA_RENEW_DELAY_MS, keepKhatmaReminders, khatmaNotices } from './khatmaReminder';
import { KeepStore } from './keepStore';

// 10 January 2026, 09:00 local time.
const T0 = new Date(2026, 0, 10, 9, 0).getTime();
const at = (day: number, hours: number, minutes = 0) => new Date(2026, 0, day, hours, minutes).getTime();

async function planned(reminder: string | null, days = 3) {
  const prefs = await new PreferencesStore(memoryBackend()).init();
  const store = new KeepStore(prefs, () => Date.now());
  store.startPlan(days, reminder);
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T0);
});
afterEach(() => jest.useRealTimers());

describe('khatma notices', () => {
  it.each([
    ['later today: today and the next three days', '21:00', 'khatma-2026-01-10', [at(10, 21), at(11, 21), at(12, 21), at(13, 21)]],
    ['already past today: from tomorrow', '08:30', 'khatma-2026-01-11', [at(11, 8, 30), at(12, 8, 30), at(13, 8, 30), at(14, 8, 30)]],
  ])('%s', async (_case, time, id, expected) => {
    const store = await planned(time);
    const notices = khatmaNotices(store, 'en', Date.now());
    expect(notices.map((n) => n.at)).toEqual(expected);
    expect(notices[0]).toMatchObject({ id, title: 'Khatma portion', body: 'Today’s portion: page 1 to page 201', sound: true });
  });

  it('names what is left of the portion, in Arabic too, and skips today once a portion was finished today', async () => {
    const store = await planned('21:00');
    store.recordMushafPage(49);
    expect(khatmaNotices(store, 'ar', Date.now())[0].body).toBe('ورد اليوم من الصفحة ٥٠ إلى الصفحة ٢٠١');
    store.recordMushafPage(200);
    store.recordMushafPage(201);
    const notices = khatmaNotices(store, 'en', Date.now());
    expect(notices[0]).toMatchObject({ id: 'khatma-2026-01-11', at: at(11, 21), body: 'Today’s portion: page 202 to page 403' });
  });

  it('leaves room beside the prayer window within the 64 notices iOS keeps', () => {
    expect(NOTIFICATION_LIMIT + KHATMA_NOTICE_DAYS).toBeLessThanOrEqual(64);
  });

  it('gives none without a plan, without a reminder time, or once the plan is finished', async () => {
    const prefs = await new PreferencesStore(memoryBackend()).init();
    expect(khatmaNotices(new KeepStore(prefs), 'ar', Date.now())).toEqual([]);
    expect(khatmaNotices(await planned(null), 'ar', Date.now())).toEqual([]);
    const once = await planned('21:00', 1);
    once.recordMushafPage(602);
    once.recordMushafPage(603);
    expect(once.khatma().plan).toBeNull();
    expect(khatmaNotices(once, 'ar', Date.now())).toEqual([]);
  });
});

describe('keeping the khatma reminder scheduled', () => {
  it('schedules after start, follows changes once they settle, and leaves an unchanged schedule alone', async () => {
    const store = await planned('21:00');
    const notifications = memoryNotifications();
    const stop = keepKhatmaReminders({ store, notifications, locale: 'en', clock: systemClock });
    expect(notifications.replaceScheduled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(KHATMA_RENEW_DELAY_MS);
    expect(notifications.scheduled.get('khatma')).toHaveLength(4);
    // A burst of page turns is one renewal; a change that alters no notice is none.
    store.recordMushafPage(10);
    store.recordMushafPage(11);
    await jest.advanceTimersByTimeAsync(KHATMA_RENEW_DELAY_MS);
    expect(notifications.replaceScheduled).toHaveBeenCalledTimes(2);
    expect(notifications.scheduled.get('khatma')![0].body).toBe('Today’s portion: page 12 to page 201');
    store.addPage(30);
    await jest.advanceTimersByTimeAsync(KHATMA_RENEW_DELAY_MS);
    expect(notifications.replaceScheduled).toHaveBeenCalledTimes(2);
    // Switching the reminder off takes its notices away.
    store.setReminder(null);
    await jest.advanceTimersByTimeAsync(KHATMA_RENEW_DELAY_MS);
    expect(notifications.scheduled.get('khatma')).toEqual([]);
    stop();
  });

  it('moves the window on once a reminder has gone off while the app stays open', async () => {
    const store = await planned('21:00');
    const notifications = memoryNotifications();
    const stop = keepKhatmaReminders({ store, notifications, locale: 'en', clock: systemClock });
    await jest.advanceTimersByTimeAsync(KHATMA_RENEW_DELAY_MS);
    await jest.advanceTimersByTimeAsync(at(10, 21, 1) - Date.now());
    expect(notifications.scheduled.get('khatma')!.map((n) => n.at)).toEqual([at(11, 21), at(12, 21), at(13, 21), at(14, 21)]);
    stop();
  });

  it.each(['denied', 'unsupported'] as const)('clears a reminder time kept while notices are %s, and schedules nothing', async (permission) => {
    const store = await planned('21:00');
    const notifications = memoryNotifications(permission);
    const stop = keepKhatmaReminders({ store, notifications, locale: 'ar', clock: systemClock });
    await jest.advanceTimersByTimeAsync(KHATMA_RENEW_DELAY_MS * 2);
    expect(store.khatma().plan?.reminder).toBeNull();
    expect(notifications.scheduled.get('khatma') ?? []).toEqual([]);
    stop();
  });

  it('stops: no renewal after it is stopped', async () => {
    const store = await planned('21:00');
    const notifications = memoryNotifications();
    keepKhatmaReminders({ store, notifications, locale: 'ar', clock: systemClock })();
    await jest.advanceTimersByTimeAsync(KHATMA_RENEW_DELAY_MS * 2);
    expect(notifications.replaceScheduled).not.toHaveBeenCalled();
  });
});
