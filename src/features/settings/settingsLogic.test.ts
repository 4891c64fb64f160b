import { readingSizeFromSlider, otherLanguage } from './settingsLogic';

describe('settings', () => {
  it.each([
    [20.5, 21],
    [20.4, 20],
    [14, 14],
    [44, 44],
    [13.2, 14],
    [50, 44],
  ])('slider %d sets font size %d', (value, size) => {
    expect(readingSizeFromSlider(value)).toBe(size);
  });

  it.each([
    ['ar', 'en'],
    ['en', 'ar'],
    ['null', 'en'],
    ['EN', 'en'],
  ])('language %s switches to %s', (current, next) => {
    expect(otherLanguage(current)).toBe(next);
  });
});
