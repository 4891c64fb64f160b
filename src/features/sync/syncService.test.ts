/*
 * Runs whole devices against one account held in memory and checks what each ends up holding. A
 * device is real stores, a controller and a sync service over its own preferences; the cloud
 * account, the storage backend and the clock are faked. An edit goes from a store to its service,
 * after the debounce into the shared document, and through a watcher to the other devices. So the
 * tests edit, let the fake clock run with `settle`, then compare stores or the document. Conflicts
 * come from switching the cloud offline, malformed values from editing the document by hand.
 */
import { PreferencesStore } from '../../core/preferences';
import type { AccountResult, CloudAccount, CloudUser } from '../../platform/cloudAccount.types';
import { memoryBackend } from '../../test/services';
import { KeepStore } from '../bookmarks/keepStore';
import { AppController } from '../../core/appController';
import { SYNC_DEBOUNCE_MS, SYNC_RETRY_MS, SyncService } from './syncService';
import { keepSection, prayerSection, settingsSection } from './syncSections';
import { meaningSettingsOf } from '../meanings/meaningSettings';
import { editionOf, readStoredTafsir, tafsirEdition } from '../meanings/tafsirEditions';
import { prayerStoreOf } from '../prayer/prayerStore';
import { dayKey } from '../bookmarks/wirdLogic';

/** The account's store in memory: one document per user, every writer heard of, and a switch for the network. */
function fakeCloud() {
  // `docs.get` hands a test the stored object itself: changing it in place changes the account
  // without counting a write or calling a watcher.
  const docs = new Map<string, Record<string, unknown>>();
  const watchers = new Set<{ uid: string; onChange: () => void }>();
  return {
    docs,
    online: true,
    writes: 0,
    device(user: CloudUser | null): CloudAccount & { setUser(u: CloudUser | null): void } {
      // The account's methods have a `this` of their own, so the cloud is held by name. They read
      // `online` when called, so one flip in a test reaches every device.
      const cloud = this;
      const userListeners = new Set<(u: CloudUser | null) => void>();
      const offline = () => Object.assign(new Error('offline'), { code: 'unavailable' });
      const ok = async (): Promise<AccountResult> => ({ kind: 'ok' });
      return {
        setUser(u) {
          user = u;
          for (const l of userListeners) l(u);
        },
        onUser(listener) {
          userListeners.add(listener);
          // The listener hears the present user at once, so a device made with a user needs no
          // `setUser` to begin.
          listener(user);
          return () => userListeners.delete(listener);
        },
        signIn: ok,
        signUp: ok,
        resetPassword: ok,
        async signOut() {
          this.setUser(null);
        },
        async transact(uid, update) {
          if (!cloud.online) throw offline();
          const current = docs.get(uid);
          // `update` gets the stored object, or undefined for a uid with no document yet. A falsy
          // result means nothing to write: no count, no watcher called. Nothing is awaited between
          // this read and the write below, so two devices' transactions cannot interleave.
          const next = update(current);
          if (!next) return current ?? {};
          cloud.writes += 1;
          // The round trip through JSON keeps the account from sharing objects with the device
          // that wrote them, and drops properties whose value is undefined.
          docs.set(uid, JSON.parse(JSON.stringify(next)));
          // The writer's own watcher is called too, before `transact` has returned to it. A
          // service that wrote on every wake would therefore never come to rest.
          for (const w of watchers) if (w.uid === uid) w.onChange();
          return next;
        },
        watch(uid, onChange) {
          const w = { uid, onChange };
          watchers.add(w);
          return () => watchers.delete(w);
        },
        async deleteData(uid) {
          if (!cloud.online) throw offline();
          docs.delete(uid);
        },
      };
    },
  };
}

const alice: CloudUser = { uid: 'alice', email: 'a@example.org' };

