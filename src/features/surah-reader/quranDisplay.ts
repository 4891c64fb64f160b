// The service's Uthmani text writes the open tanween at the King Fahd Complex's legacy code points,
// which the Quran font draws wrongly or not at all; the standard code points are drawn correctly.
const legacyOpenTanween: Readonly<Record<string, string>> = {
  '\u0657': '\u08F0', // open fathatan
  '\u065E': '\u08F1', // open dammatan
  '\u0656': '\u08F2', // open kasratan
};

/** Quranic text as it is displayed: the legacy open-tanween marks at their standard code points. */
export function toQuranDisplay(text: string): string {
  return text.replace(/[\u0657\u065E\u0656]/g, (mark) => legacyOpenTanween[mark]);
}
