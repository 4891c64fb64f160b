import { useCallback, useEffect, useState } from 'react';
import { chunkOfPage, loadChunk, loadedChunk, MushafPageData, pageFromChunk } from '../../data/quran/mushafPages';

export type PageDataState =
  | { kind: 'loading' }
  | { kind: 'ready'; page: MushafPageData; basmala: string }
  | { kind: 'failed'; retry: () => void };

function readyState(index: number): PageDataState | undefined {
  const chunk = loadedChunk(chunkOfPage(index));
  const page = chunk && pageFromChunk(chunk, index);
  return chunk && page ? { kind: 'ready', page, basmala: chunk.basmala } : undefined;
}

/** The typeset data of one page, loading its chunk on first use. */
export function usePageData(index: number): PageDataState {
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | undefined>();
  const [, setLoads] = useState(0);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  useEffect(() => {
    if (loadedChunk(chunkOfPage(index))) return;
    let live = true;
    loadChunk(chunkOfPage(index)).then(
      () => live && setLoads((n) => n + 1),
      () => live && setFailedAttempt(attempt),
    );
    return () => {
      live = false;
    };
  }, [index, attempt]);

  const ready = readyState(index);
  if (ready) return ready;
  return failedAttempt === attempt ? { kind: 'failed', retry } : { kind: 'loading' };
}