async function device(cloud: ReturnType<typeof fakeCloud>, user: CloudUser | null = alice) {
  const prefs = await new PreferencesStore(memoryBackend()).init();
  const keep = new KeepStore(prefs, () => Date.now());
  const account = cloud.device(user);
  const controller = new AppController(prefs);
  // No `onReconnect` is passed, so nothing tells a device that the network is back; tests that go
  // online again settle with SYNC_RETRY_MS instead. The clock and timers are wrapped in functions
  // so that they are looked up at the call, when jest's fakes are in place.
  const sync = new SyncService({ account, sections: [keepSection(keep), settingsSection(prefs, controller), prayerSection(prefs)], prefs, now: () => Date.now(), setTimeout: (fn, ms) => setTimeout(fn, ms), clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>) });
  return { prefs, keep, account, sync, controller };
}

/** Lets every debounced sync and its awaits run. */
async function settle(ms = SYNC_DEBOUNCE_MS + 10) {
  // One round is not enough: one device's write wakes another, which syncs after a debounce of its
  // own and may write in turn. The clock moves five times `ms` in all, so an edit made after a
  // settle gets a later time than one synced before it.
  for (let i = 0; i < 5; i += 1) {
    await jest.advanceTimersByTimeAsync(ms);
  }
}

/**
 * A bookmark of another kind counts as -1, so a stray one fails the comparison instead of going
 * unseen. The comparator is needed because the default sort goes by text and would put 10 before
 * 2.
 */
const pages = (keep: KeepStore) => keep.bookmarks().map((b) => (b.kind === 'page' ? b.page : -1)).sort((a, b) => a - b);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(Date.parse('2027-01-02T10:00:00Z'));
});
afterEach(() => jest.useRealTimers());

it('a bookmark added on one device appears on the other', async () => {
  const cloud = fakeCloud();
  const phone = await device(cloud);
  const tablet = await device(cloud);
  await settle();
  phone.keep.addPage(10);
  await settle();
  expect(pages(tablet.keep)).toEqual([10]);
  expect(tablet.sync.getState()).toMatchObject({ problem: undefined, lastSyncAt: expect.any(Number) });
  // Settled: devices that have nothing new write nothing, so they do not wake each other for ever.
  const writes = cloud.writes;
  await settle();
  expect(cloud.writes).toBe(writes);
});

it('both edit offline, reconnect: every change is kept and a deletion stays deleted', async () => {
  const cloud = fakeCloud();
  const phone = await device(cloud);
  const tablet = await device(cloud);
  phone.keep.addPage(1);
  phone.keep.addPage(2);
  await settle();
  expect(pages(tablet.keep)).toEqual([1, 2]);

  cloud.online = false;
  phone.keep.addPage(3);
  const two = phone.keep.bookmarks().find((b) => b.kind === 'page' && b.page === 2)!;
  // The ledger still knows page 2 while the store no longer has it, so `localChanges` makes a
  // tombstone with the present time. The tablet's unchanged copy keeps its older time and loses to
  // it; merged without that tombstone, page 2 would come back from the tablet.
  phone.keep.remove(two.id);
  tablet.keep.addPage(4);
  await settle();
  expect(phone.sync.getState().problem).toBe('offline');
  expect(pages(phone.keep)).toEqual([1, 3]);

  cloud.online = true;
  await settle(SYNC_RETRY_MS);
  expect(pages(phone.keep)).toEqual([1, 3, 4]);
  expect(pages(tablet.keep)).toEqual([1, 3, 4]);
  expect(phone.sync.getState().problem).toBeUndefined();
});

it('the first sign-in of a device with data merges it with the account\'s', async () => {
  const cloud = fakeCloud();
  const phone = await device(cloud);
  phone.keep.addPage(7);
  phone.keep.recordMushafPage(40);
  await settle();
  const tablet = await device(cloud, null);
  // Made while nobody is signed in, so it stays on the tablet. When the user arrives, an item the
  // ledger does not know counts as new, and what only the account has is not taken for a deletion:
  // the result is both pages, 7 and 9.
  tablet.keep.addPage(9);
  await settle();
  expect(cloud.docs.size).toBe(1);
  tablet.account.setUser(alice);
  await settle();
  expect(pages(tablet.keep)).toEqual([7, 9]);
  expect(tablet.keep.lastRead().page?.page).toBe(40);
  expect(pages(phone.keep)).toEqual([7, 9]);
});

