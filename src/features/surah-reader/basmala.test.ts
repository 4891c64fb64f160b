import quran from 'quran-json/dist/quran.json';
import { basmalaEnd, separateBasmala } from './basmala';

// Every text here is quran-json's, or derived from it; the service's own variants of the basmala are
// made by changing its marks and adding what the service has been seen to add.
const verse = (surah: number, ayah: number): string => quran[surah - 1].verses[ayah - 1].text;
const BASMALA = verse(1, 1);
const ayahsOf = (surah: number) =>
  quran[surah - 1].verses.map((v) => ({
    numberInSurah: v.id,
    text: v.id === 1 && surah !== 1 && surah !== 9 ? `${BASMALA} ${v.text}` : v.text,
    audio: `${surah}:${v.id}.mp3`,
  }));

describe('separateBasmala', () => {
  it.each([
    [2, 'الٓمٓ'],
    [38, 'a short first ayah'],
    [50, 'a one-letter first ayah'],
    [114, 'the last surah'],
  ])('takes the basmala off ayah 1 of surah %i (%s) and keeps the ayah exactly', (surah) => {
    const { basmala, ayahs } = separateBasmala(surah, ayahsOf(surah));
    expect(basmala).toBe(BASMALA);
    expect(ayahs[0].text).toBe(verse(surah, 1));
    expect(ayahs).toHaveLength(quran[surah - 1].verses.length);
    expect(ayahs.slice(1).map((a) => a.text)).toEqual(quran[surah - 1].verses.slice(1).map((v) => v.text));
    expect(ayahs[0].audio).toBe(`${surah}:1.mp3`);
  });

  it('reads ayah 1 of al-Baqara as its three letters and nothing else', () => {
    const { ayahs } = separateBasmala(2, ayahsOf(2));
    expect(ayahs[0].text).toBe(verse(2, 1));
    expect([...ayahs[0].text].filter((ch) => /\p{L}/u.test(ch)).join('')).toBe('الم');
  });

  it('keeps al-Fatiha whole: its basmala is its ayah 1', () => {
    const { basmala, ayahs } = separateBasmala(1, ayahsOf(1));
    expect(basmala).toBeNull();
    expect(ayahs[0].text).toBe(BASMALA);
  });

  it('gives at-Tawba no basmala and leaves its ayah 1 alone', () => {
    const { basmala, ayahs } = separateBasmala(9, ayahsOf(9));
    expect(basmala).toBeNull();
    expect(ayahs[0].text).toBe(verse(9, 1));
  });

  it('leaves ayah 1 untouched when it does not begin with the basmala', () => {
    const plain = quran[1].verses.map((v) => ({ numberInSurah: v.id, text: v.text }));
    expect(separateBasmala(2, plain)).toEqual({ basmala: null, ayahs: plain });
  });
});

describe('basmalaEnd', () => {
  const first = verse(2, 1);
  it.each([
    ['quran-json', `${BASMALA} ${first}`],
    ['ordinary sukun for the mushaf one', `${BASMALA.replace(/\u06E1/g, '\u0652')} ${first}`],
    ['no marks at all', `${BASMALA.replace(/\p{Mn}/gu, '')} ${first}`],
    ['a byte-order mark in front', `\uFEFF${BASMALA} ${first}`],
    ['plain alef for alef wasla', `${BASMALA.replace(/\u0671/g, '\u0627')} ${first}`],
    ['two spaces after it', `${BASMALA}  ${first}`],
  ])('finds the end of the basmala written with %s', (_name, text) => {
    expect(text.slice(basmalaEnd(text))).toBe(first);
  });

  it.each([
    ['the basmala alone', BASMALA],
    ['a word running on from its last letter', `${BASMALA}ي ${first}`],
    ['another opening', first],
    ['an empty text', ''],
    ['one letter changed', `${BASMALA.replace('\u0633', '\u0634')} ${first}`],
  ])('finds none in %s', (_name, text) => {
    expect(basmalaEnd(text)).toBe(-1);
  });
});
