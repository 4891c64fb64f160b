import type { MushafPageData } from '../../data/quran/mushafPages';
import pageAdvance from '../../data/quran/pageAdvance.json';
import {
  advanceForFit,
  arabicDigits,
  ayahEndMark,
  CHAR_ADVANCE,
  FILL,
  HEADER_HEIGHT,
  juzLabel,
  LINE_HEIGHT,
  measurePage,
  MIN_FONT_SIZE,
  pageFontSize,
  PageMeasure,
  shrinkToFit,
  spacingLength,
} from './pageLayout';

describe('numbers', () => {
  it.each([
    [1, '١'],
    [12, '١٢'],
    [286, '٢٨٦'],
    [604, '٦٠٤'],
  ])('%i is written %s', (n, digits) => {
    expect(arabicDigits(n)).toBe(digits);
  });

  it('closes an ayah with the end-of-ayah sign before its digits, which the font encloses', () => {
    expect(ayahEndMark(12)).toBe('\u06DD\u0661\u0662');
    expect(juzLabel(30)).toBe('الجزء ٣٠');
  });
});

describe('measurePage', () => {
  it('counts the letters that take room, not the marks stacked on them', () => {
    expect(spacingLength('بِسۡمِ')).toBe(3);
    expect(spacingLength('عَلِيمٌ\u08F1')).toBe(4);
    expect(spacingLength('۞ ')).toBe(2);
  });

  it('counts headers, basmala lines and the runs of ayahs between them', () => {
    const page: MushafPageData = {
      juz: 30,
      items: [[111, 5, 'فِي'], ['s', 112], ['b'], [112, 1, 'قُلۡ'], [112, 2, 'ٱللَّهُ'], ['s', 113], ['b'], [113, 1, 'قُلۡ']],
    };
    // Letters (في 2, قل 2, ٱلله 4, قل 2), and per ayah its digit, the sign and the space after it.
    expect(measurePage(page)).toEqual({ chars: 2 + 2 + 4 + 2 + 4 * 3, headers: 2, basmalas: 2, paragraphs: 3 });
  });
});

describe('pageFontSize', () => {
  const plain = (chars: number): PageMeasure => ({ chars, headers: 0, basmalas: 0, paragraphs: 1 });
  // The height the model gives a page at a font size: its text lines and its headers and basmala lines.
  const modelHeight = (m: PageMeasure, size: number, width: number) =>
    LINE_HEIGHT * size * ((m.chars * CHAR_ADVANCE * size) / width + 0.5 * m.paragraphs + m.basmalas) +
    HEADER_HEIGHT * size * m.headers;

  it.each([
    [plain(700), 360, 560],
    [plain(900), 360, 560],
    [{ chars: 500, headers: 1, basmalas: 1, paragraphs: 2 }, 360, 560],
    [{ chars: 250, headers: 3, basmalas: 3, paragraphs: 3 }, 390, 700],
    [plain(800), 700, 900],
  ])('fills the room without running over it: %j in %i × %i', (measure, width, height) => {
    const size = pageFontSize(measure, width, height);
    expect(modelHeight(measure, size, width)).toBeLessThanOrEqual(height * FILL + 0.01);
    expect(modelHeight(measure, size + 0.2, width)).toBeGreaterThan(height * FILL);
  });

  it('gives a fuller page a smaller size and a larger room a larger one', () => {
    expect(pageFontSize(plain(900), 360, 560)).toBeLessThan(pageFontSize(plain(700), 360, 560));
    expect(pageFontSize(plain(700), 360, 800)).toBeGreaterThan(pageFontSize(plain(700), 360, 560));
  });

  it('caps short pages and never goes below the smallest readable size', () => {
    expect(pageFontSize(plain(20), 390, 700)).toBe(30);
    expect(pageFontSize(plain(20), 390, 700, 26)).toBe(26);
    expect(pageFontSize(plain(100000), 390, 700)).toBe(MIN_FONT_SIZE);
    expect(pageFontSize(plain(700), 0, 700)).toBe(MIN_FONT_SIZE);
  });
});

describe("a page's measured advance", () => {
  const page: PageMeasure = { chars: 620, headers: 1, basmalas: 1, paragraphs: 2 };

  it('is the advance at which the size formula gives back the measured size', () => {
    const advance = advanceForFit(page, 376, 776, 22.3);
    // The formula aims at FILL of the room, so the room it is given is the measured one over FILL.
    expect(pageFontSize(page, 376, 776 / FILL, 40, advance)).toBeCloseTo(22.3, 0);
  });

  it('makes a page with wider text smaller than the default estimate, a narrower one larger', () => {
    expect(pageFontSize(page, 376, 776, undefined, 0.43)).toBeLessThan(pageFontSize(page, 376, 776));
    expect(pageFontSize(page, 376, 776, undefined, 0.34)).toBeGreaterThan(pageFontSize(page, 376, 776));
  });

  it('falls back to the default for an unknown or broken table entry', () => {
    for (const broken of [undefined, 0, -1, NaN]) {
      expect(pageFontSize(page, 376, 776, undefined, broken)).toBe(pageFontSize(page, 376, 776));
    }
  });

  it('is known for every page, within the spread Chromium shows', () => {
    expect(pageAdvance).toHaveLength(604);
    for (const advance of pageAdvance) {
      expect(advance).toBeGreaterThan(0.3);
      expect(advance).toBeLessThan(0.5);
    }
  });
});

describe('shrinkToFit', () => {
  it('keeps a text that fits', () => {
    expect(shrinkToFit(22, 500, 500)).toBe(22);
    expect(shrinkToFit(22, 400, 500)).toBe(22);
  });

  it('shrinks a text that came out too tall by the square root of the excess, with a little to spare', () => {
    expect(shrinkToFit(20, 625, 400)).toBe(15.6); // 20 × 0.8 × 0.98
    expect(shrinkToFit(10, 10000, 100)).toBe(MIN_FONT_SIZE);
  });
});
