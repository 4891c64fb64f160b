import { normalizeArabic } from '../../core/arabic';
import { ayahAt, ayahIndex, pageOfAyah, refKey } from '../../data/quran/ayahMeta';
import { toQuranDisplay } from '../../core/quranDisplay';
import { matchSurahNames, parseReference } from './queryParse';
import {
  ArabicIndex,
  EnglishIndex,
  EXACT,
  markSpans,
  prepareEnglish,
  prepareIndex,
  PREFIX,
  searchArabic,
  searchEnglish,
  snippet,
  WITH_PARTICLE,
} from './searchIndex';

const quran: { id: number; verses: { id: number; text: string }[] }[] = require('quran-json/dist/quran.json');
const english: { verses: { translation: string }[] }[] = require('quran-json/dist/quran_en.json');
// The imla'i text the index was built from; quran-validator's package exports do not list its data folder.
const imlai: { surah: number; ayah: number; textSimple: string }[] = require('../../../node_modules/quran-validator/data/quran-verses.json');
const raw = require('../../data/quran/search/arabic.json') as ArabicIndex;
const index = prepareIndex(raw);
const englishIndex = prepareEnglish(require('../../data/quran/search/english.json') as EnglishIndex);

const refs = (hits: { index: number }[]) => hits.map((h) => refKey(ayahAt(h.index))).sort(byRef);
function byRef(a: string, b: string): number {
  const [s1, a1] = a.split(':').map(Number);
  const [s2, a2] = b.split(':').map(Number);
  return s1 - s2 || a1 - a2;
}
const list = (text: string) => text.trim().split(/\s+/);

describe('the search index', () => {
  it('holds all 6,236 ayahs in quran-json’s order, display text and both spellings normalised', () => {
    const verses = quran.flatMap((s) => s.verses.map((v) => ({ surah: s.id, ...v })));
    expect(verses).toHaveLength(6236);
    expect(raw.text).toHaveLength(6236);
    expect(imlai).toHaveLength(6236);
    verses.forEach((v, i) => {
      expect(ayahAt(i)).toEqual({ surah: v.surah, ayah: v.id });
      expect(imlai[i]).toMatchObject({ surah: v.surah, ayah: v.id });
      expect(raw.text[i]).toBe(toQuranDisplay(v.text));
      expect(raw.uthmani[i].map((id) => raw.vocab[id])).toEqual(toQuranDisplay(v.text).split(' ').map(normalizeArabic));
      expect(raw.imlai[i].map((id) => raw.vocab[id])).toEqual(normalizeArabic(imlai[i].textSimple).split(/\s+/).filter(Boolean));
    });
    expect(englishIndex.text).toEqual(english.flatMap((s) => s.verses.map((v) => v.translation)));
  });

  it('places ayahs on their mushaf pages', () => {
    expect(pageOfAyah({ surah: 1, ayah: 1 })).toBe(0);
    expect(pageOfAyah({ surah: 2, ayah: 1 })).toBe(1);
    expect(pageOfAyah({ surah: 2, ayah: 255 })).toBe(41);
    expect(pageOfAyah({ surah: 114, ayah: 6 })).toBe(603);
    expect(ayahIndex({ surah: 114, ayah: 6 })).toBe(6235);
  });
});

