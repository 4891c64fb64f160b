import { categoryIndex } from './supplicationRoute';

describe('categoryIndex', () => {
  it.each<[unknown, number | undefined]>([
    [0, 0],
    [7, 7],
    ['4', 4],
    [8, undefined],
    [-1, undefined],
    [1.5, undefined],
    ['1e0', undefined],
    ['', undefined],
    ['x', undefined],
    [undefined, undefined],
  ])('%p reads as %p of eight', (param, index) => {
    expect(categoryIndex(param, 8)).toBe(index);
  });
});
