
import { eveningAdhkar, eveningAdhkarRows, HISN_AL_MUSLIM, morningAdhkar, morningAdhkarRows } from './adhkar';
import { describeWithReference, readReference } from '../test/reference';

const nfc = (s: string): string => s.normalize('NFC');

// [row, repetitions, opening words] of each screen, in screen order. Two openings are written as the
// app writes them, with a slip of the published data set put right (see `slips` below): morning 9
// "أَصْبَـحَ" (not "أَصْبَـَحَ") and morning 19 "أَصْبَـحَ المُـلكُ" (not "أَصْبَـحْ المُـلكُ").
const morningTable: readonly (readonly [number, number, string])[] = [
  [1, 1, "اللّهُ لاَ إِلَـهَ إِلاَّ هُوَ الْحَيُّ"],
  [2, 3, "قُلْ هُوَ ٱللَّهُ أَحَدٌ، ٱللَّهُ ٱلصَّمَدُ،"],
  [3, 3, "قُلْ أَعُوذُ بِرَبِّ ٱلْفَلَقِ، مِن شَرِّ"],
  [4, 3, "قُلْ أَعُوذُ بِرَبِّ ٱلنَّاسِ، مَلِكِ ٱلنَّاسِ،"],
  [5, 1, "أَصْـبَحْنا وَأَصْـبَحَ المُـلْكُ لله وَالحَمدُ لله"],
  [6, 1, "اللّهـمَّ أَنْتَ رَبِّـي لا إلهَ إلاّ"],
  [7, 3, "رَضيـتُ بِاللهِ رَبَّـاً وَبِالإسْلامِ ديـناً"],
  [8, 4, "اللّهُـمَّ إِنِّـي أَصْبَـحْتُ أُشْـهِدُك ، وَأُشْـهِدُ"],
  [9, 1, "اللّهُـمَّ ما أَصْبَـحَ بي مِـنْ نِعْـمَةٍ"],
  [10, 7, "حَسْبِـيَ اللّهُ لا إلهَ إلاّ هُوَ"],
  [11, 3, "بِسـمِ اللهِ الذي لا يَضُـرُّ مَعَ"],
  [12, 1, "اللّهُـمَّ بِكَ أَصْـبَحْنا وَبِكَ أَمْسَـينا ،"],
  [13, 1, "أَصْبَـحْـنا عَلَى فِطْرَةِ الإسْلاَمِ، وَعَلَى كَلِمَةِ"],
  [14, 3, "سُبْحـانَ اللهِ وَبِحَمْـدِهِ عَدَدَ خَلْـقِه ،"],
  [15, 3, "اللّهُـمَّ عافِـني في بَدَنـي ، اللّهُـمَّ"],
  [16, 3, "اللّهُـمَّ إِنّـي أَعـوذُ بِكَ مِنَ الْكُـفر"],
  [17, 1, "اللّهُـمَّ إِنِّـي أسْـأَلُـكَ العَـفْوَ وَالعـافِـيةَ في"],
  [18, 1, "يَا حَيُّ يَا قيُّومُ بِرَحْمَتِكَ أسْتَغِيثُ"],
  [19, 1, "أَصْبَـحْـنا وَأَصْبَـحَ المُـلكُ للهِ رَبِّ العـالَمـين"],
  [20, 1, "اللّهُـمَّ عالِـمَ الغَـيْبِ وَالشّـهادَةِ فاطِـرَ السّماواتِ"],
  [21, 10, "اللَّهُمَّ صَلِّ وَسَلِّمْ وَبَارِكْ على نَبِيِّنَا"],
  [22, 3, "اللَّهُمَّ إِنَّا نَعُوذُ بِكَ مِنْ أَنْ"],
  [23, 3, "اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْهَمِّ"],
  [24, 3, "أسْتَغْفِرُ اللهَ العَظِيمَ الَّذِي لاَ إلَهَ"],
  [25, 3, "يَا رَبِّ ، لَكَ الْحَمْدُ كَمَا"],
  [26, 1, "اللَّهُمَّ إِنِّي أَسْأَلُكَ عِلْمًا نَافِعًا، وَرِزْقًا"],
  [27, 1, "اللَّهُمَّ أَنْتَ رَبِّي لا إِلَهَ إِلا"],
  [28, 100, "لَا إلَه إلّا اللهُ وَحْدَهُ لَا"],
  [29, 100, "سُبْحـانَ اللهِ وَبِحَمْـدِهِ."],
  [30, 100, "أسْتَغْفِرُ اللهَ وَأتُوبُ إلَيْهِ"],
];

