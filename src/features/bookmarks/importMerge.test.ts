/*
 * Checks how an import file is merged into what a device keeps, and that the result can be stored,
 * refused or undone. A plain object goes through JSON text and `readImportFile`, then
 * `mergeImport` sets it against the kept data under the user's choices; the assertions look at the
 * merged data, the names of the changed sections and the reports. The later cases pass the merged
 * data on to a `KeepStore` over an in-memory backend. The fixtures at the top are shared between
 * cases, which works because a merge builds new objects and leaves its inputs as they were.
 */
import { PreferencesStore } from '../../core/preferences';
import { memoryBackend } from '../../test/services';
import { asksToReplacePlan, asksToReplaceWirdGoal, ImportFile, mergeImport, readImportFile } from './importMerge';
import { Bookmark, exportDocument, KeepData, newPlan } from './keepLogic';
import { KeepStore } from './keepStore';
import { emptyWird, Wird, wirdDocument, wirdProgress, WirdGoal } from './wirdLogic';
import { asPageIndex } from '../../data/quran/pageNumbers';

/**
 * Local time, month 0 being January: the day keys of the wird are local dates too, so this moment
 * falls on '2026-01-10' in any time zone.
 */
const T0 = new Date(2026, 0, 10, 9, 0).getTime();
/**
 * Pages count from 0: in the cases below 1:1 lies on page 0, and 604 is already out of range.
 */
const kursi: Bookmark = { id: 'a', kind: 'ayah', surah: 2, ayah: 255, page: asPageIndex(41), label: 'الكرسي', createdAt: 5 };
const page50: Bookmark = { id: 'b', kind: 'page', page: asPageIndex(49), label: '', createdAt: 6 };
/**
 * The bookmarks stand newest first (createdAt 6, then 5), the order a merge sorts into; the
 * expected lists below depend on it.
 */
const mine: KeepData = {
  bookmarks: [page50, kursi],
  lastRead: { page: { page: asPageIndex(100), at: 50 }, ayah: { surah: 18, ayah: 10, at: 50 } },
  khatma: { plan: newPlan('mine', T0, 30), history: [] },
};
/**
 * `replaceWirdGoal` is left out, which counts as not confirmed.
 */
const choices = { replacePlan: false, now: T0 };

/**
 * Going through real JSON text gives the reader what a file would give it, with undefined fields
 * dropped. A refused file throws here, so a bad fixture fails with its reason instead of a
 * confusing mismatch later.
 */
function fileOf(doc: unknown): ImportFile {
  const read = readImportFile(JSON.stringify(doc));
  if (read.kind !== 'ok') throw new Error(`refused: ${read.reason}`);
  return read.file;
}
/**
 * A version 1 file can only bring bookmarks, the last place read and the khatma: notes and
 * collections are read from version 2, the wird from version 3.
 */
const ours = (rest: Record<string, unknown>) => ({ app: 'noor-quran', version: 1, ...rest });
/**
 * The version here is the section's own, apart from the file's; without it the bookmarks are
 * unreadable as a whole, as one case below shows.
 */
const list = (items: unknown[]) => ({ version: 1, items });

