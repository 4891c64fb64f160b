#!/usr/bin/env node
/*
 * Writes src/data/generated/quranVerses.json: the Quranic verses that the app's built-in texts quote,
 * copied letter for letter from quran-json (node_modules/quran-json/dist/quran.json), keyed "surah:ayah".
 * The app reads only this small file; quran-json itself is far too large for the bundle.
 *
 *   node scripts/gen-quran-verses.js
 *
 * The verses come from:
 *   - src/data/quranRefs.json, a list of [surah, ayah] pairs kept by hand for the supplication tables
 *     and the daily verses;
 *   - the `dailySupplicationVerseRefs` table of src/data/daily.ts ({ surah, ayahFrom, ayahTo, ... }),
 *     read from its source text so that the two never drift apart;
 *   - the verses screens quote on their own (the `quotes` list of the onboarding pages and of the info
 *     screen's verse), each written to a small file of its own.
 * Run it again after changing either; the output is sorted, so the same input gives the same file.
 */
'use strict';

const fs = require('fs');
const path = require('path');

const repoRoot = path.resolve(__dirname, '..');
const quranFile = path.join(repoRoot, 'node_modules/quran-json/dist/quran.json');
const refsFile = path.join(repoRoot, 'src/data/quranRefs.json');
const dailyFile = path.join(repoRoot, 'src/data/daily.ts');
const versesFile = path.join(repoRoot, 'src/data/daily.verses.ts');
const outFile = path.join(repoRoot, 'src/data/generated/quranVerses.json');
// The verses the home screen's daily cards need, on their own: the home screen loads at start-up, the
// supplication screens (and the rest of the verses) only when opened.
const homeOutFile = path.join(repoRoot, 'src/data/generated/homeVerses.json');
// Screens that quote a verse of their own list it as `const quotes` and get a small file of their own.
const quotingScreens = [
  { from: path.join(repoRoot, 'src/features/onboarding/onboardingPages.ts'), to: path.join(repoRoot, 'src/data/generated/onboardingVerses.json') },
  { from: path.join(repoRoot, 'src/features/info/infoVerse.ts'), to: path.join(repoRoot, 'src/data/generated/infoVerses.json') },
];

function fail(message) {
  console.error(`gen-quran-verses: ${message}`);
  process.exit(1);
}

function readRefsList() {
  const list = JSON.parse(fs.readFileSync(refsFile, 'utf8'));
  if (!Array.isArray(list)) fail(`${refsFile} must hold a list of [surah, ayah] pairs`);
  return list.map((pair, i) => {
    if (!Array.isArray(pair) || pair.length !== 2 || !pair.every(Number.isInteger)) {
      fail(`${refsFile}: entry ${i} is not a [surah, ayah] pair: ${JSON.stringify(pair)}`);
    }
    return pair;
  });
}

// The daily table is TypeScript; its rows are plain object literals, so a pattern over the table's
// text is enough and keeps this script free of a TypeScript toolchain.
function readDailyRefs() {
  if (!fs.existsSync(dailyFile)) return [];
  const source = fs.readFileSync(dailyFile, 'utf8');
  const start = source.indexOf('dailySupplicationVerseRefs');
  if (start < 0) return [];
  const open = source.indexOf('[', source.indexOf('=', start));
  const close = source.indexOf('];', open);
  if (open < 0 || close < 0) fail(`cannot find the list of dailySupplicationVerseRefs in ${dailyFile}`);
  const body = source.slice(open, close);
  const row = /\{\s*surah:\s*(\d+),\s*ayahFrom:\s*(\d+),\s*ayahTo:\s*(\d+)\b[^}]*\}/g;
  const pairs = [];
  let rows = 0;
  for (let m = row.exec(body); m !== null; m = row.exec(body)) {
    rows += 1;
    const [surah, from, to] = m.slice(1, 4).map(Number);
    if (to < from) fail(`${dailyFile}: empty range ${surah}:${from}-${to}`);
    for (let ayah = from; ayah <= to; ayah += 1) pairs.push([surah, ayah]);
  }
  if (rows === 0) fail(`no rows read from dailySupplicationVerseRefs in ${dailyFile}`);
  return pairs;
}

function readDailyVerseRefs() {
  const source = fs.readFileSync(versesFile, 'utf8');
  const start = source.indexOf('dailyVerseRefs');
  const open = source.indexOf('[', source.indexOf('=', start));
  const close = source.indexOf('];', open);
  if (start < 0 || open < 0 || close < 0) fail(`cannot find the list of dailyVerseRefs in ${versesFile}`);
  const pairs = [...source.slice(open + 1, close).matchAll(/\[(\d+),\s*(\d+)\]/g)].map((m) => [Number(m[1]), Number(m[2])]);
  if (pairs.length === 0) fail(`no rows read from dailyVerseRefs in ${versesFile}`);
  return pairs;
}

function readQuotes(file) {
  const source = fs.readFileSync(file, 'utf8');
  const start = source.indexOf('const quotes');
  const close = source.indexOf('];', start);
  if (start < 0 || close < 0) fail(`cannot find the list of quotes in ${file}`);
  const body = source.slice(start, close);
  const pairs = [...body.matchAll(/\{\s*surah:\s*(\d+),\s*ayah:\s*(\d+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
  if (pairs.length === 0) fail(`no quotations read from ${file}`);
  return pairs;
}

function verseOf(quran, surah, ayah) {
  const chapter = quran[surah - 1];
  if (!chapter || chapter.id !== surah) fail(`no surah ${surah} in quran-json`);
  const verse = chapter.verses[ayah - 1];
  if (!verse || verse.id !== ayah) fail(`no verse ${surah}:${ayah} in quran-json`);
  return verse.text;
}

function write(file, out) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const lines = Object.entries(out).map(([key, text]) => `  ${JSON.stringify(key)}: ${JSON.stringify(text)}`);
  fs.writeFileSync(file, `{\n${lines.join(',\n')}\n}\n`);
}

function main() {
  const quran = JSON.parse(fs.readFileSync(quranFile, 'utf8'));
  const wanted = [...readRefsList(), ...readDailyRefs()];
  const seen = new Set();
  const refs = [];
  for (const [surah, ayah] of wanted) {
    const key = `${surah}:${ayah}`;
    if (seen.has(key)) continue;
    seen.add(key);
    refs.push([surah, ayah]);
  }
  refs.sort((a, b) => a[0] - b[0] || a[1] - b[1]);

  const out = {};
  for (const [surah, ayah] of refs) out[`${surah}:${ayah}`] = verseOf(quran, surah, ayah);

  write(outFile, out);
  console.log(`gen-quran-verses: wrote ${refs.length} verses to ${path.relative(repoRoot, outFile)}`);

  const home = new Set([...readDailyVerseRefs(), ...readDailyRefs()].map(([surah, ayah]) => `${surah}:${ayah}`));
  const homeOut = Object.fromEntries(Object.entries(out).filter(([key]) => home.has(key)));
  if (Object.keys(homeOut).length !== home.size) fail('a daily verse is missing from src/data/quranRefs.json');
  write(homeOutFile, homeOut);
  console.log(`gen-quran-verses: wrote ${home.size} verses to ${path.relative(repoRoot, homeOutFile)}`);

  for (const screen of quotingScreens) {
    const quoted = {};
    for (const [surah, ayah] of readQuotes(screen.from)) quoted[`${surah}:${ayah}`] = verseOf(quran, surah, ayah);
    write(screen.to, quoted);
    console.log(`gen-quran-verses: wrote ${Object.keys(quoted).length} verses to ${path.relative(repoRoot, screen.to)}`);
  }
}

main();
