import { ayahAt, refKey } from '../../data/quran/ayahMeta';
import { prepareMeaning } from './searchData';
import { markSpans, searchEnglish } from './searchIndex';

// The meaning languages whose words the English rules cut badly, searched over quran-json's own files.
// Written from the text: each list is every ayah that carries the query, read off the package's file.

const texts = (code: string) =>
  (require(`quran-json/dist/quran_${code}.json`) as { verses: { translation: string }[] }[]).flatMap((s) => s.verses.map((v) => v.translation));
const indexes = new Map<string, ReturnType<typeof prepareMeaning>>();
const indexOf = (code: string) => {
  if (!indexes.has(code)) indexes.set(code, prepareMeaning(code, { version: 1, text: texts(code) }));
  return indexes.get(code)!;
};
const search = (code: string, query: string) => searchEnglish(indexOf(code), query);
const refs = (code: string, query: string) => search(code, query).map((hit) => refKey(ayahAt(hit.index)));
/** The marked runs of one ayah's hit. */
const marked = (code: string, query: string, ref: string) => {
  const hit = search(code, query).find((h) => refKey(ayahAt(h.index)) === ref);
  return hit ? markSpans(indexOf(code).text[hit.index], hit.spans).filter((p) => p.marked).map((p) => p.text) : [];
};

describe('the Chinese meaning', () => {
  it.each([
    // Inside a clause (其中毫无可疑), not only at its start.
    ['毫无可疑', ['2:2', '3:25', '17:99', '18:21']],
    ['库尔西', ['2:255']],
    ['敬畏者的向导', ['2:2', '5:46']],
    ['蜘蛛', ['29:41']],
    // Each piece of the query, anywhere in the ayah.
    ['蜜蜂 山', ['16:68']],
    ['蜜蜂，山', ['16:68']],
    ['，', []],
  ])('finds %s in %j', (query, expected) => {
    expect(refs('zh', query)).toEqual(expected);
  });

  it('marks every place the query stands, in order', () => {
    expect(marked('zh', '蜘蛛', '29:41')).toEqual(['蜘蛛', '蜘蛛']);
    expect(marked('zh', '的库尔西 库尔西', '2:255')).toEqual(['的库尔西']);
  });
});

// The text writes ড় as one letter (U+09DC); a keyboard may type it as ড and the nukta.
const SPIDER_ONE = 'মাক\u09DCসা';
const SPIDER_TWO = 'মাক\u09A1\u09BCসা';

describe('the Bengali meaning', () => {
  it.each([
    // Vowel signs and the virama are part of the word, not breaks in it.
    [SPIDER_ONE, ['29:41']],
    [SPIDER_TWO, ['29:41']],
    ['তন্দ্রাও', ['2:255']],
  ])('finds %s in %j', (query, expected) => {
    expect(refs('bn', query)).toEqual(expected);
  });

  it('marks the whole word as the text writes it', () => {
    expect(marked('bn', SPIDER_TWO, '29:41')).toEqual([SPIDER_ONE]);
  });
});

describe('the Urdu meaning', () => {
  it.each([
    ['مکڑی', ['29:41']],
    // Typed on an Arabic keyboard (ك for ک).
    ['مكڑی', ['29:41']],
    // The text's دُوسرے carries a damma the query leaves out.
    ['دوسرے سرپرست', ['29:41', '39:3', '42:6', '7:3']],
  ])('finds %s in %j', (query, expected) => {
    expect(refs('ur', query)).toEqual(expected);
  });

  it('marks the words as the text writes them', () => {
    expect(marked('ur', 'دوسرے سرپرست', '29:41')).toEqual(['دُوسرے سرپرست']);
  });
});

describe('the other languages', () => {
  it('are still searched by whole words and their starts', () => {
    expect(refs('tr', 'örümceğin')).toEqual(['29:41']);
    expect(refs('tr', 'örümce')).toEqual(['29:41']);
  });
});
