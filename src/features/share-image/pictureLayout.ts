import type { MushafPalette } from '../../ui/theme/palette';
import { wrapWords } from './pictureLogic';

// The ayah picture's composition, one for every platform: sizes, line breaks, colours and texts. The web draws
// it on a canvas, phones as an SVG; both only measure words in their own text engine and paint what this says.

export const PICTURE_WIDTH = 1080;
export const PICTURE_PADDING = 90;
export const AYAH_FONT_PX = 60;
export const AYAH_LINE_HEIGHT = 1.9;
export const REFERENCE_FONT_PX = 42;
export const MEANING_FONT_PX = 34;
export const MEANING_LINE_HEIGHT = 1.5;
/** The longest picture: a long ayah gets a smaller type rather than a picture no one can share. */
export const MAX_HEIGHT = 4 * PICTURE_WIDTH;
/** The smallest type a long ayah is set in, as a share of the full size. */
export const MIN_SCALE = 0.4;
const GAP = 30;
const FRAME = 28;
/** Where the baseline sits below a line box's middle, as a share of the type size (the scripts' letters mostly stand above it). */
const BASELINE_DROP = 0.3;

/** quran: the page's Quran font; ui: the interface font; system: the platform's own (scripts the interface font lacks). */
export type PictureFont = 'quran' | 'ui' | 'system';

export type PictureMeaning = {
  /** Exactly as the translation gives it. */
  readonly text: string;
  readonly direction: 'ltr' | 'rtl';
  /** BCP 47 tag of the text. */
  readonly lang: string;
  readonly font: 'ui' | 'system';
};

export type PictureInput = {
  /** The ayah in the display code points, as the page shows it. */
  readonly text: string;
  /** «[البقرة: ٢٥٥]» */
  readonly reference: string;
  /** The chosen meaning, drawn under the reference in its own direction. */
  readonly meaning?: PictureMeaning;
  readonly palette: Pick<MushafPalette, 'paper' | 'ink' | 'ornament'>;
};

/** The advance width of a text in a font at a type size, as the platform's text engine shapes it. */
export type MeasureText = (text: string, font: PictureFont, size: number) => number;

/** One line, centred on the picture: `y` is its baseline. */
export type PictureLine = {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly font: PictureFont;
  readonly color: string;
  readonly direction: 'ltr' | 'rtl';
  readonly lang: string;
  /** ayah, reference or meaning. */
  readonly role: 'ayah' | 'reference' | 'meaning';
};

export type PictureFrame = { readonly x: number; readonly y: number; readonly width: number; readonly height: number; readonly strokeWidth: number };

export type PictureLayout = {
  readonly width: number;
  readonly height: number;
  readonly background: string;
  readonly frameColor: string;
  readonly frames: readonly PictureFrame[];
  readonly lines: readonly PictureLine[];
};

/** The words a platform has to measure for `input` (each once), so that `measure` can be answered from a table. */
export function wordsToMeasure(input: Pick<PictureInput, 'text' | 'meaning'>): { quran: string[]; meaning: string[] } {
  const words = (text: string | undefined) => [...new Set((text ?? '').split(/\s+/).filter(Boolean))];
  return { quran: words(input.text), meaning: words(input.meaning?.text) };
}

/**
 * A text's width as the sum of its words' widths and the spaces between them, measured once at `baseSize`:
 * words are shaped on their own (Arabic letters join within a word only), and widths grow with the type size.
 */
export function measureFromWords(widths: ReadonlyMap<string, number>, spaceWidth: number, baseSize: number): (text: string, size: number) => number {
  return (text, size) => {
    const words = text.split(/\s+/).filter(Boolean);
    const sum = words.reduce((total, word) => total + (widths.get(word) ?? 0), 0);
    return ((sum + Math.max(0, words.length - 1) * spaceWidth) * size) / baseSize;
  };
}

export function layoutPicture(input: PictureInput, measure: MeasureText): PictureLayout {
  const inner = PICTURE_WIDTH - 2 * PICTURE_PADDING;
  const meaningFont: PictureFont = input.meaning?.font ?? 'ui';
  const compose = (scale: number) => {
    const ayahSize = Math.round(AYAH_FONT_PX * scale);
    const meaningSize = Math.round(MEANING_FONT_PX * scale);
    const ayah = wrapWords(input.text, inner, (s) => measure(s, 'quran', ayahSize));
    const meaning = input.meaning ? wrapWords(input.meaning.text, inner, (s) => measure(s, meaningFont, meaningSize)) : [];
    const ayahLine = ayahSize * AYAH_LINE_HEIGHT;
    const meaningLine = meaningSize * MEANING_LINE_HEIGHT;
    const height =
      2 * PICTURE_PADDING + ayah.length * ayahLine + GAP + REFERENCE_FONT_PX * 1.6 + (meaning.length > 0 ? GAP / 2 + meaning.length * meaningLine : 0);
    return { ayahSize, meaningSize, ayah, meaning, ayahLine, meaningLine, height };
  };
  let scale = 1;
  let c = compose(scale);
  while (c.height > MAX_HEIGHT && scale > MIN_SCALE + 1e-9) {
    scale = Math.round((scale - 0.1) * 10) / 10;
    c = compose(scale);
  }
  const { ink, ornament, paper } = input.palette;
  const x = PICTURE_WIDTH / 2;
  const lines: PictureLine[] = [];
  let y = PICTURE_PADDING;
  const put = (text: string, box: number, size: number, rest: Omit<PictureLine, 'text' | 'x' | 'y' | 'size'>) => {
    lines.push({ text, x, y: Math.round(y + box / 2 + size * BASELINE_DROP), size, ...rest });
    y += box;
  };
  for (const line of c.ayah) put(line, c.ayahLine, c.ayahSize, { font: 'quran', color: ink, direction: 'rtl', lang: 'ar', role: 'ayah' });
  y += GAP;
  put(input.reference, REFERENCE_FONT_PX * 1.6, REFERENCE_FONT_PX, { font: 'quran', color: ornament, direction: 'rtl', lang: 'ar', role: 'reference' });
  if (input.meaning && c.meaning.length > 0) {
    y += GAP / 2;
    const { direction, lang } = input.meaning;
    for (const line of c.meaning) put(line, c.meaningLine, c.meaningSize, { font: meaningFont, color: ink, direction, lang, role: 'meaning' });
  }
  const height = Math.ceil(c.height);
  return {
    width: PICTURE_WIDTH,
    height,
    background: paper,
    frameColor: ornament,
    frames: [
      { x: FRAME, y: FRAME, width: PICTURE_WIDTH - 2 * FRAME, height: height - 2 * FRAME, strokeWidth: 4 },
      { x: FRAME + 10, y: FRAME + 10, width: PICTURE_WIDTH - 2 * FRAME - 20, height: height - 2 * FRAME - 20, strokeWidth: 1.5 },
    ],
    lines,
  };
}

/** The words the PNG file carries for whoever receives it: the ayah, its reference and the meaning, a line each. */
export function pictureWords(input: Pick<PictureInput, 'text' | 'reference' | 'meaning'>): string {
  return [input.text, input.reference, input.meaning?.text].filter(Boolean).join('\n');
}
