import { ayahCountOf, pageOfAyah, SURAH_COUNT } from '../../data/quran/ayahMeta';
import { asPageIndex, PageIndex } from '../../data/quran/pageNumbers';
import { Collections, collectionsDocument, DEFAULT_COLLECTION } from './collectionsLogic';
import { Notes, notesDocument } from './notesLogic';
import { Wird, wirdDocument } from './wirdLogic';

// What the reader keeps: bookmarks, the last place read, and the khatma plan. Each is a versioned JSON
// document under its own key; reading one checks every entry on its own, so a damaged entry is dropped alone
// and the rest of the list survives.

export const KEEP_VERSION = 1;
export const PAGE_COUNT = 604;
export const LAST_PAGE = PAGE_COUNT - 1;
/** Longest bookmark label kept; a longer one is cut. */
export const MAX_LABEL = 80;
/** Longest plan, in days (a plan of a page a day takes 604). */
export const MAX_PLAN_DAYS = PAGE_COUNT;
export const DAY_MS = 24 * 60 * 60 * 1000;

export type AyahBookmark = {
  readonly id: string;
  readonly kind: 'ayah';
  readonly surah: number;
  readonly ayah: number;
  /** The page the ayah stands on. */
  readonly page: PageIndex;
  readonly label: string;
  readonly createdAt: number;
} & BookmarkChanges;
export type PageBookmark = {
  readonly id: string;
  readonly kind: 'page';
  readonly page: PageIndex;
  readonly label: string;
  readonly createdAt: number;
} & BookmarkChanges;
/**
 * Written only once set, so that a bookmark kept before collections reads and writes back unchanged: its
 * collection (absent: the default one) and the time of its last change (absent: its creation).
 */
type BookmarkChanges = { readonly collection?: string; readonly updatedAt?: number };
export type Bookmark = AyahBookmark | PageBookmark;

export type LastRead = {
  /** The mushaf page last shown (0 to 603) and when. */
  readonly page?: { readonly page: PageIndex; readonly at: number };
  /** The last ayah read in the surah reader and when. */
  readonly ayah?: { readonly surah: number; readonly ayah: number; readonly at: number };
};

export type Portion = { readonly from: PageIndex; readonly to: PageIndex };

export type KhatmaPlan = {
  readonly id: string;
  readonly startedAt: number;
  /** Daily portions of pages (indexes 0 to 603, both ends included), in order. */
  readonly portions: readonly Portion[];
  /** When each portion was finished, or null. */
  readonly doneAt: readonly (number | null)[];
  /** Daily reminder time "HH:MM", or null for none. */
  readonly reminder: string | null;
};

export type PastPlan = {
  readonly id: string;
  readonly startedAt: number;
  readonly days: number;
  readonly daysDone: number;
  /** When the last portion was finished; null for a plan replaced before its end. */
  readonly finishedAt: number | null;
  readonly endedAt: number;
};

export type Khatma = { readonly plan: KhatmaPlan | null; readonly history: readonly PastPlan[] };

export const emptyKhatma: Khatma = { plan: null, history: [] };

// ---- checking stored documents --------------------------------------------------------------------------

type Json = Record<string, unknown>;
export const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
export const isInt = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isSafeInteger(v) && v >= min && v <= max;
export const isTime = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;
export const isPage = (v: unknown): v is PageIndex => isInt(v, 0, LAST_PAGE);
const REMINDER = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The entries of a versioned list document ({ version, items }); anything else holds none. */
function entries(doc: unknown, field: string): unknown[] {
  if (!isObject(doc) || doc.version !== KEEP_VERSION) return [];
  const list = doc[field];
  return Array.isArray(list) ? list : [];
}

export function cleanLabel(label: unknown): string {
  return typeof label === 'string' ? label.replace(/\s+/g, ' ').trim().slice(0, MAX_LABEL) : '';
}

