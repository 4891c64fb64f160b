/*
 * Exercises the merge rules by playing several devices against one account document held in plain
 * objects. The helpers run a whole round: local data is compared with the device's ledger, merged
 * with the account, and turned back into local items and a new ledger. Tests chain rounds by
 * passing one round's merged data as the next one's remote, with made-up times that decide which
 * edit is later. The rest covers strict reading, fingerprints, tombstone expiry, day lists that
 * are joined, and a device joining a part of the sync.
 */
import { accountFirst, fingerprint, joinedValues, ledgerOf, localChanges, mergeData, presentItems, readSynced, seededLedger, SyncedData, TOMBSTONE_KEEP_MS, withoutOldTombstones } from './syncLogic';

const S = ['bookmarks', 'lastRead'];

/** One device: what it holds and its ledger, synced against the account's data at `now`. */
function sync(local: Record<string, Record<string, unknown>>, ledger: ReturnType<typeof ledgerOf>, remote: SyncedData, now: number) {
  // The ledger is what tells a deletion from an item this device never had, so it must come from
  // the same device's previous round. An empty ledger stands for a first sync.
  const merged = mergeData(localChanges(local, ledger, now, S), remote, S);
  return { merged, local: presentItems(merged, S), ledger: ledgerOf(merged, S) };
}

const b1 = { kind: 'page', page: 1, label: '' };
const b2 = { kind: 'page', page: 2, label: '' };
const b3 = { kind: 'page', page: 3, label: '' };

describe('two devices that edited while apart', () => {
  // Both start from one synced state: bookmarks b1 and b2 on the account and on both devices.
  const start = sync({ bookmarks: { b1, b2 }, lastRead: {} }, {}, {}, 1000);

  it('keep every change: an addition on each side, nothing lost', () => {
    const a = sync({ bookmarks: { b1, b2, b3 }, lastRead: {} }, start.ledger, start.merged, 2000);
    // This device starts from the old ledger but meets an account that already has b3. Since b3 is
    // not in its ledger, its absence here is not read as a deletion.
    const b = sync({ bookmarks: { b1, b2, b4: { kind: 'page', page: 4, label: '' } }, lastRead: {} }, start.ledger, a.merged, 3000);
    expect(Object.keys(b.local.bookmarks).sort()).toEqual(['b1', 'b2', 'b3', 'b4']);
    // The first device then takes the second's addition without losing its own.
    const again = sync(a.local, a.ledger, b.merged, 4000);
    expect(Object.keys(again.local.bookmarks).sort()).toEqual(['b1', 'b2', 'b3', 'b4']);
  });

  it('the later edit of the same item wins', () => {
    const a = sync({ bookmarks: { b1: { ...b1, label: 'A' }, b2 }, lastRead: {} }, start.ledger, start.merged, 2000);
    const b = sync({ bookmarks: { b1: { ...b1, label: 'B' }, b2 }, lastRead: {} }, start.ledger, a.merged, 3000);
    expect(b.local.bookmarks.b1).toEqual({ ...b1, label: 'B' });
    // The same two edits with the times reversed: A is stamped 5000 and B 3000. B syncs last and
    // still loses, so the edit's time decides and not the order of syncing.
    const earlierB = sync({ bookmarks: { b1: { ...b1, label: 'B' }, b2 }, lastRead: {} }, start.ledger, sync({ bookmarks: { b1: { ...b1, label: 'A' }, b2 }, lastRead: {} }, start.ledger, start.merged, 5000).merged, 3000);
    expect(earlierB.local.bookmarks.b1).toEqual({ ...b1, label: 'A' });
  });

  it('a deletion stays deleted: the other device, which still has the item unchanged, does not bring it back', () => {
    const a = sync({ bookmarks: { b2 }, lastRead: {} }, start.ledger, start.merged, 2000);
    // b1 is in the ledger but no longer held, so the round writes a tombstone stamped with its own
    // time, 2000.
    expect(a.merged.bookmarks.b1).toEqual({ t: 2000, d: true });
    // b1 is unchanged since the round at 1000, so it is not stamped 3000, and the tombstone from
    // 2000 is the later of the two.
    const b = sync({ bookmarks: { b1, b2 }, lastRead: {} }, start.ledger, a.merged, 3000);
    expect(Object.keys(b.local.bookmarks)).toEqual(['b2']);
  });

  it('an edit later than the deletion keeps the item (the user wanted it)', () => {
    const a = sync({ bookmarks: { b2 }, lastRead: {} }, start.ledger, start.merged, 2000);
    // Here b1 differs from what the ledger recorded, so it is stamped 3000 and beats the tombstone
    // from 2000.
    const b = sync({ bookmarks: { b1: { ...b1, label: 'kept' }, b2 }, lastRead: {} }, start.ledger, a.merged, 3000);
    expect(b.local.bookmarks.b1).toEqual({ ...b1, label: 'kept' });
  });

  it('the first sign-in of a device with data merges it with the account rather than replacing either', () => {
    const account = sync({ bookmarks: { b1 }, lastRead: { page: { page: 40, at: 5 } } }, {}, {}, 1000).merged;
    // With an empty ledger the missing b1 and page count as unknown to the device, not deleted, so
    // both come in from the account.
    const device = sync({ bookmarks: { b3 }, lastRead: {} }, {}, account, 2000);
    expect(Object.keys(device.local.bookmarks).sort()).toEqual(['b1', 'b3']);
    expect(device.local.lastRead.page).toEqual({ page: 40, at: 5 });
  });

  it('an unchanged device changes nothing: same times, so syncing again is idempotent', () => {
    // The round runs at 9000, yet the items must keep their stamp of 1000. Stamping unchanged
    // items would let an idle device override real edits made elsewhere.
    const again = sync(start.local, start.ledger, start.merged, 9000);
    expect(again.merged).toEqual(start.merged);
  });
});

