import {
  AYAH_FONT_PX,
  layoutPicture,
  MAX_HEIGHT,
  measureFromWords,
  MEANING_FONT_PX,
  MIN_SCALE,
  PICTURE_PADDING,
  PICTURE_WIDTH,
  PictureInput,
  pictureWords,
  REFERENCE_FONT_PX,
  wordsToMeasure,
} from './pictureLayout';

// Every character half an em wide: enough to check where lines break without a text engine.
const measure = (text: string, _font: unknown, size: number) => [...text].length * size * 0.5;
const palette = { paper: '#fffaf0', ink: '#222222', ornament: '#8a6d3b' };
/**
 * Single spaces between the words let the wrapped lines, joined by a space, give back the exact
 * text.
 */
const words = (n: number, word = 'كلمة') => Array.from({ length: n }, () => word).join(' ');
/**
 * 1080 less 90 on either side leaves 900 for a line.
 */
const inner = PICTURE_WIDTH - 2 * PICTURE_PADDING;

describe('the picture’s composition', () => {
  it('breaks the ayah into lines within the frame, then the reference, then the meaning in its own direction and font', () => {
    const input: PictureInput = {
      text: words(40),
      reference: '[البقرة: ٢٥٥]',
      meaning: { text: words(30, 'meaning'), direction: 'rtl', lang: 'ur', font: 'system' },
      palette,
    };
    const layout = layoutPicture(input, measure);
    expect(layout.width).toBe(PICTURE_WIDTH);
    expect(layout.background).toBe(palette.paper);
    const roles = layout.lines.map((line) => line.role);
    const ayah = layout.lines.filter((line) => line.role === 'ayah');
    const meaning = layout.lines.filter((line) => line.role === 'meaning');
    // ayah lines, one reference, meaning lines, in that order
    expect(roles.join(' ')).toMatch(/^(ayah )+reference( meaning)+$/);
    // No word is lost, repeated or moved by the wrapping.
    expect(ayah.map((line) => line.text).join(' ')).toBe(input.text);
    expect(meaning.map((line) => line.text).join(' ')).toBe(input.meaning!.text);
    for (const line of layout.lines) {
      // Holds because no single word here exceeds 900; wrapWords lets a wider one overflow on its
      // own line.
      expect(measure(line.text, line.font, line.size)).toBeLessThanOrEqual(inner);
      expect(line.x).toBe(PICTURE_WIDTH / 2);
    }
    expect(ayah[0]).toMatchObject({ font: 'quran', size: AYAH_FONT_PX, color: palette.ink, direction: 'rtl', lang: 'ar' });
    expect(layout.lines.find((line) => line.role === 'reference')).toMatchObject({ text: '[البقرة: ٢٥٥]', font: 'quran', size: REFERENCE_FONT_PX, color: palette.ornament });
    expect(meaning[0]).toMatchObject({ font: 'system', size: MEANING_FONT_PX, direction: 'rtl', lang: 'ur' });
    // Baselines go down the picture and stay inside it.
    const ys = layout.lines.map((line) => line.y);
    // Sorts a copy, since sort works in place and would otherwise make the comparison pass for any
    // order.
    expect([...ys].sort((a, b) => a - b)).toEqual(ys);
    expect(ys[ys.length - 1]).toBeLessThan(layout.height - PICTURE_PADDING / 2);
    expect(layout.frames.every((f) => f.x + f.width <= layout.width && f.y + f.height <= layout.height)).toBe(true);
  });

  // With 400 words, full size fits 6 words a line: 67 lines of 114 px, far over 4320. At scale 0.7
  // (size 42) 8 words fit, giving 50 lines of 79.8 px and a height of about 4267, so the shrinking
  // stops there.
  it.each([
    ['a short ayah keeps the full size', 10, 1],
    ['a long one is set smaller until it fits', 400, undefined],
    ['the longest stops at the smallest size', 6000, MIN_SCALE],
  ])('%s', (_, count, scale) => {
    const layout = layoutPicture({ text: words(count), reference: '[البقرة: ٢٨٢]', palette }, measure);
    const size = layout.lines[0].size;
    if (scale !== undefined) expect(size).toBe(Math.round(AYAH_FONT_PX * scale));
    if (scale === undefined) {
      expect(size).toBeLessThan(AYAH_FONT_PX);
      expect(size).toBeGreaterThan(AYAH_FONT_PX * MIN_SCALE);
    }
    // At the smallest size the height may pass the limit: 6000 words still need 400 lines of 45.6
    // px.
    if (size > AYAH_FONT_PX * MIN_SCALE) expect(layout.height).toBeLessThanOrEqual(MAX_HEIGHT);
  });

  it('without a meaning ends at the reference', () => {
    const layout = layoutPicture({ text: words(3), reference: '[الناس: ٦]', palette }, measure);
    expect(layout.lines.map((line) => line.role)).toEqual(['ayah', 'reference']);
    // The missing meaning leaves no trailing line break.
    expect(pictureWords({ text: 'نص', reference: '[الناس: ٦]' })).toBe('نص\n[الناس: ٦]');
  });

  it('measures a line from its words, each once, and the spaces between them, in proportion to the size', () => {
    // The double space yields no empty word, and repeats keep their first position.
    expect(wordsToMeasure({ text: 'ب  ا ب', meaning: { text: 'x y x', direction: 'ltr', lang: 'en', font: 'ui' } })).toEqual({ quran: ['ب', 'ا'], meaning: ['x', 'y'] });
    const line = measureFromWords(new Map([['ا', 10], ['ب', 20]]), 5, 60);
    // Three words make two gaps: 50 + 10 = 60 at the base size, so 30 at half of it.
    expect(line('ب ا ب', 60)).toBe(20 + 10 + 20 + 2 * 5);
    expect(line('ب ا ب', 30)).toBe((20 + 10 + 20 + 2 * 5) / 2);
    expect(line('', 60)).toBe(0);
  });
});
