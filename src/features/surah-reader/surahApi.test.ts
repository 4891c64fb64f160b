import { settings } from '../../core/settings';
import { jsonResponse, quranJsonTexts, serviceBody } from '../../test/surahFixtures';
import {
  charsetOf,
  decodeSurah,
  fetchSurah,
  loadSurah,
  MAX_BODY_BYTES,
  prefetchSurah,
  PREFETCH_KEEP_MS,
  SURAH_TIMEOUT_MS,
  surahUrl,
} from './surahApi';

// The cases below break the body on purpose, member by member, so it is left untyped.
type Body = any;

function body(): Body {
  return JSON.parse(JSON.stringify(serviceBody(1)));
}

/** A fetch answering once with the given response, recording what it was asked. */
function fakeFetch(answer: (url: string, init?: RequestInit) => Promise<Response>) {
  return jest.fn((input: RequestInfo | URL, init?: RequestInit) => answer(String(input), init)) as jest.Mock &
    typeof fetch;
}

describe('surahUrl', () => {
  it('joins base, surah number and edition', () => {
    expect(surahUrl(1, 'https://example.test', 'ar.alafasy')).toBe('https://example.test/v1/surah/1/ar.alafasy');
    expect(surahUrl(114)).toBe(`${settings.quranApiBaseUrl}/v1/surah/114/${settings.quranApiEdition}`);
  });
});

