// Decides the theme before the first paint: a small script, loaded first in <head> and run before the
// body is drawn, reads the stored choice ("theme" in the key/value store, which is localStorage in a
// browser) and paints the page in that theme's surface, so a light-theme user never sees the dark one
// flash by (and the other way round). A file of its own rather than inline, so the page's
// Content-Security-Policy can stay at script-src 'self'.
const fs = require('fs');
const path = require('path');
const { app } = require('../../src/ui/theme/colors.json');

const SCRIPT = 'theme.js';

function themeScript() {
  const surfaces = { dark: { surface: app.dark.surface, bar: app.dark.bar }, light: { surface: app.light.surface, bar: app.light.bar } };
  return `(function () {
  var themes = ${JSON.stringify(surfaces)};
  var name = 'dark';
  try {
    if (JSON.parse(localStorage.getItem('theme')) === 'light') name = 'light';
  } catch (e) {}
  var root = document.documentElement;
  root.dataset.theme = name;
  root.style.backgroundColor = themes[name].surface;
  root.style.colorScheme = name;
  var meta = document.querySelector('meta[name="theme-color"]');
  if (meta) meta.setAttribute('content', themes[name].bar);
})();
`;
}

module.exports = async function addThemeScript(distDir) {
  const indexPath = path.join(distDir, 'index.html');
  let html = fs.readFileSync(indexPath, 'utf8');
  fs.writeFileSync(path.join(distDir, SCRIPT), themeScript());
  if (html.includes(`src="/${SCRIPT}"`)) return;
  // After the theme-color meta (which it updates) when there is one, else at the end of <head>; never deferred.
  const tag = `<script src="/${SCRIPT}"></script>`;
  const meta = /<meta name="theme-color"[^>]*>/.exec(html);
  html = meta ? html.replace(meta[0], `${meta[0]}\n${tag}`) : html.replace('</head>', `${tag}\n</head>`);
  fs.writeFileSync(indexPath, html);
};
