/*
 * Checks the wird from its pure functions up to its scheduled notices. The first groups feed fixed
 * moments into readPage and read the result back through wirdProgress, so days, goals and streaks
 * are tested without a store. The later ones build a KeepStore over an in-memory backend under
 * Jest's fake clock, record pages in it and look at what wirdNotices and keepWirdReminders make of
 * them. The clock must be faked before a store is filled, because the store dates each reading
 * with Date.now().
 */
import { systemClock } from '../../core/clock';
import { NOTICE_BUDGET, PLATFORM_NOTICE_LIMIT } from '../../core/noticeBudget';
import { PreferencesStore } from '../../core/preferences';
import { memoryBackend, memoryNotifications } from '../../test/services';
import { reminderWindow } from '../prayer/reminders';
import { defaultSettings } from '../prayer/settings';
import { computeDay } from '../prayer/times';
import type { Place } from '../prayer/types';
import { DAILY_RENEW_DELAY_MS } from './dailyReminder';
import { KeepStore } from './keepStore';
import { khatmaNotices } from './khatmaReminder';
import { emptyWird, goalPages, previousDay, readPage, readWird, Wird, wirdProgress } from './wirdLogic';
import { keepWirdReminders, wirdNotices } from './wirdReminder';

// Several tests freeze the clock; without this the fake timers would carry over into the next
// test.
afterEach(() => jest.useRealTimers());

/** A wird with pages read on the given moments (each moment reads a new page), where the reader was. */
function readOn(goal: number, moments: number[], zone?: string): Wird {
  // Only the goal is set; the reminder stays null, which wirdProgress does not look at.
  const start: Wird = { ...emptyWird, goal: { kind: 'pages', pages: goal } };
  // The moment's index serves as the page, so no two moments repeat a page until 604 of them have
  // passed. Distinct pages matter because readPage drops a page already read that day, and the
  // remainder keeps the index within the mushaf, as readPage also ignores pages out of range.
  return moments.reduce((w, at, i) => readPage(w, i % 604, at, zone), start);
}

describe('days and goals', () => {
  // Each case crosses a boundary: a year, a leap February and a 23-hour day. previousDay subtracts
  // one from the day number in UTC, so March 1st becomes day 0 of March, which Date turns into
  // February 29th in 2024.
  it.each([
    ['2027-01-01', '2026-12-31'],
    ['2024-03-01', '2024-02-29'],
    ['2026-03-30', '2026-03-29'], // a change of summer time in Europe
  ])('the day before %s is %s', (day, before) => {
    expect(previousDay(day)).toBe(before);
  });

  // A quarter is a 120th of the mushaf: with 604 pages that is 5.03, rounded to 5, and eight
  // quarters are 40.27, rounded to 40. A goal in pages is returned as it is.
  it.each([
    [{ kind: 'pages', pages: 5 }, 5],
    [{ kind: 'juz', quarters: 1 }, 5],
    [{ kind: 'juz', quarters: 2 }, 10],
    [{ kind: 'juz', quarters: 4 }, 20],
    [{ kind: 'juz', quarters: 8 }, 40],
  ] as const)('%j is %i pages a day', (goal, pages) => {
    expect(goalPages(goal)).toBe(pages);
  });

  it('a page counts once a day, again the next day', () => {
    // Built from local parts, since readPage without a zone files the page under the device's own
    // calendar day.
    const t = new Date(2027, 0, 2, 10).getTime();
    let w = readPage(emptyWird, 7, t);
    // toBe compares identity: a repeated page must return the very same wird, not an equal copy,
    // so updatedAt does not move either.
    expect(readPage(w, 7, t + 1000)).toBe(w);
    w = readPage(w, 7, t + 24 * 3600_000);
    expect(Object.values(w.days)).toEqual([[7], [7]]);
  });

  it('reads a stored wird entry by entry; anything else is the empty one', () => {
    // A string is not an object, so it is turned down before any field is read.
    expect(readWird('{')).toEqual(emptyWird);
    // Each bad part is dropped alone: 25:00 fails the reminder pattern, 700 is past the last page,
    // 'x' is no integer, the second 1 is a duplicate, 'nonsense' is no day key, and a day with no
    // valid page is left out. The goal and updatedAt survive.
    expect(
      readWird({ version: 1, goal: { kind: 'juz', quarters: 3 }, reminder: '25:00', days: { '2027-01-02': [1, 1, 700, 'x', 2], nonsense: [1], '2027-01-01': [] }, updatedAt: 5 }),
    ).toEqual({ goal: { kind: 'juz', quarters: 3 }, reminder: null, days: { '2027-01-02': [1, 2] }, updatedAt: 5 });
    // Zero pages is below the smallest goal of one, and as a goal it would count as met on any
    // day, even with nothing read.
    expect(readWird({ version: 1, goal: { kind: 'pages', pages: 0 } }).goal).toBeNull();
  });
});

