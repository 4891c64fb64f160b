/*
 * Exercises the path a surah's tafsir takes: the kept copy first, then the downloaded file, then
 * the service, with the same strict decoding for a download as for a fresh answer. Storage is a
 * plain object and the network a mock fetch, so a test can tell which source answered by whether
 * fetch was called. The decoder is tested alone first, then the source built on it. The editions
 * made known through rememberEditions outlive a single source object.
 */
import { createTafsirSource, decodeTafsir, tafsirDownloadKey, tafsirKey } from './tafsirApi';
import { editionOf, rememberEditions } from './tafsirEditions';

// Al-Fatiha's answer as the service shapes it (texts made up: only their places matter here).
function answer(surah = 1, count = 7, edition = 'ar.muyassar') {
  // The defaults make a valid answer for surah 1 with its seven ayahs, so a test has to change
  // only the part it is about.
  return {
    code: 200,
    status: 'OK',
    data: {
      number: surah,
      ayahs: Array.from({ length: count }, (_, i) => ({ number: i + 1, numberInSurah: i + 1, text: `tafsir ${surah}:${i + 1}` })),
      edition: { identifier: edition, type: 'tafsir' },
    },
  };
}

type Answer = ReturnType<typeof answer>;

describe('reading a tafsir answer', () => {
  it('gives one text per ayah, in order', () => {
    expect(decodeTafsir(answer(), 1, 'ar.muyassar')).toEqual({ kind: 'ok', texts: [1, 2, 3, 4, 5, 6, 7].map((n) => `tafsir 1:${n}`) });
  });

  // Each row spoils a valid answer in one way. The one for another surah still has seven ayahs, so
  // the count cannot be what refuses it. The repeated ayah also keeps the length at seven and is
  // caught by position: the second place says numberInSurah 1 where 2 is due.
  it.each<[string, (a: Answer) => unknown]>([
    ['short', (a) => ({ ...a, data: { ...a.data, ayahs: a.data.ayahs.slice(0, 6) } })],
    ['another surah', () => answer(2, 7)],
    ['another edition', () => answer(1, 7, 'ar.jalalayn')],
    ['no edition', (a) => ({ ...a, data: { ...a.data, edition: undefined } })],
    ['ayahs swapped', (a) => ({ ...a, data: { ...a.data, ayahs: [a.data.ayahs[1], a.data.ayahs[0], ...a.data.ayahs.slice(2)] } })],
    ['an ayah repeated', (a) => ({ ...a, data: { ...a.data, ayahs: [a.data.ayahs[0], ...a.data.ayahs.slice(0, 6)] } })],
    ['an empty text', (a) => ({ ...a, data: { ...a.data, ayahs: a.data.ayahs.map((x, i) => (i === 3 ? { ...x, text: ' ' } : x)) } })],
    ['a text that is not a string', (a) => ({ ...a, data: { ...a.data, ayahs: a.data.ayahs.map((x, i) => (i === 6 ? { ...x, text: 7 } : x)) } })],
    ['no data', () => ({ code: 200 })],
    ['not an object', () => []],
  ])('refuses an answer %s as malformed', (_, change) => {
    expect(decodeTafsir(change(answer()), 1, 'ar.muyassar')).toMatchObject({ kind: 'failed', reason: 'malformed' });
  });
});

function memoryFiles(kept: Record<string, unknown> = {}) {
  return {
    kept,
    readJson: jest.fn(async (name: string) => kept[name]),
    writeJson: jest.fn(async (name: string, value: unknown) => {
      kept[name] = value;
    }),
  };
}

/**
 * The Response is built inside the mock because a body can be read only once; a shared one would
 * fail on a second call.
 */
const ok = (body: unknown) => jest.fn(async () => new Response(JSON.stringify(body), { status: 200 })) as unknown as typeof fetch;

