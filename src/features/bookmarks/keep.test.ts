import { asPageIndex } from '../../data/quran/pageNumbers';
import { PreferencesStore } from '../../core/preferences';
import { memoryBackend } from '../../test/renderWithApp';
import {
  afterPageTurn,
  daysUntil,
  exportDocument,
  newPlan,
  parsePlanLength,
  parseReminder,
  planPortions,
  progress,
  readBookmarks,
  readKhatma,
  readLastRead,
  todayPortion,
} from './keepLogic';
import { readImportFile } from './importMerge';
import { khatmaReminder } from './khatmaReminder';
import { KeepStore } from './keepStore';

const T0 = new Date(2026, 0, 10, 9, 0).getTime();
const DAY = 24 * 60 * 60 * 1000;

async function storeWith(initial: Record<string, string> = {}) {
  const backend = memoryBackend(initial);
  const prefs = await new PreferencesStore(backend).init();
  let now = T0;
  const store = new KeepStore(prefs, () => now);
  return { store, prefs, backend, tick: (ms: number) => (now += ms), reopen: async () => new KeepStore(await new PreferencesStore(backend).init(), () => now) };
}

describe('khatma portions', () => {
  it.each([
    [1, [[0, 603]]],
    [3, [[0, 200], [201, 402], [403, 603]]],
    [30, null],
    [604, null],
  ])('%i days cover the 604 pages in order, as evenly as whole pages allow', (days, expected) => {
    const portions = planPortions(days);
    expect(portions).toHaveLength(days);
    if (expected) expect(portions.map((p) => [p.from, p.to])).toEqual(expected);
    expect(portions[0].from).toBe(0);
    expect(portions[days - 1].to).toBe(603);
    portions.slice(1).forEach((p, i) => expect(p.from).toBe(portions[i].to + 1));
    const sizes = portions.map((p) => p.to - p.from + 1);
    expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThanOrEqual(1);
  });

  it('counts the days to a finish date, both ends included', () => {
    expect(daysUntil(T0, T0)).toBe(1);
    expect(daysUntil(T0, T0 + 2 * DAY)).toBe(3);
    expect(daysUntil(new Date(2026, 0, 10, 23, 59).getTime(), new Date(2026, 0, 12, 0, 1).getTime())).toBe(3);
  });

  it('marks the day done when the reader turns past its last page, not on a jump', () => {
    let plan = newPlan('p', T0, 3);
    expect(afterPageTurn(plan, 150, 300, T0)).toBe(plan); // a jump across the end
    expect(afterPageTurn(plan, 199, 200, T0)).toBe(plan); // onto the last page, not past it
    plan = afterPageTurn(plan, 200, 201, T0 + 1000);
    expect(plan.doneAt).toEqual([T0 + 1000, null, null]);
    expect(todayPortion(plan, 201, T0 + DAY)).toEqual({ day: 1, days: 3, from: 201, to: 402, behind: 0 });
    expect(todayPortion(plan, 250, T0 + DAY)).toMatchObject({ from: 250, to: 402 }); // from the current position
    expect(todayPortion(plan, 10, T0 + 2 * DAY)).toMatchObject({ from: 201, behind: 1 });
    plan = afterPageTurn(afterPageTurn(plan, 402, 403, T0 + DAY), 602, 603, T0 + 2 * DAY);
    expect(progress(plan)).toEqual({ daysDone: 3, days: 3, pagesDone: 604, percent: 100 });
    expect(todayPortion(plan, 603, T0)).toBeNull();
  });
});

describe('reading stored documents', () => {
  it('drops a damaged bookmark alone and keeps the rest', () => {
    const good = { id: 'a', kind: 'ayah', surah: 2, ayah: 255, page: 41, label: 'الكرسي', createdAt: 5 };
    const page = { id: 'b', kind: 'page', page: 10, label: '', createdAt: 6 };
    const doc = { version: 1, items: [good, { id: 'c', kind: 'ayah', surah: 2, ayah: 287, page: 1, createdAt: 1 }, 'x', null, page, good] };
    expect(readBookmarks(doc)).toEqual([good, page]);
    expect(readBookmarks({ version: 2, items: [good] })).toEqual([]);
    // An ayah's page follows from the ayah, whatever page is written beside it; one bookmark per place.
    const misplaced = { ...good, id: 'd', page: 500 };
    expect(readBookmarks({ version: 1, items: [misplaced, { ...good, id: 'e' }] })).toEqual([{ ...good, id: 'd' }]);
    expect(readBookmarks('nonsense')).toEqual([]);
  });

  it('keeps the readable half of a last-read document and the readable history of a khatma', () => {
    expect(readLastRead({ version: 1, page: { page: 700, at: 1 }, ayah: { surah: 1, ayah: 7, at: 2 } })).toEqual({ ayah: { surah: 1, ayah: 7, at: 2 } });
    const plan = newPlan('p', T0, 3);
    const past = { id: 'old', startedAt: 1, days: 30, daysDone: 30, finishedAt: 9, endedAt: 9 };
    const khatma = readKhatma({ version: 1, plan: { ...plan, portions: [{ from: 0, to: 100 }] }, history: [past, { id: 'bad' }] });
    expect(khatma).toEqual({ plan: null, history: [past] });
  });

  it('reads a file exported by the app back to identical data, and refuses other files', () => {
    const data = {
      bookmarks: [{ id: 'b', kind: 'page' as const, page: asPageIndex(10), label: 'x', createdAt: 6 }],
      lastRead: { page: { page: asPageIndex(3), at: 4 } },
      khatma: { plan: newPlan('p', T0, 7, '05:30'), history: [] },
    };
    const text = JSON.stringify(exportDocument(data));
    const back = readImportFile(text);
    expect(back.kind).toBe('ok');
    // Data without notes, collections or a wird exports none of those sections.
    if (back.kind === 'ok') expect(Object.values(back.file.sections).map((s) => s.state)).toEqual(['read', 'read', 'read', 'absent', 'absent', 'absent']);
    expect(readImportFile('{')).toEqual({ kind: 'failed', reason: 'not-json' });
    expect(readImportFile('{"app":"other","version":1}')).toEqual({ kind: 'failed', reason: 'not-ours' });
    expect(readImportFile('{"app":"noor-quran","version":4}')).toEqual({ kind: 'failed', reason: 'newer' });
  });
});

