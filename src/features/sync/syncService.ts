// Keeps the device's kept data and the account's document in step: every change is saved on the device at
// once (by the keep store, as without an account) and synced when a connection exists, a few seconds after
// the last change, when another device changed the account (heard in the browser, asked for on phones), and
// when the app comes back online.
import type { PreferencesStore } from '../../core/preferences';
import type { AccountProblem, AccountResult, CloudAccount, CloudUser } from '../../platform/cloudAccount.types';
import type { OptIn, SyncSection } from './syncSections';
import { accountFirst, fingerprint, Ledger, LedgerItem, ledgerOf, LocalData, localChanges, mergeData, presentItems, readSynced, seededLedger, SetRules, withoutOldTombstones } from './syncLogic';

/**
 * The stored state of sync on this device ("sync"): who was signed in, when it last synced, the ledger, and
 * what the user chose to sync beyond the reading (kept on the device, whoever signs in).
 */
type SyncRecord = { uid?: string; email?: string | null; lastSyncAt?: number; ledger?: Ledger; on?: OptIn[] };

export type SyncProblem = 'offline' | 'refused' | 'other';
export type SyncState = {
  readonly user: CloudUser | null;
  /** Undefined until the account has answered who is signed in. */
  readonly known: boolean;
  readonly syncing: boolean;
  readonly lastSyncAt: number | undefined;
  readonly problem: SyncProblem | undefined;
  /** What the user turned on beyond the reading ("sync prayer settings"). */
  readonly optedIn: readonly OptIn[];
};

/** A change waits this long for the next one before it is synced. */
export const SYNC_DEBOUNCE_MS = 1500;
/** While a sync is failing, it is tried again this often. */
export const SYNC_RETRY_MS = 30_000;
export const DOCUMENT_VERSION = 1;

export type SyncDeps = {
  account: CloudAccount;
  /** What syncs: the kept data, the reading settings. */
  sections: readonly SyncSection[];
  prefs: PreferencesStore;
  now: () => number;
  setTimeout: (fn: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
  /** Hears the device come back online (then a failed sync is tried at once, not at the next retry). */
  onReconnect?: (listener: () => void) => () => void;
};

function problemOf(error: unknown): SyncProblem {
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  if (code === 'permission-denied' || code === 'unauthenticated') return 'refused';
  if (code === 'unavailable' || code === 'deadline-exceeded' || code === 'failed-precondition') return 'offline';
  return 'other';
}

function readRecord(prefs: PreferencesStore): SyncRecord {
  const raw = prefs.getJson('sync');
  return raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as SyncRecord) : {};
}

const OPT_INS: readonly OptIn[] = ['prayer'];
const optedInOf = (record: SyncRecord): OptIn[] => (Array.isArray(record.on) ? OPT_INS.filter((id) => record.on!.includes(id)) : []);

export class SyncService {
  private state: SyncState;
  private listeners = new Set<() => void>();
  private timer: unknown;
  private running: Promise<void> | undefined;
  private again = false;
  private applying = false;
  private stopWatch: (() => void) | undefined;
  private readonly offUser: () => void;
  private readonly offLocal: (() => void)[];
  private readonly offReconnect: () => void;

  constructor(private readonly deps: SyncDeps) {
    const record = readRecord(deps.prefs);
    this.state = {
      user: record.uid ? { uid: record.uid, email: record.email ?? null } : null,
      known: false,
      syncing: false,
      lastSyncAt: record.lastSyncAt,
      problem: undefined,
      optedIn: optedInOf(record),
    };
    this.offLocal = deps.sections.map((section) =>
      section.subscribe(() => {
        if (!this.applying && this.state.user && this.isActive(section)) this.schedule(SYNC_DEBOUNCE_MS);
      }),
    );
    this.offUser = deps.account.onUser((user) => this.userChanged(user));
    this.offReconnect = deps.onReconnect?.(() => {
      if (this.state.user) this.schedule(0);
    }) ?? (() => undefined);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): SyncState => this.state;

