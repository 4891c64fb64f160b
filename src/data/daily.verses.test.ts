import fs from 'fs';
import path from 'path';

import { dailyVerseRefs, dailyVerses } from './daily.verses';
import { toQuranDisplay } from './quranVerses';

const quranJson: { verses: { text: string }[] }[] = JSON.parse(
  fs.readFileSync(path.join(__dirname, '../../node_modules/quran-json/dist/quran.json'), 'utf8'),
);
const quranJsonText = (surah: number, ayah: number): string => quranJson[surah - 1].verses[ayah - 1].text;

// The references of the verse card, in list order, as the surah names and verse numbers read.
const expectedRefs: readonly (readonly [string, number, number])[] = [
  ['البقرة', 2, 8], ['البقرة', 2, 62], ['البقرة', 2, 126], ['البقرة', 2, 177], ['البقرة', 2, 228],
  ['البقرة', 2, 232], ['البقرة', 2, 249], ['البقرة', 2, 264], ['آل عمران', 3, 114], ['النساء', 4, 38],
  ['النساء', 4, 39], ['النساء', 4, 59], ['النساء', 4, 136], ['النساء', 4, 162], ['المائدة', 5, 69],
  ['الأعراف', 7, 51], ['التوبة', 9, 18], ['التوبة', 9, 19], ['التوبة', 9, 29], ['التوبة', 9, 44],
  ['التوبة', 9, 45], ['التوبة', 9, 99], ['يونس', 10, 92], ['هود', 11, 43], ['يوسف', 12, 54],
  ['يوسف', 12, 92], ['النحل', 16, 27], ['النحل', 16, 63], ['الإسراء', 17, 14], ['مريم', 19, 26],
  ['مريم', 19, 38], ['طه', 20, 64], ['طه', 20, 126], ['المؤمنون', 23, 65], ['المؤمنون', 23, 111],
];

// "﴿" verse "﴾", two spaces, "سورة " name " آية " number.
const entryForm = /^﴿([^﴾]+)﴾ {2}سورة (.+) آية (\d+)$/;

// Short vowels, shadda, sukun, tanween (with the open forms), dagger alef, Quranic signs, tatweel.
const marks = /[\u064B-\u065F\u0670\u0640\u06D6-\u06ED\u08F0-\u08F2]/g;

describe('dailyVerses', () => {
  it('has the 35 references in list order', () => {
    expect(dailyVerseRefs.map(([s, a]) => [s, a])).toEqual(expectedRefs.map(([, s, a]) => [s, a]));
    expect(dailyVerses).toHaveLength(35);
  });

  it.each(expectedRefs.map((ref, i) => [i + 1, ...ref] as const))(
    'entry %i reads the verse of %s %i:%i and its reference',
    (entry, name, surah, ayah) => {
      const match = entryForm.exec(dailyVerses[entry - 1]);
      expect(match).not.toBeNull();
      const [, verse, shownName, shownAyah] = match as RegExpExecArray;
      expect(verse).toBe(toQuranDisplay(quranJsonText(surah, ayah)));
      expect([shownName, Number(shownAyah)]).toEqual([name, ayah]);
    },
  );

  it.each(expectedRefs.map(([name, s, a]) => [name, s, a] as const))(
    'the verse %s %i:%i speaks of a day (يوم in some form)',
    (_name, surah, ayah) => {
      expect(quranJsonText(surah, ayah).replace(marks, '')).toMatch(/يوم/);
    },
  );
});
