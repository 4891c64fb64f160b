#!/usr/bin/env node
/*
 * Builds the meanings of the ayahs from quran-json: its ten translations and its transliteration.
 *
 *   node scripts/gen-meanings.js
 *
 * writes, per language, src/data/quran/meaning-<code>/meaning-<code>-NN.json and chunks.json, and the loaders that
 * name those files one by one (src/data/quran/meaningChunks.ts for the web, .native.ts for phones, and the
 * Jest stand-in under testing/). Each chunk holds whole surahs, { "<surah>": ["<ayah 1>", ...] }, about the
 * same size each, so that a reader loads only the part it shows and none of it is in the start-up bundle.
 * chunks.json lists the first surah of every chunk. The texts are copied as the package gives them; the
 * output is deterministic.
 */
'use strict';

const fs = require('fs');
const path = require('path');

const repoRoot = path.resolve(__dirname, '..');
const dataDir = path.join(repoRoot, 'src/data/quran');
const CHUNKS = 12;
// The order of the settings list and of the loaders. Each entry: the language code, quran-json's file, the
// member of each verse that holds the text.
const LANGUAGES = [
  ['en', 'quran_en.json', 'translation'],
  ['ur', 'quran_ur.json', 'translation'],
  ['id', 'quran_id.json', 'translation'],
  ['tr', 'quran_tr.json', 'translation'],
  ['fr', 'quran_fr.json', 'translation'],
  ['bn', 'quran_bn.json', 'translation'],
  ['ru', 'quran_ru.json', 'translation'],
  ['es', 'quran_es.json', 'translation'],
  ['sv', 'quran_sv.json', 'translation'],
  ['zh', 'quran_zh.json', 'translation'],
  ['translit', 'quran_transliteration.json', 'transliteration'],
];

function surahsOf(file, member) {
  const quran = require(`quran-json/dist/${file}`);
  if (quran.length !== 114) throw new Error(`${file}: expected 114 surahs, found ${quran.length}`);
  return quran.map((surah, i) => {
    if (surah.id !== i + 1) throw new Error(`${file}: surah ${i + 1} out of order`);
    return surah.verses.map((verse, j) => {
      if (verse.id !== j + 1 || typeof verse[member] !== 'string' || verse[member] === '') {
        throw new Error(`${file}: surah ${i + 1} ayah ${j + 1} has no ${member}`);
      }
      return verse[member];
    });
  });
}

function chunked(surahs) {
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
  return chunks;
}

const files = {};
for (const [code, file, member] of LANGUAGES) {
  const outDir = path.join(dataDir, `meaning-${code}`);
  const chunks = chunked(surahsOf(file, member));
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  files[code] = chunks.map((chunk, i) => {
    // Named after the language, so that the web export's file names tell the service worker which they are.
    const name = `meaning-${code}-${String(i).padStart(2, '0')}.json`;
    fs.writeFileSync(path.join(outDir, name), JSON.stringify(chunk) + '\n');
    return `./meaning-${code}/${name}`;
  });
  const firstSurahs = chunks.map((chunk) => Number(Object.keys(chunk)[0]));
  fs.writeFileSync(path.join(outDir, 'chunks.json'), JSON.stringify(firstSurahs) + '\n');
  console.log(`${code}: ${chunks.length} chunks, first surahs ${firstSurahs.join(', ')}`);
}

const header = '// Written by scripts/gen-meanings.js; run it again rather than editing this file.\n';
const entries = (line) =>
  LANGUAGES.map(([code]) => `  ${JSON.stringify(code)}: [\n${files[code].map((f) => `    ${line(f)},\n`).join('')}  ],\n`).join('');

const firstSurahsFile = `${header}${LANGUAGES.map(([code], i) => `import first${i} from './meaning-${code}/chunks.json';\n`).join('')}
/** Per language, the first surah of each of its chunks. */
export const meaningFirstSurahs: Readonly<Record<string, readonly number[]>> = {
${LANGUAGES.map(([code], i) => `  ${JSON.stringify(code)}: first${i},\n`).join('')}};
`;
fs.writeFileSync(path.join(dataDir, 'meaningChunkTable.ts'), firstSurahsFile);

fs.writeFileSync(
  path.join(dataDir, 'meaningChunks.ts'),
  `${header}// One static import() per file, so that the bundler splits every chunk of every language into a file of its own,
// fetched only once that language is shown and never part of the start-up bundle.
type ChunkModule = { default: unknown };

export const meaningChunkLoaders: Readonly<Record<string, readonly (() => Promise<ChunkModule>)[]>> = {
${entries((f) => `() => import('${f}')`)}};
`,
);

fs.writeFileSync(
  path.join(dataDir, 'meaningChunks.native.ts'),
  `${header}// On phones the meanings ship as asset files beside the app (see metro.config.js), not in the bundle.
import { readAssetJson } from '../assetJson.native';

const assets: Readonly<Record<string, readonly number[]>> = {
${entries((f) => `require('${f}')`)}} as unknown as Record<string, number[]>;

export const meaningChunkLoaders: Readonly<Record<string, readonly (() => Promise<{ default: unknown }>)[]>> = Object.fromEntries(
  Object.entries(assets).map(([code, ids]) => [code, ids.map((id) => () => readAssetJson(id))]),
);
`,
);

fs.writeFileSync(
  path.join(dataDir, 'testing/requireMeaningChunkLoaders.ts'),
  `${header}// Stands in for meaningChunks under Jest: the same files, required when asked for.
const files: Readonly<Record<string, readonly (() => unknown)[]>> = {
${entries((f) => `() => require('.${f}')`)}};

export const meaningChunkLoaders = Object.fromEntries(
  Object.entries(files).map(([code, list]) => [code, list.map((file) => () => Promise.resolve({ default: file() }))]),
);
`,
);
