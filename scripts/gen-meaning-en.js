#!/usr/bin/env node
/*
 * Builds the English meaning of the ayahs for the surah reader from quran-json's dist/quran_en.json
 * (the Saheeh International translation, as published by tanzil.net):
 *
 *   node scripts/gen-meaning-en.js     write src/data/quran/meaning-en/chunk-NN.json and chunks.json
 *
 * Each chunk holds whole surahs, { "<surah>": ["<ayah 1>", "<ayah 2>", ...] }, about the same size each,
 * so the reader loads only the part it shows and none of it is in the start-up bundle. chunks.json lists
 * the first surah of every chunk. The output is deterministic.
 */
'use strict';

const fs = require('fs');
const path = require('path');

const repoRoot = path.resolve(__dirname, '..');
const outDir = path.join(repoRoot, 'src/data/quran/meaning-en');
const CHUNKS = 12;

const quran = require('quran-json/dist/quran_en.json');
if (quran.length !== 114) throw new Error(`expected 114 surahs, found ${quran.length}`);

const surahs = quran.map((surah, i) => {
  if (surah.id !== i + 1) throw new Error(`surah ${i + 1} out of order`);
  return surah.verses.map((verse, j) => {
    if (verse.id !== j + 1 || typeof verse.translation !== 'string' || verse.translation === '') {
      throw new Error(`surah ${i + 1} ayah ${j + 1} has no translation`);
    }
    return verse.translation;
  });
});

const total = surahs.reduce((sum, ayahs) => sum + JSON.stringify(ayahs).length, 0);
const target = total / CHUNKS;
const chunks = [];
let current = {};
let size = 0;
surahs.forEach((ayahs, i) => {
  current[i + 1] = ayahs;
  size += JSON.stringify(ayahs).length;
  if (size >= target && chunks.length < CHUNKS - 1) {
    chunks.push(current);
    current = {};
    size = 0;
  }
});
if (Object.keys(current).length > 0) chunks.push(current);

fs.rmSync(outDir, { recursive: true, force: true });
fs.mkdirSync(outDir, { recursive: true });
chunks.forEach((chunk, i) => {
  fs.writeFileSync(path.join(outDir, `chunk-${String(i).padStart(2, '0')}.json`), JSON.stringify(chunk) + '\n');
});
const firstSurahs = chunks.map((chunk) => Number(Object.keys(chunk)[0]));
fs.writeFileSync(path.join(outDir, 'chunks.json'), JSON.stringify(firstSurahs) + '\n');
console.log(`${chunks.length} chunks, first surahs ${firstSurahs.join(', ')}`);
