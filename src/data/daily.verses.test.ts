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
  ['البقرة', 2, 45], ['البقرة', 2, 152], ['البقرة', 2, 153], ['البقرة', 2, 186], ['البقرة', 2, 286],
  ['آل عمران', 3, 133], ['آل عمران', 3, 139], ['آل عمران', 3, 185], ['آل عمران', 3, 200], ['الأعراف', 7, 205],
  ['يونس', 10, 62], ['هود', 11, 114], ['يوسف', 12, 87], ['الرعد', 13, 28], ['إبراهيم', 14, 7],
  ['النحل', 16, 97], ['النحل', 16, 128], ['الإسراء', 17, 53], ['الكهف', 18, 46], ['الفرقان', 25, 63],
  ['العنكبوت', 29, 69], ['الأحزاب', 33, 41], ['فاطر', 35, 5], ['الزمر', 39, 53], ['غافر', 40, 60],
  ['فصلت', 41, 34], ['محمد', 47, 7], ['الحجرات', 49, 13], ['ق', 50, 18], ['الذاريات', 51, 56],
  ['الحشر', 59, 18], ['التغابن', 64, 16], ['الطلاق', 65, 3], ['الشرح', 94, 6], ['الزلزلة', 99, 7],
];

// "﴿" verse "﴾", two spaces, "سورة " name " آية " number.
const entryForm = /^﴿([^﴾]+)﴾ {2}سورة (.+) آية (\d+)$/;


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
      // The whole verse; the hizb sign (۞) that opens two of them marks the mushaf's divisions, not a word.
      expect(verse).toBe(toQuranDisplay(quranJsonText(surah, ayah)).replace(/^\u06DE/, ''));
      expect(verse).not.toContain('\u06DE');
      expect([shownName, Number(shownAyah)]).toEqual([name, ayah]);
    },
  );

  // Chosen for what they say to a reader on any day: short enough for the card, and whole sentences.
  it.each(expectedRefs.map(([name, s, a]) => [name, s, a] as const))('the verse %s %i:%i fits the card', (_name, surah, ayah) => {
    expect(quranJsonText(surah, ayah).split(' ').length).toBeLessThanOrEqual(60);
  });
});