describe('an imported file, merged into what the device keeps', () => {
  // Each: the file, then per section what the device keeps after the import.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof KeepData, unknown>>]>([
    ['no section at all', {}, {}],
    ['sections of the wrong shape', { bookmarks: 'x', lastRead: [1], khatma: { version: 9, plan: null } }, {}],
    ['null sections', { bookmarks: null, lastRead: null, khatma: null }, {}],
    ['a list without its version', { bookmarks: { items: [{ id: 'z', kind: 'page', page: 3, createdAt: 1 }] } }, {}],
    [
      '1 good bookmark among 9 damaged ones',
      {
        bookmarks: list([
          { id: 'n', kind: 'page', page: 3, label: 'new', createdAt: 9 },
          ...[null, 1, 'x', {}, { id: 'q', kind: 'page', page: 604, createdAt: 1 }, { id: 'r', kind: 'ayah', surah: 115, ayah: 1, createdAt: 1 },
            { id: 's', kind: 'ayah', surah: 1, ayah: 8, createdAt: 1 }, { id: '', kind: 'page', page: 1, createdAt: 1 }, { id: 't', kind: 'note', page: 1, createdAt: 1 }],
        ]),
      },
      { bookmarks: [{ id: 'n', kind: 'page', page: 3, label: 'new', createdAt: 9 }, page50, kursi] },
    ],
    [
      'an ayah bookmark naming the wrong page, and the same ayah again',
      { bookmarks: list([{ id: 'f', kind: 'ayah', surah: 1, ayah: 1, page: 500, label: '', createdAt: 8 }, { id: 'g', kind: 'ayah', surah: 1, ayah: 1, page: 0, label: '', createdAt: 7 }]) },
      { bookmarks: [{ id: 'f', kind: 'ayah', surah: 1, ayah: 1, page: 0, label: '', createdAt: 8 }, page50, kursi] },
    ],
    [
      'bookmarks the device already has (one under another id), and a new one with a taken id',
      { bookmarks: list([{ ...kursi, id: 'other', label: 'x' }, page50, { id: 'a', kind: 'page', page: 7, label: '', createdAt: 1 }]) },
      { bookmarks: [page50, kursi, { id: 'a~2', kind: 'page', page: 7, label: '', createdAt: 1 }] },
    ],
    [
      'an older mushaf page and a newer ayah',
      { lastRead: { version: 1, page: { page: 3, at: 10 }, ayah: { surah: 36, ayah: 1, at: 90 } } },
      { lastRead: { page: { page: 100, at: 50 }, ayah: { surah: 36, ayah: 1, at: 90 } } },
    ],
  ])('%s: the rest is left as it was', (_what, doc, expected) => {
    const { data, changed } = mergeImport(mine, fileOf(ours(doc)), choices);
    // Comparing the keys in order is enough because no case changes more than one section; an
    // empty `expected` means that nothing may be marked as changed.
    expect(changed).toEqual(Object.keys(expected));
    expect(data).toEqual({ ...mine, ...expected });
  });

  it('reports per section what it added, kept and skipped, and why', () => {
    // Of the four bookmarks, page50 is kept (the device has that place), 'n' is added, 'm' repeats
    // the place 'n' has just taken, and null is damaged. The page read at 10 loses to the device's
    // 50, and the ayah 'x' cannot be read.
    const doc = ours({
      bookmarks: list([page50, { id: 'n', kind: 'page', page: 3, label: '', createdAt: 9 }, { id: 'm', kind: 'page', page: 3, label: '', createdAt: 9 }, null]),
      lastRead: { version: 1, page: { page: 3, at: 10 }, ayah: 'x' },
    });
    // Each section gets a report even when the file lacks it, in the fixed order of the merge.
    // Reasons are listed in the order they were first counted, so 'damaged' comes first.
    expect(mergeImport(mine, fileOf(doc), choices).reports).toEqual([
      { section: 'bookmarks', state: 'merged', added: 1, kept: 1, skipped: [{ reason: 'damaged', count: 1 }, { reason: 'duplicate', count: 1 }] },
      { section: 'lastRead', state: 'merged', added: 0, kept: 0, skipped: [{ reason: 'damaged', count: 1 }, { reason: 'older', count: 1 }] },
      { section: 'khatma', state: 'absent', added: 0, kept: 0, skipped: [] },
      { section: 'notes', state: 'absent', added: 0, kept: 0, skipped: [] },
      { section: 'collections', state: 'absent', added: 0, kept: 0, skipped: [] },
      { section: 'wird', state: 'absent', added: 0, kept: 0, skipped: [] },
    ]);
    expect(mergeImport(mine, fileOf(ours({ khatma: 5 })), choices).reports[2]).toMatchObject({ state: 'unreadable' });
  });

  it('replaces the running plan only when the user says so, keeping it in the history', () => {
    const theirs = newPlan('theirs', T0 - 1000, 7);
    const file = fileOf(exportDocument({ bookmarks: [], lastRead: {}, khatma: { plan: theirs, history: [] } }));
    expect(asksToReplacePlan(mine, file)).toBe(true);
    expect(asksToReplacePlan({ ...mine, khatma: { plan: null, history: [] } }, file)).toBe(false);
    const kept = mergeImport(mine, file, choices);
    // `toBe`, not `toEqual`: a merge that adds nothing must hand back the very same object, since
    // `mergeImport` tells a changed section by identity.
    expect(kept.data.khatma).toBe(mine.khatma);
    expect(kept.reports[2].skipped).toEqual([{ reason: 'declined', count: 1 }]);
    const replaced = mergeImport(mine, file, { ...choices, replacePlan: true });
    expect(replaced.data.khatma.plan).toEqual(theirs);
    // The replaced plan is closed at `choices.now` and was never finished, hence the null.
    expect(replaced.data.khatma.history).toEqual([expect.objectContaining({ id: 'mine', endedAt: T0, finishedAt: null })]);
  });
});

