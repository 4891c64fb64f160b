/*
 * Covers the list of tafsir editions from the service's answer to what the reader is offered.
 * Decoding drops unusable entries one by one but refuses an answer whose overall shape is wrong.
 * The offered list then joins built-in, listed and chosen editions without repeats, and a chosen
 * service edition is stored with enough of its entry to be read back alone. The catalog ties this
 * to storage and the network: a good list is fetched once and kept, a failed fetch can be tried
 * again.
 */
import { CATALOG_KEY, createTafsirCatalog, decodeEditionList, offeredEditions } from './tafsirCatalog';
import { editionOrGuess, readStoredTafsir, storedTafsir, TAFSIR_EDITIONS } from './tafsirEditions';

// The service's list as it shapes it: the built-in Arabic editions, then an English and a Persian one.
const entry = (identifier: string, name: string, extra: Record<string, unknown> = {}) => ({
  identifier,
  language: identifier.split('.')[0],
  name,
  englishName: `${name} (author)`,
  format: 'text',
  type: 'tafsir',
  direction: identifier.startsWith('en.') ? 'ltr' : 'rtl',
  ...extra,
});
const LIST = {
  code: 200,
  status: 'OK',
  data: [entry('ar.muyassar', 'تفسير المیسر'), entry('en.example', 'An English commentary'), entry('fa.example', 'تفسیر فارسی')],
};

describe("reading the service's list of tafsir editions", () => {
  it('keeps every text tafsir in its order, with its direction', () => {
    const decoded = decodeEditionList(LIST);
    // A failed result makes the left side false, which cannot equal the list, so the kind is
    // checked along with the entries.
    expect(decoded.kind === 'ok' && decoded.entries.map((e) => [e.identifier, e.direction, e.englishName])).toEqual([
      ['ar.muyassar', 'rtl', 'تفسير المیسر (author)'],
      ['en.example', 'ltr', 'An English commentary (author)'],
      ['fa.example', 'rtl', 'تفسیر فارسی (author)'],
    ]);
  });

  // Every change is applied to en.example while en.other stays valid behind it, which shows that
  // one bad entry does not cost the others. A tafsir answer is treated the other way and refused
  // whole.
  it.each<[string, Record<string, unknown>]>([
    ['a translation', { type: 'translation' }],
    ['an audio edition', { format: 'audio' }],
    ['an identifier that is not one', { identifier: 'en/../x' }],
    ['an identifier with a path in it', { identifier: 'en.a/b' }],
    ['a language other than its prefix', { language: 'fr' }],
    ['no name', { name: '  ' }],
    ['a name that is not text', { name: 3 }],
    ['an unknown direction', { direction: 'up' }],
  ])('leaves out %s and keeps the rest', (_, change) => {
    const decoded = decodeEditionList({ code: 200, data: [{ ...entry('en.example', 'Example'), ...change }, entry('en.other', 'Other')] });
    expect(decoded.kind === 'ok' && decoded.entries.map((e) => e.identifier)).toEqual(['en.other']);
  });

  it('takes the direction from the language when the service gives none, and an edition once', () => {
    // A null or absent direction is filled in from the language, giving rtl for ur and ltr for id,
    // whereas an unknown word such as 'up' drops the entry. Of the two ur.example entries the
    // first wins, so the name 'again' does not appear.
    const decoded = decodeEditionList({ data: [entry('ur.example', 'اردو', { direction: null }), entry('ur.example', 'again'), entry('id.example', 'Tafsir', { direction: undefined })] });
    expect(decoded.kind === 'ok' && decoded.entries.map((e) => [e.identifier, e.name, e.direction])).toEqual([
      ['ur.example', 'اردو', 'rtl'],
      ['id.example', 'Tafsir', 'ltr'],
    ]);
  });

  // The last row has a proper, if empty, array as data, so its code of 404 is what gets it
  // refused. An answer with no code at all is accepted, as the test above shows.
  it.each([
    ['not an object', []],
    ['no list', { code: 200, data: { identifier: 'en.example' } }],
    ['an error code', { code: 404, data: [] }],
  ])('refuses an answer with %s', (_, body) => {
    expect(decodeEditionList(body)).toMatchObject({ kind: 'failed', reason: 'malformed' });
  });
});