const eveningTable: readonly (readonly [number, number, string])[] = [
  [1, 1, "اللّهُ لاَ إِلَـهَ إِلاَّ هُوَ الْحَيُّ"],
  [2, 1, "آمَنَ الرَّسُولُ بِمَا أُنْزِلَ إِلَيْهِ مِنْ"],
  [3, 3, "قُلْ هُوَ ٱللَّهُ أَحَدٌ، ٱللَّهُ ٱلصَّمَدُ،"],
  [4, 3, "قُلْ أَعُوذُ بِرَبِّ ٱلْفَلَقِ، مِن شَرِّ"],
  [5, 3, "قُلْ أَعُوذُ بِرَبِّ ٱلنَّاسِ، مَلِكِ ٱلنَّاسِ،"],
  [6, 1, "أَمْسَيْـنا وَأَمْسـى المـلكُ لله وَالحَمدُ لله"],
  [7, 1, "اللّهـمَّ أَنْتَ رَبِّـي لا إلهَ إلاّ"],
  [8, 3, "رَضيـتُ بِاللهِ رَبَّـاً وَبِالإسْلامِ ديـناً"],
  [9, 4, "اللّهُـمَّ إِنِّـي أَمسيتُ أُشْـهِدُك ، وَأُشْـهِدُ"],
  [10, 1, "اللّهُـمَّ ما أَمسى بي مِـنْ نِعْـمَةٍ"],
  [11, 7, "حَسْبِـيَ اللّهُ لا إلهَ إلاّ هُوَ"],
  [12, 3, "بِسـمِ اللهِ الذي لا يَضُـرُّ مَعَ"],
  [13, 1, "اللّهُـمَّ بِكَ أَمْسَـينا وَبِكَ أَصْـبَحْنا، وَبِكَ"],
  [14, 1, "أَمْسَيْنَا عَلَى فِطْرَةِ الإسْلاَمِ، وَعَلَى كَلِمَةِ"],
  [15, 3, "سُبْحـانَ اللهِ وَبِحَمْـدِهِ عَدَدَ خَلْـقِه ،"],
  [16, 3, "اللّهُـمَّ عافِـني في بَدَنـي ، اللّهُـمَّ"],
  [17, 3, "اللّهُـمَّ إِنّـي أَعـوذُ بِكَ مِنَ الْكُـفر"],
  [18, 1, "اللّهُـمَّ إِنِّـي أسْـأَلُـكَ العَـفْوَ وَالعـافِـيةَ في"],
  [19, 1, "يَا حَيُّ يَا قيُّومُ بِرَحْمَتِكَ أسْتَغِيثُ"],
  [20, 1, "أَمْسَيْنا وَأَمْسَى الْمُلْكُ للهِ رَبِّ الْعَالَمِينَ،"],
  [21, 1, "اللّهُـمَّ عالِـمَ الغَـيْبِ وَالشّـهادَةِ فاطِـرَ السّماواتِ"],
  [22, 3, "أَعـوذُ بِكَلِمـاتِ اللّهِ التّـامّـاتِ مِنْ شَـرِّ"],
  [23, 10, "اللَّهُمَّ صَلِّ وَسَلِّمْ وَبَارِكْ على نَبِيِّنَا"],
  [24, 3, "اللَّهُمَّ إِنَّا نَعُوذُ بِكَ مِنْ أَنْ"],
  [25, 3, "اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْهَمِّ"],
  [26, 3, "أسْتَغْفِرُ اللهَ العَظِيمَ الَّذِي لاَ إلَهَ"],
  [27, 3, "يَا رَبِّ ، لَكَ الْحَمْدُ كَمَا"],
  [28, 100, "لَا إلَه إلّا اللهُ وَحْدَهُ لَا"],
  [29, 1, "اللَّهُمَّ أَنْتَ رَبِّي لا إِلَهَ إِلا"],
  [30, 100, "سُبْحـانَ اللهِ وَبِحَمْـدِهِ."],
];

