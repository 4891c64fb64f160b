import { logFailure } from '../core/log';
import { FileStore, isSafeKey, OpenedFile, StorageSpace, StoredFile, TransferOptions, TransferResult } from './files.types';
import { framing } from './transferFraming';

// Cache Storage holds each download as pieces of PIECE_BYTES under their offset, so that a cut transfer
// keeps what arrived and continues from there, and a "complete" entry written only after every byte is
// in. Without that entry a file does not exist for the app: nothing half-written is ever played.
const CACHE = 'downloads-v1';
const PIECE_BYTES = 1024 * 1024;
const ROOT = '/__downloads/';
const completeUrl = (key: string) => `${ROOT}complete/${key}`;
const pieceUrl = (key: string, offset: number) => `${ROOT}piece/${key}/${offset}`;
const pendingUrl = (key: string) => `${ROOT}pending/${key}`;
const jsonUrl = (name: string) => `${ROOT}json/${name}`;

type Complete = { url: string; bytes: number; type: string; pieces: number[] };
type Pending = { url: string; total: number | undefined };

function checkKey(key: string): void {
  if (!isSafeKey(key)) throw new Error(`not a download key: ${key}`);
}

function isQuotaError(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'QuotaExceededError' || error.code === 22);
}

async function readJsonEntry<T>(cache: Cache, url: string): Promise<T | undefined> {
  const response = await cache.match(url);
  if (!response) return undefined;
  try {
    return (await response.json()) as T;
  } catch {
    return undefined;
  }
}

function jsonResponse(value: unknown): Response {
  return new Response(JSON.stringify(value), { headers: { 'Content-Type': 'application/json' } });
}

/** The pieces stored for a key, in order, as long as they follow each other without a gap. */
async function storedPieces(cache: Cache, key: string): Promise<{ offsets: number[]; bytes: number }> {
  const prefix = new URL(`${ROOT}piece/${key}/`, location.origin).href;
  const found: { offset: number; size: number }[] = [];
  for (const request of await cache.keys()) {
    if (!request.url.startsWith(prefix)) continue;
    const offset = Number(request.url.slice(prefix.length));
    const size = Number((await cache.match(request))?.headers.get('x-bytes'));
    if (Number.isSafeInteger(offset) && size > 0) found.push({ offset, size });
  }
  found.sort((a, b) => a.offset - b.offset);
  const offsets: number[] = [];
  let bytes = 0;
  for (const piece of found) {
    if (piece.offset !== bytes) break;
    offsets.push(piece.offset);
    bytes += piece.size;
  }
  return { offsets, bytes };
}

async function removeAll(cache: Cache, key: string): Promise<void> {
  // The complete entry goes first: from then on the file no longer exists, whatever else remains.
  await cache.delete(completeUrl(key));
  await cache.delete(pendingUrl(key));
  const prefix = new URL(`${ROOT}piece/${key}/`, location.origin).href;
  for (const request of await cache.keys()) if (request.url.startsWith(prefix)) await cache.delete(request);
}

async function download(key: string, url: string, options: TransferOptions, fresh = false): Promise<TransferResult> {
  const { signal, onProgress } = options;
  checkKey(key);
  const cache = await caches.open(CACHE);
  await cache.delete(completeUrl(key));
  const pending = await readJsonEntry<Pending>(cache, pendingUrl(key));
  let { offsets, bytes: offset } = await storedPieces(cache, key);
  if (pending?.url !== url && offset > 0) {
    await removeAll(cache, key);
    offsets = [];
    offset = 0;
  }
  if (pending?.total !== undefined && offset === pending.total) {
    return finish(cache, key, url, offsets, offset, pending.total, 'audio/mpeg');
  }
  // The length the file must reach: from the first attempt, else from a HEAD asked now.
  const expected = pending?.url === url && pending.total !== undefined ? pending.total : await probe(url, signal);
  if (signal.aborted) return { kind: 'failed', reason: 'aborted', received: offset };

  let response: Response;
  try {
    response = await fetch(url, { signal, headers: offset > 0 ? { Range: `bytes=${offset}-` } : {}, credentials: 'omit' });
  } catch {
    return { kind: 'failed', reason: signal.aborted ? 'aborted' : 'network', received: offset };
  }
  if (response.status !== 200 && response.status !== 206) return { kind: 'failed', reason: 'status', received: offset };
  const frame = framing(offset, expected, response.status, response.headers.get('content-range'), response.headers.get('content-length'));
  if (frame.kind !== 'ok') {
    await response.body?.cancel().catch(logFailure('download: response not cancelled'));
    if (frame.kind === 'unknown-length') return { kind: 'failed', reason: 'incomplete', received: offset };
    // What is kept cannot be continued from this answer (the file changed, or the range starts elsewhere):
    // start the file again, once; a server that misstates even a whole file is not trusted with it.
    await removeAll(cache, key);
    if (offset > 0 && !fresh) return download(key, url, options, true);
    return { kind: 'failed', reason: 'incomplete', received: 0 };
  }
  if (frame.start === 0 && offset > 0) {
    // The server sends the whole file again instead of the rest: start over.
    await removeAll(cache, key);
    offsets = [];
    offset = 0;
  }
  const total = frame.total;
  const type = response.headers.get('content-type') ?? 'audio/mpeg';
  try {
    await cache.put(pendingUrl(key), jsonResponse({ url, total } satisfies Pending));
  } catch (error) {
    return failWrite(cache, key, error, offset);
  }

  const reader = response.body?.getReader();
  if (!reader) return { kind: 'failed', reason: 'network', received: offset };
  let chunks: Uint8Array[] = [];
  let buffered = 0;
  const flush = async () => {
    if (buffered === 0) return;
    const blob = new Blob(chunks as BlobPart[]);
    await cache.put(pieceUrl(key, offset), new Response(blob, { headers: { 'x-bytes': String(blob.size) } }));
    offsets.push(offset);
    offset += blob.size;
    chunks = [];
    buffered = 0;
  };
  onProgress(offset, total);
  try {
    for (;;) {
      let step: ReadableStreamReadResult<Uint8Array>;
      try {
        step = await reader.read();
      } catch {
        // Cut in the middle: what arrived is kept for the next attempt.
        await flush();
        return { kind: 'failed', reason: signal.aborted ? 'aborted' : 'network', received: offset };
      }
      if (step.done) break;
      chunks.push(step.value);
      buffered += step.value.byteLength;
      if (buffered >= PIECE_BYTES) await flush();
      onProgress(offset + buffered, total);
    }
    await flush();
  } catch (error) {
    return failWrite(cache, key, error, offset);
  }
  if (offset !== total) {
    // Longer than the file: the pieces cannot be right; shorter: kept for the rest.
    if (offset > total) await removeAll(cache, key);
    return { kind: 'failed', reason: 'incomplete', received: offset > total ? 0 : offset };
  }
  return finish(cache, key, url, offsets, offset, total, type);
}