describe('the account document read strictly', () => {
  it.each([
    ['not an object', 'x', {}],
    ['an array for a section', { bookmarks: [1] }, {}],
    ['an item without a time', { bookmarks: { a: { v: 1 } } }, {}],
    ['a time that is not a number', { bookmarks: { a: { t: '1', v: 1 } } }, {}],
    ['an item with neither value nor deletion', { bookmarks: { a: { t: 1 } } }, {}],
    ['a good item and a tombstone', { bookmarks: { a: { t: 1, v: b1 }, b: { t: 2, d: true, v: 'ignored' } } }, { a: { t: 1, v: b1 }, b: { t: 2, d: true } }],
  ])('%s', (_name, raw, bookmarks) => {
    // A malformed item is left out whole, not repaired, and the section itself is still there as
    // an empty object. In the last case the tombstone loses its stray value.
    expect(readSynced(raw, S).bookmarks).toEqual(bookmarks);
  });
});

it('fingerprints ignore the order of keys', () => {
  // The keys are swapped at the top level and also in the object inside the list, so the ordering
  // has to reach nested values.
  expect(fingerprint({ a: 1, b: [1, { c: 2, d: 3 }] })).toBe(fingerprint({ b: [1, { d: 3, c: 2 }], a: 1 }));
  expect(fingerprint({ a: 1 })).not.toBe(fingerprint({ a: 2 }));
});

it('drops tombstones only after they can no longer matter', () => {
  const data = { bookmarks: { old: { t: 0, d: true as const }, recent: { t: TOMBSTONE_KEEP_MS, d: true as const }, live: { t: 0, v: b1 } } };
  // At this moment `old` is one millisecond past the keeping time and goes, while `recent` is one
  // millisecond old and stays. `live` is as old as `old`, but it carries a value, so age does not
  // remove it.
  expect(Object.keys(withoutOldTombstones(data, TOMBSTONE_KEEP_MS + 1).bookmarks).sort()).toEqual(['live', 'recent']);
});

