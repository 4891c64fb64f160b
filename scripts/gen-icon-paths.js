#!/usr/bin/env node
// Copies the outlines of the home screen's icons out of the Material Icons font into
// src/ui/generated/iconPaths.json, so that the first screen draws them as SVG instead of waiting for
// the 170 KB icon font. Run again when an icon of the home screen changes: node scripts/gen-icon-paths.js
const fs = require('fs');
const path = require('path');
const { readGlyphs } = require('./lib/fontGlyphs');

const repo = path.resolve(__dirname, '..');
const icons = ['share', 'home', 'menu-book', 'settings', 'restart-alt', 'manage-search', 'bookmarks', 'format-list-numbered-rtl'];

const glyphMap = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');
const fontFile = require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
const { unitsPerEm, ascender, descender, glyphs } = readGlyphs(
  fontFile,
  Object.fromEntries(icons.map((name) => [name, glyphMap[name]])),
);
// The box a glyph of the font takes in a line of its own size: one em wide, ascender to descender high.
const out = {
  viewBox: `0 ${-ascender} ${unitsPerEm} ${ascender - descender}`,
  paths: Object.fromEntries(icons.map((name) => [name, glyphs[name].d])),
};
const file = path.join(repo, 'src/ui/generated/iconPaths.json');
fs.mkdirSync(path.dirname(file), { recursive: true });
fs.writeFileSync(file, JSON.stringify(out, null, 1) + '\n');
console.log(`wrote ${path.relative(repo, file)} (${icons.length} icons)`);
