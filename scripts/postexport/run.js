#!/usr/bin/env node
// Finishes a web export in place: every step in this folder named NN-name.js runs in the order of its number,
// each as `module.exports = async (distDir) => void`. Steps that rewrite index.html run before the one that
// lists the files for the service worker, which must see the final bytes.
const fs = require('fs');
const path = require('path');

async function finishExport(distDir) {
  const dir = path.resolve(distDir);
  if (!fs.existsSync(path.join(dir, 'index.html'))) throw new Error(`no web export in ${dir}`);
  const steps = fs
    .readdirSync(__dirname)
    .filter((name) => /^\d\d-[\w-]+\.js$/.test(name))
    .sort();
  for (const name of steps) await require(path.join(__dirname, name))(dir);
}

module.exports = { finishExport };

if (require.main === module) {
  finishExport(process.argv[2] ?? 'dist').catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
