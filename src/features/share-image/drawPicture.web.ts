/*
 * Paints the ayah picture on a canvas and resolves to PNG bytes that also hold its words. One 2D
 * context serves twice: layoutPicture first measures text through it to break the lines, then,
 * once the canvas has the size of that layout, it paints background, frames and lines.
 */
import { QURAN_FONT_FAMILY } from '../../ui/quranText';
import { UI_FONT_FAMILY } from '../../ui/fontNames';
import type { PictureDrawer, UsePictureDrawer } from './drawPicture.types';
import { AYAH_FONT_PX, layoutPicture, MEANING_FONT_PX, PictureFont, PictureInput, pictureWords } from './pictureLayout';
import { TEXT_KEYWORD, withTextChunk } from './pictureLogic';

const FAMILY: Record<PictureFont, string> = { quran: `"${QURAN_FONT_FAMILY}"`, ui: `"${UI_FONT_FAMILY}"`, system: 'sans-serif' };
const cssFont = (font: PictureFont, size: number) => `${size}px ${FAMILY[font]}`;

/** Drawn on a canvas in the page's Quran font (already loaded by the mushaf), from the text, not the screen. */
async function drawPicture(input: PictureInput): Promise<Uint8Array> {
  // Both fonts must be ready before measuring, or the lines would break by a fallback font's
  // widths.
  await Promise.all([document.fonts.load(cssFont('quran', AYAH_FONT_PX)), document.fonts.load(cssFont('ui', MEANING_FONT_PX))]);
  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  const layout = layoutPicture(input, (text, font, size) => {
    ctx.font = cssFont(font, size);
    ctx.direction = font === 'quran' ? 'rtl' : (input.meaning?.direction ?? 'ltr');
    return ctx.measureText(text).width;
  });
  // Sizing a canvas clears it and resets its context, so the styles for painting are set only
  // after this.
  canvas.width = layout.width;
  canvas.height = layout.height;
  ctx.fillStyle = layout.background;
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.strokeStyle = layout.frameColor;
  for (const frame of layout.frames) {
    // A stroke straddles its rectangle's edge: the 4 px frame at x 28 covers 26 to 30.
    ctx.lineWidth = frame.strokeWidth;
    ctx.strokeRect(frame.x, frame.y, frame.width, frame.height);
  }
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  for (const line of layout.lines) {
    ctx.direction = line.direction;
    ctx.fillStyle = line.color;
    ctx.font = cssFont(line.font, line.size);
    ctx.fillText(line.text, line.x, line.y);
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('no picture');
  return withTextChunk(new Uint8Array(await blob.arrayBuffer()), TEXT_KEYWORD, pictureWords(input));
}

/**
 * One object for every render, so its identity stays stable for callers.
 */
const drawer: PictureDrawer = { draw: drawPicture, element: null };

export const usePictureDrawer: UsePictureDrawer = () => drawer;
