import { logFailure } from '../../core/log';
import { settings } from '../../core/settings';
import { surahParam } from '../../shell/routeParams';

/** One ayah as the reader shows it. */
export type Ayah = { text: string; numberInSurah: number; audio: string };
/** One surah: its ayahs in the order of the response. */
export type Surah = { ayahs: Ayah[] };
/** A decoded response; the service answers one surah per request. */
export type Quran = { surahs: [Surah] };

export type FailureReason = 'status' | 'network' | 'timeout' | 'aborted' | 'too-large' | 'not-json' | 'malformed';

export type SurahResult = { kind: 'ok'; surah: Surah } | { kind: 'failed'; reason: FailureReason; detail?: string };
export type DecodeResult = { kind: 'ok'; surah: Surah } | { kind: 'failed'; reason: 'malformed'; detail: string };

/** A request that has not completed by then counts as failed. */
export const SURAH_TIMEOUT_MS = 15_000;
/** Al-Baqara, the longest answer, is well under 1 MB; anything far beyond that is not a surah. */
export const MAX_BODY_BYTES = 4 * 1024 * 1024;

export function surahUrl(
  surahNumber: number,
  baseUrl: string = settings.quranApiBaseUrl,
  edition: string = settings.quranApiEdition,
): string {
  return `${baseUrl}/v1/surah/${surahNumber}/${edition}`;
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

class DecodeError extends Error {}

function integer(obj: Json, key: string, where: string): number {
  const value = obj[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new DecodeError(`${where}.${key} is not an integer`);
  return value;
}

function text(obj: Json, key: string, where: string): string {
  const value = obj[key];
  if (typeof value !== 'string') throw new DecodeError(`${where}.${key} is not a string`);
  return value;
}

function decodeAyah(value: unknown, where: string): Ayah {
  if (!isObject(value)) throw new DecodeError(`${where} is not an object`);
  integer(value, 'number', where);
  return {
    text: text(value, 'text', where),
    numberInSurah: integer(value, 'numberInSurah', where),
    audio: text(value, 'audio', where),
  };
}

/**
 * Checks every member the reader relies on, kept or not, so that a changed or broken answer
 * fails as a whole instead of showing half a surah. Members not named here are ignored.
 */
export function decodeSurah(json: unknown): DecodeResult {
  try {
    if (!isObject(json)) throw new DecodeError('body is not an object');
    const data = json.data;
    if (!isObject(data)) throw new DecodeError('data is not an object');
    const rawAyahs = data.ayahs;
    if (!Array.isArray(rawAyahs)) throw new DecodeError('data.ayahs is not an array');
    const ayahs = rawAyahs.map((ayah, i) => decodeAyah(ayah, `data.ayahs[${i}]`));
    // The rows are keyed and numbered by numberInSurah: repeats or gaps would show ayahs twice or out of order.
    ayahs.forEach((ayah, i) => {
      if (ayah.numberInSurah !== i + 1) throw new DecodeError(`data.ayahs[${i}].numberInSurah is ${ayah.numberInSurah}, not ${i + 1}`);
    });
    integer(data, 'number', 'data');
    text(data, 'name', 'data');
    text(data, 'englishName', 'data');
    text(data, 'englishNameTranslation', 'data');
    return { kind: 'ok', surah: { ayahs } };
  } catch (error) {
    if (error instanceof DecodeError) return { kind: 'failed', reason: 'malformed', detail: error.message };
    throw error;
  }
}

/** The charset named by a Content-Type header; JSON is UTF-8 when none is named. */
export function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : 'utf-8';
}

function decodeText(bytes: Uint8Array, charset: string): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

class TooLarge extends Error {}

/** Reads the body, giving up as soon as it grows past the limit where the platform streams it. */
async function readBody(response: Response, maxBytes: number): Promise<string> {
  const declared = Number(response.headers?.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) throw new TooLarge(`content-length ${declared}`);
  const charset = charsetOf(response.headers?.get('content-type') ?? null);

  const reader = response.body?.getReader?.();
  if (reader) {
    const chunks: Uint8Array[] = [];
    let total = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      total += value.byteLength;
      if (total > maxBytes) {
        void reader.cancel().catch(logFailure('surah: response not cancelled'));
        throw new TooLarge(`body over ${maxBytes} bytes`);
      }
      chunks.push(value);
    }
    const bytes = new Uint8Array(total);
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.byteLength;
    }
    return decodeText(bytes, charset);
  }

  // React Native's fetch has no body stream: the body arrives whole.
  if (typeof response.arrayBuffer === 'function' && typeof TextDecoder !== 'undefined') {
    const buffer = await response.arrayBuffer();
    if (buffer.byteLength > maxBytes) throw new TooLarge(`body of ${buffer.byteLength} bytes`);
    return decodeText(new Uint8Array(buffer), charset);
  }
  const body = await response.text();
  if (body.length > maxBytes) throw new TooLarge(`body of ${body.length} characters`);
  return body;
}

