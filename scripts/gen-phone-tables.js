#!/usr/bin/env node
// Writes the adhkar and the supplications as plain JSON (src/data/generated/phone/), the tables exactly as their
// modules (src/data/adhkar.ts, src/data/supplications.ts) build them, for phones to ship as files beside the app
// and read when the screen opens instead of carrying them in the bundle. The browser loads the modules themselves.
// A test compares these files with the modules, so an edit of a table without a run of this fails there.
'use strict';

const fs = require('fs');
const path = require('path');
const { requireTs } = require('./lib/tsRequire');

const repo = path.resolve(__dirname, '..');
const out = path.join(repo, 'src/data/generated/phone');

/** The adhkar's rows (text, count, source) of both lists, and which of their texts are Quran rows. */
function adhkarTable() {
  const adhkar = requireTs(path.join(repo, 'src/data/adhkar.ts'));
  const rows = (list) => list.map(({ text, count, source }) => ({ text, count, source }));
  const texts = [...adhkar.morningAdhkarRows, ...adhkar.eveningAdhkarRows].map((row) => row.text);
  return {
    morning: rows(adhkar.morningAdhkarRows),
    evening: rows(adhkar.eveningAdhkarRows),
    quranRows: [...new Set(texts.filter((text) => adhkar.isQuranRow(text)))],
  };
}

/** What the supplication screens read: the categories with their entries. */
function supplicationsTable() {
  return { supplicationCategories: requireTs(path.join(repo, 'src/data/supplications.ts')).supplicationCategories };
}

function main() {
  fs.mkdirSync(out, { recursive: true });
  for (const [file, table] of [
    ['adhkar.json', adhkarTable()],
    ['supplications.json', supplicationsTable()],
  ]) {
    fs.writeFileSync(path.join(out, file), `${JSON.stringify(table, null, 1)}\n`);
    console.log(`wrote src/data/generated/phone/${file}`);
  }
}

if (require.main === module) main();

module.exports = { adhkarTable, supplicationsTable };
