import * as fs from 'fs';
import * as path from 'path';

// The 99 names in the order of the list narrated by at-Tirmidhi, written without vowel marks.
const EXPECTED_NAMES = [
  'الله', 'الرحمن', 'الرحيم', 'الملك', 'القدوس', 'السلام', 'المؤمن', 'المهيمن', 'العزيز', 'الجبار',
  'المتكبر', 'الخالق', 'البارئ', 'المصور', 'الغفار', 'القهار', 'الوهاب', 'الرزاق', 'الفتاح', 'العليم',
  'القابض', 'الباسط', 'الخافض', 'الرافع', 'المعز', 'المذل', 'السميع', 'البصير', 'الحكم', 'العدل',
  'اللطيف', 'الخبير', 'الحليم', 'العظيم', 'الغفور', 'الشكور', 'العلي', 'الكبير', 'الحفيظ', 'المقيت',
  'الحسيب', 'الجليل', 'الكريم', 'الرقيب', 'المجيب', 'الواسع', 'الحكيم', 'الودود', 'المجيد', 'الباعث',
  'الشهيد', 'الحق', 'الوكيل', 'القوي', 'المتين', 'الولي', 'الحميد', 'المحصي', 'المبدئ', 'المعيد',
  'المحيي', 'المميت', 'الحي', 'القيوم', 'الواجد', 'الماجد', 'الواحد', 'الصمد', 'القادر', 'المقتدر',
  'المقدم', 'المؤخر', 'الأول', 'الآخر', 'الظاهر', 'الباطن', 'الوالي', 'المتعالي', 'البر', 'التواب',
  'المنتقم', 'العفو', 'الرؤوف', 'مالك الملك', 'ذو الجلال والإكرام', 'المقسط', 'الجامع', 'الغني', 'المغني', 'المانع',
  'الضار', 'النافع', 'النور', 'الهادي', 'البديع', 'الباقي', 'الوارث', 'الرشيد', 'الصبور',
];

const ARABIC_MARKS = /[\u064b-\u065f\u0670]/g;

function bare(name: string): string {
  return name.normalize('NFC').replace(ARABIC_MARKS, '');
}

const file = path.resolve(__dirname, '../../assets/Names_Of_Allah.json');
const names: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
const entries = Array.isArray(names) ? (names as { name?: unknown; text?: unknown }[]) : [];

describe('assets/Names_Of_Allah.json', () => {
  it('is an array of 99 objects with string name and text', () => {
    expect(Array.isArray(names)).toBe(true);
    expect(EXPECTED_NAMES).toHaveLength(99);
    expect(entries).toHaveLength(99);
    for (const entry of entries) {
      expect(typeof entry).toBe('object');
      expect(typeof entry.name).toBe('string');
      expect(typeof entry.text).toBe('string');
    }
  });

  it('has no name twice', () => {
    const bareNames = entries.map((e) => bare(String(e.name)));
    expect(new Set(bareNames).size).toBe(bareNames.length);
  });

  it.each(EXPECTED_NAMES.map((expected, i) => [i + 1, expected] as const))(
    'entry %i is the name %s, vocalised, with an explanation',
    (n, expected) => {
      const entry = entries[n - 1];
      const name = String(entry?.name ?? '');
      expect(bare(name).startsWith(expected)).toBe(true);
      // Written with its vowel marks, not bare.
      expect(name).not.toBe(bare(name));
      expect(String(entry?.text ?? '').trim().length).toBeGreaterThan(0);
    },
  );
});
