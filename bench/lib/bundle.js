// What the start-up JavaScript holds: the texts that must not be in it, and its size by package
// (from the source maps of an export of the same sources).
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { SourceMapConsumer } = require('source-map-js');
const { requireTs } = require('./tsRequire');

const repo = path.resolve(__dirname, '../..');
const src = (file) => requireTs(path.join(repo, file));

/** Minified output writes non-ASCII characters as \uXXXX escapes; undo that before searching. */
function unescapeJs(text) {
  return text.replace(/\\u([0-9a-fA-F]{4})/g, (_, hex) => String.fromCharCode(parseInt(hex, 16)));
}

const LEGACY_TANWEEN = [
  ['\u0657', '\u08F0'],
  ['\u065E', '\u08F1'],
  ['\u0656', '\u08F2'],
];
const forms = (text) => {
  let display = text;
  let raw = text;
  for (const [legacy, standard] of LEGACY_TANWEEN) {
    display = display.split(legacy).join(standard);
    raw = raw.split(standard).join(legacy);
  }
  return [...new Set([text, display, raw])];
};

/** A piece of text long enough to be unique, from the middle of a longer one. */
const excerpt = (text, length = 40) => {
  const start = Math.max(0, Math.floor((text.length - length) / 2));
  return text.slice(start, start + length);
};

/**
 * Texts of the Quran and of screens other than the home screen. The home screen's own daily cards
 * (verse, supplication and dhikr of the day) may hold some of them, so probes are taken only from
 * texts that the daily lists do not contain.
 */
function probes() {
  const { dailyAdhkar, dailySupplications } = src('src/data/daily.ts');
  const { dailyVerses } = src('src/data/daily.verses.ts');
  const home = [...dailyAdhkar, ...dailySupplications, ...dailyVerses].join('\n');
  const onHome = (text) => forms(text).some((form) => home.includes(form));
  const pick = (label, texts) => {
    const text = texts.find((t) => t.length >= 40 && !onHome(excerpt(t)));
    return text ? { label, text: excerpt(text) } : null;
  };

  const list = [];
  const chunks = path.join(repo, 'src/data/quran/pages');
  for (const name of ['chunk-02.json', 'chunk-06.json', 'chunk-11.json']) {
    const chunk = JSON.parse(fs.readFileSync(path.join(chunks, name), 'utf8'));
    const ayahs = chunk.pages.flatMap((p) => p.items.filter((item) => typeof item[0] === 'number').map((item) => item[2]));
    list.push(pick(`mushaf page text (${name})`, ayahs));
  }
  const quran = require(path.join(repo, 'node_modules/quran-json/dist/quran.json'));
  list.push(pick('Quran text, surah 2 (quran-json)', quran[1].verses.map((v) => v.text)));
  const generated = JSON.parse(fs.readFileSync(path.join(repo, 'src/data/generated/quranVerses.json'), 'utf8'));
  list.push(pick("verses quoted by other screens' texts (generated/quranVerses.json)", Object.values(generated)));
  list.push(pick('hadith list', src('src/data/hadith.ts').hadiths.slice(50)));
  const { morningAdhkar, eveningAdhkar } = src('src/data/adhkar.ts');
  list.push(pick('morning adhkar', morningAdhkar.map((copies) => copies[0])));
  list.push(pick('evening adhkar', eveningAdhkar.map((copies) => copies[0]).reverse()));
  const { supplicationCategories } = src('src/data/supplications.ts');
  list.push(pick('supplications', supplicationCategories.flatMap((c) => c.entries).reverse()));
  const names = JSON.parse(fs.readFileSync(path.join(repo, 'assets/Names_Of_Allah.json'), 'utf8'));
  list.push(pick('names of God explanations', names.map((n) => n.text)));
  return list.filter(Boolean);
}

/** Which probes occur in the given files (paths inside the export). */
function findTexts(dist, files) {
  const texts = files.map((file) => unescapeJs(fs.readFileSync(path.join(dist, file), 'utf8')));
  return probes().map((probe) => {
    const found = files.filter((file, i) => forms(probe.text).some((form) => texts[i].includes(form)));
    return { label: probe.label, probe: probe.text, foundIn: found.map((f) => path.basename(f)) };
  });
}