export type FetchSurahOptions = {
  signal?: AbortSignal;
  timeoutMs?: number;
  maxBytes?: number;
  fetchImpl?: typeof fetch;
  baseUrl?: string;
  edition?: string;
};

function failed(reason: FailureReason, detail?: string): { kind: 'failed'; reason: FailureReason; detail?: string } {
  return detail === undefined ? { kind: 'failed', reason } : { kind: 'failed', reason, detail };
}

/**
 * Fetches and decodes one surah. Never throws: every way a load can go wrong (status, connection,
 * body, time) comes back as a failed result, so the screen always has something to show.
 */
export async function fetchSurah(surahNumber: number, options: FetchSurahOptions = {}): Promise<SurahResult> {
  // Checked here too, so that no caller can put anything but a surah number into the request.
  if (surahParam(surahNumber) === undefined) return failed('malformed', `no surah ${surahNumber}`);
  const answer = await fetchServiceJson(surahUrl(surahNumber, options.baseUrl, options.edition), options);
  return answer.kind === 'ok' ? decodeSurah(answer.json) : answer;
}

export type JsonResult = { kind: 'ok'; json: unknown } | { kind: 'failed'; reason: FailureReason; detail?: string };

/**
 * One request to the Quran web service, its body read within the size and time limits and parsed as JSON;
 * the caller decodes it (the surah reader's text, a tafsir edition). Never throws.
 */
export async function fetchServiceJson(url: string, options: Omit<FetchSurahOptions, 'baseUrl' | 'edition'> = {}): Promise<JsonResult> {
  const { signal, timeoutMs = SURAH_TIMEOUT_MS, maxBytes = MAX_BODY_BYTES } = options;
  // Looked up per call, so that a replaced global fetch (tests, polyfills) is the one used.
  const fetchImpl = options.fetchImpl ?? ((input, init) => fetch(input, init));
  if (signal?.aborted) return failed('aborted');

  const controller = new AbortController();
  let settleAborted: (result: JsonResult) => void = () => undefined;
  const aborted = new Promise<JsonResult>((resolve) => {
    settleAborted = resolve;
  });
  const onCallerAbort = () => {
    controller.abort();
    settleAborted(failed('aborted'));
  };
  signal?.addEventListener('abort', onCallerAbort);

  let timer: ReturnType<typeof setTimeout> | undefined;
  // The clock wins even against a fetch that ignores its abort signal.
  const timeout = new Promise<JsonResult>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(failed('timeout', `no answer within ${timeoutMs} ms`));
    }, timeoutMs);
  });

  const load = async (): Promise<JsonResult> => {
    let response: Response;
    try {
      response = await fetchImpl(url, {
        signal: controller.signal,
      });
    } catch (error) {
      return failed('network', String(error));
    }
    if (response.status !== 200) {
      void response.body?.cancel?.().catch(logFailure('surah: response not cancelled'));
      return failed('status', `status ${response.status}`);
    }
    let body: string;
    try {
      body = await readBody(response, maxBytes);
    } catch (error) {
      if (error instanceof TooLarge) return failed('too-large', error.message);
      return failed('network', String(error));
    }
    try {
      return { kind: 'ok', json: JSON.parse(body) as unknown };
    } catch {
      return failed('not-json');
    }
  };

  try {
    return await Promise.race([load(), timeout, aborted]);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onCallerAbort);
  }
}

/** A prefetched answer nobody took by then is dropped (the tap that started it led nowhere). */
export const PREFETCH_KEEP_MS = 20_000;

type Prefetch = { key: string; result: Promise<SurahResult>; controller: AbortController; timer: ReturnType<typeof setTimeout> };
let prefetched: Prefetch | undefined;

function dropPrefetch() {
  if (!prefetched) return;
  clearTimeout(prefetched.timer);
  prefetched.controller.abort();
  prefetched = undefined;
}

/**
 * Starts loading a surah on the tap that opens its screen, so the request runs while the screen is
 * being built. Only the latest is kept; the screen takes it over with `loadSurah`.
 */
export function prefetchSurah(surahNumber: number, options: Omit<FetchSurahOptions, 'signal'> = {}): void {
  dropPrefetch();
  const controller = new AbortController();
  const result = fetchSurah(surahNumber, { ...options, signal: controller.signal });
  const timer = setTimeout(dropPrefetch, PREFETCH_KEEP_MS);
  prefetched = { key: String(surahNumber), result, controller, timer };
}

/** The prefetched load of this surah if there is one (taken once), otherwise a new request. */
export function loadSurah(surahNumber: number, options: FetchSurahOptions = {}): Promise<SurahResult> {
  const taken = prefetched;
  if (!taken || taken.key !== String(surahNumber)) return fetchSurah(surahNumber, options);
  clearTimeout(taken.timer);
  prefetched = undefined;
  const { signal } = options;
  if (signal?.aborted) taken.controller.abort();
  else signal?.addEventListener('abort', () => taken.controller.abort(), { once: true });
  return taken.result;
}
