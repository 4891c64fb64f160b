#!/usr/bin/env node
// Writes the code points of the Material Icons the screens use (src/ui/generated/iconGlyphs.json), so that
// the app carries those instead of the icon set's whole glyph map (over 2,000 names). A name missing here is
// a type error where it is used: add it to the list and run this again.
const fs = require('fs');
const path = require('path');

const repo = path.resolve(__dirname, '..');
const names = require('./iconNames.json');
const glyphMap = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');

const out = {};
for (const name of [...names].sort()) {
  if (glyphMap[name] === undefined) throw new Error(`no icon named ${name} in Material Icons`);
  out[name] = glyphMap[name];
}
const file = path.join(repo, 'src/ui/generated/iconGlyphs.json');
fs.writeFileSync(file, `${JSON.stringify(out, null, 2)}\n`);
console.log(`wrote ${path.relative(repo, file)} (${Object.keys(out).length} icons)`);