export function readBookmark(v: unknown): Bookmark | undefined {
  if (!isObject(v) || typeof v.id !== 'string' || v.id === '' || !isTime(v.createdAt)) return undefined;
  // Written field by field in one order, so that a file read back and written again is the same text.
  const label = cleanLabel(v.label);
  const changes: { collection?: string; updatedAt?: number } = {};
  if (typeof v.collection === 'string' && v.collection !== '' && v.collection !== DEFAULT_COLLECTION) changes.collection = v.collection;
  if (isTime(v.updatedAt)) changes.updatedAt = v.updatedAt;
  if (v.kind === 'page' && isPage(v.page)) return { id: v.id, kind: 'page', page: v.page, label, createdAt: v.createdAt, ...changes };
  if (v.kind === 'ayah' && isInt(v.surah, 1, SURAH_COUNT) && isInt(v.ayah, 1, ayahCountOf(v.surah))) {
    // The page follows from the ayah; a page written beside it (edited, or from another mushaf) is not trusted.
    const page = pageOfAyah({ surah: v.surah, ayah: v.ayah });
    return { id: v.id, kind: 'ayah', surah: v.surah, ayah: v.ayah, page, label, createdAt: v.createdAt, ...changes };
  }
  return undefined;
}

/** Where a bookmark stands: one bookmark per page, and one per ayah. */
export function spotOf(b: Bookmark): string {
  return b.kind === 'page' ? `page:${b.page}` : `ayah:${b.surah}:${b.ayah}`;
}

export type BookmarkEntries = {
  readonly items: Bookmark[];
  /** Entries that could not be read, and entries for a place (or with an id) already read. */
  readonly damaged: number;
  readonly duplicate: number;
};

/** Every readable bookmark of a list, one id once and one place once, in the list's order. */
export function readBookmarkEntries(list: readonly unknown[]): BookmarkEntries {
  const ids = new Set<string>();
  const spots = new Set<string>();
  const items: Bookmark[] = [];
  let damaged = 0;
  let duplicate = 0;
  for (const entry of list) {
    const bookmark = readBookmark(entry);
    if (!bookmark) damaged += 1;
    else if (ids.has(bookmark.id) || spots.has(spotOf(bookmark))) duplicate += 1;
    else {
      ids.add(bookmark.id);
      spots.add(spotOf(bookmark));
      items.push(bookmark);
    }
  }
  return { items, damaged, duplicate };
}

/** Every readable bookmark of a stored document; the damaged ones and repeats are dropped alone. */
export function readBookmarks(doc: unknown): Bookmark[] {
  return readBookmarkEntries(entries(doc, 'items')).items;
}

export function bookmarksDocument(items: readonly Bookmark[]) {
  return { version: KEEP_VERSION, items };
}

export function readLastRead(doc: unknown): LastRead {
  if (!isObject(doc) || doc.version !== KEEP_VERSION) return {};
  const out: { page?: LastRead['page']; ayah?: LastRead['ayah'] } = {};
  const page = doc.page;
  if (isObject(page) && isPage(page.page) && isTime(page.at)) out.page = { page: page.page, at: page.at };
  const ayah = doc.ayah;
  if (isObject(ayah) && isInt(ayah.surah, 1, SURAH_COUNT) && isInt(ayah.ayah, 1, ayahCountOf(ayah.surah)) && isTime(ayah.at)) {
    out.ayah = { surah: ayah.surah, ayah: ayah.ayah, at: ayah.at };
  }
  return out;
}

export function lastReadDocument(lastRead: LastRead) {
  return { version: KEEP_VERSION, ...lastRead };
}

function readPortions(v: unknown): Portion[] | undefined {
  if (!Array.isArray(v) || v.length === 0 || v.length > MAX_PLAN_DAYS) return undefined;
  const portions: Portion[] = [];
  let next = 0;
  for (const p of v) {
    // The portions must cover the pages in order without a gap, from the first page to the last.
    if (!isObject(p) || p.from !== next || !isPage(p.from) || !isPage(p.to) || p.to < p.from) return undefined;
    portions.push({ from: p.from, to: p.to });
    next = p.to + 1;
  }
  return next === PAGE_COUNT ? portions : undefined;
}

export function readPlan(v: unknown): KhatmaPlan | null {
  if (!isObject(v) || typeof v.id !== 'string' || !isTime(v.startedAt)) return null;
  const portions = readPortions(v.portions);
  if (!portions || !Array.isArray(v.doneAt) || v.doneAt.length !== portions.length) return null;
  const doneAt = v.doneAt.map((d) => (isTime(d) ? d : null));
  const reminder = typeof v.reminder === 'string' && REMINDER.test(v.reminder) ? v.reminder : null;
  return { id: v.id, startedAt: v.startedAt, portions, doneAt, reminder };
}

