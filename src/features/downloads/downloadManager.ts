import { logFailure } from '../../core/log';
import { Observable } from '../../core/observable';
import type { FileStore, OpenedFile, StorageSpace, TransferFailure, TransferResult } from '../../platform/files.types';

// The download queue: a few files at a time, each resumed after a lost connection (the file store keeps what
// arrived) and after a restart (the queue is kept in the catalogue beside the files), a file counted only
// once the store has it whole. Any group of URLs can be downloaded this way: a reciter's surahs, or the
// per-ayah files of one surah for the follow-along recitation.

/** Files transferred at the same time. */
export const MAX_PARALLEL = 2;
/** Waits before the next attempt after a lost connection; after the last one the file is marked failed. */
export const RETRY_DELAYS_MS = [2_000, 5_000, 15_000, 30_000, 60_000] as const;
/** A transfer that brings no byte for this long is given up as a lost connection (and tried again as one). */
export const STALL_MS = 30_000;
/** Progress is published at most this often, so a fast transfer does not redraw the lists for every chunk. */
export const PROGRESS_INTERVAL_MS = 250;
export const CATALOGUE_NAME = 'catalogue';

export type DownloadItem = { key: string; url: string; title: string };
export type DownloadGroup = { id: string; title: string };

export type JobStatus = 'queued' | 'running' | 'waiting' | 'failed';
export type Job = DownloadItem & {
  groupId: string;
  status: JobStatus;
  received: number;
  total: number | undefined;
  failure?: TransferFailure;
  attempts: number;
};
export type StoredEntry = DownloadItem & { groupId: string; bytes: number };

export type DownloadsSnapshot = {
  /** False until the catalogue has been read. */
  ready: boolean;
  jobs: Readonly<Record<string, Job>>;
  stored: Readonly<Record<string, StoredEntry>>;
  groups: Readonly<Record<string, string>>;
  /** Set when storage ran out (cleared by dismissNotice), or when the catalogue could not be read. */
  notice: 'full' | 'unreadable' | undefined;
};

type Catalogue = {
  stored: Record<string, StoredEntry>;
  pending: (DownloadItem & { groupId: string })[];
  groups: Record<string, string>;
};

