import { nextIndex, shuffled, withFirst } from './dailyCardLogic';

/** A repeatable generator for the tests (a small linear congruential one). */
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 2 ** 32;
    return state / 2 ** 32;
  };
}

describe('shuffled', () => {
  const entries = ['a', 'b', 'c', 'd', 'e'];

  it('keeps every entry exactly once and leaves the table untouched', () => {
    const table = Object.freeze([...entries]);
    const order = shuffled(table, seeded(7));
    expect([...order].sort()).toEqual(entries);
    expect(table).toEqual(entries);
  });

  it('follows the random source: always 0 rotates, always just under 1 keeps the order', () => {
    expect(shuffled(entries, () => 0)).toEqual(['b', 'c', 'd', 'e', 'a']);
    expect(shuffled(entries, () => 0.999999)).toEqual(entries);
  });

  it('puts every entry first about equally often', () => {
    const random = seeded(42);
    const firsts = new Map<string, number>();
    const runs = 5000;
    for (let i = 0; i < runs; i += 1) {
      const first = shuffled(entries, random)[0];
      firsts.set(first, (firsts.get(first) ?? 0) + 1);
    }
    for (const entry of entries) expect(firsts.get(entry)! / runs).toBeGreaterThan(0.17);
  });

  it('handles a single entry', () => {
    expect(shuffled(['only'], () => 0.5)).toEqual(['only']);
  });
});

describe('nextIndex', () => {
  it('cycles through five entries and is back at the start after five steps', () => {
    let index = 0;
    const seen = [];
    for (let i = 0; i < 5; i += 1) {
      index = nextIndex(index, 5);
      seen.push(index);
    }
    expect(seen).toEqual([1, 2, 3, 4, 0]);
  });

  it('stays at 0 on a list of one', () => {
    expect(nextIndex(0, 1)).toBe(0);
  });
});

describe('withFirst', () => {
  it.each([
    [['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    [['a', 'b', 'c'], 'a', ['a', 'b', 'c']],
    [['a', 'b', 'c'], 'x', ['a', 'b', 'c']],
    [['a', 'b', 'c'], undefined, ['a', 'b', 'c']],
  ])('%j with %s first gives %j', (order, first, expected) => {
    const copy = [...order];
    expect(withFirst(copy, first)).toEqual(expected);
    expect(copy).toEqual(order);
  });
});
