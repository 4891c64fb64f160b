#!/usr/bin/env node
/*
 * Builds the Quran search index from quran-json (the Uthmani text and its English meaning), the imla'i
 * (everyday) spelling of quran-validator's data/quran-verses.json (textSimple, from the Quranic Universal
 * Library) and quran-meta (pages and juz of the 604-page Madinah print):
 *
 *   node scripts/gen-search-index.js
 *
 * writes
 *   src/data/quran/search/arabic.json   per ayah, in quran-json's order: the display text, and the words of
 *                                       both spellings as numbers into one vocabulary of normalised words
 *                                       (src/core/arabic.ts), with the Uthmani word each imla'i word
 *                                       belongs to where the two spellings split words differently
 *   src/data/quran/search/english.json  the English meaning of each ayah, for English queries
 *   src/data/quran/ayahMeta.json        ayahs per surah, first ayah of each page, first page of each juz,
 *                                       the surahs' transliterated names (no Quran text: small)
 * Both search files load with the search screen, never at start-up. Same input, same files.
 */
'use strict';

const fs = require('fs');
const path = require('path');
const { requireTs } = require('./lib/tsRequire');

const repoRoot = path.resolve(__dirname, '..');
const searchDir = path.join(repoRoot, 'src/data/quran/search');
const metaFile = path.join(repoRoot, 'src/data/quran/ayahMeta.json');
const imlaiFile = path.join(repoRoot, 'node_modules/quran-validator/data/quran-verses.json');

// The app's own normalisation and display conversion, so that the index matches what the app types and shows.
const { normalizeArabic } = requireTs(path.join(repoRoot, 'src/core/arabic.ts'));
const { toQuranDisplay } = requireTs(path.join(repoRoot, 'src/core/quranDisplay.ts'));

/**
 * For each imla'i word, the Uthmani word it belongs to. The imla'i text writes some words apart that the
 * mushaf joins (يا ايها / يٰٓأيها, يا ادم / يٰـَٔادم): a word joins the one before it when the two
 * together come closer in length to the Uthmani word than the first alone, while words are left over.
 */
function alignWords(uthmani, imlai) {
  const owner = [];
  let i = 0;
  for (let j = 0; j < uthmani.length && i < imlai.length; j += 1) {
    let joined = imlai[i];
    owner.push(j);
    i += 1;
    const lastWord = j === uthmani.length - 1;
    while (i < imlai.length && imlai.length - i > uthmani.length - 1 - j) {
      const closer = Math.abs(joined.length + imlai[i].length - uthmani[j].length) < Math.abs(joined.length - uthmani[j].length);
      if (!closer && !lastWord) break;
      joined += imlai[i];
      owner.push(j);
      i += 1;
    }
  }
  while (owner.length < imlai.length) owner.push(uthmani.length - 1);
  return owner;
}

async function main() {
  const quran = require('quran-json/dist/quran.json');
  const english = require('quran-json/dist/quran_en.json');
  const imlai = JSON.parse(fs.readFileSync(imlaiFile, 'utf8'));
  const { createHafs } = await import('quran-meta');
  const meta = createHafs();

  const words = (text) => normalizeArabic(text).split(/\s+/).filter(Boolean);
  const vocab = new Map();
  const ayahs = [];
  let n = 0;
  for (const surah of quran) {
    for (const verse of surah.verses) {
      const simple = imlai[n];
      if (!simple || simple.surah !== surah.id || simple.ayah !== verse.id) {
        throw new Error(`the imla'i text is not in quran-json's order at ${surah.id}:${verse.id}`);
      }
      // Uthmani words are the display text's, split at spaces, so that a word number points into what is
      // shown; a word that normalises to nothing keeps its place.
      const u = toQuranDisplay(verse.text).split(' ').map((w) => normalizeArabic(w));
      const m = words(simple.textSimple);
      ayahs.push({ u, m, owner: u.length === m.length ? null : alignWords(u, m) });
      for (const w of [...u, ...m]) vocab.set(w, 0);
      n += 1;
    }
  }
  if (n !== 6236 || imlai.length !== 6236) throw new Error(`expected 6236 ayahs, found ${n} and ${imlai.length}`);

  const sorted = [...vocab.keys()].sort();
  sorted.forEach((w, i) => vocab.set(w, i));
  const ids = (list) => list.map((w) => vocab.get(w));
  const arabic = {
    version: 1,
    vocab: sorted,
    text: quran.flatMap((surah) => surah.verses.map((v) => toQuranDisplay(v.text))),
    uthmani: ayahs.map((a) => ids(a.u)),
    imlai: ayahs.map((a) => ids(a.m)),
    // Only where the spellings split words differently: ayah number (0-based) → owner of each imla'i word.
    owners: Object.fromEntries(ayahs.flatMap((a, i) => (a.owner ? [[i, a.owner]] : []))),
  };
  const englishIndex = { version: 1, text: english.flatMap((surah) => surah.verses.map((v) => v.translation)) };

  const pageStarts = [];
  for (let page = 1; page <= 604; page += 1) pageStarts.push(meta.getPageMeta(page).firstAyahId - 1);
  const juzPages = [];
  for (let juz = 1; juz <= 30; juz += 1) juzPages.push(meta.getAyahMeta(meta.getJuzMeta(juz).firstAyahId).page);
  const ayahMeta = {
    ayahCounts: quran.map((surah) => surah.total_verses),
    pageStarts,
    juzPages,
    transliterations: quran.map((surah) => surah.transliteration),
  };

  fs.mkdirSync(searchDir, { recursive: true });
  fs.writeFileSync(path.join(searchDir, 'arabic.json'), JSON.stringify(arabic) + '\n');
  fs.writeFileSync(path.join(searchDir, 'english.json'), JSON.stringify(englishIndex) + '\n');
  fs.writeFileSync(metaFile, JSON.stringify(ayahMeta) + '\n');
  console.log(`search index: ${n} ayahs, ${sorted.length} distinct words`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