describe('KeepStore', () => {
  it('keeps bookmarks newest first, once per place, and survives a restart', async () => {
    const { store, tick, reopen, prefs } = await storeWith();
    const ayah = store.addAyah(2, 255, '  آية   الكرسي ');
    tick(1000);
    const page = store.addPage(49);
    expect(store.addAyah(2, 255)).toBe(ayah);
    expect(store.bookmarks().map((b) => b.id)).toEqual([page.id, ayah.id]);
    expect(ayah).toMatchObject({ page: 41, label: 'آية الكرسي' });
    store.rename(page.id, 'آل عمران');
    const removed = store.remove(ayah.id)!;
    store.restore(removed);
    await prefs.flush();
    const again = await reopen();
    expect(again.bookmarks()).toEqual(store.bookmarks());
    expect(again.bookmarks()[0].label).toBe('آل عمران');
  });

  it('remembers the last page and ayah, and finishes a plan into its history', async () => {
    const { store, tick } = await storeWith();
    store.startPlan(1);
    const first = store.khatma().plan!.id;
    tick(DAY);
    store.startPlan(3, '21:00');
    expect(store.khatma().history).toEqual([{ id: first, startedAt: T0, days: 1, daysDone: 0, finishedAt: null, endedAt: T0 + DAY }]);
    store.recordMushafPage(200);
    store.recordMushafPage(201);
    store.recordAyah(18, 10);
    expect(store.lastRead()).toEqual({ page: { page: 201, at: T0 + DAY }, ayah: { surah: 18, ayah: 10, at: T0 + DAY } });
    expect(store.khatma().plan!.doneAt).toEqual([T0 + DAY, null, null]);
    store.recordMushafPage(402);
    store.recordMushafPage(403);
    store.recordMushafPage(602);
    store.recordMushafPage(603);
    expect(store.khatma().plan).toBeNull();
    expect(store.khatma().history[0]).toMatchObject({ days: 3, daysDone: 3, finishedAt: T0 + DAY });
  });

  it('reads a corrupt key as empty without touching the others', async () => {
    const { store } = await storeWith({ bookmarks: '{not json', lastRead: JSON.stringify({ version: 1, page: { page: 5, at: 1 } }) });
    expect(store.bookmarks()).toEqual([]);
    expect(store.lastRead().page?.page).toBe(5);
  });
});

describe('typed plan settings', () => {
  it.each([
    ['3', '', 3],
    ['٣٠', '', 30],
    ['604', '', 604],
    ['0', '', null],
    ['605', '', null],
    ['3.5', '', null],
    ['', '2026-01-12', 3],
    ['', '٢٠٢٦-٠١-١٠', 1],
    ['', '2026-01-09', null], // in the past
    ['', '2026-02-30', null], // no such day
    ['', 'tomorrow', null],
  ])('days %j, finish %j → %p', (days, finish, expected) => {
    expect(parsePlanLength(days, finish, T0)).toBe(expected);
  });

  it.each([
    ['21:00', '21:00'],
    ['5:30', '05:30'],
    [' 05:30 ', '05:30'],
    ['24:00', null],
    ['12:60', null],
    ['noon', null],
  ])('reminder %j → %p', (text, expected) => {
    expect(parseReminder(text)).toBe(expected);
  });

  it('hands the reminders the time and today’s portion of a plan that asks for one', async () => {
    const { store } = await storeWith();
    expect(khatmaReminder(store, 'ar', T0)).toBeNull();
    store.startPlan(3);
    expect(khatmaReminder(store, 'ar', T0)).toBeNull();
    store.setReminder('21:00');
    store.recordMushafPage(50);
    expect(khatmaReminder(store, 'en', T0)).toEqual({ time: '21:00', title: 'Khatma portion', body: 'Today’s portion: page 51 to page 201' });
    expect(khatmaReminder(store, 'ar', T0)?.body).toBe('ورد اليوم من الصفحة ٥١ إلى الصفحة ٢٠١');
  });
});
