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
import { deleteNote, DeletedNote, Note, Notes, notesDocument, readNotes, restoreNote, saveNote } from './notesLogic';

/**
 * Bookmarks, the last place read and the khatma plan, kept in the preferences store (loaded with the rest
 * at start-up; each key's writes go out in order). Listeners hear of every change.
 */
export class KeepStore {
  private cache: Partial<{ bookmarks: Bookmark[]; lastRead: LastRead; khatma: Khatma; notes: Notes }> = {};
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
    this.saveBookmarks(this.bookmarks().map((b) => (b.id === id ? { ...b, label: cleanLabel(label) } : b)));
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
    if (previous === page) return;
    const at = this.now();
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
    if (last && last.surah === surah && last.ayah === ayah) return;
    this.saveLastRead({ ...this.lastRead(), ayah: { surah, ayah, at: this.now() } });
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
    return { bookmarks: this.bookmarks(), lastRead: this.lastRead(), khatma: this.khatma(), notes: this.notes() };
  }

  /** Replaces everything kept with imported data; a file from before notes leaves the notes as they are. */
  replaceAll(data: KeepData): void {
    this.saveBookmarks(sortedBookmarks(data.bookmarks));
    this.saveLastRead(data.lastRead);
    this.saveKhatma(data.khatma);
    if (data.notes) this.saveNotes(data.notes);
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
