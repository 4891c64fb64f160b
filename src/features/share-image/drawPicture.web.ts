import { QURAN_FONT_FAMILY } from '../../ui/quranText';
import { UI_FONT_FAMILY } from '../../ui/fontNames';
import type { DrawPicture, PictureSupport, SharePicture } from './drawPicture.types';
import {
  AYAH_FONT_PX,
  AYAH_LINE_HEIGHT,
  MAX_HEIGHT,
  MEANING_FONT_PX,
  MEANING_LINE_HEIGHT,
  PICTURE_PADDING,
  PICTURE_WIDTH,
  REFERENCE_FONT_PX,
  TEXT_KEYWORD,
  withTextChunk,
  wrapWords,
} from './pictureLogic';

export const pictureSupported: PictureSupport = true;

const FRAME = 28;

/** Drawn on a canvas in the page's Quran font (already loaded by the mushaf), from the text, not the screen. */
export const drawPicture: DrawPicture = async ({ text, reference, meaning, palette }) => {
  await Promise.all([document.fonts.load(`${AYAH_FONT_PX}px "${QURAN_FONT_FAMILY}"`), document.fonts.load(`${MEANING_FONT_PX}px "${UI_FONT_FAMILY}"`)]);
  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  const inner = PICTURE_WIDTH - 2 * PICTURE_PADDING;
  // A long ayah is set smaller until the picture fits its longest height.
  let scale = 1;
  let layout = measure();
  while (layout.height > MAX_HEIGHT && scale > 0.4) {
    scale -= 0.1;
    layout = measure();
  }
  canvas.width = PICTURE_WIDTH;
  canvas.height = Math.ceil(layout.height);
  ctx.fillStyle = palette.paper;
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.strokeStyle = palette.ornament;
  ctx.lineWidth = 4;
  ctx.strokeRect(FRAME, FRAME, canvas.width - 2 * FRAME, canvas.height - 2 * FRAME);
  ctx.lineWidth = 1.5;
  ctx.strokeRect(FRAME + 10, FRAME + 10, canvas.width - 2 * FRAME - 20, canvas.height - 2 * FRAME - 20);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  let y = PICTURE_PADDING;
  ctx.direction = 'rtl';
  ctx.fillStyle = palette.ink;
  ctx.font = ayahFont();
  for (const line of layout.ayah) {
    y += layout.ayahLine / 2;
    ctx.fillText(line, PICTURE_WIDTH / 2, y);
    y += layout.ayahLine / 2;
  }
  y += layout.gap;
  ctx.fillStyle = palette.ornament;
  ctx.font = `${REFERENCE_FONT_PX}px "${QURAN_FONT_FAMILY}"`;
  ctx.fillText(reference, PICTURE_WIDTH / 2, y + REFERENCE_FONT_PX / 2);
  y += REFERENCE_FONT_PX * 1.6;
  if (layout.meaning.length > 0) {
    y += layout.gap / 2;
    ctx.direction = 'ltr';
    ctx.fillStyle = palette.ink;
    ctx.font = meaningFont();
    for (const line of layout.meaning) {
      y += layout.meaningLine / 2;
      ctx.fillText(line, PICTURE_WIDTH / 2, y);
      y += layout.meaningLine / 2;
    }
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('no picture');
  const png = new Uint8Array(await blob.arrayBuffer());
  return withTextChunk(png, TEXT_KEYWORD, [text, reference, meaning].filter(Boolean).join('\n'));

  function ayahFont() {
    return `${Math.round(AYAH_FONT_PX * scale)}px "${QURAN_FONT_FAMILY}"`;
  }
  function meaningFont() {
    return `${Math.round(MEANING_FONT_PX * scale)}px "${UI_FONT_FAMILY}"`;
  }
  function measure() {
    const c = ctx!;
    c.direction = 'rtl';
    c.font = ayahFont();
    const ayah = wrapWords(text, inner, (s) => c.measureText(s).width);
    c.direction = 'ltr';
    c.font = meaningFont();
    const meaningLines = meaning ? wrapWords(meaning, inner, (s) => c.measureText(s).width) : [];
    const ayahLine = AYAH_FONT_PX * scale * AYAH_LINE_HEIGHT;
    const meaningLine = MEANING_FONT_PX * scale * MEANING_LINE_HEIGHT;
    const gap = 30;
    const height =
      2 * PICTURE_PADDING + ayah.length * ayahLine + gap + REFERENCE_FONT_PX * 1.6 + (meaningLines.length > 0 ? gap / 2 + meaningLines.length * meaningLine : 0);
    return { ayah, meaning: meaningLines, ayahLine, meaningLine, gap, height };
  }
};

/** The Web Share API with the file where the browser shares files; otherwise the picture is downloaded. */
export const sharePicture: SharePicture = async (png, fileName, text) => {
  const file = new File([png as BlobPart], fileName, { type: 'image/png' });
  const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
  if (typeof nav.share === 'function' && nav.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file], text });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
    }
  }
  try {
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has its copy once the click went through.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return 'downloaded';
  } catch {
    return 'failed';
  }
};
