import { PreferencesStore } from '../../core/preferences';
import type { AccountResult, CloudAccount, CloudUser } from '../../platform/cloudAccount.types';
import { memoryBackend } from '../../test/services';
import { KeepStore } from '../bookmarks/keepStore';
import { AppController } from '../../core/appController';
import { SYNC_DEBOUNCE_MS, SYNC_RETRY_MS, SyncService } from './syncService';
import { keepSection, settingsSection } from './syncSections';

/** The account's store in memory: one document per user, every writer heard of, and a switch for the network. */
function fakeCloud() {
  const docs = new Map<string, Record<string, unknown>>();
  const watchers = new Set<{ uid: string; onChange: () => void }>();
  return {
    docs,
    online: true,
    writes: 0,
    device(user: CloudUser | null): CloudAccount & { setUser(u: CloudUser | null): void } {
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
          const next = update(current);
          if (!next) return current ?? {};
          cloud.writes += 1;
          docs.set(uid, JSON.parse(JSON.stringify(next)));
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
  const sync = new SyncService({ account, sections: [keepSection(keep), settingsSection(prefs, controller)], prefs, now: () => Date.now(), setTimeout: (fn, ms) => setTimeout(fn, ms), clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>) });
  return { prefs, keep, account, sync, controller };
}

/** Lets every debounced sync and its awaits run. */
async function settle(ms = SYNC_DEBOUNCE_MS + 10) {
  for (let i = 0; i < 5; i += 1) {
    await jest.advanceTimersByTimeAsync(ms);
  }
}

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
  await phone.prefs.setJson('mushafTheme', 'sepia');
  await settle();
  expect(tablet.controller.themeMode).toBe('light');
  expect(tablet.controller.readingSize).toBe(30);
  expect(tablet.prefs.getJson('mushafTheme')).toBe('sepia');

  const doc = cloud.docs.get('alice') as { sections: Record<string, Record<string, unknown>> };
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

  tablet.keep.deleteNote(tablet.keep.noteOf(2, 255)!.id);
  await settle();
  expect(phone.keep.noteOf(2, 255)).toBeUndefined();
});
