import { mountedPages } from './MushafPager';

describe('pages kept mounted', () => {
  it.each([
    [10, 10, [9, 10, 11]],
    [0, 0, [0, 1]],
    [603, 603, [602, 603]],
    [11, 10, [9, 10, 11]],
    [9, 10, [9, 10, 11]],
    [1, 0, [0, 1]],
    [602, 603, [602, 603]],
    [603, 0, [603]],
    [261, 5, [261]],
  ])('page %i after %i: %j', (page, settled, expected) => {
    expect(mountedPages(page, settled)).toEqual(expected);
  });
});
