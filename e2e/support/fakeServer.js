// Local stand-ins for the Quran web service, the recitation files, the radio streams and the reachability
// check. Faults are switched on command (POST /__control) so tests can see how the app copes.
const http = require('http');
const path = require('path');
const { RATE, STREAM_FORMAT, header, tone, wavFile } = require('./wav');

const quran = require(path.resolve(__dirname, '../../node_modules/quran-json/dist/quran.json'));
const BASMALA = quran[0].verses[0].text;

// Per-ayah files are short (ayahSeconds each); the ayahs numbered in missingAyahs answer 404.
// tafsir: 'ok', 'short' (the last ayah left out), '500' or 'hang', for the tafsir editions alone.
const defaults = () => ({ surah: 'ok', tafsir: 'ok', media: 'ok', reachable: true, mediaSeconds: 3, ayahSeconds: 1, missingAyahs: [] });
let faults = defaults();
let seen = [];
// The Range header of every file request ('' when none), for tests of resumed downloads.
let fileRanges = [];
// When a 'cut' recitation file went dead; from then on every file request is dropped at once.
let fileCutAt;

function firstAyahNumbers() {
  const first = [];
  let n = 1;
  for (const surah of quran) {
    first.push(n);
    n += surah.verses.length;
  }
  return first;
}
const firstAyah = firstAyahNumbers();

/** The fields the service gives every surah, whatever the edition. */
function surahHeader(surah) {
  return {
    number: surah.id,
    name: `سُورَةُ ${surah.name}`,
    englishName: surah.transliteration,
    englishNameTranslation: surah.transliteration,
    revelationType: surah.type === 'meccan' ? 'Meccan' : 'Medinan',
    numberOfAyahs: surah.total_verses,
  };
}

/** An ayah's place fields; the app reads none of them but the number in the surah. */
function ayahPlace(verse) {
  return { numberInSurah: verse.id, juz: 1, manzil: 1, page: 1, ruku: 1, hizbQuarter: 1, sajda: false };
}

function surahBody(n) {
  const surah = quran[n - 1];
  return {
    code: 200,
    status: 'OK',
    data: {
      ...surahHeader(surah),
      ayahs: surah.verses.map((verse, i) => {
        const number = firstAyah[n - 1] + i;
        return {
          number,
          audio: `https://cdn.islamic.network/quran/audio/128/ar.alafasy/${number}.mp3`,
          audioSecondary: [],
          // The service writes the basmala into the first ayah of every surah but 1 and 9.
          text: i === 0 && n !== 1 && n !== 9 ? `${BASMALA} ${verse.text}` : verse.text,
          ...ayahPlace(verse),
        };
      }),
      edition: { identifier: 'ar.alafasy', language: 'ar', format: 'audio', type: 'versebyverse' },
    },
  };
}

// The service's tafsir editions (texts made up here: "<edition> <surah>:<ayah>", so a test can tell which
// ayah's commentary it was shown) and a few translation editions (quran-json's texts).
const TAFSIR_EDITIONS = {
  'ar.muyassar': 'تفسير المیسر',
  'ar.jalalayn': 'تفسير الجلالين',
  'ar.qurtubi': 'تفسير القرطبي',
  'ar.baghawi': 'تفسير البغوي',
  'ar.waseet': 'التفسير الوسيط',
  'ar.miqbas': 'تنوير المقباس من تفسير بن عباس',
  // Not one the real service is known to list: it stands for any edition the app does not have built in.
  'en.example': 'An English commentary',
};
/** The service's englishName of an edition, where it is not the identifier. */
const ENGLISH_NAMES = { 'en.example': 'A made-up author' };
const TRANSLATION_EDITIONS = { 'en.sahih': 'en', 'ur.maududi': 'ur', 'tr.diyanet': 'tr' };

/** The made-up tafsir text of one ayah, as the tests expect it. */
function tafsirText(edition, surah, ayah) {
  return `${edition} ${surah}:${ayah}`;
}

function editionBody(n, edition) {
  const surah = quran[n - 1];
  const isTafsir = edition in TAFSIR_EDITIONS;
  const translation = isTafsir ? undefined : require(path.resolve(__dirname, `../../node_modules/quran-json/dist/quran_${TRANSLATION_EDITIONS[edition]}.json`));
  return {
    code: 200,
    status: 'OK',
    data: {
      ...surahHeader(surah),
      ayahs: surah.verses.map((verse, i) => ({
        number: firstAyah[n - 1] + i,
        text: isTafsir ? tafsirText(edition, n, verse.id) : translation[n - 1].verses[i].translation,
        ...ayahPlace(verse),
      })),
      edition: editionOf(edition),
    },
  };
}

function editionOf(identifier) {
  const isTafsir = identifier in TAFSIR_EDITIONS;
  const language = identifier.slice(0, 2);
  return {
    identifier,
    language,
    name: isTafsir ? TAFSIR_EDITIONS[identifier] : identifier,
    englishName: ENGLISH_NAMES[identifier] || identifier,
    format: 'text',
    type: isTafsir ? 'tafsir' : 'translation',
    direction: language === 'ar' || language === 'ur' ? 'rtl' : 'ltr',
  };
}

