// The verse under the info screen's header, quoted from the Quran text itself (scripts/gen-quran-verses.js
// copies the verses named in `quotes`), never typed.
import verses from '../../data/generated/infoVerses.json';
import { type QuranSpan, quranSpan, registerVerses } from '../../data/quranVerses';

registerVerses(verses);

const quotes: readonly QuranSpan[] = [{ surah: 53, ayah: 40 }];

export const infoVerse: string = quranSpan(quotes[0]);
