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
import {
  addCollection,
  Collection,
  CollectionColour,
  Collections,
  collectionOf,
  collectionsDocument,
  DEFAULT_COLLECTION,
  deleteCollection,
  editCollection,
  readCollections,
  restoreCollection,
} from './collectionsLogic';
import { readPage, readWird, Wird, wirdDocument, WirdGoal } from './wirdLogic';
import { deleteNote, DeletedNote, Note, Notes, notesDocument, readNotes, restoreNote, saveNote } from './notesLogic';

/** Every section the store keeps, each under its own key (what an export holds). */
export type KeptSections = KeepData & { readonly wird: Wird };
type Sections = KeptSections;

/**
 * Bookmarks, the last place read and the khatma plan, kept in the preferences store (loaded with the rest
 * at start-up; each key's writes go out in order). Listeners hear of every change.
 */
export class KeepStore extends Observable {
  private cache: Partial<{ bookmarks: Bookmark[]; lastRead: LastRead; khatma: Khatma; notes: Notes; collections: Collections; wird: Wird }> = {};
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
    void this.saveBookmarks(this.bookmarks().map((b) => (b.id === id ? { ...b, label: cleanLabel(label), updatedAt: this.now() } : b)));
  }

  // ---- collections

  collections(): Collections {
    this.cache.collections ??= readCollections(this.prefs.getJson('collections'));
    return this.cache.collections;
  }

  /** The collection a bookmark is in (the default one for a bookmark kept before collections). */
  collectionOf(bookmark: Bookmark): string {
    return collectionOf(bookmark, this.collections());
  }

  addCollection(name: string, colour: CollectionColour): Collection | undefined {
    const id = this.newId();
    const next = addCollection(this.collections(), id, name, colour, this.now());
    if (next === this.collections()) return undefined;
    this.saveCollections(next);
    return next.items.find((c) => c.id === id);
  }

  editCollection(id: string, change: { name?: string; colour?: CollectionColour }): void {
    this.saveCollections(editCollection(this.collections(), id, change, this.now()));
  }

  /** Moves a bookmark into a collection (DEFAULT_COLLECTION for the default one). */
  moveBookmark(id: string, collection: string): void {
    const target = collection === DEFAULT_COLLECTION || !this.collections().items.some((c) => c.id === collection) ? undefined : collection;
    void this.saveBookmarks(
      this.bookmarks().map((b) => {
        if (b.id !== id || this.collectionOf(b) === (target ?? DEFAULT_COLLECTION)) return b;
        const { collection: _, ...rest } = b;
        return (target ? { ...rest, collection: target, updatedAt: this.now() } : { ...rest, updatedAt: this.now() }) as Bookmark;
      }),
    );
  }

  /** Deletes a collection; its bookmarks go back to the default one, and an undo brings both back. */
  deleteCollection(id: string): void {
    const members = this.bookmarks().filter((b) => b.collection === id).map((b) => b.id);
    const next = deleteCollection(this.collections(), id, members, this.now());
    if (next === this.collections()) return;
    this.saveCollections(next);
    for (const bookmark of members) this.moveBookmark(bookmark, DEFAULT_COLLECTION);
  }

  restoreCollection(id: string): void {
    const { collections, bookmarks } = restoreCollection(this.collections(), id);
    if (collections === this.collections()) return;
    this.saveCollections(collections);
    for (const bookmark of bookmarks) this.moveBookmark(bookmark, id);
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
    const at = this.now();
    // The page opened again on another day is that day's reading too.
    this.countForWird(page, at);
    if (previous === page) return;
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
    this.countForWird(pageOfAyah({ surah, ayah }), this.now());
    if (last && last.surah === surah && last.ayah === ayah) return;
    void this.commit({ lastRead: { ...this.lastRead(), ayah: { surah, ayah, at: this.now() } } });
  }

  // ---- the daily wird

  wird(): Wird {
    this.cache.wird ??= readWird(this.prefs.getJson('wird'));
    return this.cache.wird;
  }

  /** The daily goal (null: no wird); what was read stays. */
  setWirdGoal(goal: WirdGoal | null): void {
    this.saveWird({ ...this.wird(), goal, updatedAt: this.now() });
  }

  /** The daily reminder time ("HH:MM"), or null for none. */
  setWirdReminder(reminder: string | null): void {
    this.saveWird({ ...this.wird(), reminder, updatedAt: this.now() });
  }

  /** Reading is counted whether or not a goal is set, so that setting one later finds today's pages. */
  private countForWird(page: number, at: number): void {
    const next = readPage(this.wird(), page, at);
    if (next !== this.wird()) this.saveWird(next);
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

  // ---- notes on ayahs

  /** Newest change first, with the ones deleted lately. */
  notes(): Notes {
    this.cache.notes ??= readNotes(this.prefs.getJson('notes'));
    return this.cache.notes;
  }

  noteOf(surah: number, ayah: number): Note | undefined {
    return this.notes().items.find((n) => n.surah === surah && n.ayah === ayah);
  }

  /** Writes the ayah's note (a new one, or its new text); an empty text deletes it. */
  writeNote(surah: number, ayah: number, text: string): void {
    const next = saveNote(this.notes(), this.newId(), surah, ayah, text, this.now());
    if (next !== this.notes()) this.saveNotes(next);
  }

  /** Deletes a note; it stays among the deleted ones for an undo. */
  deleteNote(id: string): DeletedNote | undefined {
    const next = deleteNote(this.notes(), id, this.now());
    if (next === this.notes()) return undefined;
    this.saveNotes(next);
    return next.deleted[0];
  }

  restoreNote(id: string): void {
    const next = restoreNote(this.notes(), id);
    if (next !== this.notes()) this.saveNotes(next);
  }

  // ---- export and import

  data(): KeepData {
    return { bookmarks: this.bookmarks(), lastRead: this.lastRead(), khatma: this.khatma(), notes: this.notes(), collections: this.collections(), wird: this.wird() };
  }

  /**
   * Puts several sections in place as one change (an import, or its undo): all of them are stored, or none
   * and `keys` name what was not saved.
   */
  replaceSections(data: Partial<KeptSections>): Promise<WriteAllResult> {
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

  private saveWird(wird: Wird): void {
    void this.commit({ wird });
  }

  private saveCollections(collections: Collections): void {
    if (collections === this.cache.collections) return;
    void this.commit({ collections });
  }

  private saveNotes(notes: Notes): void {
    void this.commit({ notes });
  }

  /** A change, true once stored (or kept in memory by a store that could not be read). */
  private commit(data: Partial<Sections>): Promise<boolean> {
    return this.commitAll(data).then((r) => r.saved || this.prefs.inMemoryOnly);
  }

  // Memory changes at once; when the store refuses the change, every section of it goes back to what it was
  // (unless changed again meanwhile), so that the screens never show what a restart would not.
  private commitAll(data: Partial<Sections>): Promise<WriteAllResult> {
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

function documentOf(key: KeepKey, data: Partial<Sections>): unknown {
  switch (key) {
    case 'bookmarks':
      return bookmarksDocument(data.bookmarks!);
    case 'lastRead':
      return lastReadDocument(data.lastRead!);
    case 'khatma':
      return khatmaDocument(data.khatma!);
    case 'notes':
      return notesDocument(data.notes!);
    case 'collections':
      return collectionsDocument(data.collections!);
    case 'wird':
      return wirdDocument(data.wird!);
  }
}

const KEEP = serviceKey<KeepStore>('keep');

/** The app's one store of what the reader keeps, made once per root (every screen shares it). */
export function keepStoreFor({ prefs, scope }: Pick<AppServices, 'prefs' | 'scope'>): KeepStore {
  return scope.get(KEEP, () => new KeepStore(prefs));
}
