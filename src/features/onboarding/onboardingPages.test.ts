import { dotActivity, nextPage, onboardingPages } from './onboardingPages';

describe('onboarding', () => {
  it('has three pages whose texts keep their exact spacing', () => {
    expect(onboardingPages).toHaveLength(3);
    expect(onboardingPages[0].title).toContain('قَالَ  أَسْلَمْتُ');
    expect(onboardingPages[2].body.startsWith(' ')).toBe(true);
    expect(onboardingPages[2].body.endsWith(' ')).toBe(true);
  });

  it('next stops at the last page', () => {
    expect(nextPage(0, 3)).toBe(1);
    expect(nextPage(1, 3)).toBe(2);
    expect(nextPage(2, 3)).toBe(2);
  });

  it.each([
    [0, 0, 1],
    [1, 0, 0],
    [1, 0.5, 0.5],
    [2, 0.25, 0],
  ])('dot %d at position %d is %d active', (dot, position, activity) => {
    expect(dotActivity(dot, position)).toBeCloseTo(activity);
  });
});
