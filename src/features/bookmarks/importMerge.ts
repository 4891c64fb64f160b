import {
  Bookmark,
  EXPORT_APP,
  EXPORT_VERSION,
  isObject,
  isInt,
  isPage,
  isTime,
  Khatma,
  KhatmaPlan,
  KEEP_VERSION,
  KeepData,
  LastRead,
  PastPlan,
  pastPlan,
  readBookmarkEntries,
  readPastPlan,
  readPlan,
  sortedBookmarks,
  spotOf,
} from './keepLogic';
import { ayahCountOf, SURAH_COUNT } from '../../data/quran/ayahMeta';
import { Collection, readCollections } from './collectionsLogic';
import { Note, readNotes } from './notesLogic';
import { emptyWird, readWird, sameGoal, trimDays, Wird, WIRD_VERSION, WirdGoal } from './wirdLogic';

// An imported file is merged into what the device keeps, section by section: a section the file lacks or
// that cannot be read leaves the device's as it is, and each section says what it added, what it kept and
// what it skipped (and why). A new kind of kept data is one more entry of `sections`.

export type SectionName = keyof KeepData;

/** Why an entry of the file was not taken. */
export type SkipReason =
  /** The entry cannot be read (wrong fields, out of range). */
  | 'damaged'
  /** The file names the same place (or id) twice. */
  | 'duplicate'
  /** The device's own entry is newer. */
  | 'older'
  /** The user kept the running plan instead of the file's. */
  | 'declined'
  /** The user kept the wird's daily goal set on the device instead of the file's. */
  | 'goal-kept';

export type SectionReport = {
  readonly section: SectionName;
  /** absent: not in the file; unreadable: there but not a section of this app; both leave the device's as it was. */
  readonly state: 'absent' | 'unreadable' | 'merged';
  readonly added: number;
  /** Entries of the file the device already had (or had newer): the device's own stays. */
  readonly kept: number;
  readonly skipped: readonly { readonly reason: SkipReason; readonly count: number }[];
};

export type ImportChoices = {
  /** The user confirmed replacing the running khatma plan with the file's. */
  readonly replacePlan: boolean;
  /** The user confirmed taking the file's daily wird goal instead of the one set on the device. */
  readonly replaceWirdGoal?: boolean;
  readonly now: number;
};

type Counts = { added: number; kept: number; skipped: Partial<Record<SkipReason, number>> };
type Merged<T> = Counts & { next: T };

type Section<K extends SectionName, In> = {
  readonly name: K;
  /** The first file version that holds the section (an older file's key of that name is not read). */
  readonly since?: number;
  /** The section's document in the file; undefined when it cannot be read as one. */
  read(doc: unknown): In | undefined;
  merge(current: KeepData[K], incoming: In, choices: ImportChoices): Merged<KeepData[K]>;
};

const isVersioned = (doc: unknown): doc is Record<string, unknown> => isObject(doc) && doc.version === KEEP_VERSION;
const bump = (counts: Partial<Record<SkipReason, number>>, reason: SkipReason, by = 1) => {
  if (by > 0) counts[reason] = (counts[reason] ?? 0) + by;
};

// ---- bookmarks: one per place; the device's bookmark of a place stays

type BookmarksIn = { items: Bookmark[]; damaged: number; duplicate: number };

const bookmarks: Section<'bookmarks', BookmarksIn> = {
  name: 'bookmarks',
  read(doc) {
    if (!isVersioned(doc) || !Array.isArray(doc.items)) return undefined;
    return readBookmarkEntries(doc.items);
  },
  merge(current, incoming) {
    const skipped: Counts['skipped'] = {};
    bump(skipped, 'damaged', incoming.damaged);
    bump(skipped, 'duplicate', incoming.duplicate);
    const spots = new Set(current.map(spotOf));
    const ids = new Set(current.map((b) => b.id));
    const added: Bookmark[] = [];
    let kept = 0;
    for (const b of incoming.items) {
      if (spots.has(spotOf(b))) {
        kept += 1;
        continue;
      }
      // Another bookmark of the device has this id: the file's gets one of its own.
      let id = b.id;
      for (let n = 2; ids.has(id); n += 1) id = `${b.id}~${n}`;
      ids.add(id);
      spots.add(spotOf(b));
      added.push(id === b.id ? b : ({ ...b, id } as Bookmark));
    }
    const next = added.length > 0 ? sortedBookmarks([...current, ...added]) : (current as Bookmark[]);
    return { next, added: added.length, kept, skipped };
  },
};

