import { morningAdhkar } from '../data/adhkar';
import { dailyAdhkar, dailySupplications } from '../data/daily';
import { dailyVerses } from '../data/daily.verses';
import { hadiths } from '../data/hadith';
import { isQuranicText } from './quranText';

describe('isQuranicText', () => {
  it.each([
    ['\uFD3Fنص\uFD3E  سورة البقرة آية 8', true],
    ['نص\u06DB', true], // a pause sign of the mushaf
    ['نصًۭ', true], // the small high meem
    ['نص\u08F0', true], // open tanween, as displayed
    ['بِرَبِّ \u0671لْفَلَقِ', true], // alef wasla
    ['اللهم أحيني ما كانت الحياة خيراً لي', false],
    ['بسم اللّه الّذي لا يضرّ مع اسمه شيء', false],
  ])('%s → %p', (text, quranic) => {
    expect(isQuranicText(text)).toBe(quranic);
  });

  it('tells the Quranic entries of the daily lists from the others', () => {
    expect(dailyVerses.every(isQuranicText)).toBe(true);
    expect(dailyAdhkar.some(isQuranicText)).toBe(false);
    // The supplications from the Quran come last in their list.
    const firstQuranic = dailySupplications.findIndex(isQuranicText);
    expect(firstQuranic).toBeGreaterThan(0);
    expect(dailySupplications.slice(firstQuranic).every(isQuranicText)).toBe(true);
  });

  it('sets the three Quls of the morning in the Quran font, and no hadith', () => {
    expect([1, 2, 3].map((row) => isQuranicText(morningAdhkar[row][0]))).toEqual([true, true, true]);
    expect(hadiths.some(isQuranicText)).toBe(false);
  });
});
