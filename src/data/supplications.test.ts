/*
 * Checks the built-in supplications against their sources. Quranic entries are split into text and
 * reference, and the text must be a run of whole words of the displayed quran-json verse. Hadith
 * and adhkar entries are reduced to their letters and looked up in two reference files, after the
 * known slips of those files are mended. The remaining tests fix counts, titles, openings and the
 * shape of entries. The reference files are parsed on first use and kept in module variables that
 * later tests share.
 */
import fs from 'fs';
import path from 'path';

import { startingMidVerse } from '../core/quranDisplay';
import { surahNameOf, toQuranDisplay } from './quranVerses';
import { describeWithReference, itWithReference, readReference } from '../test/reference';
import { riyadCorrections, riyadSpelling } from './riyadCorrections';
import { prophetHadithSupplications, supplicationCategories } from './supplications';

const root = path.join(__dirname, '../..');
/**
 * The type argument is a bare cast: a file of another shape is not noticed here, but where its
 * fields are first read.
 */
const readJson = <T,>(file: string): T => JSON.parse(fs.readFileSync(file, 'utf8')) as T;

const quranJson = readJson<{ verses: { text: string }[] }[]>(path.join(root, 'node_modules/quran-json/dist/quran.json'));
/**
 * Takes surah and verse numbers counted from 1, so shownVerse(43, 13) reads
 * quranJson[42].verses[12]. The display conversion is applied because the entries hold converted
 * text.
 */
const shownVerse = (surah: number, ayah: number): string => toQuranDisplay(quranJson[surah - 1].verses[ayah - 1].text);

type HisnRow = { category: string; zekr: string };
type RiyadHadith = { idInBook: number; arabic: string };
// Read when a block that needs them runs (see describeWithReference), never at load.
let hisnRows: HisnRow[] | undefined;
let riyadRows: RiyadHadith[] | undefined;
/**
 * The ??= parses the file on the first call and hands the same array to later calls, so tests must
 * not change the rows.
 */
const hisn = (): HisnRow[] => (hisnRows ??= readReference<HisnRow[]>('hisn-almuslim-azkar.json'));
const riyad = (): RiyadHadith[] => (riyadRows ??= readReference<{ hadiths: RiyadHadith[] }>('riyad-assalihin.json').hadiths);

/**
 * The reverse of surahNameOf, used to turn the name in a reference back into a number. The
 * spelling must match exactly: an unknown name gives undefined, and shownVerse then throws on it
 * despite the casts to number.
 */
const surahNumber = new Map(Array.from({ length: 114 }, (_, i) => [surahNameOf(i + 1), i + 1] as const));

/**
 * Categories are numbered from 1 in this file, as in the test titles, while the array counts from
 * 0.
 */
const category = (n: number) => supplicationCategories[n - 1];