// ---- the last place read: the newer of each

type LastReadIn = { value: LastRead; damaged: number };

const lastRead: Section<'lastRead', LastReadIn> = {
  name: 'lastRead',
  read(doc) {
    if (!isVersioned(doc)) return undefined;
    const value: { page?: LastRead['page']; ayah?: AyahPlace } = {};
    let damaged = 0;
    const { page, ayah } = doc;
    if (page !== undefined) {
      if (isObject(page) && isPage(page.page) && isTime(page.at)) value.page = { page: page.page, at: page.at };
      else damaged += 1;
    }
    if (ayah !== undefined) {
      if (isObject(ayah) && isInt(ayah.surah, 1, SURAH_COUNT) && isInt(ayah.ayah, 1, ayahCountOf(ayah.surah)) && isTime(ayah.at)) {
        value.ayah = { surah: ayah.surah, ayah: ayah.ayah, at: ayah.at };
      } else damaged += 1;
    }
    return { value, damaged };
  },
  merge(current, incoming) {
    const skipped: Counts['skipped'] = {};
    bump(skipped, 'damaged', incoming.damaged);
    const next: { page?: LastRead['page']; ayah?: AyahPlace } = { ...current };
    let added = 0;
    let kept = 0;
    for (const part of ['page', 'ayah'] as const) {
      const theirs = incoming.value[part];
      if (!theirs) continue;
      const mine = current[part];
      if (!mine || theirs.at > mine.at) {
        (next as Record<string, unknown>)[part] = theirs;
        added += 1;
      } else if (theirs.at === mine.at) kept += 1;
      else bump(skipped, 'older');
    }
    return { next: added > 0 ? next : current, added, kept, skipped };
  },
};

type AyahPlace = NonNullable<LastRead['ayah']>;

// ---- the khatma: a plan only if the user confirms replacing the running one; earlier plans by id

type KhatmaIn = { plan: KhatmaPlan | null; history: PastPlan[]; damaged: number };

const khatma: Section<'khatma', KhatmaIn> = {
  name: 'khatma',
  read(doc) {
    if (!isVersioned(doc)) return undefined;
    let damaged = 0;
    let plan: KhatmaPlan | null = null;
    if (doc.plan !== undefined && doc.plan !== null) {
      plan = readPlan(doc.plan);
      if (!plan) damaged += 1;
    }
    const history: PastPlan[] = [];
    if (doc.history !== undefined) {
      if (!Array.isArray(doc.history)) damaged += 1;
      else
        for (const h of doc.history) {
          const past = readPastPlan(h);
          if (past) history.push(past);
          else damaged += 1;
        }
    }
    return { plan, history, damaged };
  },
  merge(current, incoming, choices) {
    const skipped: Counts['skipped'] = {};
    bump(skipped, 'damaged', incoming.damaged);
    let added = 0;
    let kept = 0;
    let plan = current.plan;
    let history = [...current.history];
    const known = new Set([...history.map((h) => h.id), ...(plan ? [plan.id] : [])]);
    const theirs = incoming.plan;
    if (theirs) {
      if (plan && plan.id === theirs.id) kept += 1;
      else if (!plan || choices.replacePlan) {
        // The plan it replaces goes into the history as it stands, as when a new plan is started.
        if (plan) history = [pastPlan(plan, choices.now), ...history];
        plan = theirs;
        known.add(theirs.id);
        added += 1;
      } else bump(skipped, 'declined');
    }
    for (const past of incoming.history) {
      if (known.has(past.id)) kept += 1;
      else {
        known.add(past.id);
        history.push(past);
        added += 1;
      }
    }
    if (added === 0) return { next: current, added, kept, skipped };
    history.sort((a, b) => b.endedAt - a.endedAt);
    const next: Khatma = { plan, history };
    return { next, added, kept, skipped };
  },
};

