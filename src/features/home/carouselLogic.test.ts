import { bannerHeight, indexForOffset, nextBannerIndex, offsetForIndex } from './carouselLogic';

describe('carousel', () => {
  it('alternates between the two banners', () => {
    expect(nextBannerIndex(0)).toBe(1);
    expect(nextBannerIndex(1)).toBe(0);
  });

  it.each([
    [0, false, 0],
    [1, false, 300],
    [0, true, 300],
    [1, true, 0],
  ])('banner %i (rtl %s) sits at %i and reads back', (index, rtl, offset) => {
    expect(offsetForIndex(index, 2, 300, rtl)).toBe(offset);
    expect(indexForOffset(offset, 2, 300, rtl)).toBe(index);
  });

  it('rounds a half-swiped strip and stays in range', () => {
    expect(indexForOffset(160, 2, 300, false)).toBe(1);
    expect(indexForOffset(-50, 2, 300, false)).toBe(0);
    expect(indexForOffset(900, 2, 300, true)).toBe(0);
    expect(indexForOffset(10, 2, 0, true)).toBe(0);
  });
});

describe('banner height', () => {
  it.each([
    [0, 150],
    [330, 150],
    [375, 150],
    [570, 228],
  ])('a carousel %d wide is %d tall: never below a phone\'s banner, never stretched wider', (width, height) => {
    expect(bannerHeight(width)).toBe(height);
  });
});
