import fs from 'fs';
import path from 'path';

import {
  dailyAdhkar,
  dailyAdhkarRows,
  dailySupplicationRows,
  dailySupplications,
  dailySupplicationVerseRefs,
} from './daily';
import { prophetHadithSupplications } from './prophetSupplications';
import { describeWithReference, readReference } from '../test/reference';

// Openings are compared on the letters alone: the planned openings are vocalised lightly and in
// their own way, the collections differently, and the mushaf script spells some words its own way.
// So: NFC, then drop the short vowels, shadda, sukun, tanween (also the open forms), the dagger
// alef, Quranic pause and annotation signs and tatweel; read alef wasla and alef madda as alef,
// hamza + alef as alef, the mushaf's waw or tatweel + dagger alef (as in salah, salihin) as alef,
// alef maqsura as ya; drop a blank before a comma and fold runs of blanks.
const letters = (s: string): string =>
  s
    .normalize('NFC')
    .replace(/\u0648\u0670|\u0640\u0670/g, '\u0627')
    .replace(/[\u064B-\u065F\u0670\u0640\u06D6-\u06ED\u08F0-\u08F3]/g, '')
    .replace(/[\u0671\u0622]/g, '\u0627')
    .replace(/\u0621\u0627/g, '\u0627')
    .replace(/\u0649/g, '\u064A')
    .replace(/\s+،/g, '،')
    .replace(/\s+/g, ' ')
    .trim();

// [entry, opening words].
const adhkarOpenings: readonly (readonly [number, string])[] = [
  [1, "بسم اللّه الّذي لا"],
  [2, "أعوذ بكلمات اللّه التّامّات"],
  [3, "سبحان اللّه وبحمده مائة"],
  [4, "لا إله إلّا اللّه"],
  [5, "اللّهمّ أنت ربّي، لا"],
];

// Opening words of supplications 1 to 16. Where the shipped text opens otherwise than first planned,
// `planned` is what was planned and `why` says why the shipped text differs.
const supplicationOpenings: readonly { entry: number; opening: string; planned?: string; why?: string }[] = [
  { entry: 1, opening: "اللَّهمَّ اكفني بِحلالِكَ عن" },
  { entry: 2, opening: "اللَّهمَّ إني أعوذُ بك" },
  { entry: 3, opening: "اللَّهُمَّ إنِّي أعُوذُ بكَ" },
  { entry: 4, opening: "اللهم أصلح لي ديني", planned: "اللهمَّ مالكَ الملكِ تُؤتي", why: "stand-in: the supplication first planned here is in none of the reference collections" },
  { entry: 5, opening: "اللهم رب السموات السبع ورب", planned: "اللَّهُمَّ رَبَّ السَّمَوَاتِ وَرَبَّ", why: "Hisn al-Muslim gives this supplication with \"السبع\"" },
  { entry: 6, opening: "اللهمَّ إني عبدُك ،" },
  { entry: 7, opening: "اللَّهُمَّ إنِّي أَسْأَلُكَ الهُدَى" },
  { entry: 8, opening: "اللهم إني أسألك بأني", planned: "اللَّهمَّ إنِّي أسألُك أنِّي", why: "Hisn al-Muslim gives this supplication with \"بأني\"" },
  { entry: 9, opening: "اللهمَّ إني أسألُك من" },
  { entry: 10, opening: "اللَّهُمَّ إنِّي أَعُوذُ بكَ" },
  { entry: 11, opening: "اللهم كما حسنت خلقي فحسن", planned: "اللَّهمَّ أحسَنتَ خَلقي فأحسِن", why: "the collections give this supplication as \"كما حسنت خلقي فحسن خلقي\"" },
  { entry: 12, opening: "اللَّهُمَّ اجْعَلْ في قَلْبِي" },
  { entry: 13, opening: "اللهم أعني على ذكرك، وشكرك", planned: "اللَّهُمَّ أعنَّا على شُكْرِكَ", why: "the collections give this supplication as \"أعني على ذكرك، وشكرك\"" },
  { entry: 14, opening: "اللهم اغفر لي، وارحمني", planned: "اللهمَّ احفَظْني بالإسلام قائمًا،", why: "stand-in: the supplication first planned here is in none of the reference collections" },
  { entry: 15, opening: "اللَّهُمَّ أحْيِنِي ما كانَتِ" },
  { entry: 16, opening: "اللهم مصرف القلوب", planned: "اللهمَّ احفَظْني بالإسلام قاللَّهمَّ", why: "stand-in: the planned entry is garbled and is in none of the reference collections" },
];

