// quran-json writes the open (sequential) tanween with the King Fahd Complex's legacy code points,
// which the Quran font draws wrongly or not at all; every Quranic text is shown in the standard ones.
const displayCodePoints: Readonly<Record<string, string>> = {
  '\u0657': '\u08F0', // open fathatan
  '\u065E': '\u08F1', // open dammatan
  '\u0656': '\u08F2', // open kasratan
};

/** The text as the Quran font must receive it. Compare with quran-json before this, never after. */
export function toDisplay(text: string): string {
  return text.replace(/[\u0657\u065E\u0656]/g, (ch) => displayCodePoints[ch]);
}
