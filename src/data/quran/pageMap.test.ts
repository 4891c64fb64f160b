import { createHafs } from 'quran-meta';
import { firstPageOfSurah, imageNames, PAGE_COUNT, pageMap, surahLabels, surahList } from './pageMap';

const hafs = createHafs();

describe('pageMap', () => {
  it('holds the 114 surahs in order, each at its first page of the Madinah print (0-based)', () => {
    expect(pageMap.size).toBe(114);
    const expected = Array.from({ length: 114 }, (_, i) => hafs.findPage((i + 1) as never, 1 as never) - 1);
    expect([...pageMap.values()]).toEqual(expected);
    expect(expected.map((_, i) => firstPageOfSurah(i + 1))).toEqual(expected);
  });

  it('keeps the two labels that break the pattern exactly as users see them', () => {
    expect(surahLabels[60]).toBe(' الصف - As-Saff (مدنية)');
    expect(surahLabels[78]).toBe("النازعات - An-Nazi'at(مكية)");
    expect(pageMap.has('الصف - As-Saff (مدنية)')).toBe(false);
  });

  it('follows "name - Transliteration (type)" everywhere else', () => {
    const odd = surahLabels.filter((key) => !/^\S.* - .+ \((مكية|مدنية)\)$/.test(key));
    expect(odd).toEqual([' الصف - As-Saff (مدنية)', "النازعات - An-Nazi'at(مكية)"]);
  });
});

describe('surahList', () => {
  it('is the Arabic part of every label, with its hamza, and surah 61 without the space', () => {
    expect(surahList).toHaveLength(114);
    expect(surahList[60]).toBe('الصف');
    expect(surahList[5]).toBe('الأنعام');
    expect(surahList[111]).toBe('الإخلاص');
    expect(surahList.every((name, i) => surahLabels[i].trim().startsWith(name + ' - '))).toBe(true);
  });
});

describe('imageNames', () => {
  it('labels every page from 0 to 603 and nothing else', () => {
    expect([...imageNames.keys()]).toEqual(Array.from({ length: PAGE_COUNT }, (_, i) => i));
  });

  it.each([
    [6, 'الأنعام', 127, 149],
    [7, 'الأعراف', 150, 175],
    [8, 'الأنفال', 176, 185],
    [14, 'إبراهيم', 254, 260],
    [17, 'الإسراء', 281, 291],
    [21, 'الأنبياء', 321, 330],
    [33, 'الأحزاب', 417, 426],
    [46, 'الأحقاف', 501, 505],
    [76, 'الإنسان', 577, 578],
    [112, 'الإخلاص', 603, 603],
  ])('writes surah %i as %s, with its hamza as in the surah lists, on pages %i-%i', (surah, label, from, to) => {
    const pages = [...imageNames].filter(([, name]) => name === label).map(([page]) => page);
    expect(pages).toEqual(Array.from({ length: to - from + 1 }, (_, i) => from + i));
    expect(surahList[surah - 1]).toBe(label);
  });

  it('writes every page header as the surah lists write the name', () => {
    expect([...imageNames.values()].every((name) => surahList.includes(name))).toBe(true);
  });

  it.each([
    [82, 'الانفطار', 586],
    [84, 'الانشقاق', 588],
  ])('writes surah %i as %s (hamzat al-wasl, no hamza on its alef) in the lists and on page %i', (surah, name, page) => {
    expect(surahList[surah - 1]).toBe(name);
    expect(imageNames.get(page)).toBe(name);
  });

  it('keeps the other hamza forms and the madda as the labels write them', () => {
    const names = new Set(imageNames.values());
    for (const name of ['آل عمران', 'سبأ', 'المؤمنون', 'النبأ']) expect(names.has(name)).toBe(true);
  });

  it('uses 99 distinct names: the 15 surahs that begin on a page another one opens never label one', () => {
    const names = new Set(imageNames.values());
    expect(names.size).toBe(99);
    const never = surahList.filter((name, i) => !names.has(name) && ![6, 7, 8, 14, 17, 21, 33, 46, 76, 82, 84, 112].includes(i + 1));
    expect(never).toEqual([
      'الأعلى',
      'الليل',
      'الشرح',
      'العلق',
      'البينة',
      'العاديات',
      'التكاثر',
      'الهمزة',
      'الفيل',
      'الماعون',
      'الكوثر',
      'النصر',
      'المسد',
      'الفلق',
      'الناس',
    ]);
  });
});