describe('the daily wird in a file', () => {
  const five: WirdGoal = { kind: 'pages', pages: 5 };
  const juz: WirdGoal = { kind: 'juz', quarters: 4 };
  const myWird: Wird = { goal: five, reminder: '06:30', days: { '2026-01-09': [1, 2], '2026-01-10': [5] }, updatedAt: 40 };
  const withWird: KeepData = { ...mine, wird: myWird };
  // Version 3 is the first whose wird is read; passing a lower one makes a file that holds the key
  // but must have it ignored.
  const wirdFile = (wird: Partial<Wird>, version = 3) => fileOf({ app: 'noor-quran', version, wird: wirdDocument({ ...emptyWird, ...wird }) });

  it('adds each day’s pages by date, a page read that day on both counted once', () => {
    // The 8th is new and the 9th gains only page 3, so two days are added; the 10th brings nothing
    // new and is kept. `updatedAt` becomes the latest of 40, 30 and `choices.now`, which is T0.
    const file = wirdFile({ days: { '2026-01-08': [7], '2026-01-09': [2, 3], '2026-01-10': [5] }, updatedAt: 30 });
    const { data, changed, reports } = mergeImport(withWird, file, choices);
    expect(changed).toEqual(['wird']);
    expect(data.wird).toEqual({ ...myWird, days: { '2026-01-08': [7], '2026-01-09': [1, 2, 3], '2026-01-10': [5] }, updatedAt: T0 });
    expect(reports.find((r) => r.section === 'wird')).toEqual({ section: 'wird', state: 'merged', added: 2, kept: 1, skipped: [] });
    // The same file again adds nothing.
    expect(mergeImport(data, file, choices).changed).toEqual([]);
    expect(wirdProgress(data.wird!, new Date(2026, 0, 9, 20).getTime())).toMatchObject({ today: 3 });
  });

  // [device's goal, file's goal, the user confirmed, goal after, asked, skipped]
  it.each<[string, WirdGoal | null, WirdGoal | null, boolean, WirdGoal | null, boolean, unknown[]]>([
    ['no goal on the device takes the file’s', null, juz, false, juz, false, []],
    ['the same goal stays', five, { kind: 'pages', pages: 5 }, false, five, false, []],
    ['another goal stays the device’s unless confirmed', five, juz, false, five, true, [{ reason: 'goal-kept', count: 1 }]],
    ['another goal confirmed is the file’s', five, juz, true, juz, true, []],
    ['a file without a goal leaves the device’s', five, null, false, five, false, []],
  ])('%s', (_, own, theirs, confirmed, after, asked, skipped) => {
    // The file also brings a day the device lacks, so each case shows that the pages are merged
    // whatever becomes of the goal.
    const current: KeepData = { ...mine, wird: { ...myWird, goal: own } };
    const file = wirdFile({ goal: theirs, reminder: '21:00', days: { '2026-01-01': [9] } });
    expect(asksToReplaceWirdGoal(current, file)).toBe(asked);
    const { data, reports } = mergeImport(current, file, { ...choices, replaceWirdGoal: confirmed });
    expect(data.wird?.goal).toEqual(after);
    // The reminder travels with the goal. Comparing by reference works because a case where the
    // device's goal stays uses the same object for both, while a goal taken from the file is
    // another one.
    expect(data.wird?.reminder).toBe(after === own ? '06:30' : '21:00');
    expect(data.wird?.days['2026-01-01']).toEqual([9]);
    expect(reports.find((r) => r.section === 'wird')?.skipped).toEqual(skipped);
  });

  it('counts damaged days and goals; a file from before the wird leaves it as it was', () => {
    // Three damaged parts: a goal of 0 pages, a key that is no date, and a day whose page is out
    // of range. The reader gets there by counting: 3 days in the file less 1 readable, plus 1 for
    // the goal.
    const damaged = fileOf({ app: 'noor-quran', version: 3, wird: { version: 1, goal: { kind: 'pages', pages: 0 }, reminder: null, days: { 'not a day': [1], '2026-01-02': [900], '2026-01-03': [4] }, updatedAt: 1 } });
    const { data, reports } = mergeImport(withWird, damaged, choices);
    expect(data.wird?.days['2026-01-03']).toEqual([4]);
    expect(data.wird?.goal).toEqual(five);
    expect(reports.find((r) => r.section === 'wird')).toMatchObject({ added: 1, skipped: [{ reason: 'damaged', count: 3 }] });
    expect(mergeImport(withWird, wirdFile({ days: { '2026-01-03': [4] } }, 2), choices).changed).toEqual([]);
    expect(mergeImport(withWird, fileOf({ app: 'noor-quran', version: 3, wird: { version: 7 } }), choices).reports.find((r) => r.section === 'wird')?.state).toBe('unreadable');
  });

  it('goes out in the export and comes back into another device’s store', async () => {
    const from = new KeepStore(await new PreferencesStore(memoryBackend()).init(), () => T0);
    from.setWirdGoal(juz);
    from.recordMushafPage(10);
    from.recordMushafPage(11);
    const to = new KeepStore(await new PreferencesStore(memoryBackend()).init(), () => T0);
    // The receiving device has no goal yet, so the file's is taken without any confirmation in
    // `choices`.
    const merged = mergeImport(to.data(), fileOf(exportDocument(from.data())), choices);
    await to.replaceSections(merged.data);
    expect(to.wird()).toEqual({ ...from.wird(), updatedAt: T0 });
    expect(wirdProgress(to.wird(), T0)).toMatchObject({ today: 2, goal: 20 });
  });
});