describe('the surah number', () => {
  it('fetchSurah refuses anything else without a request', async () => {
    const fetchImpl = jest.fn();
    expect(await fetchSurah(115, { fetchImpl })).toMatchObject({ kind: 'failed', reason: 'malformed' });
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});

describe('decodeSurah', () => {
  it('keeps text, numberInSurah and audio of every ayah, in order, and ignores other members', () => {
    const result = decodeSurah(serviceBody(1));
    expect(result.kind).toBe('ok');
    if (result.kind !== 'ok') return;
    expect(result.surah.ayahs.map((a) => a.text)).toEqual(quranJsonTexts(1));
    expect(result.surah.ayahs.map((a) => a.numberInSurah)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(result.surah.ayahs[6].audio).toBe('https://cdn.islamic.network/quran/audio/128/ar.alafasy/7.mp3');
    expect(Object.keys(result.surah.ayahs[0]).sort()).toEqual(['audio', 'numberInSurah', 'text']);
  });

  it('accepts a surah without ayahs as long as every member is there', () => {
    const b = body();
    b.data.ayahs = [];
    expect(decodeSurah(b)).toEqual({ kind: 'ok', surah: { ayahs: [] } });
  });

  const broken: [string, (b: Body) => unknown][] = [
    ['the body is null', () => null],
    ['the body is an array', (b) => [b]],
    ['the body is a string', () => 'OK'],
    ['data is missing', (b) => (delete b.data, b)],
    ['data is an array', (b) => ((b.data = [b.data]), b)],
    ['data.number is missing', (b) => (delete b.data.number, b)],
    ['data.number is text', (b) => ((b.data.number = '1'), b)],
    ['data.number is a fraction', (b) => ((b.data.number = 1.5), b)],
    ['data.name is missing', (b) => (delete b.data.name, b)],
    ['data.name is a number', (b) => ((b.data.name = 1), b)],
    ['data.englishName is missing', (b) => (delete b.data.englishName, b)],
    ['data.englishName is null', (b) => ((b.data.englishName = null), b)],
    ['data.englishNameTranslation is missing', (b) => (delete b.data.englishNameTranslation, b)],
    ['data.englishNameTranslation is a list', (b) => ((b.data.englishNameTranslation = ['x']), b)],
    ['data.ayahs is missing', (b) => (delete b.data.ayahs, b)],
    ['data.ayahs is an object', (b) => ((b.data.ayahs = { 0: b.data.ayahs[0] }), b)],
    ['an ayah is text', (b) => ((b.data.ayahs[3] = 'ayah'), b)],
    ['an ayah is null', (b) => ((b.data.ayahs[6] = null), b)],
    ['ayah number is missing', (b) => (delete b.data.ayahs[2].number, b)],
    ['ayah number is text', (b) => ((b.data.ayahs[2].number = '3'), b)],
    ['ayah text is missing', (b) => (delete b.data.ayahs[0].text, b)],
    ['ayah text is a number', (b) => ((b.data.ayahs[0].text = 1), b)],
    ['ayah numberInSurah is missing', (b) => (delete b.data.ayahs[1].numberInSurah, b)],
    ['ayah numberInSurah is text', (b) => ((b.data.ayahs[1].numberInSurah = '2'), b)],
    ['ayah numberInSurah is a fraction', (b) => ((b.data.ayahs[1].numberInSurah = 2.5), b)],
    ['ayah audio is missing', (b) => (delete b.data.ayahs[4].audio, b)],
    ['ayah audio is null', (b) => ((b.data.ayahs[4].audio = null), b)],
    ['numberInSurah repeats', (b) => ((b.data.ayahs[3].numberInSurah = 3), b)],
    ['numberInSurah skips one', (b) => (b.data.ayahs.splice(2, 1), b)],
    ['numberInSurah starts at 0', (b) => (b.data.ayahs.forEach((a: { numberInSurah: number }, i: number) => (a.numberInSurah = i)), b)],
    ['the ayahs come out of order', (b) => (b.data.ayahs.reverse(), b)],
  ];

  it.each(broken)('fails when %s', (_case, breakIt) => {
    const result = decodeSurah(breakIt(body()));
    expect(result).toMatchObject({ kind: 'failed', reason: 'malformed' });
  });
});

describe('charsetOf', () => {
  it.each([
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;charset="ISO-8859-1"', 'iso-8859-1'],
    ['application/json', 'utf-8'],
    [null, 'utf-8'],
  ])('%s → %s', (header, charset) => {
    expect(charsetOf(header)).toBe(charset);
  });
});

describe('fetchSurah', () => {
  it('asks for the surah and decodes a 200 answer', async () => {
    const fetchImpl = fakeFetch(async () => jsonResponse(serviceBody(1)));
    const result = await fetchSurah(1, { fetchImpl, baseUrl: 'https://example.test', edition: 'ar.alafasy' });
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    expect(fetchImpl.mock.calls[0][0]).toBe('https://example.test/v1/surah/1/ar.alafasy');
    expect(result.kind === 'ok' && result.surah.ayahs.map((a) => a.text)).toEqual(quranJsonTexts(1));
  });

  it('reads Arabic as UTF-8 when the content type names no charset', async () => {
    const fetchImpl = fakeFetch(async () => jsonResponse(serviceBody(112), { headers: { 'content-type': 'application/json' } }));
    const result = await fetchSurah(112, { fetchImpl });
    expect(result.kind === 'ok' && result.surah.ayahs.map((a) => a.text)).toEqual(serviceBody(112).data.ayahs.map((a) => a.text));
  });

  it.each([201, 204, 301, 404, 500, 503])('fails on status %i', async (status) => {
    const fetchImpl = fakeFetch(async () => jsonResponse(serviceBody(1), { status }));
    expect(await fetchSurah(1, { fetchImpl })).toMatchObject({ kind: 'failed', reason: 'status' });
  });

  it.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), 'network'],
    ['a body that is not JSON', async () => jsonResponse('<html>busy</html>'), 'not-json'],
    ['an empty body', async () => jsonResponse(''), 'not-json'],
    ['a JSON body without englishNameTranslation', async () => {
      const b = body();
      delete b.data.englishNameTranslation;
      return jsonResponse(b);
    }, 'malformed'],
    ['a declared length past the limit', async () =>
      jsonResponse('{}', { headers: { 'content-length': String(MAX_BODY_BYTES + 1) } }), 'too-large'],
  ] as const)('fails on %s', async (_case, answer, reason) => {
    expect(await fetchSurah(1, { fetchImpl: fakeFetch(answer) })).toMatchObject({ kind: 'failed', reason });
  });

  it('stops reading a streamed body once it passes the limit', async () => {
    let pulled = 0;
    let cancelled = false;
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += 1;
        controller.enqueue(new Uint8Array(64 * 1024).fill(0x20));
      },
      cancel() {
        cancelled = true;
      },
    });
    const fetchImpl = fakeFetch(async () => new Response(endless, { status: 200 }));
    expect(await fetchSurah(1, { fetchImpl, maxBytes: 256 * 1024 })).toMatchObject({ kind: 'failed', reason: 'too-large' });
    expect(pulled).toBeLessThan(10);
    expect(cancelled).toBe(true);
  });

  it('fails when the caller aborts, and aborts the request', async () => {
    let seen: AbortSignal | undefined;
    const fetchImpl = fakeFetch((_url, init) => {
      seen = init?.signal ?? undefined;
      return new Promise<Response>(() => undefined);
    });
    const caller = new AbortController();
    const pending = fetchSurah(1, { fetchImpl, signal: caller.signal });
    caller.abort();
    expect(await pending).toEqual({ kind: 'failed', reason: 'aborted' });
    expect(seen?.aborted).toBe(true);
  });

  describe('with a clock', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    async function settleAfter(ms: number, promise: Promise<unknown>) {
      let settled: unknown;
      void promise.then((value) => (settled = value));
      await jest.advanceTimersByTimeAsync(ms);
      return settled;
    }

    it('gives up on a server that does not answer within 15 s, aborting the request', async () => {
      expect(SURAH_TIMEOUT_MS).toBe(15_000);
      let seen: AbortSignal | undefined;
      // This fetch ignores its abort signal: the clock must win anyway.
      const fetchImpl = fakeFetch((_url, init) => {
        seen = init?.signal ?? undefined;
        return new Promise<Response>(() => undefined);
      });
      const pending = fetchSurah(1, { fetchImpl });
      expect(await settleAfter(14_999, pending)).toBeUndefined();
      expect(await settleAfter(1, pending)).toMatchObject({ kind: 'failed', reason: 'timeout' });
      expect(seen?.aborted).toBe(true);
    });

    it('gives up on a body that stalls after the headers', async () => {
      const stalled = {
        status: 200,
        headers: new Headers({ 'content-type': 'application/json' }),
        body: null,
        arrayBuffer: () => new Promise<ArrayBuffer>(() => undefined),
      } as unknown as Response;
      const pending = fetchSurah(1, { fetchImpl: fakeFetch(async () => stalled) });
      expect(await settleAfter(14_999, pending)).toBeUndefined();
      expect(await settleAfter(1, pending)).toMatchObject({ kind: 'failed', reason: 'timeout' });
    });

    it('leaves no timer behind after an answer', async () => {
      const pending = fetchSurah(1, { fetchImpl: fakeFetch(async () => jsonResponse(serviceBody(1))) });
      expect(await settleAfter(0, pending)).toMatchObject({ kind: 'ok' });
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

describe('prefetchSurah and loadSurah', () => {
  /** A fetch that answers when told to, recording every request and its signal. */
  function manualFetch() {
    const calls: { url: string; signal?: AbortSignal; answer: () => void }[] = [];
    const fetchImpl = fakeFetch(
      (url, init) =>
        new Promise<Response>((resolve) => {
          const n = Number(url.split('/').slice(-2)[0]);
          calls.push({ url, signal: init?.signal ?? undefined, answer: () => resolve(jsonResponse(serviceBody(n))) });
        }),
    );
    return { fetchImpl, calls };
  }

  it('hands the prefetched request to the screen once, then asks again', async () => {
    const { fetchImpl, calls } = manualFetch();
    prefetchSurah(2, { fetchImpl });
    const first = loadSurah(2, { fetchImpl });
    expect(calls).toHaveLength(1);
    calls[0].answer();
    expect(await first).toMatchObject({ kind: 'ok' });
    const again = loadSurah(2, { fetchImpl });
    expect(calls).toHaveLength(2);
    calls[1].answer();
    expect(await again).toMatchObject({ kind: 'ok' });
  });

  it('keeps only the latest tap, aborting the one before', async () => {
    const { fetchImpl, calls } = manualFetch();
    prefetchSurah(1, { fetchImpl });
    prefetchSurah(112, { fetchImpl });
    expect(calls[0].signal?.aborted).toBe(true);
    const other = loadSurah(1, { fetchImpl });
    expect(calls).toHaveLength(3);
    calls[2].answer();
    expect(await other).toMatchObject({ kind: 'ok', surah: { ayahs: expect.any(Array) } });
    const taken = loadSurah(112, { fetchImpl });
    expect(calls).toHaveLength(3);
    calls[1].answer();
    expect(await taken).toMatchObject({ kind: 'ok' });
  });

  it('aborts a taken request when the screen closes', async () => {
    const { fetchImpl, calls } = manualFetch();
    prefetchSurah(1, { fetchImpl });
    const screen = new AbortController();
    const pending = loadSurah(1, { fetchImpl, signal: screen.signal });
    screen.abort();
    expect(calls[0].signal?.aborted).toBe(true);
    expect(await pending).toEqual({ kind: 'failed', reason: 'aborted' });
  });

  it('drops a prefetch nobody takes', async () => {
    jest.useFakeTimers();
    try {
      const { fetchImpl, calls } = manualFetch();
      prefetchSurah(1, { fetchImpl });
      await jest.advanceTimersByTimeAsync(PREFETCH_KEEP_MS);
      expect(calls[0].signal?.aborted).toBe(true);
      void loadSurah(1, { fetchImpl });
      expect(calls).toHaveLength(2);
      calls[1].answer();
      await jest.advanceTimersByTimeAsync(0);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