// Evening rows that are the very strings of morning rows: [evening row, morning row].
const sharedRows: readonly (readonly [number, number])[] = [
  [3, 2], [8, 7], [11, 10], [12, 11], [16, 15], [17, 16], [19, 18], [23, 21], [24, 22],
  [25, 23], [26, 24], [28, 28], [29, 27], [30, 29],
];

// Slips of the Hisn al-Muslim data set that the tables correct: [as published, as shipped, rows that
// contain it (morning, evening)].
const slips: readonly { published: string; shipped: string; morning: number[]; evening: number[] }[] = [
  { published: 'وَأَنَّ ُ مُحَمّـداً', shipped: 'وَأَنَّ مُحَمّـداً', morning: [8], evening: [9] },
  { published: 'أَصْبَـحْ المُـلكُ', shipped: 'أَصْبَـحَ المُـلكُ', morning: [19], evening: [] },
  { published: 'أَصْبَـَحَ', shipped: 'أَصْبَـحَ', morning: [9], evening: [] },
  { published: 'شَيْءِ قَدِيرِ', shipped: 'شَيْءٍ قَدِيرٌ', morning: [28], evening: [28] },
  { published: 'بِمَا شَاء ', shipped: 'بِمَا شَاءَ ', morning: [1], evening: [1] },
  { published: 'أَحَدٌۢ', shipped: 'أَحَدٌ', morning: [2], evening: [3] },
  { published: 'أَعـوذُبِكَ', shipped: 'أَعُوذُ بِكَ', morning: [5, 6], evening: [6, 7] },
  { published: 'مِنْ الْهَمِّ', shipped: 'مِنَ الْهَمِّ', morning: [23], evening: [25] },
  { published: 'مِنْ الْعَجْزِ', shipped: 'مِنَ الْعَجْزِ', morning: [23], evening: [25] },
  { published: 'مِنْ الْجُبْنِ', shipped: 'مِنَ الْجُبْنِ', morning: [23], evening: [25] },
  { published: ' , ', shipped: ' ، ', morning: [25, 27], evening: [27, 29] },
  { published: 'رَبِّ الْعَالَمَيْنِ', shipped: 'رَبِّ الْعَالَمِينَ', morning: [], evening: [20] },
  { published: 'إِنَّي أسْأَلُكَ', shipped: 'إِنِّي أسْأَلُكَ', morning: [], evening: [20] },
  { published: 'هَذَه اللَّيْلَةِ', shipped: 'هَذِهِ اللَّيْلَةِ', morning: [], evening: [20] },
  { published: 'فيهِا', shipped: 'فِيهَا', morning: [], evening: [20] },
  { published: 'وَشَرَّ', shipped: 'وَشَرِّ', morning: [], evening: [20] },
  // al-Baqara 286 as quran-json has it: the nun of "إن" takes no sukun before its assimilation.
  { published: 'إِنْ نَّسِينَآ', shipped: 'إِن نَّسِينَآ', morning: [], evening: [2] },
];

// Names the book misspells in its source lines.
const sourceSlips: Readonly<Record<string, string>> = {
  'أبن السني': 'ابن السني',
  'ابن ماجة': 'ابن ماجه',
  'آية الكرسى - سورة البقرة 255': 'آية الكرسي - سورة البقرة 255',
};