it('signing out keeps the device\'s data; deleting the account\'s data removes only the account\'s copy', async () => {
  const cloud = fakeCloud();
  const phone = await device(cloud);
  phone.keep.addPage(5);
  await settle();
  expect(cloud.docs.has('alice')).toBe(true);
  await phone.sync.signOut();
  expect(pages(phone.keep)).toEqual([5]);
  expect(phone.sync.getState().user).toBeNull();

  phone.account.setUser(alice);
  await settle();
  expect(await phone.sync.deleteAccountData()).toEqual({ kind: 'ok' });
  expect(cloud.docs.has('alice')).toBe(false);
  // An account that has become empty must not be read as the deletion of what the device holds.
  expect(pages(phone.keep)).toEqual([5]);
});

it('another account sees nothing of the first', async () => {
  const cloud = fakeCloud();
  const phone = await device(cloud);
  phone.keep.addPage(5);
  await settle();
  const other = await device(cloud, { uid: 'bob', email: null });
  await settle();
  expect(pages(other.keep)).toEqual([]);
});

it('an item the account holds in a shape the app does not know is dropped, not kept', async () => {
  const cloud = fakeCloud();
  // Both items pass `readSynced`, which looks only at `t`, `d` and `v`. The refusal of page 99999
  // has to come later, when the section is written to the store.
  cloud.docs.set('alice', { version: 1, sections: { bookmarks: { evil: { t: 1, v: { kind: 'page', page: 99999 } }, good: { t: 1, v: { id: 'good', kind: 'page', page: 3, label: '', createdAt: 1 } } } } });
  const phone = await device(cloud);
  await settle();
  expect(pages(phone.keep)).toEqual([3]);
});

it('the reading settings follow the user: theme and reading size live, the page theme stored; a value the app does not know is refused', async () => {
  const cloud = fakeCloud();
  const phone = await device(cloud);
  const tablet = await device(cloud);
  await settle();
  phone.controller.changeToLightTheme();
  phone.controller.saveReadingSize(30);
  // A plain preference, which the settings section does not listen to: it goes up with the sync
  // that the theme and size changes above set off, since `read` gathers all the settings.
  await phone.prefs.setJson('mushafTheme', 'sepia');
  await settle();
  expect(tablet.controller.themeMode).toBe('light');
  expect(tablet.controller.readingSize).toBe(30);
  expect(tablet.prefs.getJson('mushafTheme')).toBe('sepia');

  const doc = cloud.docs.get('alice') as { sections: Record<string, Record<string, unknown>> };
  // Well formed as a synced item, so only the range check in the settings section's `write` can
  // stop it.
  doc.sections.settings.fontSize = { t: Date.now() + 1000, v: 4000 };
  const newcomer = await device(cloud);
  await settle();
  expect(newcomer.controller.readingSize).not.toBe(4000);
});

it('notes, collections and the daily wird follow the user too; a note deleted on one device stays deleted', async () => {
  const cloud = fakeCloud();
  const phone = await device(cloud);
  const tablet = await device(cloud);
  await settle();
  phone.keep.writeNote(2, 255, 'آية الكرسي');
  const kept = phone.keep.addCollection('للحفظ', 'purple')!;
  phone.keep.setWirdGoal({ kind: 'pages', pages: 2 });
  await settle();
  expect(tablet.keep.noteOf(2, 255)?.text).toBe('آية الكرسي');
  expect(tablet.keep.collections().items.map((c) => c.id)).toEqual([kept.id]);
  expect(tablet.keep.wird().goal).toEqual(phone.keep.wird().goal);

  // The id is looked up on the tablet, where the note arrived by sync. Its ledger knows the note
  // by then, so the absence becomes a tombstone rather than an item still to be fetched.
  tablet.keep.deleteNote(tablet.keep.noteOf(2, 255)!.id);
  await settle();
  expect(phone.keep.noteOf(2, 255)).toBeUndefined();
});