describe('an import into the store', () => {
  it('is stored whole or not at all when the store fills midway, and says what was not saved', async () => {
    const initial = {
      bookmarks: JSON.stringify({ version: 1, items: [kursi] }),
      lastRead: JSON.stringify({ version: 1, page: { page: 100, at: 50 } }),
    };
    const backend = memoryBackend(initial);
    // Room for the new bookmarks and place, not for the plan as well: the store fills on the last key.
    const room = 600;
    // Taken before the override below, which would otherwise call itself without end.
    const setItem = backend.setItem;
    // Full once the values pass `room` characters, as a browser store is.
    backend.setItem = async (key, value) => {
      // The old value of the key being written is left out of the sum, since the write replaces
      // it.
      const used = [...backend.values].reduce((n, [k, v]) => (k === key ? n : n + v.length), 0);
      if (used + value.length > room) throw new Error('QuotaExceededError');
      return setItem(key, value);
    };
    const store = new KeepStore(await new PreferencesStore(backend).init(), () => T0);
    const before = store.data();
    const file = fileOf(
      exportDocument({ bookmarks: [page50], lastRead: { page: { page: asPageIndex(3), at: 90 } }, khatma: { plan: newPlan('p', T0, 30), history: [] } }),
    );
    const plan = mergeImport(before, file, choices);
    expect(plan.changed).toEqual(['bookmarks', 'lastRead', 'khatma']);
    // Rebuilds the text stored for each section, to measure it; bookmarks are a bare array in
    // memory and need their `items` wrapper, the other two are spread as they are.
    const sizes = plan.changed.map((k) => JSON.stringify({ version: 1, ...(k === 'bookmarks' ? { items: plan.data.bookmarks } : plan.data[k]) }).length);
    // Guards the premise: the first two sections fit in 600 characters and the third does not.
    // Were the fixtures to shrink or grow past that, the failure would no longer come midway and
    // the case would prove nothing.
    expect(sizes[0] + sizes[1]).toBeLessThan(room);
    expect(sizes[0] + sizes[1] + sizes[2]).toBeGreaterThan(room);
    const result = await store.replaceSections(plan.data);
    // All six sections are named, not just the khatma that did not fit: the whole data was handed
    // over, and it is saved together or not at all.
    expect(result).toEqual({ saved: false, keys: ['bookmarks', 'lastRead', 'khatma', 'notes', 'collections', 'wird'] });
    expect(store.data()).toEqual(before);
    // Compares the raw stored strings, so the sections written before the failure must be back
    // exactly as they were; the new store below then reads the same data, as after a restart.
    expect(Object.fromEntries(backend.values)).toEqual(initial);
    const again = new KeepStore(await new PreferencesStore(backend).init(), () => T0);
    expect(again.data()).toEqual(before);
  });

  it('is undone by putting back the sections it changed', async () => {
    const backend = memoryBackend({ bookmarks: JSON.stringify({ version: 1, items: [kursi] }) });
    const store = new KeepStore(await new PreferencesStore(backend).init(), () => T0);
    const before = store.data();
    const plan = mergeImport(before, fileOf(ours({ bookmarks: list([page50]) })), choices);
    // Only the changed section is handed over, so undoing it needs no more than the same section
    // from `before`.
    await store.replaceSections({ bookmarks: plan.data.bookmarks });
    expect(store.bookmarks().map((b) => b.id)).toEqual(['b', 'a']);
    await store.replaceSections({ bookmarks: before.bookmarks });
    expect(store.data()).toEqual(before);
    expect(JSON.parse(backend.values.get('bookmarks')!).items).toEqual([kursi]);
  });
});