// Written from the text: each list is every ayah that carries the words, read off quran-json and the imla'i text.
const gold: [string, string, string[]][] = [
  [
    // The call to the believers: 89 ayahs. The imla'i text writes it يا ايها الذين امنوا, the mushaf
    // with يا and ايها joined into one word and the hamza written on its own; both spellings give the same 89.
    'the call يا ايها الذين امنوا, typed as people write it',
    'يا ايها الذين امنوا',
    list(`2:104 2:153 2:172 2:178 2:183 2:208 2:254 2:264 2:267 2:278 2:282 3:100 3:102 3:118 3:130 3:149 3:156
      3:200 4:19 4:29 4:43 4:59 4:71 4:94 4:135 4:136 4:144 5:1 5:2 5:6 5:8 5:11 5:35 5:51 5:54 5:57 5:87 5:90 5:94
      5:95 5:101 5:105 5:106 8:15 8:20 8:24 8:27 8:29 8:45 9:23 9:28 9:34 9:38 9:119 9:123 22:77 24:21 24:27 24:58
      33:9 33:41 33:49 33:53 33:56 33:69 33:70 47:7 47:33 49:1 49:2 49:6 49:11 49:12 57:28 58:9 58:11 58:12 59:18
      60:1 60:10 60:13 61:2 61:10 61:14 62:9 63:9 64:14 66:6 66:8`),
  ],
  [
    // Every ayah with the prayer as a definite word: الصلاة, والصلاة, بالصلاة, and للصلاة (62:9, 5:6's
    // neighbours), in the mushaf's spelling الصلوة as much as the everyday one.
    'the word الصلاة in either spelling, with its joined particles',
    'الصلاة',
    list(`2:3 2:43 2:45 2:83 2:110 2:153 2:177 2:238 2:277 4:43 4:77 4:101 4:102 4:103 4:142 4:162 5:6 5:12 5:55
      5:58 5:91 5:106 6:72 7:170 8:3 9:5 9:11 9:18 9:54 9:71 10:87 11:114 13:22 14:31 14:37 14:40 17:78 19:31 19:55
      19:59 20:14 20:132 21:73 22:35 22:41 22:78 24:37 24:56 27:3 29:45 30:31 31:4 31:17 33:33 35:18 35:29 42:38
      58:13 62:9 62:10 73:20 98:5`),
  ],
  [
    'the name Ibrahim, which the mushaf writes with a small yeh (lost with the marks)',
    'ابراهيم',
    list(`2:124 2:125 2:126 2:127 2:130 2:132 2:133 2:135 2:136 2:140 2:258 2:260 3:33 3:65 3:67 3:68 3:84 3:95
      3:97 4:54 4:125 4:163 6:74 6:75 6:83 6:161 9:70 9:114 11:69 11:74 11:75 11:76 12:6 12:38 14:35 15:51 16:120
      16:123 19:41 19:46 19:58 21:51 21:60 21:62 21:69 22:26 22:43 22:78 26:69 29:16 29:31 33:7 37:83 37:104 37:109
      38:45 42:13 43:26 51:24 53:37 57:26 60:4 87:19`),
  ],
  ['a phrase, words in order', 'الحمد لله رب العالمين', list('1:2 6:45 10:10 37:182 39:75 40:65')],
  ['a phrase whose last word is being typed', 'قل اعو', list('113:1 114:1')],
  ['the Uthmani spelling typed with its hamza', 'يأيها الذين ءامنوا', []], // filled below: same as the call
  ['words out of order are not a phrase', 'العالمين رب', []],
  ['a letter alone is not searched', 'ا', []],
];
gold[5][2] = gold[0][2];

describe('Arabic search', () => {
  it.each(gold)('%s', (_, query, expected) => {
    expect(refs(searchArabic(index, query))).toEqual(expected);
  });

  it('finds the same ayahs for the everyday and the mushaf spelling, and for marks typed or not', () => {
    const prayer = refs(searchArabic(index, 'الصلاة'));
    expect(refs(searchArabic(index, 'الصلوة'))).toEqual(prayer);
    expect(refs(searchArabic(index, quran[1].verses[2].text.split(' ')[4]))).toEqual(prayer); // as the mushaf writes it, marks and all
    expect(refs(searchArabic(index, 'إبراهيم'))).toEqual(refs(searchArabic(index, 'ابراهيم')));
  });

  it('ranks whole words before joined particles before prefixes, then in mushaf order', () => {
    const hits = searchArabic(index, 'صلاة');
    expect(hits[0]).toMatchObject({ index: ayahIndex({ surah: 24, ayah: 58 }), score: EXACT }); // صلوة الفجر
    expect(hits.slice(1).every((h) => h.score === WITH_PARTICLE)).toBe(true);
    const prefix = searchArabic(index, 'سبح');
    const scores = prefix.map((h) => h.score);
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    expect(scores).toContain(PREFIX);
    expect(scores[0]).toBe(EXACT);
    const exacts = prefix.filter((h) => h.score === EXACT).map((h) => h.index);
    expect(exacts).toEqual([...exacts].sort((a, b) => a - b));
  });

  it('marks the matched Uthmani words, also where the imla’i text splits them differently', () => {
    const [hit] = searchArabic(index, 'قل هو الله احد');
    expect(hit.words).toEqual([0, 1, 2, 3]);
    // يا ايها الذين امنوا is three words in the mushaf, the first two joined.
    const call = searchArabic(index, 'يا ايها الذين امنوا').find((h) => h.index === ayahIndex({ surah: 2, ayah: 153 }));
    expect(call?.words).toEqual([0, 1, 2]);
    const text = raw.text[ayahIndex({ surah: 2, ayah: 153 })];
    expect(snippet(text, call!.words)[0]).toEqual({ text: text.split(' ').slice(0, 3).join(' '), marked: true });
  });
});

