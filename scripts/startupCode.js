// What the page loads before its first screen: the export's start-up scripts, kept to a budget. Metro writes
// the modules that two or more lazily loaded screens share into a file of their own (its "common" part) and
// has the page load it with the entry, though no start-up code runs it; here it is named in a meta element
// instead, and the app fetches it with the first screen code it asks for (src/platform/sharedCode.web.ts).
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

/** The meta element's name (the same as the app's, in src/platform/sharedCode.web.ts). */
const SHARED_CODE_META = 'app-shared-code';
/**
 * Start-up JavaScript, gzip, at most: a blank Expo app of the same SDK loads about 96 KB; the app may load
 * 200 KB more (the home screen, the navigation, the start-up steps).
 */
const STARTUP_BUDGET_BYTES = 295 * 1024;

const SHARED_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** The page with its shared part named by a meta element instead of loaded; unchanged when it has none. */
function deferSharedCode(html) {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return { html, shared: undefined };
  const meta = `<meta name="${SHARED_CODE_META}" content="${match[1]}">`;
  const without = html.replace(match[0], '');
  if (!without.includes('</head>')) throw new Error('index.html has no </head> to name the shared code in');
  return { html: without.replace('</head>', `${meta}</head>`), shared: match[1] };
}

/** The page's own scripts, in order (paths inside the export). */
function startupScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"]+)"/g)].map((m) => m[1]);
}

/** Each start-up script with its gzip size, and their sum. */
function startupSize(distDir, html) {
  const files = startupScripts(html).map((file) => ({ file, gzip: zlib.gzipSync(fs.readFileSync(path.join(distDir, file))).length }));
  return { files, total: files.reduce((sum, f) => sum + f.gzip, 0) };
}

/** The message for a start-up over the budget, naming its files; undefined when within it. */
function overBudget({ files, total }, budget = STARTUP_BUDGET_BYTES) {
  if (total <= budget) return undefined;
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  return (
    `the start-up JavaScript is ${kb(total)} gzip, over its budget of ${kb(budget)}:\n` +
    files.map((f) => `  ${f.file}: ${kb(f.gzip)}`).join('\n') +
    '\nMove what the first screen does not run behind a lazy import (bench/run.js --only startup lists what the entry holds).'
  );
}

module.exports = { SHARED_CODE_META, STARTUP_BUDGET_BYTES, deferSharedCode, startupScripts, startupSize, overBudget };
