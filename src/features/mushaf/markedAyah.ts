import { createContext } from 'react';
import { ayahRefParam, printedPageParam } from '../../shell/routeParams';
import { PageIndex, pageIndexOf } from '../../data/quran/pageNumbers';

/** The ayah marked on its page ("surah:ayah"), e.g. the one a search result or a bookmark opened. */
export const MarkedAyahContext = createContext<string | undefined>(undefined);

export type MushafTarget = { page?: PageIndex; mark?: string };

/**
 * The mushaf's route params as a page index and a marked ayah. They come from a link too (`?page=42&mark=2:255`),
 * so each is checked: a page is a printed page number 1 to 604, a mark an ayah that exists.
 */
export function mushafTarget(params: { page?: unknown; mark?: unknown } | undefined): MushafTarget {
  const target: MushafTarget = {};
  const page = printedPageParam(params?.page);
  if (page !== undefined) target.page = pageIndexOf(page);
  const mark = ayahRefParam(params?.mark);
  if (mark) target.mark = mark;
  return target;
}
