import { ymdKey, ymdOf } from '../prayer/zone';
import { PAGE_COUNT } from '../../data/quran/pageMap';

// The daily wird: a goal of pages (or of a part of a juz) a day, today's progress and the streak of days the
// goal was met. What was read is kept per local calendar day ("YYYY-MM-DD" where the reader was), as the
// set of mushaf pages read that day: pages shown in the mushaf and the pages of the ayahs read in the
// surah reader, each page once a day. Days are compared by their dates, never by hours, so a change of
// time zone or of summer time neither breaks a streak nor counts a day twice.

export const WIRD_VERSION = 1;
/** Days of reading kept; older ones are forgotten (a streak longer than this is shown as this). */
export const WIRD_DAYS_KEPT = 400;
export const JUZ_COUNT = 30;
/** A juz in quarters: the goal of a part of a juz. */
export const JUZ_QUARTERS = [1, 2, 3, 4, 8] as const;

export type WirdGoal = { readonly kind: 'pages'; readonly pages: number } | { readonly kind: 'juz'; readonly quarters: number };
export type Wird = {
  readonly goal: WirdGoal | null;
  /** Daily reminder "HH:MM" (local), or null. */
  readonly reminder: string | null;
  /** Pages read per local day. */
  readonly days: Readonly<Record<string, readonly number[]>>;
  readonly updatedAt: number;
};

export const emptyWird: Wird = { goal: null, reminder: null, days: {}, updatedAt: 0 };

const pad = (v: number) => String(v).padStart(2, '0');
const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const REMINDER = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The calendar day of a moment where the reader is: the device's zone, or the IANA zone given. */
export function dayKey(at: number, zone?: string): string {
  if (zone !== undefined) return ymdKey(ymdOf(at, zone));
  const d = new Date(at);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The day before a day, by the calendar alone. */
export function previousDay(key: string): string {
  const m = DAY_KEY.exec(key);
  if (!m) return key;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]) - 1));
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** Pages a day the goal asks for: a quarter of a juz is a hundred-and-twentieth of the mushaf. */
export function goalPages(goal: WirdGoal): number {
  if (goal.kind === 'pages') return goal.pages;
  return Math.max(1, Math.round((goal.quarters * PAGE_COUNT) / (JUZ_COUNT * 4)));
}

function readGoal(v: unknown): WirdGoal | null {
  if (typeof v !== 'object' || v === null) return null;
  const g = v as Record<string, unknown>;
  if (g.kind === 'pages' && Number.isSafeInteger(g.pages) && (g.pages as number) >= 1 && (g.pages as number) <= PAGE_COUNT) return { kind: 'pages', pages: g.pages as number };
  if (g.kind === 'juz' && JUZ_QUARTERS.includes(g.quarters as 1)) return { kind: 'juz', quarters: g.quarters as number };
  return null;
}

export function readWird(doc: unknown): Wird {
  if (typeof doc !== 'object' || doc === null || (doc as { version?: unknown }).version !== WIRD_VERSION) return emptyWird;
  const d = doc as Record<string, unknown>;
  const days: Record<string, number[]> = {};
  if (typeof d.days === 'object' && d.days !== null) {
    for (const [key, pages] of Object.entries(d.days as Record<string, unknown>)) {
      if (!DAY_KEY.test(key) || !Array.isArray(pages)) continue;
      const valid = [...new Set(pages.filter((p): p is number => Number.isSafeInteger(p) && p >= 0 && p < PAGE_COUNT))];
      if (valid.length > 0) days[key] = valid;
    }
  }
  const reminder = typeof d.reminder === 'string' && REMINDER.test(d.reminder) ? d.reminder : null;
  const updatedAt = typeof d.updatedAt === 'number' && Number.isFinite(d.updatedAt) ? d.updatedAt : 0;
  return { goal: readGoal(d.goal), reminder, days, updatedAt };
}

export function wirdDocument(wird: Wird) {
  return { version: WIRD_VERSION, ...wird };
}

export function sameGoal(a: WirdGoal, b: WirdGoal): boolean {
  return goalPages(a) === goalPages(b) && a.kind === b.kind;
}

/** The days kept: the latest WIRD_DAYS_KEPT. */
export function trimDays(days: Readonly<Record<string, readonly number[]>>): Record<string, readonly number[]> {
  const keys = Object.keys(days).sort();
  const out = { ...days };
  for (const old of keys.slice(0, Math.max(0, keys.length - WIRD_DAYS_KEPT))) delete out[old];
  return out;
}

/** The wird after reading a page at a moment; the same when that page was already read that day. */
export function readPage(wird: Wird, page: number, at: number, zone?: string): Wird {
  if (!Number.isSafeInteger(page) || page < 0 || page >= PAGE_COUNT) return wird;
  const key = dayKey(at, zone);
  const today = wird.days[key] ?? [];
  if (today.includes(page)) return wird;
  return { ...wird, days: trimDays({ ...wird.days, [key]: [...today, page] }), updatedAt: at };
}

export type WirdProgress = {
  readonly goal: number;
  readonly today: number;
  readonly met: boolean;
  /** Days in a row the goal was met, up to today, or up to yesterday while today's is still open. */
  readonly streak: number;
};

export function wirdProgress(wird: Wird, now: number, zone?: string): WirdProgress | null {
  if (!wird.goal) return null;
  const goal = goalPages(wird.goal);
  const met = (key: string) => (wird.days[key]?.length ?? 0) >= goal;
  const todayKey = dayKey(now, zone);
  const today = wird.days[todayKey]?.length ?? 0;
  let streak = 0;
  let key = met(todayKey) ? todayKey : previousDay(todayKey);
  while (met(key) && streak < WIRD_DAYS_KEPT) {
    streak += 1;
    key = previousDay(key);
  }
  return { goal, today, met: today >= goal, streak };
}