const packageOf = (rawSource) => {
  // Metro names its virtual modules with a leading NUL.
  const source = rawSource.replace(/[\u0000-\u001f]/g, '');
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (m) return m[1];
  return source.replace(/^.*?\/(src|assets|index\.ts)/, '$1');
};

/** Bytes of one exported file by package (or app source file): minified, and gzip of each part alone. */
function composition(mapsDist, file) {
  const full = path.join(mapsDist, file);
  if (!fs.existsSync(full) || !fs.existsSync(full + '.map')) return null;
  const code = fs.readFileSync(full, 'utf8');
  const lines = code.split('\n');
  const map = JSON.parse(fs.readFileSync(full + '.map', 'utf8'));
  const consumer = new SourceMapConsumer(map);
  const mappings = [];
  consumer.eachMapping((m) => mappings.push(m));
  const parts = new Map();
  const add = (key, text) => {
    if (!parts.has(key)) parts.set(key, []);
    parts.get(key).push(text);
  };
  const firstColumn = new Map();
  for (let i = 0; i < mappings.length; i += 1) {
    const m = mappings[i];
    const next = mappings[i + 1];
    const line = lines[m.generatedLine - 1] ?? '';
    if (!firstColumn.has(m.generatedLine)) firstColumn.set(m.generatedLine, m.generatedColumn);
    const end = next && next.generatedLine === m.generatedLine ? next.generatedColumn : line.length;
    add(m.source ? packageOf(m.source) : '(runtime)', line.slice(m.generatedColumn, end));
  }
  // JSON modules carry no mappings: each is one line of the bundle. Running that line's module
  // factory gives its data back, which tells which JSON file it is.
  const jsonByData = new Map();
  map.sources.forEach((source, i) => {
    const content = map.sourcesContent?.[i];
    if (!source.endsWith('.json') || !content) return;
    try {
      jsonByData.set(JSON.stringify(JSON.parse(content)), source);
    } catch {
      // not JSON after all
    }
  });
  const jsonSource = (line) => {
    if (!line.startsWith('__d(')) return undefined;
    let data;
    try {
      new Function('__d', line)((factory) => {
        const module = { exports: {} };
        factory(undefined, () => undefined, () => undefined, () => undefined, module, module.exports, []);
        data = module.exports;
      });
      return jsonByData.get(JSON.stringify(data));
    } catch {
      return undefined;
    }
  };
  lines.forEach((line, i) => {
    const unmapped = line.slice(0, firstColumn.get(i + 1) ?? line.length);
    if (unmapped.length === 0) return;
    const json = unmapped.length > 200 ? jsonSource(line) : undefined;
    add(json ? `${packageOf(json)} (JSON: ${path.basename(json)})` : '(runtime)', unmapped);
  });
  return [...parts.entries()]
    .map(([name, pieces]) => {
      const text = pieces.join('');
      return { name, bytes: Buffer.byteLength(text), gzip: zlib.gzipSync(text).length };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

/** Who pulls react-native-reanimated into the start-up bundle: the modules that require it. */
function importersOf(mapsDist, file, pkg) {
  const full = path.join(mapsDist, file);
  if (!fs.existsSync(full + '.map')) return [];
  const { sources } = JSON.parse(fs.readFileSync(full + '.map', 'utf8'));
  const importers = [];
  for (const source of sources) {
    if (source.includes(`node_modules/${pkg}/`)) continue;
    const onDisk = path.join(repo, source.replace(/^\/+/, ''));
    if (!fs.existsSync(onDisk)) continue;
    const text = fs.readFileSync(onDisk, 'utf8');
    if (text.includes(`'${pkg}'`) || text.includes(`"${pkg}"`)) importers.push(source.replace(/^\/+/, ''));
  }
  return importers;
}

module.exports = { findTexts, composition, importersOf, unescapeJs };
