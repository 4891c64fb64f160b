import { isAyah, isBasmala, isHeader, MushafPageData } from '../../data/quran/mushafPages';

const ARABIC_INDIC_ZERO = 0x0660;
/** Placed before the digits, the end-of-ayah sign encloses them (the Quran font composes the pair). */
export const END_OF_AYAH = '\u06DD';
/** Keeps the ayah's number on the line of its last word. */
export const NO_BREAK_SPACE = '\u00A0';

export function arabicDigits(n: number): string {
  return String(Math.trunc(n)).replace(/[0-9]/g, (d) => String.fromCharCode(ARABIC_INDIC_ZERO + Number(d)));
}

export function ayahEndMark(ayah: number): string {
  return END_OF_AYAH + arabicDigits(ayah);
}

export const HEADER_PREFIX = 'سورة ';
export const JUZ_PREFIX = 'الجزء ';

/** The margin's juz label, e.g. "الجزء ٣٠". */
export function juzLabel(juz: number): string {
  return JUZ_PREFIX + arabicDigits(juz);
}

// Marks that stack on a letter take no width of their own; everything else advances the line.
const ZERO_WIDTH_MARKS = /[\u064B-\u065F\u0670\u06D6-\u06DC\u06DF-\u06E4\u06E7\u06E8\u06EA-\u06ED\u08F0-\u08F2]/g;

/** Characters of a text that take room on the line (letters, spaces, signs), marks left out. */
export function spacingLength(text: string): number {
  return text.replace(ZERO_WIDTH_MARKS, '').length;
}

export type PageMeasure = {
  /** Characters that take room, the ayah numbers included. */
  chars: number;
  headers: number;
  basmalas: number;
  /** Runs of ayahs between headers: each ends in a part-filled line. */
  paragraphs: number;
};

export function measurePage(page: MushafPageData): PageMeasure {
  let chars = 0;
  let headers = 0;
  let basmalas = 0;
  let paragraphs = 0;
  let inParagraph = false;
  for (const item of page.items) {
    if (isHeader(item)) {
      headers += 1;
      inParagraph = false;
    } else if (isBasmala(item)) {
      basmalas += 1;
      inParagraph = false;
    } else if (isAyah(item)) {
      chars += spacingLength(item[2]) + 2 + arabicDigits(item[1]).length;
      if (!inParagraph) paragraphs += 1;
      inParagraph = true;
    }
  }
  return { chars, headers, basmalas, paragraphs };
}

/** Line height of the Quran text, as a multiple of the font size (its marks stack high and low). */
export const LINE_HEIGHT = 2.0;
/** Height of a surah header (frame and spacing), as a multiple of the font size. */
export const HEADER_HEIGHT = 2.9;
/**
 * Average advance of one spacing character of the Quran text at font size 1: the median over the
 * 604 pages as Chromium lays them out (words that do not fit push whole to the next line, so the
 * pages spread from 0.32 to 0.45; the fit check below catches the wide ones).
 */
export const CHAR_ADVANCE = 0.375;
/** Share of the page height the estimate aims at. */
export const FILL = 0.96;
export const MIN_FONT_SIZE = 9;

/** The line and header height of a page's text, split into the part that grows with the square of the size and the linear part. */
function heightTerms(measure: PageMeasure, width: number, advance: number) {
  const a = (LINE_HEIGHT * advance * measure.chars) / width;
  const b = LINE_HEIGHT * (0.5 * measure.paragraphs + measure.basmalas) + HEADER_HEIGHT * measure.headers;
  return { a, b };
}

/**
 * The font size at which a page's text fills width × height without scrolling: the height of the
 * text lines (characters × advance spread over the width) plus the headers and basmala lines is
 * quadratic in the size, and this is its positive root, capped so short pages are not blown up.
 * `advance` is the page's own measured advance where known (see pageAdvance.json).
 */
export function pageFontSize(
  measure: PageMeasure,
  width: number,
  height: number,
  maxFontSize = width / 13,
  advance = CHAR_ADVANCE,
): number {
  if (!(width > 0) || !(height > 0)) return MIN_FONT_SIZE;
  const room = height * FILL;
  const { a, b } = heightTerms(measure, width, Number.isFinite(advance) && advance > 0 ? advance : CHAR_ADVANCE);
  const size = a > 0 ? (-b + Math.sqrt(b * b + 4 * a * room)) / (2 * a) : b > 0 ? room / b : maxFontSize;
  return Math.max(MIN_FONT_SIZE, Math.min(maxFontSize, Math.floor(size * 10) / 10));
}

/** The advance that makes the formula above give `fontSize` as the size that exactly fills width × height. */
export function advanceForFit(measure: PageMeasure, width: number, height: number, fontSize: number): number {
  if (!(measure.chars > 0) || !(fontSize > 0)) return CHAR_ADVANCE;
  const { b } = heightTerms(measure, width, 0);
  return ((height - b * fontSize) * width) / (LINE_HEIGHT * measure.chars * fontSize * fontSize);
}

/** Times the page re-measures itself before it accepts what it has. */
export const MAX_FIT_PASSES = 3;

/**
 * The next font size once the text has been laid out: a text taller than its room shrinks. Its
 * height grows with the square of the size (more lines, each taller), hence the square root.
 */
export function shrinkToFit(fontSize: number, textHeight: number, room: number): number {
  if (!(textHeight > room) || !(room > 0)) return fontSize;
  const next = fontSize * Math.sqrt(room / textHeight) * 0.98;
  return Math.max(MIN_FONT_SIZE, Math.floor(next * 10) / 10);
}

/** Pages 1 and 2 of the print (Al-Fatiha, the opening of Al-Baqara) are framed and centred. */
export function isOpeningPage(page: number): boolean {
  return page === 0 || page === 1;
}
