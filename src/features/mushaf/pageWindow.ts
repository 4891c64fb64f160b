import { clampPage } from './mushafLogic';

/** Pages farther than this from the current one are never kept: at most five pages are mounted. */
export const KEEP_DISTANCE = 2;

const sorted = (pages: Iterable<number>) => [...new Set(pages)].filter((i) => i === clampPage(i)).sort((a, b) => a - b);

/** The page and its two neighbours (one at either end of the book). */
export function neighbourhood(page: number): number[] {
  return sorted([page - 1, page, page + 1]);
}

/**
 * The pages mounted for the current page, given those built so far: the page itself always (a turn to
 * a page not built yet, or a jump, mounts it at once) and whatever is built near it; nothing farther.
 */
export function shownPages(page: number, built: readonly number[]): number[] {
  return sorted([page, ...built.filter((i) => Math.abs(i - page) <= KEEP_DISTANCE)]);
}

/**
 * One step towards the settled window (the page and its two neighbours), done in a task of its own once
 * the page is at rest: first the neighbour the reader is heading for, then the one behind, then the pages
 * beyond them taken down. Null when there is nothing left to do.
 */
export function nextBuildStep(page: number, built: readonly number[], step: 1 | -1): number[] | null {
  const shown = shownPages(page, built);
  for (const neighbour of [page + step, page - step]) {
    if (neighbour === clampPage(neighbour) && !shown.includes(neighbour)) return sorted([...shown, neighbour]);
  }
  const settled = neighbourhood(page);
  if (shown.length > settled.length) return settled;
  return null;
}
