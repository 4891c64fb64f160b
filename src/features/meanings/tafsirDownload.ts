import { SURAH_COUNT } from '../../data/quran/ayahMeta';
import { splitSurahLabel } from '../../core/surahLabel';
import { surahLabels, surahList } from '../../data/quran/pageMap';
import type { DownloadItem, DownloadsSnapshot } from '../downloads/downloadManager';
import { tafsirDownloadKey, tafsirUrl } from './tafsirApi';

// "Download the tafsir": the 114 surahs of one edition as one group of the download manager, so that progress,
// cancel, resume after a restart and the downloads screen's sizes come from it.

export const tafsirGroupId = (edition: string) => `tafsir-${edition}`;

/** Every surah of the edition not yet stored, to queue (a second press resumes with what is missing). */
export function tafsirItems(
  edition: string,
  snapshot: DownloadsSnapshot,
  title: (arabic: string, latin: string) => string,
): DownloadItem[] {
  const items: DownloadItem[] = [];
  for (let surah = 1; surah <= SURAH_COUNT; surah += 1) {
    const key = tafsirDownloadKey(surah, edition);
    if (snapshot.stored[key]) continue;
    items.push({ key, url: tafsirUrl(surah, edition), title: title(surahList[surah - 1], splitSurahLabel(surahLabels[surah - 1] ?? '').latin) });
  }
  return items;
}

export type TafsirDownloadState =
  | { kind: 'none'; stored: number }
  | { kind: 'running'; stored: number }
  | { kind: 'done'; bytes: number };

/** How far the edition's download is: surahs stored, whether some are still queued, the bytes once whole. */
export function tafsirDownloadState(edition: string, snapshot: DownloadsSnapshot): TafsirDownloadState {
  const group = tafsirGroupId(edition);
  let stored = 0;
  let bytes = 0;
  for (const entry of Object.values(snapshot.stored)) {
    if (entry.groupId !== group) continue;
    stored += 1;
    bytes += entry.bytes;
  }
  const running = Object.values(snapshot.jobs).some((job) => job.groupId === group);
  if (running) return { kind: 'running', stored };
  return stored >= SURAH_COUNT ? { kind: 'done', bytes } : { kind: 'none', stored };
}
