/*
 * Keeps one HifzSession for the life of the calling component and hands it the surah's ayahs, each
 * as its number and word count, once the mode is on.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ayahNumber } from '../../../data/quran/ayahIndex';
import { toQuranDisplay } from '../../../core/quranDisplay';
import { ayahWords, HifzAyah } from './hifzLogic';
import { HifzSession } from './hifzSession';

/** The test-yourself mode over a surah in the reader: every ayah of the surah, hidden from the start. */
export function useReaderHifz(surah: number, ayahs: readonly { text: string; numberInSurah: number }[] | undefined) {
  const session = useMemo(() => new HifzSession(), []);
  const [on, setOn] = useState(false);
  // A fresh `ayahs` array on each render would rebuild this list and, while the mode is on,
  // dispatch 'start' again, so callers must keep it stable.
  const list = useMemo<HifzAyah[]>(
    () => (ayahs ?? []).map((a) => ({ n: ayahNumber(surah, a.numberInSurah) ?? 0, words: ayahWords(toQuranDisplay(a.text)).length })),
    [surah, ayahs],
  );
  useEffect(() => {
    if (on) session.dispatch({ type: 'start', ayahs: list });
  }, [session, on, list]);
  const start = useCallback(() => {
    session.setActive(true);
    setOn(true);
  }, [session]);
  const stop = useCallback(() => {
    session.setActive(false);
    setOn(false);
  }, [session]);
  return { session, on, start, stop };
}
