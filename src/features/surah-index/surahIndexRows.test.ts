import { surahIndexRows } from './surahIndexRows';

describe('surahIndexRows', () => {
  it('has one row per surah, numbered 1 to 114 without leading zeros', () => {
    expect(surahIndexRows).toHaveLength(114);
    expect(surahIndexRows.map((row) => row.surahNumber)).toEqual(
      Array.from({ length: 114 }, (_, i) => String(i + 1)),
    );
  });

  it.each([
    [0, 'الفاتحة - Al-Fatiha (مكية)', 'الفاتحة'],
    [5, "الأنعام - Al-An'am (مكية)", 'الأنعام'],
    // The page table writes surah 61 with a leading space; the name handed on has none.
    [60, ' الصف - As-Saff (مدنية)', 'الصف'],
    [78, "النازعات - An-Nazi'at(مكية)", 'النازعات'],
    [113, 'الناس - An-Nas (مكية)', 'الناس'],
  ])('row %i shows %j and opens %j', (i, label, surahName) => {
    expect(surahIndexRows[i]).toEqual({ label, surahName, surahNumber: String(i + 1) });
  });
});