function serveEdition(res, n, edition) {
  if (!(n >= 1 && n <= 114)) return send(res, 404, JSON.stringify({ code: 404, status: 'Not Found' }));
  const fault = edition in TAFSIR_EDITIONS ? faults.tafsir : 'ok';
  if (fault === 'hang') return;
  if (fault === '500') return send(res, 500, 'Internal Server Error', 'text/plain');
  const body = editionBody(n, edition);
  if (fault === 'short') body.data.ayahs.pop();
  const text = JSON.stringify(body);
  res.writeHead(200, { ...cors, 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  return res.end(text);
}

function removeMember(body, member) {
  if (member.startsWith('data.')) delete body.data[member.slice(5)];
  else if (member.startsWith('ayah.')) delete body.data.ayahs[0][member.slice(5)];
  else delete body[member];
  return body;
}

const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*', 'Cache-Control': 'no-store' };

function send(res, status, body, type = 'application/json; charset=utf-8') {
  res.writeHead(status, { ...cors, 'Content-Type': type });
  res.end(body);
}

function serveSurah(res, n) {
  if (!(n >= 1 && n <= 114)) return send(res, 404, JSON.stringify({ code: 404, status: 'Not Found' }));
  const fault = faults.surah;
  if (fault === 'hang') return; // never answers
  if (fault === '500') return send(res, 500, 'Internal Server Error', 'text/plain');
  if (fault === '404') return send(res, 404, JSON.stringify({ code: 404, status: 'Not Found' }));
  if (fault === 'empty') return send(res, 200, '');
  if (fault === 'notjson') return send(res, 200, '<html>not json</html>', 'text/html');
  if (fault === 'huge') {
    const body = surahBody(n);
    body.padding = 'x'.repeat(10 * 1024 * 1024);
    return send(res, 200, JSON.stringify(body));
  }
  let body = surahBody(n);
  if (typeof fault === 'string' && fault.startsWith('missing:')) body = removeMember(body, fault.slice(8));
  return send(res, 200, JSON.stringify(body));
}

// A file sent at its playing speed for 2 s, then the connection dies, and stays dead for later requests
// (the browser asks again with a range to resume).
function serveCutFile(req, res) {
  const now = Date.now();
  if (fileCutAt !== undefined && now >= fileCutAt) return res.destroy();
  const file = wavFile(Math.max(faults.mediaSeconds, 30));
  // A HEAD is answered at once and does not start the 2 s: they are the transfer's.
  if (req.method === 'HEAD') {
    res.writeHead(200, { ...cors, 'Content-Type': 'audio/wav', 'Accept-Ranges': 'bytes', 'Content-Length': file.length });
    return res.end();
  }
  if (fileCutAt === undefined) fileCutAt = now + 2000;
  const range = /bytes=(\d*)-/.exec(req.headers.range || '');
  const start = range && range[1] ? Math.min(Number(range[1]), file.length - 1) : 0;
  const headers = { ...cors, 'Content-Type': 'audio/wav', 'Accept-Ranges': 'bytes', 'Content-Length': file.length - start };
  if (range) headers['Content-Range'] = `bytes ${start}-${file.length - 1}/${file.length}`;
  res.writeHead(range ? 206 : 200, headers);
  let at = start;
  const pump = () => {
    if (Date.now() >= fileCutAt) {
      clearInterval(timer);
      res.destroy();
      return;
    }
    const next = Math.min(file.length, at + RATE / 10);
    res.write(file.subarray(at, next));
    at = next;
  };
  const timer = setInterval(pump, 100);
  pump();
  req.on('close', () => clearInterval(timer));
}

function serveFile(req, res) {
  if (faults.media === '404') return send(res, 404, 'not found', 'text/plain');
  if (faults.media === 'cut') return serveCutFile(req, res);
  if (faults.media === 'silent') {
    res.writeHead(200, { ...cors, 'Content-Type': 'audio/wav' });
    return; // headers, then nothing
  }
  const file = wavFile(faults.mediaSeconds);
  const half = file.subarray(0, file.length / 2);
  // Servers that misstate their framing: the first half of the file without a length; a GET whose
  // length is half of what its HEAD says; every range answered from the first byte on.
  if (faults.media === 'short-no-length') {
    res.writeHead(200, { ...cors, 'Content-Type': 'audio/wav' });
    return res.end(req.method === 'HEAD' ? undefined : half);
  }
  if (faults.media === 'short-get' && req.method !== 'HEAD') {
    res.writeHead(200, { ...cors, 'Content-Type': 'audio/wav', 'Content-Length': half.length });
    return res.end(half);
  }
  if (faults.media === 'wrong-range' && req.headers.range) {
    res.writeHead(206, { ...cors, 'Content-Type': 'audio/wav', 'Content-Range': `bytes 0-${file.length - 1}/${file.length}`, 'Content-Length': file.length });
    return res.end(file);
  }
  const range = /bytes=(\d*)-(\d*)/.exec(req.headers.range || '');
  if (range) {
    const start = range[1] ? Number(range[1]) : 0;
    const end = range[2] ? Math.min(Number(range[2]), file.length - 1) : file.length - 1;
    if (start >= file.length) {
      res.writeHead(416, { ...cors, 'Content-Range': `bytes */${file.length}` });
      return res.end();
    }
    res.writeHead(206, {
      ...cors,
      'Content-Type': 'audio/wav',
      'Accept-Ranges': 'bytes',
      'Content-Range': `bytes ${start}-${end}/${file.length}`,
      'Content-Length': end - start + 1,
    });
    return res.end(file.subarray(start, end + 1));
  }
  res.writeHead(200, { ...cors, 'Content-Type': 'audio/wav', 'Accept-Ranges': 'bytes', 'Content-Length': file.length });
  return res.end(file);
}

// One short file per ayah, as the per-ayah audio service names them (number through the whole Quran).
function serveAyah(req, res, n) {
  if (faults.missingAyahs.includes(n) || faults.media === '404') return send(res, 404, 'not found', 'text/plain');
  const file = wavFile(faults.ayahSeconds);
  const range = /bytes=(\d*)-(\d*)/.exec(req.headers.range || '');
  const start = range && range[1] ? Math.min(Number(range[1]), file.length - 1) : 0;
  const end = range && range[2] ? Math.min(Number(range[2]), file.length - 1) : file.length - 1;
  const headers = { ...cors, 'Content-Type': 'audio/wav', 'Accept-Ranges': 'bytes', 'Content-Length': end - start + 1 };
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${file.length}`;
  res.writeHead(range ? 206 : 200, headers);
  return res.end(file.subarray(start, end + 1));
}

function serveStream(req, res) {
  if (faults.media === '404') return send(res, 404, 'not found', 'text/plain');
  res.writeHead(200, { ...cors, 'Content-Type': 'audio/wav', 'Cache-Control': 'no-store' });
  if (faults.media === 'silent') return;
  res.write(header(0xfffffff0, STREAM_FORMAT));
  let frame = 0;
  const chunk = STREAM_FORMAT.rate / 10;
  const started = Date.now();
  const cut = faults.media === 'cut';
  const timer = setInterval(() => {
    if (cut && Date.now() - started > 2000) {
      clearInterval(timer);
      res.destroy();
      return;
    }
    res.write(tone(chunk, frame, STREAM_FORMAT));
    frame += chunk;
  }, 100);
  req.on('close', () => clearInterval(timer));
}

function readBody(req) {
  return new Promise((resolve) => {
    let data = '';
    req.on('data', (c) => (data += c));
    req.on('end', () => resolve(data));
  });
}

function createFakeServer() {
  return http.createServer(async (req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    if (req.method === 'OPTIONS') return send(res, 204, '');
    if (url.pathname === '/__control' && req.method === 'POST') {
      const body = JSON.parse((await readBody(req)) || '{}');
      faults = body.reset ? defaults() : { ...faults, ...body };
      fileCutAt = undefined;
      if (body.reset) {
        seen = [];
        fileRanges = [];
      }
      return send(res, 200, JSON.stringify(faults));
    }
    if (url.pathname === '/__requests') return send(res, 200, JSON.stringify(seen));
    if (url.pathname === '/__ranges') return send(res, 200, JSON.stringify(fileRanges));
    seen.push(url.pathname);
    if (url.pathname === '/reachability') return send(res, faults.reachable ? 204 : 503, '');
    if (url.pathname === '/v1/edition') {
      const type = url.searchParams.get('type');
      const all = [...Object.keys(TAFSIR_EDITIONS), ...Object.keys(TRANSLATION_EDITIONS)].map(editionOf);
      return send(res, 200, JSON.stringify({ code: 200, status: 'OK', data: all.filter((e) => !type || e.type === type) }));
    }
    const edition = /^\/v1\/surah\/(\d+)\/([^/]+)$/.exec(url.pathname);
    if (edition && (edition[2] in TAFSIR_EDITIONS || edition[2] in TRANSLATION_EDITIONS)) return serveEdition(res, Number(edition[1]), edition[2]);
    const surah = /^\/v1\/surah\/(\d+)\/[^/]+$/.exec(url.pathname);
    if (surah) return serveSurah(res, Number(surah[1]));
    if (url.pathname.startsWith('/radio/')) return serveStream(req, res);
    const ayah = /^\/quran\/audio\/\d+\/[^/]+\/(\d+)\.mp3$/.exec(url.pathname);
    if (ayah) return serveAyah(req, res, Number(ayah[1]));
    if (url.pathname.endsWith('.mp3')) {
      fileRanges.push({ path: url.pathname, method: req.method, range: req.headers.range || '' });
      return serveFile(req, res);
    }
    return send(res, 404, 'not found', 'text/plain');
  });
}

module.exports = { createFakeServer, surahBody, tafsirText };

if (require.main === module) {
  const port = Number(process.argv[2] || require('./ports').PORTS.fake);
  createFakeServer().listen(port, '127.0.0.1', () => console.log(`fake services on http://127.0.0.1:${port}`));
}
