// Quranic text as the mushaf writes it: between ornate brackets, or carrying the mushaf's own letters and
// marks (alef wasla, small high letters, pause signs, open tanween). Ordinary Arabic fonts lack several
// of them, so such text is set in the Quran font, which draws every one.
const QURANIC_TEXT = /^\uFD3F|[\u0671\u06D6-\u06ED\u08F0-\u08F2]/;

export const QURAN_FONT_FAMILY = 'quranFont';

/** Whether a text is Quranic, to be set in the Quran font. */
export function isQuranicText(text: string): boolean {
  return QURANIC_TEXT.test(text);
}