describe('the streak', () => {
  it('counts the days met in a row up to today, or up to yesterday while today is open, across midnight', () => {
    const day = (d: number, h: number, m = 0) => new Date(2027, 0, d, h, m).getTime();
    // Two pages on the 1st, two on the 2nd (the second at 23:59), one just after midnight on the 3rd.
    const w = readOn(2, [day(1, 9), day(1, 21), day(2, 8), day(2, 23, 59), day(3, 0, 1)]);
    // Seen from the 2nd, the page read on the 3rd plays no part: the 2nd and the 1st have two
    // pages each, and the 31st has none, which ends the count.
    expect(wirdProgress(w, day(2, 23, 59))).toEqual({ goal: 2, today: 2, met: true, streak: 2 });
    // The 3rd has one page of two, so counting starts from the 2nd instead and today's unmet goal
    // does not reset the streak.
    expect(wirdProgress(w, day(3, 0, 1))).toEqual({ goal: 2, today: 1, met: false, streak: 2 });
    // A day missed breaks it.
    expect(wirdProgress(w, day(4, 12))).toMatchObject({ today: 0, streak: 0 });
  });

  it('follows the reader’s own calendar when the time zone changes, neither breaking nor doubling a day', () => {
    // Read in Riyadh on the 1st at 22:00 local (19:00 UTC), then flown to New York: the 2nd there, 20:00
    // local (01:00 UTC on the 3rd).
    const riyadh = Date.parse('2027-01-01T22:00:00+03:00');
    // The zone is passed explicitly, so the result does not depend on the zone of the machine
    // running the tests.
    let w = readOn(1, [riyadh], 'Asia/Riyadh');
    const newYork = Date.parse('2027-01-02T20:00:00-05:00');
    w = readPage(w, 100, newYork, 'America/New_York');
    expect(Object.keys(w.days).sort()).toEqual(['2027-01-01', '2027-01-02']);
    expect(wirdProgress(w, newYork, 'America/New_York')).toEqual({ goal: 1, today: 1, met: true, streak: 2 });
    // By UTC's clock the second reading fell on the 3rd: kept so, the 2nd would look missed.
    const utc = readPage(readOn(1, [riyadh], 'UTC'), 100, newYork, 'UTC');
    // With the 2nd absent, the walk back from the 3rd stops after one day, hence the streak of 1
    // below.
    expect(Object.keys(utc.days).sort()).toEqual(['2027-01-01', '2027-01-03']);
    expect(wirdProgress(utc, newYork, 'UTC')).toMatchObject({ streak: 1 });

    // Flying east instead: Riyadh 00:30 on the 2nd is still the 1st in New York (16:30): one day, not two.
    const late = readPage(readOn(2, [Date.parse('2027-01-01T15:00:00-05:00')], 'America/New_York'), 200, Date.parse('2027-01-02T00:30:00+03:00'), 'America/New_York');
    // The zone argument alone picks the day; the +03:00 in the timestamp only fixes the instant.
    // Both pages, 0 and 200, land under one key in reading order.
    expect(late.days).toEqual({ '2027-01-01': [0, 200] });
  });

  it('counts pages from the mushaf and ayahs from the surah reader in the store', async () => {
    // The store's clock function calls Date.now(), so faking it here also dates the pages recorded
    // below.
    jest.useFakeTimers({ now: new Date(2027, 0, 2, 10) });
    const store = new KeepStore(await new PreferencesStore(memoryBackend()).init(), () => Date.now());
    store.setWirdGoal({ kind: 'pages', pages: 3 });
    store.recordMushafPage(1);
    store.recordMushafPage(2);
    // A repeat on the same day, which must not raise the count to four once the ayah's page is
    // added.
    store.recordMushafPage(1);
    store.recordAyah(2, 255); // page 42 (index 41)
    expect(wirdProgress(store.wird(), Date.now())).toEqual({ goal: 3, today: 3, met: true, streak: 1 });
    // Pages stay in the order they were first read, and the ayah is stored as its page index
    // beside the mushaf pages.
    expect(store.wird().days['2027-01-02']).toEqual([1, 2, 41]);
    // The next day, the mushaf opened again at the page left counts for that day.
    jest.setSystemTime(new Date(2027, 0, 3, 8));
    store.recordMushafPage(1);
    expect(store.wird().days['2027-01-03']).toEqual([1]);
  });
});