  signIn = (email: string, password: string): Promise<AccountResult> => this.deps.account.signIn(email.trim(), password);
  signUp = (email: string, password: string): Promise<AccountResult> => this.deps.account.signUp(email.trim(), password);
  resetPassword = (email: string): Promise<AccountResult> => this.deps.account.resetPassword(email.trim());
  /** Whether "sign in with Google" is offered here. */
  get offersGoogle(): boolean {
    return this.deps.account.signInWithGoogle !== undefined;
  }
  signInWithGoogle = async (): Promise<AccountResult> => (await this.deps.account.signInWithGoogle?.()) ?? { kind: 'failed', problem: 'other' };

  /**
   * Turns on or off a part that syncs only by choice, on this device. Turned on, what the account already
   * holds of it comes to the device, which adds only what the account lacks; turned off, the device keeps its
   * own and the account keeps the other devices'.
   */
  async setOptIn(id: OptIn, on: boolean): Promise<void> {
    const record = readRecord(this.deps.prefs);
    const optedIn = OPT_INS.filter((known) => (known === id ? on : optedInOf(record).includes(known)));
    const parts = this.deps.sections.filter((section) => section.optIn === id);
    const names = parts.flatMap((section) => section.names);
    // Turned off, its ledger is forgotten; turned on, it is seeded so that the account's copy comes first.
    const ledger = { ...Object.fromEntries(Object.entries(record.ledger ?? {}).filter(([name]) => !names.includes(name))), ...(on ? this.seeded(parts) : {}) };
    this.set({ optedIn });
    await this.deps.prefs.setJson('sync', { ...record, ledger, on: optedIn });
    if (on && this.state.user) void this.syncNow();
  }

  /** Signs out; the device keeps everything it has (it is the user's, account or not). */
  async signOut(): Promise<void> {
    await this.deps.account.signOut();
  }

  /** Deletes the account's document; the device keeps its data, and the user is signed out. */
  async deleteAccountData(): Promise<{ kind: 'ok' } | { kind: 'failed'; problem: SyncProblem }> {
    const user = this.state.user;
    if (!user) return { kind: 'ok' };
    try {
      this.stopWatch?.();
      this.stopWatch = undefined;
      await this.deps.account.deleteData(user.uid);
      await this.deps.account.signOut();
      return { kind: 'ok' };
    } catch (error) {
      this.watch(user.uid);
      return { kind: 'failed', problem: problemOf(error) };
    }
  }

  /** Syncs now (or right after the sync that is running). */
  syncNow(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = this.run().finally(() => {
      this.running = undefined;
      if (this.again) {
        this.again = false;
        void this.syncNow();
      }
    });
    return this.running;
  }

  dispose(): void {
    for (const off of this.offLocal) off();
    this.offUser();
    this.offReconnect();
    this.stopWatch?.();
    if (this.timer !== undefined) this.deps.clearTimeout(this.timer);
  }

  private set(change: Partial<SyncState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }

  private schedule(ms: number): void {
    if (this.timer !== undefined) this.deps.clearTimeout(this.timer);
    this.timer = this.deps.setTimeout(() => {
      this.timer = undefined;
      void this.syncNow();
    }, ms);
  }

  private seeded(parts: readonly SyncSection[]): Record<string, Record<string, LedgerItem>> {
    return Object.assign({}, ...parts.map((section) => seededLedger(section.read(), section.names)));
  }

  private isActive(section: SyncSection): boolean {
    return section.optIn === undefined || this.state.optedIn.includes(section.optIn);
  }

  private userChanged(user: CloudUser | null): void {
    const record = readRecord(this.deps.prefs);
    const on = optedInOf(record);
    this.stopWatch?.();
    this.stopWatch = undefined;
    if (!user) {
      // Signed out: the device's data stays; the ledger goes, so a later sign-in merges as a newcomer.
      if (record.uid) void this.deps.prefs.setJson('sync', { on });
      this.set({ user: null, known: true, problem: undefined, syncing: false, lastSyncAt: undefined });
      return;
    }
    // A newcomer merges its data with the account's; what it syncs by choice joins the account's copy first.
    if (record.uid !== user.uid) void this.deps.prefs.setJson('sync', { uid: user.uid, email: user.email, on, ledger: this.seeded(this.deps.sections.filter((section) => section.optIn && on.includes(section.optIn))) });
    this.set({ user, known: true, lastSyncAt: record.uid === user.uid ? record.lastSyncAt : undefined });
    this.watch(user.uid);
    void this.syncNow();
  }

