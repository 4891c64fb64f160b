import { ayahAudioUrl, ayahReciterOf, ayahReciters } from '../ayahReciters';
import { ayahNumber, ayahRef, endsSurah, firstAyahOfPage, pageOfAyah, TOTAL_AYAHS } from './ayahIndex';
import { CHUNK_COUNT, isAyah, PageChunk } from './mushafPages';

const chunks: PageChunk[] = Array.from({ length: CHUNK_COUNT }, (_, i) =>
  require(`./pages/chunk-${String(i).padStart(2, '0')}.json`),
);

it('numbers every ayah of the mushaf pages in order and finds the page each one stands on', () => {
  let expected = 1;
  for (const chunk of chunks) {
    chunk.pages.forEach((data, i) => {
      const page = chunk.first + i;
      for (const item of data.items) {
        if (!isAyah(item)) continue;
        const n = ayahNumber(item[0], item[1]);
        expect(n).toBe(expected);
        expect(ayahRef(expected)).toEqual({ surah: item[0], ayah: item[1] });
        expect(pageOfAyah(expected)).toBe(page);
        expected += 1;
      }
    });
  }
  expect(expected - 1).toBe(TOTAL_AYAHS);
});

it.each([
  [1, 1, 1],
  [2, 255, 262],
  [114, 6, 6236],
])('%i:%i is ayah %i of the whole Quran', (surah, ayah, n) => {
  expect(ayahNumber(surah, ayah)).toBe(n);
});

it.each([
  [1, 8],
  [2, 0],
  [115, 1],
  [2.5, 1],
])('%s:%s is no ayah', (surah, ayah) => {
  expect(ayahNumber(surah, ayah)).toBeUndefined();
});

it('knows where pages begin and surahs end', () => {
  expect(firstAyahOfPage(0)).toBe(1);
  expect(firstAyahOfPage(1)).toBe(8);
  expect([7, 8, 293, 294, 6236].map(endsSurah)).toEqual([true, false, true, false, true]);
});

it('builds one ayah address per reciter at its bitrate, through the media origin', () => {
  expect(ayahAudioUrl(ayahReciterOf('ar.abdulbasitmurattal'), 262)).toBe(
    'https://cdn.islamic.network/quran/audio/192/ar.abdulbasitmurattal/262.mp3',
  );
  expect(ayahReciterOf('not-a-reciter')).toBe(ayahReciters[0]);
  expect(() => ayahAudioUrl(ayahReciters[0], 6237)).toThrow(RangeError);
  expect(new Set(ayahReciters.map((r) => r.edition)).size).toBe(8);
});