export type Timers = {
  setTimeout: (callback: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
};

const realTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isItem(value: unknown): value is DownloadItem & { groupId: string } {
  return (
    isRecord(value) &&
    typeof value.key === 'string' &&
    typeof value.url === 'string' &&
    typeof value.title === 'string' &&
    typeof value.groupId === 'string'
  );
}

/** The stored catalogue, or an empty one when it is missing or does not read as one. */
export function parseCatalogue(raw: unknown): Catalogue {
  const empty: Catalogue = { stored: {}, pending: [], groups: {} };
  if (!isRecord(raw)) return empty;
  const stored: Record<string, StoredEntry> = {};
  if (isRecord(raw.stored)) {
    for (const [key, entry] of Object.entries(raw.stored)) {
      if (isItem(entry) && entry.key === key && typeof (entry as StoredEntry).bytes === 'number') stored[key] = entry as StoredEntry;
    }
  }
  const pending = Array.isArray(raw.pending) ? raw.pending.filter(isItem) : [];
  const groups: Record<string, string> = {};
  if (isRecord(raw.groups)) for (const [id, title] of Object.entries(raw.groups)) if (typeof title === 'string') groups[id] = title;
  return { stored, pending, groups };
}

export class DownloadManager extends Observable {
  private snapshot: DownloadsSnapshot = { ready: false, jobs: {}, stored: {}, groups: {}, notice: undefined };
  private readonly transfers = new Map<string, { controller: AbortController; settled: Promise<TransferResult> }>();
  private readonly retryTimers = new Map<string, unknown>();
  private progressTimer: unknown;
  private initialising: Promise<void> | undefined;
  private saving: Promise<void> = Promise.resolve();

  constructor(
    private readonly files: FileStore,
    private readonly timers: Timers = realTimers,
  ) {
    super();
  }

  getSnapshot = (): DownloadsSnapshot => this.snapshot;

  /** Reads the catalogue once, drops what is no longer on the device and resumes the unfinished queue. */
  init(): Promise<void> {
    this.initialising ??= this.load();
    return this.initialising;
  }

  private async load(): Promise<void> {
    // A catalogue that cannot be read (the storage refused, not a missing or damaged file) must not read as
    // an empty one: that would delete every downloaded file as a leftover and write the empty list over it.
    let unreadable = false;
    const raw = await this.files.readJson(CATALOGUE_NAME).catch((error: unknown) => {
      unreadable = true;
      return logFailure('downloads: catalogue not read')(error);
    });
    if (unreadable) {
      // Tried again the next time a screen asks for the queue.
      this.initialising = undefined;
      this.set({ ...this.snapshot, notice: 'unreadable' });
      return;
    }
    // Nor may a list of the saved files that cannot be had read as none: every entry would be dropped.
    const listed = await this.files.list().catch((error: unknown) => {
      unreadable = true;
      return logFailure('downloads: saved files not listed')(error);
    });
    if (unreadable || !listed) {
      this.initialising = undefined;
      this.set({ ...this.snapshot, notice: 'unreadable' });
      return;
    }
    const catalogue = parseCatalogue(raw);
    const onDevice = new Map(listed.map((file) => [file.key, file.bytes]));
    const stored: Record<string, StoredEntry> = {};
    for (const entry of Object.values(catalogue.stored)) {
      if (onDevice.get(entry.key) === entry.bytes) stored[entry.key] = entry;
    }
    const jobs: Record<string, Job> = {};
    for (const item of catalogue.pending) {
      const bytes = onDevice.get(item.key);
      // Finished just before the app closed, the catalogue not yet written.
      if (bytes !== undefined) stored[item.key] = { ...item, bytes };
      else if (!stored[item.key]) jobs[item.key] = { ...item, status: 'queued', received: 0, total: undefined, attempts: 0 };
    }
    for (const key of onDevice.keys()) if (!stored[key]) void this.files.remove(key).catch(logFailure(`downloads: leftover ${key} not removed`));
    const notice = this.snapshot.notice === 'unreadable' ? undefined : this.snapshot.notice;
    this.set({ ...this.snapshot, ready: true, jobs: { ...jobs, ...this.snapshot.jobs }, stored, groups: { ...catalogue.groups, ...this.snapshot.groups }, notice });
    this.save();
    this.pump();
  }

  /** Queues every item not already stored or queued. */
  async download(group: DownloadGroup, items: readonly DownloadItem[]): Promise<void> {
    await this.init();
    const jobs = { ...this.snapshot.jobs };
    for (const item of items) {
      const existing = jobs[item.key];
      if (this.snapshot.stored[item.key]) continue;
      if (existing && existing.status !== 'failed') continue;
      jobs[item.key] = { ...item, groupId: group.id, status: 'queued', received: existing?.received ?? 0, total: existing?.total, attempts: 0 };
    }
    void this.files.keep();
    this.set({ ...this.snapshot, jobs, groups: { ...this.snapshot.groups, [group.id]: group.title }, notice: undefined });
    this.save();
    this.pump();
  }

  /** Stops a file and throws away what of it had arrived. */
  async cancel(key: string): Promise<void> {
    if (!this.snapshot.jobs[key]) return;
    this.dropJob(key);
    const transfer = this.transfers.get(key);
    if (transfer) {
      transfer.controller.abort();
      await transfer.settled;
    }
    await this.files.remove(key).catch(logFailure(`downloads: ${key} not removed`));
  }

  async cancelGroup(groupId: string): Promise<void> {
    const keys = Object.values(this.snapshot.jobs).filter((job) => job.groupId === groupId).map((job) => job.key);
    await Promise.all(keys.map((key) => this.cancel(key)));
  }

  /** Tries a failed file again. */
  retry(key: string): void {
    const job = this.snapshot.jobs[key];
    if (!job || job.status !== 'failed') return;
    this.updateJob(key, { status: 'queued', failure: undefined, attempts: 0 });
    this.set({ ...this.snapshot, notice: undefined });
    this.pump();
  }

  /** Deletes a stored file. It stops counting as stored before its bytes go, so a player lets go of it first. */
  async remove(key: string): Promise<void> {
    await this.cancel(key);
    if (!this.snapshot.stored[key]) return;
    const stored = { ...this.snapshot.stored };
    delete stored[key];
    this.set({ ...this.snapshot, stored });
    this.save();
    await this.files.remove(key).catch(logFailure(`downloads: ${key} not removed`));
  }

  async removeGroup(groupId: string): Promise<void> {
    await this.cancelGroup(groupId);
    const keys = Object.values(this.snapshot.stored).filter((entry) => entry.groupId === groupId).map((entry) => entry.key);
    await Promise.all(keys.map((key) => this.remove(key)));
  }

  /** A stored file opened for playing, or undefined when it is not (or no longer) whole on the device. */
  async open(key: string): Promise<OpenedFile | undefined> {
    if (!this.snapshot.stored[key]) return undefined;
    return this.files.open(key).catch(logFailure(`downloads: ${key} not opened, streamed instead`));
  }

  /** The length of a file before it is fetched, when its server tells. */
  probe(url: string, signal?: AbortSignal): Promise<number | undefined> {
    return this.files.probe(url, signal).catch(logFailure(`downloads: ${url} not probed`));
  }

  /** Storage used and free, as far as the platform tells. */
  space(): Promise<StorageSpace> {
    return this.files.space().catch(() => ({ used: undefined, free: undefined }));
  }

  dismissNotice(): void {
    if (this.snapshot.notice) this.set({ ...this.snapshot, notice: undefined });
  }

  /** Resolves once the catalogue writes started so far are done (for tests and for a clean shutdown). */
  flush(): Promise<void> {
    return this.saving;
  }

  // ---------------------------------------------------------------------------------------------------

  private set(next: DownloadsSnapshot): void {
    this.snapshot = next;
    this.notify();
  }

  private updateJob(key: string, change: Partial<Job>, publish = true): void {
    const job = this.snapshot.jobs[key];
    if (!job) return;
    const next = { ...this.snapshot, jobs: { ...this.snapshot.jobs, [key]: { ...job, ...change } } };
    if (publish) this.set(next);
    else this.snapshot = next;
  }

  private dropJob(key: string): void {
    const timer = this.retryTimers.get(key);
    if (timer !== undefined) this.timers.clearTimeout(timer);
    this.retryTimers.delete(key);
    const jobs = { ...this.snapshot.jobs };
    delete jobs[key];
    this.set({ ...this.snapshot, jobs });
    this.save();
  }

  private save(): void {
    const { stored, jobs, groups } = this.snapshot;
    const catalogue: Catalogue = {
      stored: { ...stored },
      pending: Object.values(jobs).map(({ key, url, title, groupId }) => ({ key, url, title, groupId })),
      groups: { ...groups },
    };
    this.saving = this.saving.then(() => this.files.writeJson(CATALOGUE_NAME, catalogue).catch(logFailure('downloads: catalogue not written')));
  }

  private pump(): void {
    if (!this.snapshot.ready) return;
    const jobs = Object.values(this.snapshot.jobs);
    let running = jobs.filter((job) => job.status === 'running').length;
    for (const job of jobs) {
      if (running >= MAX_PARALLEL) break;
      if (job.status !== 'queued') continue;
      running += 1;
      this.start(job.key);
    }
  }

  private publishProgressSoon(): void {
    if (this.progressTimer !== undefined) return;
    this.progressTimer = this.timers.setTimeout(() => {
      this.progressTimer = undefined;
      this.set({ ...this.snapshot });
    }, PROGRESS_INTERVAL_MS);
  }

  private start(key: string): void {
    const job = this.snapshot.jobs[key];
    if (!job) return;
    this.updateJob(key, { status: 'running', failure: undefined });
    const controller = new AbortController();
    // A server that stops sending without closing would hold the slot for ever: no byte for STALL_MS ends the
    // transfer, and it goes the way of a lost connection (what arrived is kept, the retry schedule follows).
    let stalled = false;
    let watchdog: unknown;
    const watch = () => {
      if (watchdog !== undefined) this.timers.clearTimeout(watchdog);
      watchdog = this.timers.setTimeout(() => {
        stalled = true;
        controller.abort();
      }, STALL_MS);
    };
    watch();
    const settled = this.files
      .download(key, job.url, {
        signal: controller.signal,
        onProgress: (received, total) => {
          if (controller.signal.aborted || !this.snapshot.jobs[key]) return;
          watch();
          this.updateJob(key, { received, total }, false);
          this.publishProgressSoon();
        },
      })
      .catch((): TransferResult => ({ kind: 'failed', reason: 'network', received: 0 }));
    this.transfers.set(key, { controller, settled });
    void settled.then((result) => {
      this.timers.clearTimeout(watchdog);
      this.transfers.delete(key);
      if (stalled) {
        const received = result.kind === 'failed' ? result.received : (this.snapshot.jobs[key]?.received ?? 0);
        this.finish(key, { kind: 'failed', reason: 'network', received });
      } else if (!controller.signal.aborted) this.finish(key, result);
      this.pump();
    });
  }

  private finish(key: string, result: TransferResult): void {
    const job = this.snapshot.jobs[key];
    if (!job) return;
    if (result.kind === 'done') {
      const jobs = { ...this.snapshot.jobs };
      delete jobs[key];
      const entry: StoredEntry = { key, url: job.url, title: job.title, groupId: job.groupId, bytes: result.bytes };
      this.set({ ...this.snapshot, jobs, stored: { ...this.snapshot.stored, [key]: entry } });
      this.save();
      return;
    }
    const { reason } = result;
    if (reason === 'full') {
      // Nothing more fits: the rest of the queue waits for the user instead of failing one by one.
      const jobs = { ...this.snapshot.jobs };
      for (const other of Object.values(jobs)) {
        if (other.key === key || other.status === 'queued' || other.status === 'waiting') {
          jobs[other.key] = { ...other, status: 'failed', failure: 'full', received: other.key === key ? 0 : other.received };
        }
      }
      this.set({ ...this.snapshot, jobs, notice: 'full' });
      return;
    }
    if ((reason === 'network' || reason === 'incomplete') && job.attempts < RETRY_DELAYS_MS.length) {
      this.updateJob(key, { status: 'waiting', failure: reason, received: result.received, attempts: job.attempts + 1 });
      const handle = this.timers.setTimeout(() => {
        this.retryTimers.delete(key);
        if (this.snapshot.jobs[key]?.status !== 'waiting') return;
        this.updateJob(key, { status: 'queued' });
        this.pump();
      }, RETRY_DELAYS_MS[job.attempts]);
      this.retryTimers.set(key, handle);
      return;
    }
    this.updateJob(key, { status: 'failed', failure: reason, received: result.received });
  }
}