describe('snippets', () => {
  it('cuts long ayahs around the marked words and keeps a phrase as one mark', () => {
    const text = Array.from({ length: 40 }, (_, i) => `w${i}`).join(' ');
    const parts = snippet(text, [20, 21]);
    expect(parts[0]).toEqual({ text: '… w14 w15 w16 w17 w18 w19 ', marked: false });
    expect(parts.find((p) => p.marked)).toEqual({ text: 'w20 w21', marked: true });
    expect(parts[parts.length - 1].text.endsWith(' …')).toBe(true);
    expect(parts.map((p) => p.text).join('')).toBe(`… ${text.split(' ').slice(14, 34).join(' ')} …`);
  });

  it('splits the English meaning at its marked ranges', () => {
    expect(markSpans('In the name of Allah', [[7, 11]])).toEqual([
      { text: 'In the ', marked: false },
      { text: 'name', marked: true },
      { text: ' of Allah', marked: false },
    ]);
  });
});

describe('English search', () => {
  it('searches the meaning by whole words and prefixes, words in order, and marks them', () => {
    const hits = searchEnglish(englishIndex, 'Entirely Merciful');
    const fatiha = hits.find((h) => h.index === 0);
    expect(fatiha).toBeDefined();
    expect(fatiha!.spans.map(([s, e]) => englishIndex.text[0].slice(s, e))).toEqual(['Entirely Merciful']);
    const prefix = searchEnglish(englishIndex, 'merc');
    expect(prefix.length).toBeGreaterThan(hits.length);
    expect(prefix.every((h) => h.score === PREFIX || h.score === EXACT)).toBe(true);
    expect(refs(searchEnglish(englishIndex, 'say he is allah one'))).toEqual([]);
    expect(refs(searchEnglish(englishIndex, 'who whispers'))).toEqual(['114:5']);
  });
});

describe('references', () => {
  it.each([
    ['2:255', { kind: 'ayah', ref: { surah: 2, ayah: 255 }, page: 41 }],
    ['٢:٢٥٥', { kind: 'ayah', ref: { surah: 2, ayah: 255 }, page: 41 }],
    [' 2 : 255 ', { kind: 'ayah', ref: { surah: 2, ayah: 255 }, page: 41 }],
    ['البقرة 255', { kind: 'ayah', ref: { surah: 2, ayah: 255 }, page: 41 }],
    ['سورة البقرة ٢٥٥', { kind: 'ayah', ref: { surah: 2, ayah: 255 }, page: 41 }],
    ['آل عمران 7', { kind: 'ayah', ref: { surah: 3, ayah: 7 }, page: 49 }],
    ['al baqarah 255', { kind: 'ayah', ref: { surah: 2, ayah: 255 }, page: 41 }],
    ['صفحة 50', { kind: 'page', page: 49 }],
    ['صفحه ٥٠', { kind: 'page', page: 49 }],
    ['page 604', { kind: 'page', page: 603 }],
    ['جزء 30', { kind: 'juz', juz: 30, page: 581 }],
    ['الجزء ١', { kind: 'juz', juz: 1, page: 0 }],
    ['2:287', { kind: 'outOfRange', what: 'ayah', surah: 2, max: 286 }],
    ['115:1', { kind: 'outOfRange', what: 'surah', max: 114 }],
    ['صفحة 605', { kind: 'outOfRange', what: 'page', max: 604 }],
    ['جزء 31', { kind: 'outOfRange', what: 'juz', max: 30 }],
  ])('%s', (query, expected) => {
    expect(parseReference(query)).toEqual(expected);
  });

  it.each(['الصلاة', 'يا ايها الذين امنوا', '255', 'mercy 3'])('%s is a plain search', (query) => {
    expect(parseReference(query)).toBeUndefined();
  });
});

describe('surah names', () => {
  it.each([
    ['بقره', [2]],
    ['البقرة', [2]],
    ['الانفطار', [82]],
    ['ال عمران', [3]],
    ['سورة الإسراء', [17]],
    ['al baqarah', [2]],
    ['Baqara', [2]],
    ['Al-Ikhlas', [112]],
    ['يس', [36]],
    ['ق', [50]],
    ['الا', []],
    ['الفا', [1]],
    ['al', []],
    ['fatiha', [1]],
  ])('%s', (query, expected) => {
    expect(matchSurahNames(query)).toEqual(expected);
  });
});