// ---- notes and collections: by identity (a note by its ayah, a collection by its id), the later edit winning;
// an entry deleted on the device comes back from the file, as a deleted bookmark does (an import is a restore)

type Edited = { readonly id: string; readonly updatedAt: number };
type Listed<T extends Edited, D extends T & { deletedAt: number }> = { readonly items: readonly T[]; readonly deleted: readonly D[] };
type ListIn<L> = { value: L; damaged: number };

function listSection<K extends 'notes' | 'collections', T extends Edited, D extends T & { deletedAt: number }>(
  name: K,
  readList: (doc: unknown) => Listed<T, D>,
  identity: (item: T) => string,
  order: (items: T[]) => T[],
): Section<K, ListIn<Listed<T, D>>> {
  return {
    name,
    since: 2,
    read(doc) {
      if (!isObject(doc) || typeof doc.version !== 'number' || !Array.isArray(doc.items)) return undefined;
      const value = readList(doc);
      return { value, damaged: Math.max(0, doc.items.length - value.items.length) };
    },
    merge(current, incoming) {
      const mine = (current ?? { items: [], deleted: [] }) as unknown as Listed<T, D>;
      const skipped: Counts['skipped'] = {};
      bump(skipped, 'damaged', incoming.damaged);
      const byKey = new Map(mine.items.map((item) => [identity(item), item]));
      const seen = new Set<string>();
      let added = 0;
      let kept = 0;
      for (const theirs of incoming.value.items) {
        const key = identity(theirs);
        if (seen.has(key)) {
          bump(skipped, 'duplicate');
          continue;
        }
        seen.add(key);
        const own = byKey.get(key);
        if (own && own.updatedAt >= theirs.updatedAt) {
          if (own.updatedAt === theirs.updatedAt) kept += 1;
          else bump(skipped, 'older');
        } else {
          byKey.set(key, theirs);
          added += 1;
        }
      }
      if (added === 0) return { next: current, added, kept, skipped };
      const items = order([...byKey.values()]);
      const live = new Set(items.map(identity));
      const next = { items, deleted: mine.deleted.filter((d) => !live.has(identity(d))) };
      return { next: next as unknown as KeepData[K], added, kept, skipped };
    },
  };
}

const notes = listSection('notes', readNotes, (n: Note) => `${n.surah}:${n.ayah}`, (items) => items.sort((a, b) => b.updatedAt - a.updatedAt));
const collections = listSection('collections', readCollections, (c: Collection) => c.id, (items) => items.sort((a, b) => a.createdAt - b.createdAt));

// ---- the daily wird: each day's pages added to the device's (a page read that day on both counts once); the
// device's goal and reminder stay unless it has no goal or the user confirms the file's

type WirdIn = { value: Wird; damaged: number };

const wird: Section<'wird', WirdIn> = {
  name: 'wird',
  since: 3,
  read(doc) {
    if (!isObject(doc) || doc.version !== WIRD_VERSION) return undefined;
    const value = readWird(doc);
    const days = isObject(doc.days) ? Object.keys(doc.days).length : 0;
    const goalDamaged = doc.goal !== undefined && doc.goal !== null && value.goal === null ? 1 : 0;
    return { value, damaged: Math.max(0, days - Object.keys(value.days).length) + goalDamaged };
  },
  merge(current, incoming, choices) {
    const mine = current ?? emptyWird;
    const theirs = incoming.value;
    const skipped: Counts['skipped'] = {};
    bump(skipped, 'damaged', incoming.damaged);
    let added = 0;
    let kept = 0;
    let { goal, reminder } = mine;
    if (theirs.goal) {
      if (mine.goal && sameGoal(mine.goal, theirs.goal)) kept += 1;
      else if (!mine.goal || choices.replaceWirdGoal) {
        goal = theirs.goal;
        reminder = theirs.reminder ?? mine.reminder;
        added += 1;
      } else bump(skipped, 'goal-kept');
    }
    const days: Record<string, readonly number[]> = { ...mine.days };
    for (const [day, pages] of Object.entries(theirs.days)) {
      const own = days[day] ?? [];
      const more = pages.filter((page) => !own.includes(page));
      if (more.length === 0) kept += 1;
      else {
        days[day] = [...own, ...more];
        added += 1;
      }
    }
    if (added === 0) return { next: current, added, kept, skipped };
    const next: Wird = { goal, reminder, days: trimDays(days), updatedAt: Math.max(mine.updatedAt, theirs.updatedAt, choices.now) };
    return { next, added, kept, skipped };
  },
};

