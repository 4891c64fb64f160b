import { Observable } from '../../core/observable';
import { asPageIndex } from '../../data/quran/pageNumbers';
import { pageOfAyah } from '../../data/quran/ayahMeta';
import type { KeepKey, PreferencesStore, WriteAllResult } from '../../core/preferences';
import type { AppServices } from '../../shell/appContext';
import { serviceKey } from '../../shell/serviceScope';
import {
  afterPageTurn,
  AyahBookmark,
  Bookmark,
  bookmarksDocument,
  cleanLabel,
  isFinished,
  Khatma,
  khatmaDocument,
  KeepData,
  LastRead,
  lastReadDocument,
  LAST_PAGE,
  newPlan,
  PageBookmark,
  pastPlan,
  readBookmarks,
  readKhatma,
  readLastRead,
  sameSpot,
  spotOf,
  sortedBookmarks,
} from './keepLogic';

/**
 * Bookmarks, the last place read and the khatma plan, kept in the preferences store (loaded with the rest
 * at start-up; each key's writes go out in order). Listeners hear of every change.
 */
export class KeepStore extends Observable {
  private cache: Partial<{ bookmarks: Bookmark[]; lastRead: LastRead; khatma: Khatma }> = {};
  private counter = 0;

  constructor(
    private readonly prefs: PreferencesStore,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }


  // ---- bookmarks

  /** Newest first. */
  bookmarks(): Bookmark[] {
    this.cache.bookmarks ??= sortedBookmarks(readBookmarks(this.prefs.getJson('bookmarks')));
    return this.cache.bookmarks;
  }

  findAyah(surah: number, ayah: number): AyahBookmark | undefined {
    return this.bookmarks().find((b): b is AyahBookmark => b.kind === 'ayah' && b.surah === surah && b.ayah === ayah);
  }

  findPage(page: number): PageBookmark | undefined {
    return this.bookmarks().find((b): b is PageBookmark => b.kind === 'page' && b.page === page);
  }

  /** Keeps an ayah (once: keeping it again returns the bookmark there is). */
  addAyah(surah: number, ayah: number, label = ''): AyahBookmark {
    return this.keepAyah(surah, ayah, label).bookmark;
  }

  addPage(page: number, label = ''): PageBookmark {
    return this.keepPage(page, label).bookmark;
  }

  /**
   * Keeps an ayah and tells whether it was already kept, and when the store has taken it (`saved` false:
   * the device refused it, and the bookmark is gone again).
   */
  keepAyah(surah: number, ayah: number, label = ''): Kept<AyahBookmark> {
    const page = pageOfAyah({ surah, ayah });
    const found = this.bookmarks().find((b) => sameSpot(b, { kind: 'ayah', surah, ayah, page }));
    if (found) return { bookmark: found as AyahBookmark, already: true, saved: Promise.resolve(true) };
    const bookmark: AyahBookmark = { id: this.newId(), kind: 'ayah', surah, ayah, page, label: cleanLabel(label), createdAt: this.now() };
    return { bookmark, already: false, saved: this.saveBookmarks([bookmark, ...this.bookmarks()]) };
  }

  keepPage(page: number, label = ''): Kept<PageBookmark> {
    const at = asPageIndex(Math.min(LAST_PAGE, Math.max(0, Math.trunc(page))));
    const found = this.bookmarks().find((b) => sameSpot(b, { kind: 'page', page: at }));
    if (found) return { bookmark: found as PageBookmark, already: true, saved: Promise.resolve(true) };
    const bookmark: PageBookmark = { id: this.newId(), kind: 'page', page: at, label: cleanLabel(label), createdAt: this.now() };
    return { bookmark, already: false, saved: this.saveBookmarks([bookmark, ...this.bookmarks()]) };
  }

  rename(id: string, label: string): void {
    this.saveBookmarks(this.bookmarks().map((b) => (b.id === id ? { ...b, label: cleanLabel(label) } : b)));
  }

  /** Removes a bookmark and hands it back, for an undo. */
  remove(id: string): Bookmark | undefined {
    const removed = this.bookmarks().find((b) => b.id === id);
    if (removed) this.saveBookmarks(this.bookmarks().filter((b) => b.id !== id));
    return removed;
  }

  /** Puts a removed bookmark back where it was (unless its place was bookmarked again meanwhile). */
  restore(bookmark: Bookmark): void {
    if (this.bookmarks().some((b) => b.id === bookmark.id || spotOf(b) === spotOf(bookmark))) return;
    void this.saveBookmarks(sortedBookmarks([...this.bookmarks(), bookmark]));
  }

  // ---- last read

  lastRead(): LastRead {
    this.cache.lastRead ??= readLastRead(this.prefs.getJson('lastRead'));
    return this.cache.lastRead;
  }