it('the meaning languages and the tafsir follow the user, and an open reader hears of them', async () => {
  const cloud = fakeCloud();
  const phone = await device(cloud);
  const tablet = await device(cloud);
  await settle();
  const heard = jest.fn();
  // Subscribed after the first settle, so that what is heard comes from the phone's changes and
  // not from the tablet's start.
  meaningSettingsOf(tablet.prefs).subscribe(heard);
  meaningSettingsOf(phone.prefs).toggle('ur', 'ar');
  meaningSettingsOf(phone.prefs).toggle('en', 'ar');
  meaningSettingsOf(phone.prefs).setTafsir(tafsirEdition('ar.qurtubi')!);
  await settle();
  expect(meaningSettingsOf(tablet.prefs).meanings('ar')).toEqual(['en', 'ur']);
  expect(meaningSettingsOf(tablet.prefs).tafsir()).toBe('ar.qurtubi');
  expect(heard).toHaveBeenCalled();

  // An edition the service listed (not built in) travels with its details, so the tablet can name it.
  const listed = editionOf({ identifier: 'en.example', language: 'en', name: 'An English tafsir', direction: 'ltr' });
  meaningSettingsOf(phone.prefs).setTafsir(listed);
  await settle();
  expect(meaningSettingsOf(tablet.prefs).tafsir()).toBe('en.example');
  expect(readStoredTafsir(tablet.prefs.getJson('tafsir'))?.en).toBe('An English tafsir');

  // A language or edition this version does not know is refused, and the choice on the device stays.
  const doc = cloud.docs.get('alice') as { sections: Record<string, Record<string, unknown>> };
  // One unknown code refuses the whole list, the known 'en' with it. That is why the newcomer
  // below still has just 'tr', not 'en' or both.
  doc.sections.settings.meanings = { t: Date.now() + 1000, v: ['en', 'xx'] };
  doc.sections.settings.tafsir = { t: Date.now() + 1000, v: 'ar.unknown' };
  const newcomer = await device(cloud);
  meaningSettingsOf(newcomer.prefs).toggle('tr', 'ar');
  await settle();
  expect(meaningSettingsOf(newcomer.prefs).meanings('ar')).toEqual(['tr']);
  expect(meaningSettingsOf(newcomer.prefs).tafsir()).toBe('ar.muyassar');
});

