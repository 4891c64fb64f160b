#!/usr/bin/env node
/*
 * Builds the typeset mushaf's page data from quran-json (the text) and quran-meta (the page and juz
 * boundaries of the 604-page Madinah print):
 *
 *   node scripts/gen-mushaf-pages.js     write src/data/quran/pages/chunk-NN.json and src/data/quran/ayahIndex.json
 *
 * Every page lists what it shows, in reading order:
 *   ["s", surah]            the decorated header where a surah begins
 *   ["b"]                   the basmala line (not before surah 9, and not before surah 1, whose first ayah it is)
 *   [surah, ayah, text]     one ayah, its text already through the app's display conversion
 * ayahIndex.json is the small table the follow-along recitation steps with before any page text has
 * loaded: the number of ayahs of each surah and the first ayah (numbered through the whole Quran) of each page.
 * The pages are split into chunks so the viewer loads only the part of the book it shows, and none of
 * it is in the start-up bundle. The output is deterministic: running this again gives the same files.
 */
'use strict';

const fs = require('fs');
const path = require('path');

const repoRoot = path.resolve(__dirname, '..');
const outDir = path.join(repoRoot, 'src/data/quran/pages');

const PAGE_COUNT = 604;
const PAGES_PER_CHUNK = 51;

const { requireTs } = require('./lib/tsRequire');
// The app's own display conversion, so that the pages and every other Quranic text agree.
const { toQuranDisplay: toDisplay } = requireTs(path.join(repoRoot, 'src/core/quranDisplay.ts'));

async function main() {
  const quran = require('quran-json/dist/quran.json');
  const { createHafs } = await import('quran-meta');
  const meta = createHafs();

  const verse = (surah, ayah) => {
    const text = quran[surah - 1].verses[ayah - 1];
    if (!text || text.id !== ayah) throw new Error(`quran-json has no ayah ${surah}:${ayah}`);
    return text.text;
  };
  const basmala = toDisplay(verse(1, 1));

  const pages = [];
  const pageFirstAyah = [];
  for (let pageNum = 1; pageNum <= PAGE_COUNT; pageNum += 1) {
    const { firstAyahId, lastAyahId } = meta.getPageMeta(pageNum);
    pageFirstAyah.push(firstAyahId);
    const items = [];
    for (let id = firstAyahId; id <= lastAyahId; id += 1) {
      const [surah, ayah] = meta.findSurahAyahByAyahId(id);
      if (ayah === 1) {
        items.push(['s', surah]);
        if (surah !== 1 && surah !== 9) items.push(['b']);
      }
      items.push([surah, ayah, toDisplay(verse(surah, ayah))]);
    }
    pages.push({ juz: meta.getAyahMeta(firstAyahId).juz, items });
  }

  fs.mkdirSync(outDir, { recursive: true });
  for (const name of fs.readdirSync(outDir)) if (/^chunk-\d+\.json$/.test(name)) fs.unlinkSync(path.join(outDir, name));
  const chunkCount = Math.ceil(PAGE_COUNT / PAGES_PER_CHUNK);
  for (let c = 0; c < chunkCount; c += 1) {
    const first = c * PAGES_PER_CHUNK;
    const chunk = { first, basmala, pages: pages.slice(first, first + PAGES_PER_CHUNK) };
    const file = path.join(outDir, `chunk-${String(c).padStart(2, '0')}.json`);
    fs.writeFileSync(file, JSON.stringify(chunk) + '\n');
  }
  const surahAyahCounts = quran.map((surah) => surah.verses.length);
  fs.writeFileSync(
    path.join(repoRoot, 'src/data/quran/ayahIndex.json'),
    JSON.stringify({ surahAyahCounts, pageFirstAyah }) + '\n',
  );
  console.log(`wrote ${chunkCount} chunks of ${PAGES_PER_CHUNK} pages to ${path.relative(repoRoot, outDir)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
