export type RandomSource = () => number;

/**
 * A uniformly shuffled copy of the entries (Fisher–Yates), drawn once per card so that each new card,
 * after a restart of the app for instance, opens on a new entry. The shared table itself stays as it is.
 */
export function shuffled<T>(items: readonly T[], random: RandomSource = Math.random): T[] {
  const result = items.slice();
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/** The next entry's index; after the last comes the first again. */
export function nextIndex(index: number, length: number): number {
  return (index + 1) % length;
}

// Quranic text as the mushaf writes it: between ornate brackets, or carrying the mushaf's own marks
// (small high letters, pause signs, open tanween) that only the Quran font draws.
const QURANIC_TEXT = /^\uFD3F|[\u06D6-\u06ED\u08F0-\u08F2]/;

/** Whether an entry is Quranic text, to be set in the Quran font. */
export function isQuranicText(text: string): boolean {
  return QURANIC_TEXT.test(text);
}