// Hadith and adhkar texts are compared letter for letter, vowel signs included, after NFC; only
// punctuation, quote marks, brackets, tatweel, direction marks and the width of blanks are ignored.
const letters = (s: string): string =>
  s
    .normalize('NFC')
    .replace(/[\u0640\u200e\u200f]/g, '')
    .replace(/[،,.:؛;?؟!"“”()[\]*\-–]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

// Openings given in the mushaf's spelling and in the usual one are compared on the bare letters.
const bareLetters = (s: string): string =>
  letters(s)
    .replace(/\u0621\u064E?\u0627/g, '\u0627')
    .replace(/[\u064B-\u065F\u0670\u06D6-\u06ED\u08F0-\u08F2]/g, '')
    .replace(/[\u0671\u0622\u0623\u0625]/g, '\u0627')
    .replace(/\u0649/g, '\u064A');

// Slips of the reference files that the app corrects: [as the reference has it, as the app has it].
const referenceSlips: readonly (readonly [string, string])[] = [
  ['زَيِّنَا بِزِينَةِ', 'زَيِّنَّا بِزِينَةِ'], // Hisn al-Muslim: shadda of the nun missing
  ['مِمَّا يَظُّنُّونَ', 'مِمَّا يَظُنُّونَ'], // Hisn al-Muslim: stray shadda on the zha
  ['أحب إلى من نفسي', 'أحب إلي من نفسي'], // Riyad as-Salihin: alef maqsura for ya
  ['أعني علي غمرات', 'أعني على غمرات'], // Riyad as-Salihin: ya for alef maqsura
  ['وَأَحْيِي بَلَدَكَ', 'وَأَحْيِ بَلَدَكَ'], // Hisn al-Muslim: the imperative has lost its ya (Abu Dawud 1176)
];
/**
 * Mends all occurrences of a slip, in table order. The text is put in NFC first but the slips are
 * not, so a new pair must itself be typed in NFC or it will not match.
 */
const corrected = (s: string): string =>
  referenceSlips.reduce((text, [slip, fix]) => text.split(slip).join(fix), s.normalize('NFC'));

// A Riyad as-Salihin entry as the app quotes it: the book's slips mended by the table the hadith list
// is built with, so one correction holds wherever the book is quoted.
const mendedRiyad = (h: RiyadHadith): string => {
  // Direction marks go and runs of blanks shrink to one blank before any pair is looked for, since
  // the longer pairs span many words and would miss on a stray mark or double blank.
  let text = corrected(h.arabic.replace(/[\u200e\u200f]/g, '').replace(/\s+/g, ' '));
  for (const [wrong, right] of riyadCorrections[h.idInBook] ?? []) {
    // Without this check a pair that no longer matches would pass unnoticed, because replace
    // leaves the text as it is when it finds nothing.
    expect(text).toContain(wrong);
    text = text.replace(wrong, right);
  }
  for (const [slip, fix] of riyadSpelling) {
    // Whole words only: the character before the slip is captured and put back through $1, and the
    // one after is looked at without being consumed. So "مالا" becomes "ما لا", while "أعمالا"
    // stays, having a letter before the match. Vowel signs lie outside the letter range and count
    // as a boundary.
    text = text.replace(new RegExp(`(^|[^\u0621-\u064a])${slip}(?![\u0621-\u064a])`, 'g'), `$1${fix}`);
  }
  return text;
};

let referenceTexts: string[] | undefined;
/**
 * True when the text occurs inside a single reference entry, not across two. The first call mends
 * and reduces the whole of both files, so a correction in riyadCorrections that no longer fits its
 * hadith fails in whichever test calls this first.
 */
const inReferences = (text: string): boolean =>
  (referenceTexts ??= [...hisn().map((row) => letters(corrected(row.zekr))), ...riyad().map((h) => letters(mendedRiyad(h)))]).some((t) =>
    t.includes(letters(text)),
  );
/**
 * The files inReferences reads; a test that calls it has to name both.
 */
const BOTH = ['hisn-almuslim-azkar.json', 'riyad-assalihin.json'];

// Characters of the mushaf script (alef wasla, its sukun, small waw/ya, open tanween): they may only
// come from the mushaf text, never from a typed supplication.
const mushafScript = /[\u0671\u06E1\u06E5\u06E6\u0657\u065E\u0656\u08F0-\u08F2]/;

/**
 * True when `text` is a run of whole words of the displayed verse; a run that starts inside the verse
 * may start at its word as it stands alone, without the shadda of assimilation.
 */
const isWordRunOf = (text: string, verse: string): boolean => {
  // The added blanks make the match stop at word boundaries: "a b" is found in "a b c" but not in
  // "a bc".
  if (` ${verse} `.includes(` ${text} `)) return true;
  const words = verse.split(' ');
  // Tries each later word as the start and converts that word alone, since the following words
  // keep the form they have in the verse. Word 0 is left out because a run from the start of the
  // verse needs no such change.
  return words.some((_, i) => i > 0 && ` ${[startingMidVerse(words[i]), ...words.slice(i + 1)].join(' ')} `.startsWith(` ${text} `));
};

describe('the categories', () => {
  // The counts add up to the 262 asserted in the next test, so adding an entry means changing
  // both. The screen title of category 5 has two blanks before the bracket and its list title one;
  // the two are compared separately.
  it.each([
    [1, 'الْأدْعِيَةُ القرآنية', 'الْأدْعِيَةُ القرآنية', 25],
    [2, 'أدعية الأنبياء من القرآن الكريم', 'أدعية الأنبياء من القرآن الكريم', 22],
    [3, 'دُعَاءُ خَتْمِ القُرْآنِ الكَريمِ', 'دُعَاءُ خَتْمِ القُرْآنِ الكَريمِ', 11],
    [4, 'أدعية النَّبِيِّ صَلَّى اللهُ عَلَيْهِ وَسَلَّمَ', 'أدعية النَّبِيِّ صَلَّى اللهُ عَلَيْهِ وَسَلَّمَ', 29],
    [5, 'أدعية للمتوفى (ذكور)', 'أدعية للمتوفى  (ذكور)', 54],
    [6, 'أدعية للمتوفية (إناث)', 'أدعية للمتوفية (إناث)', 59],
    [7, 'جوامع الدعاء', 'جوامع الدعاء', 60],
    [8, 'أدعية السفر', 'أدعية السفر', 2],
  ])('category %i: row "%s", screen "%s", %i entries', (n, listTitle, screenTitle, count) => {
    expect(category(n).listTitle).toBe(listTitle);
    expect(category(n).screenTitle).toBe(screenTitle);
    expect(category(n).entries).toHaveLength(count);
  });

  it('has 262 entries in all, none empty and none repeated within its category', () => {
    expect(supplicationCategories).toHaveLength(8);
    expect(supplicationCategories.reduce((sum, c) => sum + c.entries.length, 0)).toBe(262);
    for (const c of supplicationCategories) {
      // A set drops repeats, so a smaller size means a duplicate. The same text in two different
      // categories is allowed.
      expect(new Set(c.entries).size).toBe(c.entries.length);
      for (const entry of c.entries) expect(entry.trim().length).toBeGreaterThan(0);
    }
  });

  it.each([
    [3, 'اللَّهُمَّ ارْحَمْنِي بالقُرْءَانِ وَاجْعَلهُ لِي إِمَاماً'],
    [5, 'اللَّهُمَّ أدخله الجنّة من غير مناقشة'],
    [6, 'اللَّهُمَّ أبدلها داراً خيراً من دارها،'],
    [7, 'اللَّهُمَّ يَا بَارِئَ البَرِيَّاتِ ، وَغَافِرَ'],
  ])('category %i opens with "%s"', (n, opening) => {
    expect(category(n).entries[0].startsWith(opening)).toBe(true);
  });

  it('opens the Quranic category with the supplication of this world and the next, in the mushaf spelling', () => {
    // The two spellings meet in bareLetters: the mushaf's "ءَاتِنَا" and the usual "آتِنَا" both
    // become "اتنا".
    expect(bareLetters(category(1).entries[0]).startsWith(bareLetters('رَبَّنَا آتِنَا فِي الدُّنْيَا حَسَنَةً وَفِي'))).toBe(
      true,
    );
  });

  it('types no Quranic text by hand: the mushaf script appears only in the Quranic entries', () => {
    // Leaves out what does quote the Quran: categories 1 and 2, the eleventh part of category 3
    // and the first entry of category 8.
    const typed = [
      ...category(3).entries.slice(0, 10),
      ...[4, 5, 6, 7].flatMap((n) => category(n).entries),
      category(8).entries[1],
    ];
    // The entry is put into both compared objects so that a failure prints the text at fault, not
    // just true against false. Other loops below do the same.
    for (const entry of typed) expect({ entry, mushaf: mushafScript.test(entry) }).toEqual({ entry, mushaf: false });
  });
});

describe('the Quranic supplications', () => {
  // A quoted supplication starts where the supplication starts: at its call, or for the few that
  // call otherwise, at these words.
  const openings = ['ربنا', 'رب', 'اللهم', 'على الله توكلنا', 'فاطر السموت', 'أني مسني', 'لا إله إلا أنت'].map(bareLetters);
  // The opening ornate bracket of category 2 is cut off by slice(1), because bareLetters does not
  // remove it and no opening would then match.
  const quoted = [
    ...category(1).entries,
    ...category(2).entries.map((entry) => entry.slice(1)),
    category(3).entries[10],
  ];

  it.each(quoted.map((text) => [text.slice(0, 40), text] as const))('"%s…" starts at the supplication', (_start, text) => {
    const start = bareLetters(text);
    // The blank after the opening keeps the short "رب" from accepting any word that merely begins
    // with those two letters.
    expect(openings.some((opening) => start === opening || start.startsWith(`${opening} `))).toBe(true);
  });
});

describe('1: supplications from the Quran', () => {
  const entries = category(1).entries;
  const verseLine = /^(.+) \[(.+) - (\d+)\]\.$/;
  const passageForm = /^(.+) \(سورة (.+)، (?:الآيات|الآيتان) (\d+) - (\d+)\)$/;

  it('gives 21 entries a reference "[surah - verse]." after each verse and 4 passages one reference in all', () => {
    // An entry may hold several verses, one to a line, and then each line needs its own reference.
    const withBrackets = entries.filter((e) => e.split('\n').every((line) => verseLine.test(line)));
    const passages = entries.filter((e) => passageForm.test(e));
    expect(withBrackets).toHaveLength(21);
    expect(passages).toHaveLength(4);
    expect(passages.every((e) => !/\[.+ - \d+\]\./.test(e))).toBe(true);
  });

  it('quotes every verse word for word from the verse its reference names', () => {
    for (const entry of entries) {
      const passage = passageForm.exec(entry);
      if (passage) {
        const [, text, name, from, to] = passage;
        const surah = surahNumber.get(name) as number;
        // The verses after the first: for a reference 191 - 194 the length is 3 and the items are
        // verses 192, 193 and 194.
        const later = Array.from({ length: Number(to) - Number(from) }, (_, i) => shownVerse(surah, Number(from) + 1 + i));
        // Starts inside the first verse and runs to the end of the last.
        expect(text.endsWith(` ${later.join(' ')}`)).toBe(true);
        // What is left once the later verses and the blank before them, hence the extra 1, are cut
        // from the end. It must be a run of words of the first verse.
        expect(isWordRunOf(text.slice(0, text.length - later.join(' ').length - 1), shownVerse(surah, Number(from)))).toBe(
          true,
        );
        continue;
      }
      for (const line of entry.split('\n')) {
        // A line that does not fit the form gives null, and taking it apart throws, so the test
        // still fails.
        const [, text, name, ayah] = verseLine.exec(line) as RegExpExecArray;
        expect({ line, quoted: isWordRunOf(text, shownVerse(surahNumber.get(name) as number, Number(ayah))) }).toEqual({
          line,
          quoted: true,
        });
      }
    }
  });
});

describe('2: supplications of the prophets', () => {
  const form = /^﴿(.+)﴾ \[(.+) - (\d+)\] {2}(\S.*) (عليه السلام|عليهما السلام|صلى الله عليه وسلم)$/;

  it('quotes each verse in ornate brackets, then its reference, two spaces and the prophet with a blessing', () => {
    for (const entry of category(2).entries) {
      const match = form.exec(entry);
      expect({ entry, form: match !== null }).toEqual({ entry, form: true });
      const [, text, name, ayah] = match as RegExpExecArray;
      expect({ entry, quoted: isWordRunOf(text, shownVerse(surahNumber.get(name) as number, Number(ayah))) }).toEqual({
        entry,
        quoted: true,
      });
    }
  });
});

describe('3: supplication at the completion of the Quran', () => {
  const entries = category(3).entries;

  it('ends each of the first ten parts with " *"', () => {
    for (const part of entries.slice(0, 10)) expect(part.endsWith(' *')).toBe(true);
    expect(entries[10].endsWith(' *')).toBe(false);
  });

  it('closes with a verse quoted from the verse its reference names', () => {
    const [, text, name, ayah] = /^(.+) \[(.+) - (\d+)\]\.$/.exec(entries[10]) as RegExpExecArray;
    expect(isWordRunOf(text, shownVerse(surahNumber.get(name) as number, Number(ayah)))).toBe(true);
  });
});

describeWithReference("4: the Prophet's supplications", ['riyad-assalihin.json'], () => {
  const entries = category(4).entries;
  const sourceForm = /^رواه (.+) عن (.+) (رضي الله عنه|رضي الله عنها|رضي الله عنهما)$/;
  const collections = ['البخاري', 'مسلم', 'أبو داود', 'الترمذي', 'النسائي', 'ابن ماجه'];

  const hadith = (idInBook: number) => riyad().find((h) => h.idInBook === idInBook) as { arabic: string };
  // The narrator of a hadith that opens "وعنه" / "وعنها" is the one named in the hadith before it.
  const opening = (idInBook: number): string => {
    // Steps back through the rows while the hadith opens with "وعنه" or "وعنها", so it relies on
    // the file keeping the book's order. "وعنهما" does not match, as a letter follows the pronoun.
    const rows = riyad();
    let i = rows.findIndex((h) => h.idInBook === idInBook);
    while (/^-?\s*وعن(ه|ها)(?![\u0621-\u064A])/.test(rows[i].arabic)) i -= 1;
    return letters(rows[i].arabic).slice(0, 120);
  };
  const collectionsNamed = (text: string): Set<string> => {
    const named = new Set<string>();
    // The phrase for "agreed upon" names no collection, so it is counted as the two it stands for,
    // al-Bukhari and Muslim.
    if (text.includes('متفق عليه')) ['البخاري', 'مسلم'].forEach((c) => named.add(c));
    // Reads from each "رواه" up to the next full stop or parenthesis, so several source notes in
    // one hadith are gathered together. A collection missing from the list above is not counted.
    for (const [, said] of text.matchAll(/رواه ([^.()]*)/g)) {
      for (const c of collections) if (said.includes(c)) named.add(c);
    }
    return named;
  };

  it('writes each as the supplication, a line break and its source line', () => {
    for (const entry of entries) {
      const lines = entry.split('\n');
      expect(lines).toHaveLength(2);
      expect(lines[1]).toMatch(sourceForm);
      expect(lines[1]).toMatch(/\(\d+\)/);
    }
  });

  // Row i is checked against entry i of category 4, so the table and the entries must stay in the
  // same order.
  it.each(prophetHadithSupplications.map((row, i) => [i + 1, row.riyad, row] as const))(
    'entry %i is Riyad as-Salihin %i letter for letter, with its narrator and collections',
    (entry, idInBook, row) => {
      // The raw text is kept for the collections, while the wording is compared after mending. A
      // pair in riyadCorrections that changes the source note therefore has no effect on the
      // collections check.
      const source = hadith(idInBook).arabic;
      expect(letters(mendedRiyad(hadith(idInBook) as RiyadHadith))).toContain(letters(row.text));
      expect(entries[entry - 1].split('\n')[0]).toBe(row.text);

      const [, name, honorific] = /^(.+) (رضي الله عن\S+)$/.exec(row.narrator) as RegExpExecArray;
      expect(opening(idInBook)).toContain(name);
      // Only the pronoun is compared: the data set once writes "رضي الله عنه الله عنهما".
      expect(opening(idInBook).split(' ')).toContain(honorific.split(' ').pop());

      // Sets are compared, so order and repeats do not matter, but a collection named on one side
      // only fails.
      expect(new Set(row.sources.map(([collection]) => collection))).toEqual(collectionsNamed(source));
    },
  );
});

describe('5 and 6: for the deceased', () => {
  const words = (entry: string): string[] => letters(entry).split(' ');
  // Pronouns and verbs that give the gender away.
  const masculine = ['له', 'عنه', 'منه', 'وارحمه', 'ارحمه', 'أدخله', 'أبدله', 'اغسله', 'قبره', 'داره', 'إنه', 'كان', 'ثبته', 'آنسه'];
  const feminine = ['لها', 'عنها', 'منها', 'وارحمها', 'ارحمها', 'أدخلها', 'أبدلها', 'اغسلها', 'قبرها', 'دارها', 'إنها', 'كانت', 'ثبتها', 'آنسها'];
  const plain = (w: string): string => w.replace(/[\u064B-\u065F\u0670]/g, '');
  // Compares whole words without their vowel signs. Searching for parts of words would find the
  // masculine "كان" inside the feminine "كانت".
  const hasAny = (entry: string, list: string[]): boolean => words(entry).some((w) => list.includes(plain(w)));

  it('speaks of a man throughout category 5', () => {
    for (const entry of category(5).entries) {
      expect({ entry, feminine: hasAny(entry, feminine) }).toEqual({ entry, feminine: false });
    }
  });

  it('speaks of a woman throughout category 6, every entry in the feminine', () => {
    for (const entry of category(6).entries) {
      expect({ entry, masculine: hasAny(entry, masculine) }).toEqual({ entry, masculine: false });
      // The absence of masculine words does not prove the feminine, so at least one word must also
      // end in "ها", "ت" or "ة". A new entry without such a word fails.
      expect({ entry, herself: words(entry).some((w) => /ها$/.test(plain(w)) || /(ت|ة)$/.test(plain(w))) }).toEqual({
        entry,
        herself: true,
      });
    }
  });

  it('keeps the supplications short: one sentence each', () => {
    for (const entry of [...category(5).entries, ...category(6).entries]) {
      // The length counts vowel signs as characters, so a fully vowelled entry reaches the limit
      // with fewer words.
      expect(entry.length).toBeLessThan(120);
      expect(entry).not.toMatch(/[.\n]/);
    }
  });
});

describe('7: comprehensive supplications', () => {
  // The first entry is left out here; its opening words are checked in the tests of the categories
  // above.
  itWithReference('takes every entry after the first from Hisn al-Muslim or Riyad as-Salihin, letter for letter', BOTH, () => {
    for (const entry of category(7).entries.slice(1)) expect({ entry, found: inReferences(entry) }).toEqual({ entry, found: true });
  });
});

describe('8: travel', () => {
  const [settingOut, complaint] = category(8).entries;

  it('gives the supplication of setting out with its instructions in double quotes', () => {
    const instructions = [...settingOut.matchAll(/"([^"]+)"/g)].map((m) => m[1]);
    expect(instructions).toEqual([
      'كان النبي صلى الله عليه وسلم إذا استوى على بعيره خارجاً إلى سفر قال:',
      'وإذا رجع قالهن وزاد فيهن:',
    ]);
  });

  itWithReference('quotes az-Zukhruf 13-14 from the mushaf text and the rest from Hisn al-Muslim', ['hisn-almuslim-azkar.json'], () => {
    const [, verses] = /﴿([^﴾]+)﴾/.exec(settingOut) as RegExpExecArray;
    const v13 = shownVerse(43, 13);
    expect(verses.endsWith(` ${shownVerse(43, 14)}`)).toBe(true);
    expect(isWordRunOf(verses.slice(0, -shownVerse(43, 14).length - 1), v13)).toBe(true);
    // The line before would also accept a quotation that stops short of the end of verse 13; this
    // one requires it to run to the end, where verse 14 follows.
    expect(v13.endsWith(verses.slice(0, -shownVerse(43, 14).length - 1))).toBe(true);

    // If the travel row is missing the text becomes empty, and the comparisons below fail because
    // no part is found in it.
    const travel = letters(hisn().find((row) => row.category === 'دعاء السفر')?.zekr ?? '');
    // Instructions and verses are replaced by a bar and the text is split there, which leaves the
    // typed pieces. Pieces that hold nothing but punctuation or blanks become empty and are
    // dropped.
    const typed = settingOut
      .replace(/"[^"]+"/g, '|')
      .replace(/﴿[^﴾]+﴾/, '|')
      .split('|')
      .map((part) => letters(part))
      .filter((part) => part.length > 0);
    // Fixes the number of pieces, so that an empty list cannot pass the loop below without
    // comparing anything.
    expect(typed).toHaveLength(3);
    for (const part of typed) expect(travel).toContain(part);
  });

  it('adds the supplication of complaint', () => {
    expect(complaint.startsWith('اللَّهُمَّ إِلَيْكَ أَشْكُو ضَعْفَ قُوَّتِي')).toBe(true);
    expect(complaint).toContain('لَكَ الْعُتْبَى حَتَّى تَرْضَى');
  });
});

// Slips found in earlier versions of the tables, as the collections have the passage: none may come back.
describe('passages mended from the collections', () => {
  // The line break between entries is part of the check: "ومن شر مني" also begins the right
  // wording "ومن شر منيي", and only the break after it in the third row tells the two apart.
  const all = supplicationCategories.flatMap((c) => c.entries).join('\n');
  it.each([
    ['Muslim 2717', 'وبك خاصمت. اللهم إني أعوذ بعزتك', 'اللهم أعوذ بعزتك'],
    ['Abu Dawud 1176', 'وَأَحْيِ بَلَدَكَ الْمَيِّتَ', 'وَأَحْيِي'],
    ['Abu Dawud 1551', 'ومن شر قلبي، ومن شر منيي', 'ومن شر مني\n'],
    ['the feminine list for the deceased', 'اجعلها من الآمنات يوم الدين', 'اجعلها من الآمنين'],
  ])('%s', (_where, right, wrong) => {
    // Both searches run over all categories joined and without normalising, so the marks must be
    // typed here in the same order as in the tables.
    expect(all).toContain(right);
    expect(all).not.toContain(wrong);
  });
});
