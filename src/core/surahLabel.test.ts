import { surahLabels } from '../data/quran/pageMap';
import { splitSurahLabel, surahLabelForSpeech } from './surahLabel';

describe('surah labels by script', () => {
  it('takes every label of the page table apart and puts it back unchanged', () => {
    for (const label of surahLabels) {
      const p = splitSurahLabel(label);
      expect(p.latin).not.toBe('');
      expect(`${p.lead}${p.arabic} - ${p.latin}${p.gap}(${p.revelation})`).toBe(label);
    }
  });

  it.each([
    ["النساء - An-Nisa' (مدنية)", { lead: '', arabic: 'النساء', latin: "An-Nisa'", gap: ' ', revelation: 'مدنية' }],
    [' الصف - As-Saff (مدنية)', { lead: ' ', arabic: 'الصف', latin: 'As-Saff', gap: ' ', revelation: 'مدنية' }],
    ["النازعات - An-Nazi'at(مكية)", { lead: '', arabic: 'النازعات', latin: "An-Nazi'at", gap: '', revelation: 'مكية' }],
    ['الفاتحة', { lead: '', arabic: 'الفاتحة', latin: '', gap: '', revelation: undefined }],
  ])('%s', (label, parts) => {
    expect(splitSurahLabel(label)).toEqual(parts);
  });

  it('reads out the Arabic label in Arabic and the Latin name with the place in English', () => {
    expect(surahLabelForSpeech("النساء - An-Nisa' (مدنية)", 'ar')).toBe("النساء - An-Nisa' (مدنية)");
    expect(surahLabelForSpeech("النساء - An-Nisa' (مدنية)", 'en')).toBe("An-Nisa' (Medinan)");
    expect(surahLabelForSpeech("الأنعام - Al-An'am (مكية)", 'en')).toBe("Al-An'am (Meccan)");
  });
});