// [entry, opening words] of the Quranic supplications.
const verseOpenings: readonly (readonly [number, string])[] = [
  [17, "قَالَ رَبِّ اشْرَحْ لِي"],
  [18, "رَّبِّ زِدْنِي عِلْمًا"],
  [19, "لَّا إِلَٰهَ إِلَّا أَنتَ"],
  [20, "رَّبِّ أَنزِلْنِي مُنزَلًا مُّبَارَكًا"],
  [21, "وَتُبْ عَلَيْنَا إِنَّكَ أَنْتَ"],
  [22, "رَبَّنَا أَفْرِغْ عَلَيْنَا صَبْرًا"],
  [23, "رَبِّ اجْعَلْنِي مُقِيمَ الصَّلَاةِ"],
  [24, "رَّبِّ أَعُوذُ بِكَ مِنْ"],
  [25, "رَبِّ هَبْ لِي حُكْمًا"],
  [26, "رَبِّ نَجِّنِي مِنَ الْقَوْمِ"],
  [27, "رَبَّنَا هَبْ لَنَا مِنْ"],
  [28, "رَبِّ أَوْزِعْنِي أَنْ أَشْكُرَ"],
  [29, "رَبَّنَا أَتْمِمْ لَنَا نُورَنَا"],
  [30, "رَبَّنَا آتِنَا فِي الدُّنْيَا"],
  [31, "رَبَّنَا لَا تُزِغْ قُلُوبَنَا"],
  [32, "رَبِّ هَبْ لِي مِن"],
  [33, "رَبِّ أَوْزِعْنِي أَنْ أَشْكُرَ"],
  [34, "رَبَّنَا آتِنَا مِن لَّدُنكَ"],
];

describe('daily lists', () => {
  it('hold 5 adhkar and 34 supplications, all different', () => {
    expect(dailyAdhkar).toHaveLength(5);
    expect(dailySupplications).toHaveLength(34);
    expect(dailySupplicationRows).toHaveLength(16);
    expect(dailySupplicationVerseRefs).toHaveLength(18);
    expect(new Set(dailyAdhkar).size).toBe(5);
    expect(new Set(dailySupplications).size).toBe(34);
  });

  it('keep every text without outer blanks, the hadith texts in NFC (the mushaf text stays as quran-json has it)', () => {
    [...dailyAdhkar, ...dailySupplications].forEach((text) => expect(text).toBe(text.trim()));
    [...dailyAdhkarRows, ...dailySupplicationRows].forEach(({ text }) => expect(text).toBe(text.normalize('NFC')));
  });

  it.each(adhkarOpenings)('dhikr %i opens with "%s"', (entry, opening) => {
    expect(letters(dailyAdhkar[entry - 1]).startsWith(letters(opening))).toBe(true);
  });

  it.each(supplicationOpenings)('supplication $entry opens with "$opening"', ({ entry, opening }) => {
    expect(letters(dailySupplications[entry - 1]).startsWith(letters(opening))).toBe(true);
  });

  it.each(verseOpenings)('Quranic supplication %i opens with "%s"', (entry, opening) => {
    expect(letters(dailySupplications[entry - 1]).startsWith(letters(opening))).toBe(true);
  });

  it('tells the two supplications that open "رَبِّ أَوْزِعْنِي أَنْ أَشْكُرَ" apart by their endings', () => {
    expect(letters(dailySupplications[27]).endsWith(letters('وَإِنِّي مِنَ الْمُسْلِمِينَ'))).toBe(true);
    expect(letters(dailySupplications[32]).endsWith(letters('فِي عِبَادِكَ الصَّالِحِينَ'))).toBe(true);
  });
});

describe('Quranic supplications against quran-json', () => {
  interface QuranSurah {
    id: number;
    total_verses: number;
    verses: { id: number; text: string }[];
  }
  const quran: QuranSurah[] = JSON.parse(
    fs.readFileSync(path.resolve(__dirname, '../../node_modules/quran-json/dist/quran.json'), 'utf8'),
  );
  // quran-json writes the open tanween with legacy code points; the app shows the current ones.
  const toDisplay = (s: string): string => s.replace(/\u0657/g, '\u08F0').replace(/\u065E/g, '\u08F1').replace(/\u0656/g, '\u08F2');
  const fromDisplay = (s: string): string => s.replace(/\u08F0/g, '\u0657').replace(/\u08F1/g, '\u065E').replace(/\u08F2/g, '\u0656');

  const cases = dailySupplicationVerseRefs.map((ref, i) => ({ entry: i + 17, ...ref }));

  it.each(cases)('entry $entry is $surah:$ayahFrom-$ayahTo from word $fromWord', ({ entry, surah, ayahFrom, ayahTo, fromWord }) => {
    const chapter = quran[surah - 1];
    expect(chapter.id).toBe(surah);
    expect(1 <= ayahFrom && ayahFrom <= ayahTo && ayahTo <= chapter.total_verses).toBe(true);
    const words = chapter.verses
      .slice(ayahFrom - 1, ayahTo)
      .map((verse) => verse.text)
      .join(' ')
      .split(' ');
    // The supplication starts inside the first verse.
    expect(fromWord).toBeLessThan(chapter.verses[ayahFrom - 1].text.split(' ').length);
    // Starting inside its verse, the first word reads as it stands alone: a shadda it owes to the word
    // before it (the nun or tanween assimilated, "قُل رَّبِّ") goes, and nothing else changes.
    const run = words.slice(fromWord);
    const expected = [fromWord > 0 ? run[0].replace(/^(\p{L}[\u064B-\u0650\u0652-\u065F\u0670]*)\u0651/u, '$1') : run[0], ...run.slice(1)].join(' ');
    const shipped = dailySupplications[entry - 1];
    expect(fromDisplay(shipped)).toBe(expected);
    expect(shipped).toBe(toDisplay(expected));
  });
});

