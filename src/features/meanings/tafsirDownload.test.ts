/*
 * Checks the two pure helpers behind a tafsir download, the list of items to queue and the state
 * shown, against hand-built download snapshots. No manager, network or storage runs here: each
 * case builds a snapshot, passes it in and compares the plain result.
 */
import { SURAH_COUNT } from '../../data/quran/ayahMeta';
import type { DownloadsSnapshot } from '../downloads/downloadManager';
import { tafsirDownloadKey } from './tafsirApi';
import { tafsirDownloadState, tafsirGroupId, tafsirItems } from './tafsirDownload';

/**
 * Joins both arguments with a bar, so one expected string shows that the Arabic and the Latin name
 * each arrived in their place.
 */
const title = (arabic: string, latin: string) => `${arabic}|${latin}`;

/**
 * Stored and queued entries carry the edition's group id, which the state is counted by, while the
 * keys decide what is still to queue. Each stored surah weighs 1000 bytes, so all 114 give the
 * 114,000 expected of a finished download.
 */
function snapshot(storedSurahs: number[], queuedSurahs: number[] = [], edition = 'ar.muyassar'): DownloadsSnapshot {
  const groupId = tafsirGroupId(edition);
  const entry = (surah: number) => ({ key: tafsirDownloadKey(surah, edition), url: 'u', title: 't', groupId });
  return {
    ready: true,
    stored: Object.fromEntries(storedSurahs.map((s) => [tafsirDownloadKey(s, edition), { ...entry(s), bytes: 1000 }])),
    jobs: Object.fromEntries(
      queuedSurahs.map((s) => [tafsirDownloadKey(s, edition), { ...entry(s), status: 'queued' as const, received: 0, total: undefined, attempts: 0 }]),
    ),
    groups: { [groupId]: 'التفسير الميسر' },
    notice: undefined,
  };
}

const all = Array.from({ length: SURAH_COUNT }, (_, i) => i + 1);

describe('downloading a tafsir', () => {
  it('queues the 114 surahs from the service, each under its own name', () => {
    // With nothing stored, no surah is skipped, so index 1 holds surah 2.
    const items = tafsirItems('ar.muyassar', snapshot([]), title);
    expect(items).toHaveLength(114);
    expect(items[1]).toEqual({ key: 'tafsir/ar.muyassar/002', url: expect.stringMatching(/\/v1\/surah\/2\/ar\.muyassar$/), title: 'البقرة|Al-Baqara' });
  });

  it('resumes with the surahs not yet stored', () => {
    expect(tafsirItems('ar.muyassar', snapshot([1, 2, 114]), title).map((i) => i.key)).toEqual(
      all.filter((s) => ![1, 2, 114].includes(s)).map((s) => tafsirDownloadKey(s, 'ar.muyassar')),
    );
  });

  it.each([
    [[], [], { kind: 'none', stored: 0 }],
    [[1, 2], [], { kind: 'none', stored: 2 }],
    [[1, 2], [3], { kind: 'running', stored: 2 }],
    [all, [], { kind: 'done', bytes: 114_000 }],
  ])('stored %j and queued %j: %j', (stored, queued, expected) => {
    expect(tafsirDownloadState('ar.muyassar', snapshot(stored, queued))).toEqual(expected);
  });

  it('counts only the edition asked about', () => {
    expect(tafsirDownloadState('ar.jalalayn', snapshot(all))).toEqual({ kind: 'none', stored: 0 });
  });
});