async function finish(cache: Cache, key: string, url: string, pieces: number[], bytes: number, total: number, type: string): Promise<TransferResult> {
  if (bytes !== total) return { kind: 'failed', reason: 'incomplete', received: bytes };
  try {
    await cache.put(completeUrl(key), jsonResponse({ url, bytes, type, pieces } satisfies Complete));
    await cache.delete(pendingUrl(key));
  } catch (error) {
    return failWrite(cache, key, error, bytes);
  }
  return { kind: 'done', bytes };
}

async function failWrite(cache: Cache, key: string, error: unknown, received: number): Promise<TransferResult> {
  if (isQuotaError(error)) {
    await removeAll(cache, key).catch(logFailure(`download: ${key} not removed`));
    return { kind: 'failed', reason: 'full', received: 0 };
  }
  return { kind: 'failed', reason: 'network', received };
}

async function list(): Promise<StoredFile[]> {
  if (typeof caches === 'undefined') return [];
  const cache = await caches.open(CACHE);
  const prefix = new URL(`${ROOT}complete/`, location.origin).href;
  const out: StoredFile[] = [];
  for (const request of await cache.keys()) {
    if (!request.url.startsWith(prefix)) continue;
    const entry = await readJsonEntry<Complete>(cache, request.url);
    if (entry) out.push({ key: request.url.slice(prefix.length), bytes: entry.bytes });
  }
  return out;
}

async function remove(key: string): Promise<void> {
  checkKey(key);
  await removeAll(await caches.open(CACHE), key);
}

async function open(key: string): Promise<OpenedFile | undefined> {
  const blob = await blobOf(key);
  if (!blob) return undefined;
  const uri = URL.createObjectURL(blob);
  return { uri, release: () => URL.revokeObjectURL(uri) };
}

/** The text of a stored, complete file (a downloaded JSON document), or undefined when it is not wholly there. */
export async function readStoredText(key: string): Promise<string | undefined> {
  if (typeof caches === 'undefined') return undefined;
  const opened = await blobOf(key);
  return opened ? opened.text() : undefined;
}

async function blobOf(key: string): Promise<Blob | undefined> {
  checkKey(key);
  const cache = await caches.open(CACHE);
  const entry = await readJsonEntry<Complete>(cache, completeUrl(key));
  if (!entry) return undefined;
  const blobs: Blob[] = [];
  for (const offset of entry.pieces) {
    const piece = await cache.match(pieceUrl(key, offset));
    if (!piece) return undefined;
    blobs.push(await piece.blob());
  }
  const blob = new Blob(blobs, { type: entry.type });
  return blob.size === entry.bytes ? blob : undefined;
}

async function space(): Promise<StorageSpace> {
  const estimate = await navigator.storage?.estimate?.().catch(logFailure('storage estimate not read'));
  if (!estimate || estimate.quota === undefined) return { used: estimate?.usage, free: undefined };
  return { used: estimate.usage, free: Math.max(0, estimate.quota - (estimate.usage ?? 0)), quota: estimate.quota };
}

async function keep(): Promise<boolean> {
  try {
    return (await navigator.storage?.persist?.()) ?? false;
  } catch {
    return false;
  }
}

async function probe(url: string, signal?: AbortSignal): Promise<number | undefined> {
  try {
    const response = await fetch(url, { method: 'HEAD', signal, credentials: 'omit' });
    const length = Number(response.headers.get('content-length'));
    return response.ok && Number.isSafeInteger(length) && length > 0 ? length : undefined;
  } catch {
    return undefined;
  }
}

async function readJson(name: string): Promise<unknown> {
  checkKey(name);
  if (typeof caches === 'undefined') return undefined;
  return readJsonEntry<unknown>(await caches.open(CACHE), jsonUrl(name));
}

async function writeJson(name: string, value: unknown): Promise<void> {
  checkKey(name);
  await (await caches.open(CACHE)).put(jsonUrl(name), jsonResponse(value));
}

export const files: FileStore = { download, list, remove, open, space, keep, probe, readJson, writeJson };