const sections: readonly Section<SectionName, any>[] = [bookmarks, lastRead, khatma, notes, collections, wird];

// ---- reading a file and merging it

export type ImportFile = {
  /** Each section as read: its content, or why there is none. */
  readonly sections: Readonly<Record<SectionName, { state: 'absent' } | { state: 'unreadable' } | { state: 'read'; value: unknown }>>;
};

export type ReadFileResult =
  | { kind: 'ok'; file: ImportFile }
  | { kind: 'failed'; reason: 'not-json' | 'not-ours' | 'newer' };

/** An exported file's text: refused whole only when it is not this app's (or is of a newer app); else read section by section. */
export function readImportFile(text: string): ReadFileResult {
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch {
    return { kind: 'failed', reason: 'not-json' };
  }
  if (!isObject(doc) || doc.app !== EXPORT_APP || !isInt(doc.version, 1, Number.MAX_SAFE_INTEGER)) return { kind: 'failed', reason: 'not-ours' };
  if (doc.version > EXPORT_VERSION) return { kind: 'failed', reason: 'newer' };
  const read = {} as Record<SectionName, ImportFile['sections'][SectionName]>;
  for (const section of sections) {
    const raw = doc[section.name];
    if (raw === undefined || (section.since ?? 1) > doc.version) read[section.name] = { state: 'absent' };
    else {
      const value = section.read(raw);
      read[section.name] = value === undefined ? { state: 'unreadable' } : { state: 'read', value };
    }
  }
  return { kind: 'ok', file: { sections: read } };
}

/** True when the file brings a plan other than the running one: replacing it is for the user to confirm. */
export function asksToReplacePlan(current: KeepData, file: ImportFile): boolean {
  const section = file.sections.khatma;
  if (section.state !== 'read') return false;
  const theirs = (section.value as KhatmaIn).plan;
  return theirs !== null && current.khatma.plan !== null && current.khatma.plan.id !== theirs.id;
}

/** True when the file's wird goal differs from the one the device has: taking it is for the user to confirm. */
export function asksToReplaceWirdGoal(current: KeepData, file: ImportFile): boolean {
  const theirs = fileWirdGoal(file);
  const mine = current.wird?.goal ?? null;
  return theirs !== null && mine !== null && !sameGoal(mine, theirs);
}

/** The daily wird goal the file brings, if any. */
export function fileWirdGoal(file: ImportFile): WirdGoal | null {
  const section = file.sections.wird;
  return section.state === 'read' ? (section.value as WirdIn).value.goal : null;
}

export type ImportPlan = {
  /** What is kept after the import. */
  readonly data: KeepData;
  /** The sections whose content changes (the only ones written). */
  readonly changed: readonly SectionName[];
  readonly reports: readonly SectionReport[];
};

export function mergeImport(current: KeepData, file: ImportFile, choices: ImportChoices): ImportPlan {
  const data: Record<string, unknown> = { ...current };
  const changed: SectionName[] = [];
  const reports: SectionReport[] = [];
  for (const section of sections) {
    const read = file.sections[section.name];
    if (read.state !== 'read') {
      reports.push({ section: section.name, state: read.state, added: 0, kept: 0, skipped: [] });
      continue;
    }
    const merged = section.merge(current[section.name], read.value, choices);
    if (merged.next !== current[section.name]) {
      data[section.name] = merged.next;
      changed.push(section.name);
    }
    const skipped = (Object.entries(merged.skipped) as [SkipReason, number][]).map(([reason, count]) => ({ reason, count }));
    reports.push({ section: section.name, state: 'merged', added: merged.added, kept: merged.kept, skipped });
  }
  return { data: data as KeepData, changed, reports };
}
