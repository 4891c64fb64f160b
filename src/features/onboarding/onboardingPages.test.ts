import quran from 'quran-json/dist/quran.json';
import { toQuranDisplay } from '../../core/quranDisplay';
import { dotActivity, nextPage, onboardingPages } from './onboardingPages';
import { ar } from './strings';

const words = (surah: number, ayah: number) => quran[surah - 1].verses[ayah - 1].text.split(' ');

describe('onboarding', () => {
  it.each([
    [0, words(2, 131).slice(5)],
    [1, words(2, 144).slice(14, 20)],
    [2, words(110, 3)],
  ])('page %i quotes the Quran from quran-json, through the display conversion, between ornate brackets', (i, quoted) => {
    expect(onboardingPages[i].title).toBe(`﴿${toQuranDisplay(quoted.join(' '))}﴾`);
  });

  it('has three pages whose bodies keep their exact spacing', () => {
    expect(onboardingPages).toHaveLength(3);
    expect(ar.bodies[2].startsWith(' ')).toBe(true);
    expect(ar.bodies[2].endsWith(' ')).toBe(true);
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
