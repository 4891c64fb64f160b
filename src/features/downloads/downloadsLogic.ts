import { toArabicIndicDigits } from '../../core/i18n';
import type { Locale } from '../../core/i18n';
import type { DownloadItem, DownloadsSnapshot, Job, StoredEntry } from './downloadManager';

/** Surah sizes asked for at the same time when a reciter's whole recitation is measured. */
export const MEASURE_PARALLEL = 6;

function safePart(text: string): string {
  const cleaned = text.replace(/[^A-Za-z0-9_.-]/g, '_').replace(/^\.+/, '_');
  return cleaned === '' ? '_' : cleaned;
}

/** The stored name of a reciter's surah: its folder's host and path, then the file ("recitation/server8.mp3quran.net/afs/001.mp3"). */
export function recitationKey(baseUrl: string, surahNumber: number): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)([^?#]*)/i.exec(baseUrl);
  const parts = match ? [match[1], ...match[2].split('/').filter(Boolean)] : [baseUrl];
  return ['recitation', ...parts.map(safePart), `${String(surahNumber).padStart(3, '0')}.mp3`].join('/');
}

export function recitationGroupId(baseUrl: string): string {
  return `reciter:${baseUrl}`;
}

const units = {
  ar: ['بايت', 'ك.بايت', 'م.بايت', 'غ.بايت'],
  en: ['B', 'KB', 'MB', 'GB'],
} as const;

/** A size for people: 1536 → "1.5 KB" (Arabic: "١٫٥ ك.بايت"). */
export function formatBytes(bytes: number, locale: Locale): string {
  let value = Math.max(0, bytes);
  let unit = 0;
  while (value >= 1024 && unit < 3) {
    value /= 1024;
    unit += 1;
  }
  const digits = unit === 0 || value >= 100 ? 0 : 1;
  const number = value.toFixed(digits);
  const text = `${locale === 'ar' ? toArabicIndicDigits(number).replace('.', '٫') : number} ${units[locale][unit]}`;
  return text;
}

/** Whole percent of a transfer, or undefined while its length is unknown. */
export function percentOf(received: number, total: number | undefined): number | undefined {
  if (!total || total <= 0) return undefined;
  return Math.min(100, Math.floor((received / total) * 100));
}

export function formatPercent(percent: number, locale: Locale): string {
  return locale === 'ar' ? `${toArabicIndicDigits(String(percent))}٪` : `${percent}%`;
}

/** One reciter's (or one group's) files as the downloads screen lists them. */
export type GroupSummary = { id: string; title: string; files: StoredEntry[]; bytes: number; jobs: Job[] };

export function groupSummaries(snapshot: DownloadsSnapshot): GroupSummary[] {
  const byId = new Map<string, GroupSummary>();
  const summary = (id: string) => {
    let found = byId.get(id);
    if (!found) {
      found = { id, title: snapshot.groups[id] ?? id, files: [], bytes: 0, jobs: [] };
      byId.set(id, found);
    }
    return found;
  };
  for (const entry of Object.values(snapshot.stored)) {
    const s = summary(entry.groupId);
    s.files.push(entry);
    s.bytes += entry.bytes;
  }
  for (const job of Object.values(snapshot.jobs)) summary(job.groupId).jobs.push(job);
  for (const s of byId.values()) s.files.sort((a, b) => a.key.localeCompare(b.key));
  return [...byId.values()].sort((a, b) => a.title.localeCompare(b.title));
}

export function storedBytes(snapshot: DownloadsSnapshot): number {
  return Object.values(snapshot.stored).reduce((sum, entry) => sum + entry.bytes, 0);
}

export type Measured = { total: number; known: number; unknown: number };

/**
 * Adds up the sizes of the files the servers tell of, a few requests at a time. Files already stored
 * need no room and are left out by the caller.
 */
export async function measureAll(
  items: readonly DownloadItem[],
  probe: (url: string, signal?: AbortSignal) => Promise<number | undefined>,
  signal: AbortSignal,
  onProgress: (done: number) => void,
): Promise<Measured> {
  const result: Measured = { total: 0, known: 0, unknown: 0 };
  let next = 0;
  let done = 0;
  const worker = async () => {
    while (next < items.length && !signal.aborted) {
      const item = items[next++];
      const size = await probe(item.url, signal);
      if (size === undefined) result.unknown += 1;
      else {
        result.total += size;
        result.known += 1;
      }
      onProgress(++done);
    }
  };
  await Promise.all(Array.from({ length: Math.min(MEASURE_PARALLEL, items.length) }, worker));
  return result;
}