// Where the tables follow Hisn al-Muslim itself rather than the data set, by the data set's row:
// a count and source put right, or a row left out of a screen.
type BookFix = { readonly count?: number; readonly source?: string; readonly dropped?: true };
const bookFixes: Readonly<Record<'morning' | 'evening', Readonly<Record<number, BookFix>>>> = {
  morning: {
    18: { count: 1, source: 'الحاكم، النسائي' }, // "يا حي يا قيوم… أصلح لي شأني", once
    21: { dropped: true }, // "أعوذ بكلمات الله التامات", an evening dhikr (Muslim 2709)
  },
  evening: {
    19: { count: 1, source: 'الحاكم، النسائي' },
    22: { source: 'مسلم' },
  },
};

const screens = [
  { name: 'morning', lists: morningAdhkar, rows: morningAdhkarRows, table: morningTable, taps: 369 },
  { name: 'evening', lists: eveningAdhkar, rows: eveningAdhkarRows, table: eveningTable, taps: 272 },
] as const;

describe.each(screens)('$name adhkar', ({ lists, rows, table, taps }) => {
  it('has one list per row of the table, each as long as its repetitions', () => {
    expect(lists).toHaveLength(table.length);
    expect(rows).toHaveLength(table.length);
    expect(lists.map((list) => list.length)).toEqual(table.map(([, count]) => count));
    expect(lists.reduce((sum, list) => sum + list.length, 0)).toBe(taps);
  });

  it('fills each list with equal copies of its row text and never lets it change', () => {
    lists.forEach((list, i) => {
      expect(list.every((text) => text === rows[i].text)).toBe(true);
      expect(Object.isFrozen(list)).toBe(true);
    });
    expect(Object.isFrozen(lists)).toBe(true);
  });

  it('starts every text with its opening words', () => {
    table.forEach(([row, , opening]) => {
      expect({ row, start: nfc(lists[row - 1][0]).slice(0, nfc(opening).length) }).toEqual({ row, start: nfc(opening) });
    });
  });

  it('stores texts already in NFC, without leading blanks or line breaks', () => {
    rows.forEach(({ text }) => {
      expect(text).toBe(nfc(text));
      expect(text).not.toMatch(/^\s|\n|\s\s$/);
    });
  });
});

describe('both screens', () => {
  const allTexts = [...morningAdhkarRows, ...eveningAdhkarRows].map((row) => row.text);

  it.each(sharedRows)('evening row %i is the same string as morning row %i', (evening, morning) => {
    expect(eveningAdhkar[evening - 1][0]).toBe(morningAdhkar[morning - 1][0]);
  });

  it('shares no other text between the screens', () => {
    const shared = new Set(sharedRows.map(([evening]) => evening));
    const morningTexts = new Set(morningAdhkarRows.map((row) => row.text));
    const alsoInMorning = eveningAdhkarRows
      .map((row, i) => [i + 1, row.text] as const)
      .filter(([row, text]) => !shared.has(row) && morningTexts.has(text))
      .map(([row]) => row);
    expect(alsoInMorning).toEqual([]);
  });

  it('ends 59 texts in a full stop, 38 of them followed by one space, and the last in a space', () => {
    const ending = (text: string): string =>
      text.endsWith('. ') ? 'full stop and space' : text.endsWith('.') ? 'full stop' : text.endsWith(' ') ? 'space' : 'other';
    const tally: Record<string, number> = {};
    allTexts.forEach((text) => {
      tally[ending(text)] = (tally[ending(text)] ?? 0) + 1;
      expect(text).not.toMatch(/\s\s$/);
    });
    expect(tally).toEqual({ 'full stop and space': 38, 'full stop': 21, space: 1 });
    expect(ending(morningAdhkar[29][0])).toBe('space');
  });

  it('gives rows 29 and 30 (morning) and 30 (evening) as the whole text and one space', () => {
    expect(morningAdhkar[28][0]).toBe(nfc(`${morningTable[28][2]} `));
    expect(morningAdhkar[29][0]).toBe(nfc(`${morningTable[29][2]} `));
    expect(eveningAdhkar[29][0]).toBe(nfc(`${eveningTable[29][2]} `));
  });

  it.each(slips)('ships "$shipped" and never the slip "$published"', ({ published, shipped, morning, evening }) => {
    const rowsWith = (texts: readonly { text: string }[], s: string): number[] =>
      texts.flatMap((row, i) => (row.text.includes(nfc(s)) ? [i + 1] : []));
    expect(allTexts.some((text) => text.includes(nfc(published)))).toBe(false);
    expect(rowsWith(morningAdhkarRows, shipped)).toEqual(expect.arrayContaining(morning));
    expect(rowsWith(eveningAdhkarRows, shipped)).toEqual(expect.arrayContaining(evening));
  });
});

