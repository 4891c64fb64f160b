// Runs inside the service worker (imported by sw.js). Per-ayah audio that was played once is kept so the
// surah reader can recite it again without a network: the newest files up to MAX_FILES and MAX_BYTES,
// the least recently played going first. A media element asks for byte ranges; the whole file is fetched
// once and the ranges are cut from the stored copy.
(() => {
  const AYAH_AUDIO = /\/quran\/audio\/\d+\/[^/]+\/\d+\.mp3$/;
  const CACHE = 'ayah-audio-v1';
  const MAX_FILES = 600;
  const MAX_BYTES = 60 * 1024 * 1024;
  const SIZE_HEADER = 'x-stored-bytes';

  function parseRange(header, size) {
    const match = /^bytes=(\d*)-(\d*)$/.exec((header || '').trim());
    if (!match || (match[1] === '' && match[2] === '')) return undefined;
    let start;
    let end;
    if (match[1] === '') {
      start = Math.max(0, size - Number(match[2]));
      end = size - 1;
    } else {
      start = Number(match[1]);
      end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
    }
    return start <= end && start < size ? { start, end } : null;
  }

  async function answer(stored, rangeHeader) {
    const blob = await stored.blob();
    const type = stored.headers.get('content-type') || 'audio/mpeg';
    const range = parseRange(rangeHeader, blob.size);
    if (range === undefined) {
      return new Response(blob, { status: 200, headers: { 'Content-Type': type, 'Content-Length': String(blob.size), 'Accept-Ranges': 'bytes' } });
    }
    if (range === null) {
      return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${blob.size}` } });
    }
    const part = blob.slice(range.start, range.end + 1);
    return new Response(part, {
      status: 206,
      headers: {
        'Content-Type': type,
        'Content-Length': String(part.size),
        'Content-Range': `bytes ${range.start}-${range.end}/${blob.size}`,
        'Accept-Ranges': 'bytes',
      },
    });
  }

  // Cache keys come back in the order they were put: the first ones are the least recently played.
  async function trim(cache) {
    const keys = await cache.keys();
    const sizes = await Promise.all(keys.map(async (key) => Number((await cache.match(key))?.headers.get(SIZE_HEADER)) || 0));
    let total = sizes.reduce((a, b) => a + b, 0);
    let count = keys.length;
    for (let i = 0; i < keys.length && (count > MAX_FILES || total > MAX_BYTES); i++) {
      await cache.delete(keys[i]);
      total -= sizes[i];
      count -= 1;
    }
  }

  async function ayahAudio(request) {
    const cache = await caches.open(CACHE);
    const stored = await cache.match(request.url);
    if (stored) {
      // Played again: moved to the back of the line. A put over the entry replaces it in one step (and puts
      // it last); deleting it first left a moment in which a request beside this one found nothing.
      const copy = stored.clone();
      void cache.put(request.url, copy).catch(() => undefined);
      return answer(stored, request.headers.get('range'));
    }
    let response;
    try {
      response = await fetch(request.url, { mode: 'cors', credentials: 'omit' });
    } catch {
      // No network, or a server that does not allow reading its answer: the browser's own request decides.
      return fetch(request);
    }
    if (response.status !== 200) return response;
    const blob = await response.blob();
    const declared = Number(response.headers.get('content-length'));
    if (declared && declared !== blob.size) return new Response(blob, { status: 200, headers: response.headers });
    const headers = { 'Content-Type': response.headers.get('content-type') || 'audio/mpeg', [SIZE_HEADER]: String(blob.size) };
    try {
      await cache.put(request.url, new Response(blob, { headers }));
      await trim(cache);
    } catch {
      // Storage full: the file plays from memory and is not kept.
    }
    return answer(new Response(blob, { headers }), request.headers.get('range'));
  }

  self.addEventListener('fetch', (event) => {
    const request = event.request;
    if (request.method !== 'GET' || !AYAH_AUDIO.test(new URL(request.url).pathname)) return;
    event.respondWith(ayahAudio(request));
  });
})();