describe('the reminder', () => {
  const riyadh: Place = { name: 'Riyadh', country: 'SA', latitude: 24.7136, longitude: 46.6753, zone: 'Asia/Riyadh', source: 'city' };
  const all = { fajr: true, dhuhr: true, asr: true, maghrib: true, isha: true };

  // Builds a fresh store at a frozen moment with a goal of two pages and a reminder at 20:00. Both
  // are needed: wirdNotices returns an empty list when either is missing.
  async function storeAt(now: number) {
    jest.useFakeTimers({ now });
    const store = new KeepStore(await new PreferencesStore(memoryBackend()).init(), () => Date.now());
    store.setWirdGoal({ kind: 'pages', pages: 2 });
    store.setWirdReminder('20:00');
    return store;
  }

  it('names what is left today, the goal on the next days, and skips today once it is done', async () => {
    const store = await storeAt(new Date(2027, 0, 2, 10).getTime());
    store.recordMushafPage(5);
    // At 10:00 the 20:00 notice is still ahead, so today is included. One page of two is read, so
    // today's body says 2 - 1 = 1, while later days state the whole goal.
    const notices = wirdNotices(store, 'en', Date.now());
    expect(notices.map((n) => [n.id, n.body])).toEqual([
      ['wird-2027-01-02', '1 page of today’s wird left'],
      ['wird-2027-01-03', 'Today’s wird: 2 pages'],
      ['wird-2027-01-04', 'Today’s wird: 2 pages'],
      ['wird-2027-01-05', 'Today’s wird: 2 pages'],
    ]);
    // The second page meets the goal, so the list now starts with tomorrow.
    store.recordMushafPage(6);
    expect(wirdNotices(store, 'ar', Date.now())[0]).toMatchObject({ id: 'wird-2027-01-03', body: 'وردك اليوم صفحتان' });
  });

  it('prayer times, the khatma and the wird together stay within one budget below the platform limit', async () => {
    const now = Date.parse('2026-03-01T13:00:00+03:00');
    const store = await storeAt(now);
    // The khatma needs a plan with a reminder time of its own to add its share of notices.
    store.startPlan(30, '21:00');
    const prayer = reminderWindow(riyadh, { ...defaultSettings, reminders: all, remindBefore: 10 }, now, computeDay);
    const khatma = khatmaNotices(store, 'ar', now);
    const wird = wirdNotices(store, 'ar', now);
    // These two checks keep the sum below from passing merely because a list came out empty.
    expect(khatma.length).toBeGreaterThan(0);
    expect(wird.length).toBeGreaterThan(0);
    expect(prayer.length + khatma.length + wird.length).toBeLessThanOrEqual(NOTICE_BUDGET);
    expect(NOTICE_BUDGET).toBeLessThan(PLATFORM_NOTICE_LIMIT);
  });

  it('is kept scheduled, and cleared when notices are refused for good', async () => {
    const store = await storeAt(new Date(2027, 0, 2, 10).getTime());
    const notifications = memoryNotifications();
    const stop = keepWirdReminders({ store, notifications, locale: 'ar', clock: systemClock });
    // Scheduling waits for this delay, and the async form also lets pending promises settle
    // between timers.
    await jest.advanceTimersByTimeAsync(DAILY_RENEW_DELAY_MS);
    expect(notifications.scheduled.get('wird')).toHaveLength(4);
    // Ends the first keeper before a second is started on the same store.
    stop();
    const refused = memoryNotifications('denied');
    const stop2 = keepWirdReminders({ store, notifications: refused, locale: 'ar', clock: systemClock });
    await jest.advanceTimersByTimeAsync(DAILY_RENEW_DELAY_MS);
    // The refusal clears the stored reminder time through the keeper's refused callback.
    expect(store.wird().reminder).toBeNull();
    stop2();
  });
});
