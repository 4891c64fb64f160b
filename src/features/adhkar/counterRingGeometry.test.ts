import { ringArcPath, ringSweep } from './counterRingGeometry';

describe('ringSweep', () => {
  it.each([
    // remaining, total, sweep in radians
    [1, 1, 6.280000000000001],
    [3, 3, 6.280000000000001],
    [2, 3, (2 / 3) * 360 * 0.017444444444444446],
    [1, 3, (1 / 3) * 360 * 0.017444444444444446],
    [100, 100, 6.280000000000001],
    [1, 100, 0.06280000000000001],
    [7, 10, 0.7 * 360 * 0.017444444444444446],
  ])('remaining %i of %i sweeps %f rad', (remaining, total, sweep) => {
    expect(ringSweep(remaining, total)).toBe(sweep);
  });

  it('stops short of a closed circle at full count', () => {
    const gap = 2 * Math.PI - ringSweep(5, 5);
    expect(gap).toBeCloseTo(0.0032, 4);
  });
});

describe('ringArcPath', () => {
  it('starts at three o\u2019clock on a 34 wide circle', () => {
    expect(ringArcPath(1)).toMatch(/^M 34 17 A 17 17 0 0 1 /);
  });

  it('draws a quarter clockwise down to six o\u2019clock', () => {
    expect(ringArcPath(Math.PI / 2)).toBe('M 34 17 A 17 17 0 0 1 17 34');
  });

  it('uses the large-arc flag past half a turn and ends just above the start at full count', () => {
    const path = ringArcPath(ringSweep(3, 3));
    expect(path).toMatch(/ 0 1 1 /);
    const [x, y] = path.split(' ').slice(-2).map(Number);
    expect(x).toBeCloseTo(34, 3);
    expect(y).toBeLessThan(17);
    expect(y).toBeGreaterThan(16.9);
  });
});
