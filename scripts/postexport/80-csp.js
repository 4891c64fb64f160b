// Ships the Content-Security-Policy with the build: a <meta> tag at the top of every HTML page, and dist/_headers
// for the server (scripts/serve.js) and for hosts that read it. Runs after every step that rewrites the HTML, so
// the sha256 of each inline script (the theme and direction decided before the first paint) is of its final text.
const fs = require('fs');
const path = require('path');
const { headersFile, inlineScriptsOf, policyFor, serviceOrigins } = require('../csp');

function htmlFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return htmlFiles(full);
    return entry.name.endsWith('.html') ? [full] : [];
  });
}

const META = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>\s*/i;

function escapeAttribute(text) {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

module.exports = async function writeCsp(distDir) {
  const files = htmlFiles(distDir);
  const pages = files.map((file) => fs.readFileSync(file, 'utf8').replace(META, ''));
  const inlineScripts = pages.flatMap(inlineScriptsOf);
  const origins = serviceOrigins();
  const meta = policyFor({ origins, inlineScripts, forMeta: true });
  const tag = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(meta)}">`;
  files.forEach((file, i) => {
    const html = pages[i];
    // Right after the charset, ahead of every script and style it governs.
    const charset = /<meta\s+charset=[^>]*>/i.exec(html);
    const at = charset ? charset.index + charset[0].length : html.search(/<head[^>]*>/i) + (/<head[^>]*>/i.exec(html)?.[0].length ?? 0);
    if (at <= 0) throw new Error(`no <head> in ${file}`);
    fs.writeFileSync(file, `${html.slice(0, at)}\n    ${tag}${html.slice(at)}`);
  });
  fs.writeFileSync(path.join(distDir, '_headers'), headersFile(policyFor({ origins, inlineScripts })));
};