describe('the daily wird on two devices', () => {
  // Reads the clock at each call, so a test must not run past the end of the day between reading a
  // page and checking it.
  const today = () => dayKey(Date.now());

  it('pages read on both on one day, offline, add up each page once; syncing again adds nothing', async () => {
    const cloud = fakeCloud();
    const phone = await device(cloud);
    const tablet = await device(cloud);
    phone.keep.setWirdGoal({ kind: 'pages', pages: 4 });
    await settle();
    cloud.online = false;
    phone.keep.recordMushafPage(10);
    phone.keep.recordMushafPage(11);
    // Makes the tablet's reading the later edit. If the later one simply won, the day would be
    // [11, 12]; joined by value, [10, 11] and [11, 12] give [10, 11, 12].
    jest.advanceTimersByTime(60_000);
    tablet.keep.recordMushafPage(11);
    tablet.keep.recordMushafPage(12);
    await settle();
    cloud.online = true;
    await settle(SYNC_RETRY_MS);
    // Copied before sorting, so that the check does not reorder the store's own list.
    for (const d of [phone, tablet]) expect([...d.keep.wird().days[today()]].sort((a, b) => a - b)).toEqual([10, 11, 12]);
    await phone.sync.syncNow();
    await tablet.sync.syncNow();
    await settle();
    expect(tablet.keep.wird().days[today()]).toHaveLength(3);
    // The goal set on the phone was kept on the tablet though the tablet read later.
    expect(tablet.keep.wird().goal).toEqual({ kind: 'pages', pages: 4 });
  });

  it('the goal is its own item: the later change wins, and reading on the other device does not undo it', async () => {
    const cloud = fakeCloud();
    const phone = await device(cloud);
    const tablet = await device(cloud);
    phone.keep.setWirdGoal({ kind: 'pages', pages: 2 });
    await settle();
    cloud.online = false;
    tablet.keep.setWirdGoal({ kind: 'juz', quarters: 4 });
    // The phone reads after the tablet changed the goal, but its goal still matches the ledger and
    // keeps its old time, so the tablet's wins. With the wird as a single item, the phone's later
    // reading would bring back the two pages.
    jest.advanceTimersByTime(60_000);
    phone.keep.recordMushafPage(3);
    await settle();
    cloud.online = true;
    await settle(SYNC_RETRY_MS);
    expect(phone.keep.wird().goal).toEqual({ kind: 'juz', quarters: 4 });
    expect(tablet.keep.wird().days[today()]).toEqual([3]);
    // Removing the goal on one device removes it on the other.
    phone.keep.setWirdGoal(null);
    await settle();
    expect(tablet.keep.wird().goal).toBeNull();
    expect(tablet.keep.wird().days[today()]).toEqual([3]);
  });

  it('a goal, reminder or page in a shape the app does not read is refused; the rest of the wird is taken', async () => {
    const cloud = fakeCloud();
    const phone = await device(cloud);
    phone.keep.setWirdGoal({ kind: 'pages', pages: 3 });
    phone.keep.setWirdReminder('06:30');
    await settle();
    const doc = cloud.docs.get('alice') as { sections: Record<string, Record<string, unknown>> };
    const later = Date.now() + 1000;
    doc.sections.wird = { goal: { t: later, v: { kind: 'pages', pages: -4 } }, reminder: { t: later, v: '25:99' } };
    // Days are filtered value by value: 5 is kept while 99999 and 'x' go. A goal or reminder is
    // one value and is refused whole, leaving the device's own.
    doc.sections.wirdDays = { [today()]: { t: later, v: [5, 99999, 'x'] }, 'not-a-day': { t: later, v: [1] } };
    // Asked for outright, because editing the document in place woke no watcher.
    await phone.sync.syncNow();
    await settle();
    expect(phone.keep.wird()).toMatchObject({ goal: { kind: 'pages', pages: 3 }, reminder: '06:30', days: { [today()]: [5] } });
    // `toMatchObject` lets extra keys pass, so 'not-a-day' needs this exact check.
    expect(Object.keys(phone.keep.wird().days)).toEqual([today()]);
  });
});