  private watch(uid: string): void {
    this.stopWatch = this.deps.account.watch(
      uid,
      () => this.schedule(0),
      (error) => this.set({ problem: problemOf(error) }),
    );
  }

  private async run(): Promise<void> {
    const user = this.state.user;
    if (!user) return;
    this.set({ syncing: true });
    const record = readRecord(this.deps.prefs);
    const ledger = record.uid === user.uid ? (record.ledger ?? {}) : {};
    const now = this.deps.now();
    const sections = this.deps.sections.filter((section) => this.isActive(section));
    const names = sections.flatMap((section) => section.names);
    const sets: SetRules = Object.assign({}, ...sections.map((section) => section.sets ?? {}));
    try {
      const read = () => Object.assign({}, ...sections.map((section) => section.read())) as LocalData;
      const local = read();
      const mine = localChanges(local, ledger, now, names, sets);
      const written = await this.deps.account.transact(user.uid, (current) => {
        const stored = current && typeof current === 'object' ? (current as Record<string, unknown>).sections : undefined;
        const theirs = readSynced(stored, names);
        const merged = withoutOldTombstones(mergeData(accountFirst(mine, theirs), theirs, names, sets), now);
        // What this device does not sync (another device's prayer settings, a later version's parts) stays as it is.
        const others = stored && typeof stored === 'object' && !Array.isArray(stored) ? Object.fromEntries(Object.entries(stored).filter(([name]) => !names.includes(name))) : {};
        // Nothing new for the account: no write, so that the other devices are not woken for nothing.
        return current !== undefined && fingerprint(merged) === fingerprint(theirs) ? undefined : { version: DOCUMENT_VERSION, sections: { ...others, ...merged } };
      });
      const merged = readSynced(written.sections, names);
      // The account is left holding the merge; the device takes it too, unless it changed meanwhile (then the
      // next sync, already scheduled by that change, merges again).
      const present = presentItems(merged, names);
      const at = this.deps.now();
      if (fingerprint(read()) !== fingerprint(local)) {
        // Changed on the device while the account answered: the old ledger stays (what the device has not
        // seen yet is then not taken for its deletion) and the next sync merges again.
        this.set({ syncing: false, lastSyncAt: at, problem: undefined });
        this.again = true;
        return;
      }
      this.applying = true;
      try {
        for (const section of sections) {
          const theirs = Object.fromEntries(section.names.map((name) => [name, present[name] ?? {}]));
          const ours = Object.fromEntries(section.names.map((name) => [name, local[name] ?? {}]));
          if (fingerprint(theirs) !== fingerprint(ours)) section.write(theirs);
        }
      } finally {
        this.applying = false;
      }
      // Read again: the user may have turned a part on or off while the account answered (its ledger is then
      // the one the switch left, until the next sync).
      const latest = readRecord(this.deps.prefs);
      const on = optedInOf(latest);
      const live = (name: string) => this.deps.sections.some((section) => section.names.includes(name) && this.isActive(section));
      const untouched = Object.fromEntries(Object.entries(latest.ledger ?? {}).filter(([name]) => !names.includes(name) && live(name)));
      const synced = Object.fromEntries(Object.entries(ledgerOf(merged, names)).filter(([name]) => live(name)));
      await this.deps.prefs.setJson('sync', { uid: user.uid, email: user.email, lastSyncAt: at, ledger: { ...untouched, ...synced }, on });
      this.set({ syncing: false, lastSyncAt: at, problem: undefined });
    } catch (error) {
      this.set({ syncing: false, problem: problemOf(error) });
      this.schedule(SYNC_RETRY_MS);
    }
  }
}

export type { AccountProblem };
