import { pageOfAyah } from '../../data/quran/ayahMeta';
import type { KeepKey, PreferencesStore } from '../../core/preferences';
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

/**
 * Bookmarks, the last place read and the khatma plan, kept in the preferences store (loaded with the rest
 * at start-up; each key's writes go out in order). Listeners hear of every change.
 */
export class KeepStore {
  private cache: Partial<{ bookmarks: Bookmark[]; lastRead: LastRead; khatma: Khatma; notes: Notes; collections: Collections; wird: Wird }> = {};
  private listeners = new Set<() => void>();
  private version = 0;
  private counter = 0;

  constructor(
    private readonly prefs: PreferencesStore,
    private readonly now: () => number = Date.now,
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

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
    const page = pageOfAyah({ surah, ayah });
    const found = this.bookmarks().find((b) => sameSpot(b, { kind: 'ayah', surah, ayah, page }));
    if (found) return found as AyahBookmark;
    const bookmark: AyahBookmark = { id: this.newId(), kind: 'ayah', surah, ayah, page, label: cleanLabel(label), createdAt: this.now() };
    this.saveBookmarks([bookmark, ...this.bookmarks()]);
    return bookmark;
  }

  addPage(page: number, label = ''): PageBookmark {
    const at = Math.min(LAST_PAGE, Math.max(0, Math.trunc(page)));
    const found = this.bookmarks().find((b) => sameSpot(b, { kind: 'page', page: at }));
    if (found) return found as PageBookmark;
    const bookmark: PageBookmark = { id: this.newId(), kind: 'page', page: at, label: cleanLabel(label), createdAt: this.now() };
    this.saveBookmarks([bookmark, ...this.bookmarks()]);
    return bookmark;
  }

  rename(id: string, label: string): void {
    this.saveBookmarks(this.bookmarks().map((b) => (b.id === id ? { ...b, label: cleanLabel(label), updatedAt: this.now() } : b)));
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
    this.saveBookmarks(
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

  /** Puts a removed bookmark back where it was. */
  restore(bookmark: Bookmark): void {
    if (this.bookmarks().some((b) => b.id === bookmark.id)) return;
    this.saveBookmarks(sortedBookmarks([...this.bookmarks(), bookmark]));
  }

  // ---- last read

  lastRead(): LastRead {
    this.cache.lastRead ??= readLastRead(this.prefs.getJson('lastRead'));
    return this.cache.lastRead;
  }

  /** The mushaf shows a page: remembered as the last page read, and today's khatma portion may be done. */
  recordMushafPage(page: number): void {
    const previous = this.lastRead().page?.page;
    const at = this.now();
    // The page opened again on another day is that day's reading too.
    this.countForWird(page, at);
    if (previous === page) return;
    this.saveLastRead({ ...this.lastRead(), page: { page, at } });
    const { plan, history } = this.khatma();
    if (!plan) return;
    const next = afterPageTurn(plan, previous, page, at);
    if (next === plan) return;
    this.saveKhatma(isFinished(next) ? { plan: null, history: [pastPlan(next, at), ...history] } : { plan: next, history });
  }

  /** The surah reader has an ayah at the top of its list. */
  recordAyah(surah: number, ayah: number): void {
    const last = this.lastRead().ayah;
    this.countForWird(pageOfAyah({ surah, ayah }), this.now());
    if (last && last.surah === surah && last.ayah === ayah) return;
    this.saveLastRead({ ...this.lastRead(), ayah: { surah, ayah, at: this.now() } });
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
    this.saveKhatma({ plan: newPlan(this.newId(), now, days, reminder), history: past });
  }

  /** The daily reminder time ("HH:MM") of the plan, or null for none. */
  setReminder(reminder: string | null): void {
    const { plan, history } = this.khatma();
    if (plan) this.saveKhatma({ plan: { ...plan, reminder }, history });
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
    return { bookmarks: this.bookmarks(), lastRead: this.lastRead(), khatma: this.khatma(), notes: this.notes(), collections: this.collections() };
  }

  /** Replaces everything kept with imported data; a file from before notes and collections leaves those as they are. */
  replaceAll(data: KeepData): void {
    this.saveBookmarks(sortedBookmarks(data.bookmarks));
    this.saveLastRead(data.lastRead);
    this.saveKhatma(data.khatma);
    if (data.notes) this.saveNotes(data.notes);
    if (data.collections) this.saveCollections(data.collections);
  }

  // ----

  private newId(): string {
    this.counter += 1;
    return `${this.now().toString(36)}-${this.counter.toString(36)}-${Math.floor(Math.random() * 1e6).toString(36)}`;
  }

  private saveBookmarks(items: Bookmark[]): void {
    this.cache.bookmarks = items;
    this.write('bookmarks', bookmarksDocument(items));
  }

  private saveLastRead(lastRead: LastRead): void {
    this.cache.lastRead = lastRead;
    this.write('lastRead', lastReadDocument(lastRead));
  }

  private saveKhatma(khatma: Khatma): void {
    this.cache.khatma = khatma;
    this.write('khatma', khatmaDocument(khatma));
  }

  private saveWird(wird: Wird): void {
    this.cache.wird = wird;
    this.write('wird', wirdDocument(wird));
  }

  private saveCollections(collections: Collections): void {
    if (collections === this.cache.collections) return;
    this.cache.collections = collections;
    this.write('collections', collectionsDocument(collections));
  }

  private saveNotes(notes: Notes): void {
    this.cache.notes = notes;
    this.write('notes', notesDocument(notes));
  }

  private write(key: KeepKey, doc: unknown): void {
    void this.prefs.setJson(key, doc);
    this.version += 1;
    for (const listener of this.listeners) listener();
  }
}

const stores = new WeakMap<PreferencesStore, KeepStore>();

/** The one store over a preferences store (every screen of the app shares what it keeps). */
export function keepStoreFor(prefs: PreferencesStore): KeepStore {
  let store = stores.get(prefs);
  if (!store) {
    store = new KeepStore(prefs);
    stores.set(prefs, store);
  }
  return store;
}