export function readPastPlan(v: unknown): PastPlan | undefined {
  if (!isObject(v) || typeof v.id !== 'string' || !isTime(v.startedAt) || !isTime(v.endedAt)) return undefined;
  if (!isInt(v.days, 1, MAX_PLAN_DAYS) || !isInt(v.daysDone, 0, v.days)) return undefined;
  const finishedAt = isTime(v.finishedAt) ? v.finishedAt : null;
  return { id: v.id, startedAt: v.startedAt, days: v.days, daysDone: v.daysDone, finishedAt, endedAt: v.endedAt };
}

export function readKhatma(doc: unknown): Khatma {
  if (!isObject(doc) || doc.version !== KEEP_VERSION) return emptyKhatma;
  const history = entries(doc, 'history').flatMap((h) => readPastPlan(h) ?? []);
  return { plan: readPlan(doc.plan), history };
}

export function khatmaDocument(khatma: Khatma) {
  return { version: KEEP_VERSION, ...khatma };
}

// ---- bookmarks ------------------------------------------------------------------------------------------

/** Newest first. */
export function sortedBookmarks(items: readonly Bookmark[]): Bookmark[] {
  return [...items].sort((a, b) => b.createdAt - a.createdAt || (a.id < b.id ? 1 : -1));
}

export function sameSpot(a: Bookmark, b: Omit<AyahBookmark, 'id' | 'label' | 'createdAt'> | Omit<PageBookmark, 'id' | 'label' | 'createdAt'>): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === 'page') return a.page === b.page;
  return b.kind === 'ayah' && a.surah === b.surah && a.ayah === b.ayah;
}

// ---- the khatma plan ------------------------------------------------------------------------------------

/** The 604 pages in `days` daily portions as even as whole pages allow. */
export function planPortions(days: number): Portion[] {
  const n = Math.min(MAX_PLAN_DAYS, Math.max(1, Math.trunc(days)));
  return Array.from({ length: n }, (_, i) => ({
    from: asPageIndex(Math.round((i * PAGE_COUNT) / n)),
    to: asPageIndex(Math.round(((i + 1) * PAGE_COUNT) / n) - 1),
  }));
}