describe('the editions offered', () => {
  const english = { ...editionOrGuess('en.example'), en: 'An English commentary', ar: 'An English commentary' };

  it('are the built-in ones first, then the listed others, then a chosen one neither names', () => {
    const chosen = editionOrGuess('en.kept');
    expect(offeredEditions(undefined).map((e) => e.id)).toEqual(TAFSIR_EDITIONS.map((e) => e.id));
    // ar.muyassar is both built in and listed yet appears once, in its built-in place. en.kept is
    // in neither list and comes last, so a reader's choice stays on offer even when the service no
    // longer lists it.
    expect(offeredEditions([editionOrGuess('ar.muyassar'), english], chosen).map((e) => e.id)).toEqual([...TAFSIR_EDITIONS.map((e) => e.id), 'en.example', 'en.kept']);
    expect(offeredEditions([english], english).filter((e) => e.id === 'en.example')).toHaveLength(1);
  });

  it('keep a chosen service edition with its entry, read back with its name and direction', () => {
    const stored = storedTafsir({ ...english, author: { ar: 'Someone', en: 'Someone' } });
    expect(stored).toEqual({ identifier: 'en.example', language: 'en', name: 'An English commentary', englishName: 'Someone', direction: 'ltr' });
    // The trip through JSON shows that the stored entry survives being written out and parsed
    // again, with its name and direction intact.
    expect(readStoredTafsir(JSON.parse(JSON.stringify(stored)))).toMatchObject({ id: 'en.example', en: 'An English commentary', direction: 'ltr', builtIn: false });
    // A built-in edition is stored as its bare identifier, since its names and direction come with
    // the app.
    expect(storedTafsir(TAFSIR_EDITIONS[1])).toBe('ar.jalalayn');
  });

  // A bare identifier outside the built-in ones brings no name to show, the second value lacks a
  // name too, and the third has a path where an identifier belongs.
  it.each([['en.unlisted'], [{ identifier: 'en.x', language: 'en' }], [{ identifier: '../x', language: '..', name: 'x' }], [7]])(
    'read a stored %j that names no usable edition as none',
    (stored) => {
      expect(readStoredTafsir(stored)).toBeUndefined();
    },
  );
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
 * A fresh Response is made per call because its body can be read only once and some tests refresh
 * twice. The jest.Mock part of the type lets a test read the recorded calls.
 */
const answering = (status: number, body: unknown) =>
  jest.fn(async () => new Response(JSON.stringify(body), { status })) as unknown as typeof fetch & jest.Mock;

describe('the catalog', () => {
  it('asks the service once, keeps the list, and a later session offers it from the device alone', async () => {
    const files = memoryFiles();
    const fetchImpl = answering(200, LIST);
    const catalog = createTafsirCatalog(files, fetchImpl);
    const first = await catalog.refresh();
    expect(first.kind === 'ok' && first.editions.map((e) => e.id)).toEqual(['ar.muyassar', 'en.example', 'fa.example']);
    expect(String(fetchImpl.mock.calls[0][0])).toMatch(/\/v1\/edition\?type=tafsir$/);
    await catalog.refresh();
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    // A zero timeout runs after the promise callbacks already queued, which gives the write of the
    // list time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(files.kept[CATALOG_KEY]).toBeDefined();

    // This catalog shares nothing with the first but the files, and its fetch answers 500, so the
    // editions must come from the device.
    const offline = createTafsirCatalog(files, answering(500, 'down'));
    expect((await offline.kept())?.map((e) => [e.id, e.direction])).toEqual([
      ['ar.muyassar', 'rtl'],
      ['en.example', 'ltr'],
      ['fa.example', 'rtl'],
    ]);
    expect(await offline.refresh()).toMatchObject({ kind: 'failed' });
    // The failed refresh must leave the list read by kept() in place, so the reader still has it
    // to choose from.
    expect(offline.peek()?.map((e) => e.id)).toEqual(['ar.muyassar', 'en.example', 'fa.example']);
  });

  it('refuses a malformed answer, keeps nothing of it, and asks again on the next refresh', async () => {
    const files = memoryFiles({ [CATALOG_KEY]: 'corrupt' });
    const fetchImpl = answering(200, { code: 200, data: 'none' });
    const catalog = createTafsirCatalog(files, fetchImpl);
    expect(await catalog.kept()).toBeUndefined();
    expect(await catalog.refresh()).toMatchObject({ kind: 'failed', reason: 'malformed' });
    expect(await catalog.refresh()).toMatchObject({ kind: 'failed' });
    // Unlike a good list, a failure is not held for the session: two refreshes make two requests.
    expect(fetchImpl).toHaveBeenCalledTimes(2);
    expect(files.writeJson).not.toHaveBeenCalled();
    expect(catalog.peek()).toBeUndefined();
  });
});
