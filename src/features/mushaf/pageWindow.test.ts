import { KEEP_DISTANCE, nextBuildStep, shownPages } from './pageWindow';

describe('pages shown', () => {
  it.each([
    [10, [9, 10, 11], [9, 10, 11]],
    [11, [9, 10, 11], [9, 10, 11]],
    [12, [9, 10, 11], [10, 11, 12]],
    [0, [0, 1], [0, 1]],
    [603, [602, 603], [602, 603]],
    [603, [0, 1], [603]],
    [261, [4, 5, 6], [261]],
  ])('page %i with %j built: %j', (page, built, expected) => {
    expect(shownPages(page, built)).toEqual(expected);
  });

  it('never holds more than five pages, however many were built', () => {
    const built = Array.from({ length: 20 }, (_, i) => i);
    expect(shownPages(10, built)).toEqual([8, 9, 10, 11, 12]);
    expect(2 * KEEP_DISTANCE + 1).toBe(5);
  });
});

describe('building after a turn', () => {
  /** Every step until the window is settled, as the pager runs them one task each. */
  function steps(page: number, built: number[], step: 1 | -1): number[][] {
    const out: number[][] = [];
    for (let next = nextBuildStep(page, built, step); next; next = nextBuildStep(page, next, step)) out.push(next);
    return out;
  }

  it.each([
    ['a forward turn builds the page ahead, then takes the one behind down', 11, [9, 10, 11], 1, [[9, 10, 11, 12], [10, 11, 12]]],
    ['a backward turn builds the page before it first', 9, [9, 10, 11], -1, [[8, 9, 10, 11], [8, 9, 10]]],
    ['after a jump: ahead, behind', 300, [300], 1, [[300, 301], [299, 300, 301]]],
    ['at the last page there is nothing ahead', 603, [602, 603], 1, []],
    ['at the first page, one neighbour only', 0, [0], -1, [[0, 1]]],
    ['settled: nothing to do', 10, [9, 10, 11], 1, []],
    ['two rapid turns: the skipped page is not built again', 12, [9, 10, 11, 12], 1, [[10, 11, 12, 13], [11, 12, 13]]],
  ])('%s', (_, page, built, step, expected) => {
    expect(steps(page as number, built as number[], step as 1 | -1)).toEqual(expected);
  });
});
