import verses from '../../data/generated/onboardingVerses.json';
import { type QuranSpan, quranSpan, registerVerses } from '../../data/quranVerses';

registerVerses(verses);

/** One page: its picture and its verse; the body under the verse is the strings table's entry of the same place. */
export type OnboardingPage = { image: number; quote: QuranSpan; title: string };

// Each title quotes the Quran between ornate brackets; the quotation is quran-json's text through the
// display conversion, never typed (scripts/gen-quran-verses.js copies the verses named by `quote`).
function quoted(span: QuranSpan): string {
  return `﴿${quranSpan(span)}﴾`;
}

const quotes: readonly QuranSpan[] = [
  { surah: 2, ayah: 131, fromWord: 5 },
  { surah: 2, ayah: 144, fromWord: 14, toWord: 20 },
  { surah: 110, ayah: 3 },
];

export const onboardingPages: readonly OnboardingPage[] = [
  {
    image: require('../../../assets/images/onboarding-quran.png'),
    quote: quotes[0],
    title: quoted(quotes[0]),
  },
  {
    image: require('../../../assets/images/onboarding-qibla.png'),
    quote: quotes[1],
    title: quoted(quotes[1]),
  },
  {
    image: require('../../../assets/images/tile-supplication.png'),
    quote: quotes[2],
    title: quoted(quotes[2]),
  },
];

export const PAGE_ANIMATION_MS = 1000;

/** The page after "next": never beyond the last. */
export function nextPage(current: number, count: number): number {
  return Math.min(current + 1, count - 1);
}

/** How active a dot looks (0 inactive … 1 active), by its distance from the scroll position in pages. */
export function dotActivity(dot: number, position: number): number {
  return 1 - Math.min(1, Math.abs(dot - position));
}