describe('a set section: the pages read each day, joined across devices', () => {
  const D = ['days'];
  // Marks the section as one whose lists are joined, keeping the three latest days. Both
  // localChanges and mergeData are given it.
  const sets = { days: { latest: 3 } };
  /** One device's sync of its days against the account's, at `now`. */
  function syncDays(days: Record<string, number[]>, ledger: ReturnType<typeof ledgerOf>, remote: SyncedData, now: number) {
    const merged = mergeData(localChanges({ days }, ledger, now, D, sets), remote, D, sets);
    return { merged, local: presentItems(merged, D).days as Record<string, number[]>, ledger: ledgerOf(merged, D) };
  }

  it('two devices reading on one day: each page once, nothing added twice, whatever order they sync in', () => {
    const phone = syncDays({ '2027-01-02': [1, 2] }, {}, {}, 1000);
    const tablet = syncDays({ '2027-01-02': [2, 3] }, {}, phone.merged, 2000);
    // In an ordinary section the later list, [2, 3], would replace the earlier one. Here the two
    // are united, and page 2, read on both devices, appears once.
    expect(tablet.local['2027-01-02']).toEqual([1, 2, 3]);
    // The phone syncs again, twice, and then the tablet: still three pages.
    const again = syncDays(phone.local, phone.ledger, tablet.merged, 3000);
    const twice = syncDays(again.local, again.ledger, again.merged, 4000);
    // A round with nothing new must give back an equal document, times included.
    expect(twice.merged).toEqual(again.merged);
    expect(syncDays(tablet.local, tablet.ledger, twice.merged, 5000).local['2027-01-02']).toEqual([1, 2, 3]);
    // The other order gives the same.
    const first = syncDays({ '2027-01-02': [2, 3] }, {}, {}, 1000);
    expect(syncDays({ '2027-01-02': [1, 2] }, {}, first.merged, 2000).local).toEqual(tablet.local);
  });

  it('a day a device no longer holds is not taken for its deletion, and only the latest days are kept', () => {
    const start = syncDays({ '2027-01-01': [5], '2027-01-02': [6] }, {}, {}, 1000);
    // The first day is in this ledger but not in the local data. In an ordinary section that would
    // make a tombstone; here the day comes back from the account with its page 5.
    const trimmed = syncDays({ '2027-01-02': [6] }, start.ledger, start.merged, 2000);
    expect(trimmed.local['2027-01-01']).toEqual([5]);
    const later = syncDays({ ...trimmed.local, '2027-01-03': [7], '2027-01-04': [8] }, trimmed.ledger, trimmed.merged, 3000);
    // Four days are now known, and with a limit of three the earliest, 2027-01-01, falls away.
    expect(Object.keys(later.local)).toEqual(['2027-01-02', '2027-01-03', '2027-01-04']);
  });

  it.each([
    ['numbers by size, each once', [3, 1], [2, 3], [1, 2, 3]],
    ['one side empty', [], [4], [4]],
    ['a side that is not a list', 'x', [4], [4]],
  ])('joins %s', (_name, a, b, want) => {
    // The result is sorted by number without repeats, and a side that is not a list counts as
    // empty.
    expect(joinedValues(a, b)).toEqual(want);
  });
});

it('a part the device joins: unchanged since it joined, the account\'s items win and the device brings only what the account lacks; an edit since wins', () => {
  const account = sync({ bookmarks: {}, lastRead: { page: { page: 40, at: 5 } } }, {}, {}, 1000).merged;
  const held = { bookmarks: {}, lastRead: { page: { page: 3, at: 9 }, ayah: { surah: 2, ayah: 1, at: 9 } } };
  // Seeding records what the device holds as already known, so only changes made after this point
  // count as its edits.
  const seeded = seededLedger(held, S);
  const merged = mergeData(accountFirst(localChanges(held, seeded, 2000, S), account), account, S);
  // The account's page 40 wins although the device's page has the larger `at`, 9 against 5: that
  // field is part of the value and does not decide. The account has no ayah, so the device's own
  // is added.
  expect(presentItems(merged, S).lastRead).toEqual({ page: { page: 40, at: 5 }, ayah: { surah: 2, ayah: 1, at: 9 } });
  // A second device that joins finds the first one's seeded items in the account, and they win again.
  const second = { bookmarks: {}, lastRead: { ayah: { surah: 9, ayah: 9, at: 1 } } };
  const again = mergeData(accountFirst(localChanges(second, seededLedger(second, S), 3000, S), merged), merged, S);
  expect(presentItems(again, S).lastRead.ayah).toEqual({ surah: 2, ayah: 1, at: 9 });
  // Changed after joining: the device's edit wins.
  const edited = { ...held, lastRead: { ...held.lastRead, page: { page: 7, at: 10 } } };
  // Page 7 differs from the seeded page 3, so it counts as an edit at 2000 and beats the account's
  // item from 1000, even through accountFirst.
  expect(presentItems(mergeData(accountFirst(localChanges(edited, seeded, 2000, S), account), account, S), S).lastRead.page).toEqual({ page: 7, at: 10 });
});