/** Local midnight of a moment's day. */
export function startOfDay(at: number): number {
  const d = new Date(at);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** Calendar days from today to a finish date, both included (a plan that ends today has one day). */
export function daysUntil(now: number, finish: number): number {
  return Math.round((startOfDay(finish) - startOfDay(now)) / DAY_MS) + 1;
}

export function newPlan(id: string, now: number, days: number, reminder: string | null = null): KhatmaPlan {
  const portions = planPortions(days);
  return { id, startedAt: now, portions, doneAt: portions.map(() => null), reminder };
}

/** The first portion not yet done, or -1 when every one is. */
export function currentPortion(plan: KhatmaPlan): number {
  return plan.doneAt.findIndex((d) => d === null);
}

export type TodayPortion = {
  readonly day: number;
  readonly days: number;
  /** Pages still to read today, from the current position when it lies inside the portion. */
  readonly from: PageIndex;
  readonly to: PageIndex;
  /** Days the plan is behind its calendar (0 on time). */
  readonly behind: number;
};

export function todayPortion(plan: KhatmaPlan, position: number | undefined, now: number): TodayPortion | null {
  const day = currentPortion(plan);
  if (day === -1) return null;
  const { from, to } = plan.portions[day];
  const start = position !== undefined && position > from && position <= to ? asPageIndex(position) : from;
  const calendarDay = Math.floor((startOfDay(now) - startOfDay(plan.startedAt)) / DAY_MS);
  return { day, days: plan.portions.length, from: start, to, behind: Math.max(0, calendarDay - day) };
}

export type Progress = { readonly daysDone: number; readonly days: number; readonly pagesDone: number; readonly percent: number };

export function progress(plan: KhatmaPlan): Progress {
  let pagesDone = 0;
  let daysDone = 0;
  plan.portions.forEach((p, i) => {
    if (plan.doneAt[i] !== null) {
      daysDone += 1;
      pagesDone += p.to - p.from + 1;
    }
  });
  return { daysDone, days: plan.portions.length, pagesDone, percent: Math.round((pagesDone * 100) / PAGE_COUNT) };
}

/**
 * The plan after the reader went from page `from` to page `to` in the mushaf: today's portion is done when
 * the reader turns past its last page (onto the next one; the last portion by reaching the last page).
 * A jump elsewhere marks nothing.
 */
export function afterPageTurn(plan: KhatmaPlan, from: number | undefined, to: number, now: number): KhatmaPlan {
  const day = currentPortion(plan);
  if (day === -1) return plan;
  const { to: end } = plan.portions[day];
  const passed = end === LAST_PAGE ? to === LAST_PAGE && from !== LAST_PAGE : from === end && to === end + 1;
  if (!passed) return plan;
  return { ...plan, doneAt: plan.doneAt.map((d, i) => (i === day ? now : d)) };
}

export function isFinished(plan: KhatmaPlan): boolean {
  return currentPortion(plan) === -1;
}

/** A plan as its history entry. */
export function pastPlan(plan: KhatmaPlan, now: number): PastPlan {
  const { daysDone, days } = progress(plan);
  const finishedAt = isFinished(plan) ? Math.max(...plan.doneAt.map((d) => d ?? 0)) : null;
  return { id: plan.id, startedAt: plan.startedAt, days, daysDone, finishedAt, endedAt: now };
}

/** Parses "HH:MM" (24 hours); anything else is null. */
export function parseReminder(text: string): string | null {
  const m = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(text);
  if (!m) return null;
  const value = `${m[1].padStart(2, '0')}:${m[2]}`;
  return REMINDER.test(value) ? value : null;
}

// ---- the exported file ----------------------------------------------------------------------------------

export const EXPORT_APP = 'noor-quran';
/**
 * The export file's format; a file of a higher one comes from a newer app. Files of version 1 hold bookmarks,
 * the last place read and the khatma; version 2 adds notes and collections; version 3 the daily wird.
 */
export const EXPORT_VERSION = 3;

/** What a file holds; `notes` is absent in a file from before notes, `wird` in one from before the wird. */
export type KeepData = {
  readonly bookmarks: readonly Bookmark[];
  readonly lastRead: LastRead;
  readonly khatma: Khatma;
  readonly notes?: Notes;
  readonly collections?: Collections;
  readonly wird?: Wird;
};

export function exportDocument(data: KeepData) {
  return {
    app: EXPORT_APP,
    version: EXPORT_VERSION,
    bookmarks: bookmarksDocument(data.bookmarks),
    lastRead: lastReadDocument(data.lastRead),
    khatma: khatmaDocument(data.khatma),
    ...(data.notes ? { notes: notesDocument(data.notes) } : {}),
    ...(data.collections ? { collections: collectionsDocument(data.collections) } : {}),
    ...(data.wird ? { wird: wirdDocument(data.wird) } : {}),
  };
}

/** How long a deleted bookmark can be brought back. */
export const UNDO_MS = 6000;

/** A moment's local date as "YYYY-MM-DD", the form the khatma's finish date is typed in. */
export function localIsoDate(at: number): string {
  const d = new Date(at);
  const pad = (v: number) => String(v).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** File name of an export, dated (local date). */
export function exportFileName(now: number): string {
  return `noor-quran-${localIsoDate(now)}.json`;
}

/**
 * A plan's length from what was typed: a number of days (digits of either script), else a finish date
 * "YYYY-MM-DD" from today on. Null when neither makes a plan of 1 to 604 days.
 */
export function parsePlanLength(days: string, finish: string, now: number): number | null {
  const western = (s: string) => s.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660)).trim();
  const d = western(days);
  if (d !== '') {
    if (!/^\d{1,3}$/.test(d)) return null;
    const n = Number(d);
    return n >= 1 && n <= MAX_PLAN_DAYS ? n : null;
  }
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(western(finish));
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (date.getMonth() !== Number(m[2]) - 1 || date.getDate() !== Number(m[3])) return null;
  const n = daysUntil(now, date.getTime());
  return n >= 1 && n <= MAX_PLAN_DAYS ? n : null;
}
