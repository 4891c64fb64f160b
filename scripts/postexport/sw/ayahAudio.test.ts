/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

// The service worker's ayah-audio store, run against a Cache Storage of the standard's behaviour: every
// operation settles later (as the browser's do), a put over an entry replaces it and puts it last.
function fakeCaches() {
  // A Map iterates in insertion order, which stands in for the put order that the worker's
  // trimming relies on.
  const entries = new Map<string, { body: Uint8Array; headers: Record<string, string> }>();
  // The value is computed when the timer fires, not at the call, so operations started close
  // together can interleave.
  const later = <T>(value: () => T) => new Promise<T>((resolve) => setTimeout(() => resolve(value()), 2));
  // A Response body can be read only once, so each match builds a new one from a copy of the
  // bytes.
  const response = (e: { body: Uint8Array; headers: Record<string, string> }) => new Response(e.body.slice(), { headers: e.headers });
  const cache = {
    match: (url: string) => later(() => (entries.has(url) ? response(entries.get(url)!) : undefined)),
    put: async (url: string, res: Response) => {
      const body = new Uint8Array(await res.arrayBuffer());
      const headers = Object.fromEntries(res.headers.entries());
      return later(() => {
        // Setting an existing key would keep its old place in the Map. Deleting first moves it
        // last, and both happen in one callback, so no match sees the gap.
        entries.delete(url);
        entries.set(url, { body, headers });
      });
    },
    delete: (url: string | Request) => later(() => entries.delete(typeof url === 'string' ? url : url.url)),
    keys: () => later(() => [...entries.keys()].map((url) => new Request(url))),
  };
  return { caches: { open: async () => cache }, entries };
}

function loadWorker(fetchImpl: (input: RequestInfo) => Promise<Response>) {
  const { caches, entries } = fakeCaches();
  let onFetch: ((event: { request: Request; respondWith: (r: Promise<Response>) => void }) => void) | undefined;
  const self = { addEventListener: (type: string, listener: typeof onFetch) => type === 'fetch' && (onFetch = listener) };
  const source = fs.readFileSync(path.join(__dirname, 'ayah-audio.js'), 'utf8');
  // The parameters shadow the globals of the same names inside the worker's source, which
  // registers its listener as it runs, so onFetch is set before the first request.
  new Function('self', 'caches', 'fetch', source)(self, caches, fetchImpl);
  // Settles only if the worker calls respondWith, so the URL must be one it handles. A rejected
  // answer becomes an error response with status 0, which the status check then shows.
  const request = (url: string, range?: string) =>
    new Promise<Response>((resolve) => onFetch!({ request: new Request(url, { headers: range ? { range } : {} }), respondWith: (r) => void r.then(resolve, () => resolve(Response.error())) }));
  return { request, entries };
}

const URL_1 = 'https://cdn.islamic.network/quran/audio/128/ar.alafasy/262.mp3';
/**
 * The bytes run 0 to 250 and repeat, so slices starting at 0, 10, up to 90 all differ and a wrong
 * offset shows.
 */
const FILE = new Uint8Array(Array.from({ length: 1000 }, (_, i) => i % 251));

describe('kept ayah audio', () => {
  it('answers ten requests at once for the same kept file offline, each with its range', async () => {
    let online = true;
    const { request, entries } = loadWorker(async () => {
      if (!online) throw new TypeError('offline');
      return new Response(FILE, { headers: { 'Content-Type': 'audio/mpeg', 'Content-Length': String(FILE.length) } });
    });
    expect((await request(URL_1)).status).toBe(200);
    expect(entries.has(URL_1)).toBe(true);

    online = false;
    // Asked a moment apart, as a media element and the player ask beside each other.
    const answers = await Promise.all(
      Array.from({ length: 10 }, (_, i) => new Promise<Response>((resolve) => setTimeout(() => resolve(request(URL_1, `bytes=${i * 10}-`)), i))),
    );
    expect(answers.map((a) => a.status)).toEqual(Array(10).fill(206));
    const bodies = await Promise.all(answers.map(async (a) => new Uint8Array(await a.arrayBuffer())));
    // For i = 3 the range is bytes=30-, so 970 bytes starting with the value 30.
    bodies.forEach((body, i) => expect(body).toEqual(FILE.slice(i * 10)));
    // The worker does not wait for its re-put, so the last ones need time to settle.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(entries.has(URL_1)).toBe(true);
  });
});