  /** The mushaf shows a page: remembered as the last page read, and today's khatma portion may be done. */
  recordMushafPage(shown: number): void {
    const page = asPageIndex(shown);
    const previous = this.lastRead().page?.page;
    if (previous === page) return;
    const at = this.now();
    const lastRead = { ...this.lastRead(), page: { page, at } };
    const { plan, history } = this.khatma();
    const next = plan && afterPageTurn(plan, previous, page, at);
    if (!plan || next === plan || !next) return void this.commit({ lastRead });
    // The place and the finished portion are one change: never the one without the other after a restart.
    const khatma = isFinished(next) ? { plan: null, history: [pastPlan(next, at), ...history] } : { plan: next, history };
    void this.commit({ lastRead, khatma });
  }

  /** The surah reader has an ayah at the top of its list. */
  recordAyah(surah: number, ayah: number): void {
    const last = this.lastRead().ayah;
    if (last && last.surah === surah && last.ayah === ayah) return;
    void this.commit({ lastRead: { ...this.lastRead(), ayah: { surah, ayah, at: this.now() } } });
  }

  // ---- khatma

  khatma(): Khatma {
    this.cache.khatma ??= readKhatma(this.prefs.getJson('khatma'));
    return this.cache.khatma;
  }

  /** Starts a plan over `days` days; a plan under way goes into the history as it stands. */
  startPlan(days: number, reminder: string | null = null): void {
    const now = this.now();
    const { plan, history } = this.khatma();
    const past = plan ? [pastPlan(plan, now), ...history] : history;
    void this.commit({ khatma: { plan: newPlan(this.newId(), now, days, reminder), history: past } });
  }

  /** The daily reminder time ("HH:MM") of the plan, or null for none. */
  setReminder(reminder: string | null): void {
    const { plan, history } = this.khatma();
    if (plan) void this.commit({ khatma: { plan: { ...plan, reminder }, history } });
  }

  // ---- export and import

  data(): KeepData {
    return { bookmarks: this.bookmarks(), lastRead: this.lastRead(), khatma: this.khatma() };
  }

  /**
   * Puts several sections in place as one change (an import, or its undo): all of them are stored, or none
   * and `keys` name what was not saved.
   */
  replaceSections(data: Partial<KeepData>): Promise<WriteAllResult> {
    return this.commitAll(data);
  }

  // ----

  private newId(): string {
    this.counter += 1;
    return `${this.now().toString(36)}-${this.counter.toString(36)}-${Math.floor(Math.random() * 1e6).toString(36)}`;
  }

  private saveBookmarks(items: Bookmark[]): Promise<boolean> {
    return this.commit({ bookmarks: items });
  }

  /** A change, true once stored (or kept in memory by a store that could not be read). */
  private commit(data: Partial<KeepData>): Promise<boolean> {
    return this.commitAll(data).then((r) => r.saved || this.prefs.inMemoryOnly);
  }

  // Memory changes at once; when the store refuses the change, every section of it goes back to what it was
  // (unless changed again meanwhile), so that the screens never show what a restart would not.
  private commitAll(data: Partial<KeepData>): Promise<WriteAllResult> {
    const keys = (Object.keys(data) as KeepKey[]).filter((key) => data[key] !== undefined);
    const before = { ...this.cache };
    const set = this.cache as Record<KeepKey, unknown>;
    for (const key of keys) set[key] = key === 'bookmarks' ? sortedBookmarks(data.bookmarks!) : data[key];
    const now = { ...this.cache };
    this.notify();
    const written = this.prefs.setJsonAll(keys.map((key) => [key, documentOf(key, data)] as const));
    return written.then((result) => {
      if (!result.saved && !this.prefs.inMemoryOnly) {
        let reverted = false;
        for (const key of keys) {
          if (this.cache[key] !== now[key]) continue;
          if (before[key] === undefined) delete this.cache[key];
          else set[key] = before[key];
          reverted = true;
        }
        if (reverted) this.notify();
      }
      return result;
    });
  }
}

export type Kept<B extends Bookmark> = { readonly bookmark: B; readonly already: boolean; readonly saved: Promise<boolean> };

function documentOf(key: KeepKey, data: Partial<KeepData>): unknown {
  if (key === 'bookmarks') return bookmarksDocument(data.bookmarks!);
  if (key === 'lastRead') return lastReadDocument(data.lastRead!);
  return khatmaDocument(data.khatma!);
}

const KEEP = serviceKey<KeepStore>('keep');

/** The app's one store of what the reader keeps, made once per root (every screen shares it). */
export function keepStoreFor({ prefs, scope }: Pick<AppServices, 'prefs' | 'scope'>): KeepStore {
  return scope.get(KEEP, () => new KeepStore(prefs));
}