// Checked against the shared reference collections when they are at hand. Each row's source names
// the book it is taken from; its text must occur in that book, letter for letter, after NFC and after
// removing the direction marks (U+200E, U+200F) that the Riyad as-Salihin data set strews between
// words and punctuation. Nothing else is folded.
describeWithReference(
  'against the reference collections',
  ['riyad-assalihin.json', 'hisn-almuslim-azkar.json', 'dua-dhikr/daily-dua/en.json'],
  () => {
    const read = (file: string): any => readReference(file);
    const clean = (s: string): string => s.normalize('NFC').replace(/[\u200E\u200F]/g, '');
    const riyad = new Map<number, string>(
      (read('riyad-assalihin.json').hadiths as { idInBook: number; arabic: string }[]).map((h) => [h.idInBook, clean(h.arabic)]),
    );
    const hisn = read('hisn-almuslim-azkar.json') as { category: string; zekr: string }[];
    const duaDhikr = read('dua-dhikr/daily-dua/en.json') as { arabic: string; source: string }[];

    // Slips of the data sets mended in the app: [as shipped, as the data set has it].
    const slips: readonly (readonly [string, string])[] = [['بِأَنِّي', 'بِأَنَّي']];
    const asPublished = (text: string): string =>
      slips.reduce((t, [shipped, published]) => t.split(shipped.normalize('NFC')).join(published.normalize('NFC')), text);

    const found = (shippedText: string, source: string): boolean => {
      const text = asPublished(shippedText.normalize('NFC'));
      const riyadNumber = /^رياض الصالحين (\d+)،/.exec(source);
      if (riyadNumber) return riyad.get(Number(riyadNumber[1]))?.includes(text) ?? false;
      const hisnCategory = /^حصن المسلم، (.+)$/.exec(source);
      if (hisnCategory)
        return hisn.some((row) => row.category === hisnCategory[1] && clean(row.zekr).includes(text));
      const duaSource = /^dua-dhikr: (.+)$/.exec(source);
      if (duaSource) return duaDhikr.some((row) => row.source === duaSource[1] && clean(row.arabic).includes(text));
      return false;
    };

    const rows = [
      ...dailyAdhkarRows.map((row, i) => ({ list: 'dhikr', entry: i + 1, ...row })),
      ...dailySupplicationRows.map((row, i) => ({ list: 'supplication', entry: i + 1, ...row })),
    ];

    // Rows quoted from the Prophet's supplications are that table's text, which its own test checks
    // against the book (with the punctuation the table adds); the others are in the book as they stand.
    const quoted = new Set(prophetHadithSupplications.map((row) => row.text));
    it.each(rows)('$list $entry is in $source', ({ text, source }) => {
      if (quoted.has(text)) {
        const riyadNumber = Number(/^رياض الصالحين (\d+)،/.exec(source)?.[1]);
        expect(prophetHadithSupplications.find((row) => row.riyad === riyadNumber)?.text).toBe(text);
      } else expect(found(text, source)).toBe(true);
    });
  },
);

describe('one text, one table', () => {
  it("quotes every row whose Riyad as-Salihin entry the Prophet's supplications hold from that table", () => {
    for (const row of [...dailyAdhkarRows, ...dailySupplicationRows]) {
      const riyad = Number(/^رياض الصالحين (\d+)،/.exec(row.source)?.[1]);
      const shared = prophetHadithSupplications.find((p) => p.riyad === riyad);
      if (shared) expect({ source: row.source, text: row.text }).toEqual({ source: row.source, text: shared.text });
    }
  });
});
