// Test data only: service-shaped answers built from quran-json, so no ayah is typed by hand.
import quran from 'quran-json/dist/quran.json';

type QuranJsonSurah = { id: number; name: string; transliteration: string; verses: { id: number; text: string }[] };

/** The body the Quran web service sends for surah n, with the members the reader ignores left out. */
export function serviceBody(n: number) {
  const surah = (quran as QuranJsonSurah[])[n - 1];
  const before = (quran as QuranJsonSurah[]).slice(0, n - 1).reduce((sum, s) => sum + s.verses.length, 0);
  return {
    code: 200,
    status: 'OK',
    data: {
      number: surah.id,
      name: surah.name,
      englishName: surah.transliteration,
      englishNameTranslation: surah.transliteration,
      revelationType: 'Meccan',
      numberOfAyahs: surah.verses.length,
      ayahs: surah.verses.map((verse) => ({
        number: before + verse.id,
        audio: `https://cdn.islamic.network/quran/audio/128/ar.alafasy/${before + verse.id}.mp3`,
        // The service writes the basmala into the first ayah of every surah but 1 and 9.
        text: verse.id === 1 && n !== 1 && n !== 9 ? `${quran[0].verses[0].text} ${verse.text}` : verse.text,
        numberInSurah: verse.id,
        juz: 1,
        sajda: false,
      })),
    },
  };
}

/** The ayah texts of surah n as quran-json writes them. */
export function quranJsonTexts(n: number): string[] {
  return (quran as QuranJsonSurah[])[n - 1].verses.map((verse) => verse.text);
}

/** A minimal Response for a fake fetch. */
export function jsonResponse(body: unknown, init: { status?: number; headers?: Record<string, string> } = {}) {
  const status = init.status ?? 200;
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  // These statuses carry no body by definition.
  const nullBody = [204, 205, 304].includes(status);
  return new Response(nullBody ? null : text, {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...init.headers },
  });
}
