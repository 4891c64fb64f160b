import { contrastRatio, parseColor } from './contrast';
import { mushafPalettes, MUSHAF_THEME_NAMES, palettes, THEME_NAMES } from './palette';
import { readingText } from './readingSize';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000', 21],
    ['#777777', '#777777', 1],
    ['#767676', '#FFFFFF', 4.54],
    ['rgb(0, 0, 255)', '#FFFFFF', 8.59],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it('refuses what is not a colour rather than guessing', () => {
    expect(parseColor('grey')).toBeUndefined();
    expect(parseColor('#12345')).toBeUndefined();
    expect(parseColor('rgb(300, 0, 0)')).toBeUndefined();
    expect(() => contrastRatio('red', '#fff')).toThrow('not a colour');
  });
});

describe('page themes', () => {
  it.each(MUSHAF_THEME_NAMES)('%s keeps the text at 7:1 or more and the ornaments and margin at 4.5:1', (name) => {
    const page = mushafPalettes[name];
    expect(contrastRatio(page.ink, page.paper)).toBeGreaterThanOrEqual(7);
    expect(contrastRatio(page.ink, page.headerFill)).toBeGreaterThanOrEqual(7);
    expect(contrastRatio(page.ornament, page.paper)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(page.margin, page.paper)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('app themes', () => {
  it.each(THEME_NAMES)('%s: every role has a value, and reading text stands out from its surfaces', (name) => {
    const p = palettes[name];
    expect(Object.keys(p).sort()).toEqual(Object.keys(palettes.dark).sort());
    for (const back of [p.surface, p.card]) {
      expect(contrastRatio(p.text, back)).toBeGreaterThanOrEqual(7);
      expect(contrastRatio(p.textMuted, back)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(p.link, back)).toBeGreaterThanOrEqual(4.5);
    }
    expect(contrastRatio(p.onBar, p.bar)).toBeGreaterThanOrEqual(7);
    expect(contrastRatio(p.text, p.sheet)).toBeGreaterThanOrEqual(7);
    expect(contrastRatio(p.text, p.counterOdd)).toBeGreaterThanOrEqual(7);
    expect(contrastRatio(p.text, p.counterEven)).toBeGreaterThanOrEqual(7);
    // The "on" state of a toggle must not melt into the bar it sits on.
    expect(contrastRatio(p.accent, p.surface)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(p.counterRim, p.surface)).toBeGreaterThanOrEqual(3);
    // The keyboard focus stays visible on every surface a control sits on.
    for (const back of [p.surface, p.card, p.bar, p.sheet, p.raised]) {
      expect(Math.max(contrastRatio(p.focusRing, back), contrastRatio(p.focusHalo, back))).toBeGreaterThanOrEqual(3);
    }
  });
});

describe('readingText', () => {
  it.each([
    [14, 26, 20, 14, 26],
    [14, 26, 44, 31, 57],
    [18, 30, 14, 13, 21],
  ])('a %dpt text on %dpt lines at size %d is %dpt on %dpt lines', (base, line, size, fontSize, lineHeight) => {
    expect(readingText(base, line, size)).toEqual({ fontSize, lineHeight });
  });
});
