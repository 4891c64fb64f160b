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
  const [state, setState] = useState<PageDataState>(() => readyState(index) ?? { kind: 'loading' });
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  useEffect(() => {
    const ready = readyState(index);
    if (ready) {
      setState(ready);
      return;
    }
    let live = true;
    setState({ kind: 'loading' });
    loadChunk(chunkOfPage(index)).then(
      () => {
        if (live) setState(readyState(index) ?? { kind: 'failed', retry });
      },
      () => {
        if (live) setState({ kind: 'failed', retry });
      },
    );
    return () => {
      live = false;
    };
  }, [index, attempt, retry]);

  return state;
}