// Checked against the Hisn al-Muslim data set when the shared reference texts are at hand.
//
// Normalisation: Unicode NFC on both sides (the data set stores shadda before the short vowel).
// Nothing else is folded: the app keeps the book's tatweel, inner spacing and punctuation, so those
// are compared as they are. What the app's text leaves out of the book's is checked explicitly: the
// isti'adha or basmala line that precedes the Quran rows, and the trailing space of the ending. The
// listed slips are the only letters in which the two differ.
describeWithReference(
  'against Hisn al-Muslim',
  ['hisn-almuslim-azkar.json'],
  () => {
    interface HisnRow {
      category: string;
      zekr: string;
      count: number | string | null;
      reference: string;
    }
    const hisn = readReference<HisnRow[]>('hisn-almuslim-azkar.json');
    const book = {
      morning: hisn.filter((row) => row.category === 'أذكار الصباح'),
      evening: hisn.filter((row) => row.category === 'أذكار المساء'),
    };
    const preamble = [nfc('أَعُوذُ بِاللهِ مِنْ الشَّيْطَانِ الرَّجِيمِ\n'), nfc('بِسْمِ اللهِ الرَّحْمنِ الرَّحِيم\n')];

    const asShipped = (zekr: string): string => {
      let text = nfc(zekr);
      const line = preamble.find((p) => text.startsWith(p));
      if (line) text = text.slice(line.length);
      for (const { published, shipped } of slips) text = text.split(nfc(published)).join(nfc(shipped));
      return text;
    };

    describe.each(screens)('$name', ({ name, rows }) => {
      const fixes = bookFixes[name];
      // The data set's rows as the screen shows them, each with its number in the data set.
      const reference = book[name]
        .map((row, i) => ({ ...row, bookRow: i + 1 }))
        .filter((row) => !fixes[row.bookRow]?.dropped)
        .map((row) => ({ ...row, count: fixes[row.bookRow]?.count ?? row.count, reference: fixes[row.bookRow]?.source ?? row.reference }));

      it('has the same rows, counts and sources in the same order', () => {
        expect(reference).toHaveLength(rows.length);
        rows.forEach((row, i) => {
          expect({ row: i + 1, count: row.count }).toEqual({ row: i + 1, count: Number(reference[i].count) });
          const named = nfc(reference[i].reference).trim();
          expect({ row: i + 1, source: row.source }).toEqual({ row: i + 1, source: sourceSlips[named] ?? (named || HISN_AL_MUSLIM) });
        });
      });

      it("has the book's text in every row, up to its ending", () => {
        rows.forEach((row, i) => {
          expect({ row: i + 1, text: row.text.trimEnd() }).toEqual({ row: i + 1, text: asShipped(reference[i].zekr) });
        });
      });

      it('finds each corrected slip in the published rows it names', () => {
        slips.forEach(({ published, [name]: inRows }) => {
          const publishedIn = reference.flatMap((r, i) => (nfc(r.zekr).includes(nfc(published)) ? [i + 1] : []));
          expect({ published, rows: publishedIn }).toEqual({ published, rows: inRows });
        });
      });
    });
  },
);