describe('sync prayer settings (off until turned on, on each device)', () => {
  const place = { name: 'Cairo', nameAr: 'القاهرة', country: 'EG', latitude: 30.04, longitude: 31.24, zone: 'Africa/Cairo', source: 'city' as const };
  const doc = (cloud: ReturnType<typeof fakeCloud>) => cloud.docs.get('alice') as { sections: Record<string, Record<string, { v?: unknown }>> };

  it('off: the place and settings stay on each device, and the account holds none of them', async () => {
    const cloud = fakeCloud();
    const phone = await device(cloud);
    const tablet = await device(cloud);
    prayerStoreOf(phone.prefs).setPlace(place);
    prayerStoreOf(phone.prefs).updateSettings({ method: 'Egyptian' });
    // The page arriving on the tablet proves that a sync did run, so the missing prayer items are
    // not just late.
    phone.keep.addPage(1);
    await settle();
    expect(pages(tablet.keep)).toEqual([1]);
    expect(prayerStoreOf(tablet.prefs).place).toBeUndefined();
    expect(prayerStoreOf(tablet.prefs).settings.method).toBe('auto');
    expect(doc(cloud).sections.prayer).toBeUndefined();
    expect(phone.sync.getState().optedIn).toEqual([]);
  });

  it('on: the device that turns it on takes what the account holds; reminders stay on each device; turned off, it stops', async () => {
    const cloud = fakeCloud();
    const phone = await device(cloud);
    const tablet = await device(cloud);
    const phonePrayer = prayerStoreOf(phone.prefs);
    const tabletPrayer = prayerStoreOf(tablet.prefs);
    phonePrayer.setPlace(place);
    phonePrayer.updateSettings({ method: 'Egyptian', adjustments: { ...phonePrayer.settings.adjustments, isha: 2 }, reminders: { ...phonePrayer.settings.reminders, fajr: true } });
    await phone.sync.setOptIn('prayer', true);
    await settle();
    expect(doc(cloud).sections.prayer.method.v).toBe('Egyptian');
    // The phone's fajr reminder is on, yet `read` gives only the place and the keys in
    // PRAYER_SETTINGS, so it never reaches the document.
    expect(doc(cloud).sections.prayer.reminders).toBeUndefined();

    // The tablet had settings of its own, changed before the phone's: turned on, it takes the account's.
    tabletPrayer.updateSettings({ method: 'Karachi', asr: 'hanafi' });
    await tablet.sync.setOptIn('prayer', true);
    await settle();
    expect(tabletPrayer.place).toEqual(place);
    expect(tabletPrayer.settings).toMatchObject({ method: 'Egyptian', adjustments: { isha: 2 } });
    expect(tabletPrayer.settings.reminders.fajr).toBe(false);

    // From then on a change on either reaches the other.
    tabletPrayer.updateSettings({ asr: 'hanafi' });
    // The tablet's first 'hanafi' gave way when it joined, as the account held the phone's `asr`
    // as well: `read` gives every listed setting, changed or not. Set again now, it differs from
    // the ledger and is stamped as an edit.
    await settle();
    expect(phonePrayer.settings.asr).toBe('hanafi');

    // Turned off on the phone: its changes stay on it, and what the tablet syncs is kept in the account.
    await phone.sync.setOptIn('prayer', false);
    phonePrayer.updateSettings({ method: 'Turkey' });
    phone.keep.addPage(8);
    await settle();
    expect(tabletPrayer.settings.method).toBe('Egyptian');
    // Turning the part off must not look like deleting it: the section stays in the account as the
    // devices still syncing it left it.
    expect(doc(cloud).sections.prayer.method.v).toBe('Egyptian');
    tabletPrayer.updateSettings({ hijriOffset: 1 });
    await settle();
    expect(phonePrayer.settings.hijriOffset).toBe(0);
    expect(doc(cloud).sections.prayer.hijriOffset.v).toBe(1);
  });

  it('a change made right after turning it on, before it could sync, is the user\'s and wins', async () => {
    const cloud = fakeCloud();
    const phone = await device(cloud);
    const tablet = await device(cloud);
    prayerStoreOf(phone.prefs).updateSettings({ method: 'Egyptian' });
    await phone.sync.setOptIn('prayer', true);
    await settle();
    cloud.online = false;
    // Has to finish without the network, and without waiting on a timer, as nothing moves the fake
    // clock during this await.
    await tablet.sync.setOptIn('prayer', true);
    jest.advanceTimersByTime(60_000);
    // Only `asr` now differs from what the tablet held when it joined, so it alone is stamped with
    // the present time and beats the account's. The untouched `method` stands at time 0 and yields
    // to 'Egyptian'.
    prayerStoreOf(tablet.prefs).updateSettings({ asr: 'hanafi' });
    await settle();
    cloud.online = true;
    await settle(SYNC_RETRY_MS);
    expect(prayerStoreOf(tablet.prefs).settings).toMatchObject({ method: 'Egyptian', asr: 'hanafi' });
    expect(prayerStoreOf(phone.prefs).settings).toMatchObject({ method: 'Egyptian', asr: 'hanafi' });
  });

  it('the choice is the device\'s: kept when signing out and in again', async () => {
    const cloud = fakeCloud();
    const phone = await device(cloud);
    await phone.sync.setOptIn('prayer', true);
    await settle();
    await phone.sync.signOut();
    phone.account.setUser(alice);
    await settle();
    expect(phone.sync.getState().optedIn).toEqual(['prayer']);
  });
});
