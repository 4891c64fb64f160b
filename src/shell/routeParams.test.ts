import { ayahRefParam, listIndexParam, printedPageParam, reciterParam, surahParam } from './routeParams';

describe('surahParam', () => {
  it.each([
    ['1', 1],
    ['114', 114],
    [7, 7],
    ['007', 7],
  ])('%p names surah %p', (param, n) => {
    expect(surahParam(param)).toBe(n);
  });

  // The number goes into request URLs, so nothing else may pass.
  it.each([['0'], ['115'], ['-1'], ['1.5'], ['1/en.sahih?'], ['../../evil'], [' 1'], ['١'], ['1e2'], [''], [undefined], [1.5], [NaN]])(
    '%p names no surah',
    (param) => {
      expect(surahParam(param)).toBeUndefined();
    },
  );
});

describe('listIndexParam', () => {
  it.each<[unknown, number | undefined]>([
    [0, 0],
    [7, 7],
    ['4', 4],
    [-1, undefined],
    [1.5, undefined],
    ['1e0', undefined],
    ['', undefined],
    ['x', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (param, index) => {
    expect(listIndexParam(param)).toBe(index);
  });
});

describe('printedPageParam, ayahRefParam, reciterParam', () => {
  it.each<[(raw: unknown) => unknown, unknown, unknown]>([
    [printedPageParam, '1', 1],
    [printedPageParam, 604, 604],
    [printedPageParam, '605', undefined],
    [printedPageParam, '0', undefined],
    [printedPageParam, '12.6', undefined],
    [ayahRefParam, '2:255', '2:255'],
    [ayahRefParam, '002:007', '2:7'],
    [ayahRefParam, '1:8', undefined],
    [ayahRefParam, '115:1', undefined],
    [reciterParam, 'afs', 'afs'],
    [reciterParam, 'https://evil.test', undefined],
    [reciterParam, 3, undefined],
  ])('%p(%p) reads as %p', (parse, raw, value) => {
    expect(parse(raw)).toBe(value);
  });
});