describe('the tafsir source', () => {
  it('keeps a surah it fetched and answers from the kept copy after a restart, without the network', async () => {
    const files = memoryFiles();
    const first = createTafsirSource(files, ok(answer()));
    expect(await first.load(1, 'ar.muyassar')).toMatchObject({ kind: 'ok' });
    // load starts the write without awaiting it, so the test yields a turn before looking at what
    // was kept.
    await Promise.resolve();
    expect(files.kept[tafsirKey(1, 'ar.muyassar')]).toHaveLength(7);

    const offline = jest.fn(async () => {
      throw new TypeError('offline');
    }) as unknown as typeof fetch;
    // A new source starts with an empty memory map, so with fetch failing the texts can come only
    // from the files.
    const again = createTafsirSource(files, offline);
    expect(await again.load(1, 'ar.muyassar')).toEqual({ kind: 'ok', texts: answer().data.ayahs.map((a) => a.text) });
    expect(offline).not.toHaveBeenCalled();
  });

  it('fetches again over a damaged kept copy, and keeps nothing of a malformed answer', async () => {
    // One text for a surah of seven ayahs fails the length check on the kept copy, which sends
    // load on to the service. That answer has lost ayah 1 and holds six, so it is refused before
    // anything is written.
    const files = memoryFiles({ [tafsirKey(1, 'ar.muyassar')]: ['only one'] });
    const short = createTafsirSource(files, ok({ ...answer(), data: { ...answer().data, ayahs: answer().data.ayahs.slice(1) } }));
    expect(await short.load(1, 'ar.muyassar')).toMatchObject({ kind: 'failed', reason: 'malformed' });
    expect(files.writeJson).not.toHaveBeenCalled();
  });

  it('asks for an edition the service listed, once it is known', async () => {
    const fetchImpl = ok(answer(1, 7, 'en.listed'));
    const source = createTafsirSource(memoryFiles(), fetchImpl);
    // The edition is checked on every load and the refusal is not remembered, so the same source
    // succeeds below once the edition is known.
    expect(await source.load(1, 'en.listed')).toMatchObject({ kind: 'failed' });
    expect(fetchImpl).not.toHaveBeenCalled();
    rememberEditions([editionOf({ identifier: 'en.listed', language: 'en', name: 'Listed', direction: 'ltr' })]);
    expect(await source.load(1, 'en.listed')).toMatchObject({ kind: 'ok', texts: expect.arrayContaining(['tafsir 1:7']) });
  });

  // Surah numbers run from 1 to 114, so 0 and 115 fall just outside. The mock's answer would fail
  // decoding for these rows anyway, so the check that fetch was not called is what proves they are
  // stopped early.
  it.each([
    [0, 'ar.muyassar'],
    [115, 'ar.muyassar'],
    [1, 'en.sahih'],
    [1, '../x'],
  ])('asks nothing for surah %p of %p', async (surah, edition) => {
    const fetchImpl = ok(answer());
    expect(await createTafsirSource(memoryFiles(), fetchImpl).load(surah, edition)).toMatchObject({ kind: 'failed' });
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});

describe('a downloaded tafsir', () => {
  const offline = () =>
    jest.fn(async () => {
      throw new TypeError('offline');
    }) as unknown as typeof fetch;

  it('is read from its file, as strictly as an answer, without the network', async () => {
    // Only the download key, tafsir/ar.muyassar/001, yields a text here; the kept copy's key is
    // tafsir-ar.muyassar-001. Mixing up the two would send load to the failing fetch.
    const files = { ...memoryFiles(), readStoredText: jest.fn(async (key: string) => (key === tafsirDownloadKey(1, 'ar.muyassar') ? JSON.stringify(answer()) : undefined)) };
    const fetchImpl = offline();
    expect(await createTafsirSource(files, fetchImpl).load(1, 'ar.muyassar')).toEqual({ kind: 'ok', texts: answer().data.ayahs.map((a) => a.text) });
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  // The first two rows parse but fail decoding, while the last makes JSON.parse throw. All three
  // must count as no download, so that a damaged file never blocks a surah the service can still
  // give.
  it.each([
    ['another surah', JSON.stringify(answer(2, 7))],
    ['a short answer', JSON.stringify({ ...answer(), data: { ...answer().data, ayahs: answer().data.ayahs.slice(0, 6) } })],
    ['not JSON', '<html>'],
  ])('that is %s is passed over for the service', async (_, text) => {
    const files = { ...memoryFiles(), readStoredText: async () => text };
    const fetchImpl = ok(answer());
    expect(await createTafsirSource(files, fetchImpl).load(1, 'ar.muyassar')).toMatchObject({ kind: 'ok' });
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });
});
