// Serves the exported web build with a fallback to index.html (the app routes in the browser), with the
// security headers the export wrote into dist/_headers (see scripts/csp.js).
const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');
const { readExportPolicy, securityHeaders } = require('./csp');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// A file whose name carries its content hash never changes under its URL; everything else (index.html,
// sw.js, the manifest) must be asked for again each time, or a browser would keep an old version.
const HASHED = /[.-][0-9a-f]{8,}\.[A-Za-z0-9]+$/;
function cacheControl(file) {
  return HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// Every answer that is not a page of the app, errors included: never sniffed into something else, never framed.
const PLAIN = { 'Content-Type': 'text/plain; charset=utf-8', 'X-Content-Type-Options': 'nosniff', 'X-Frame-Options': 'DENY' };

const COMPRESSIBLE = /\.(js|html|json|webmanifest|css|ttf|svg|map)$/;

/** The file a request path names inside the export, or undefined when it names none (or lies outside). */
function fileFor(base, rawUrl) {
  // Parsed in here: "//", "//a:b@" or "//:99999" are not valid URLs against a base, and must not stop the server.
  const { pathname } = new URL(rawUrl ?? '/', 'http://localhost');
  const file = path.resolve(base, '.' + decodeURIComponent(pathname));
  if (file !== base && !file.startsWith(base + path.sep)) return { forbidden: true };
  return { file };
}

/**
 * @param {string} root folder of the export
 * @param {{ csp?: string }} [options] csp replaces the policy of the export's _headers (for a build without one)
 */
function createStaticServer(root, options = {}) {
  const base = path.resolve(root);
  const policy = options.csp ?? readExportPolicy(base);
  // Each file is read and compressed once, then served from memory while its modification time stays.
  const cache = new Map();

  function load(file) {
    const stat = fs.statSync(file);
    const cached = cache.get(file);
    if (cached && cached.mtimeMs === stat.mtimeMs && cached.size === stat.size) return cached;
    const body = fs.readFileSync(file);
    const entry = { mtimeMs: stat.mtimeMs, size: stat.size, body, gzip: undefined };
    cache.set(file, entry);
    return entry;
  }

  return http.createServer((req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { ...PLAIN, Allow: 'GET, HEAD' });
        return res.end('method not allowed');
      }
      let found;
      try {
        found = fileFor(base, req.url);
      } catch {
        res.writeHead(400, PLAIN);
        return res.end('bad request');
      }
      // Never a file outside the export folder: such a path is an app address like any other
      // (/surah/..%2F..%2Fx must reach the app, which says that surah does not exist).
      let file = found.forbidden ? path.join(base, 'index.html') : found.file;
      const isFile = fs.existsSync(file) && fs.statSync(file).isFile() && path.basename(file) !== '_headers';
      if (!isFile) {
        // A missing file is a 404; only an address of the app's own screens gets the app. Answering index.html
        // for a missing script or picture would have the service worker keep a page under that file's name.
        if (!found.forbidden && /\.(js|css|json|png|jpg|ico|svg|ttf|woff2?|map|webmanifest)$/i.test(file)) {
          res.writeHead(404, { ...PLAIN, 'Cache-Control': 'no-cache' });
          return res.end('not found');
        }
        file = path.join(base, 'index.html');
      }
      const ext = path.extname(file).toLowerCase();
      const headers = {
        'Content-Type': types[ext] || 'application/octet-stream',
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': cacheControl(file),
      };
      if (ext === '.html') {
        Object.assign(headers, policy ? securityHeaders(policy) : { 'X-Frame-Options': 'DENY' });
      } else {
        headers['X-Frame-Options'] = 'DENY';
      }
      const entry = load(file);
      let body = entry.body;
      if (/\bgzip\b/.test(req.headers['accept-encoding'] || '') && COMPRESSIBLE.test(ext)) {
        entry.gzip ??= zlib.gzipSync(entry.body);
        body = entry.gzip;
        headers['Content-Encoding'] = 'gzip';
      }
      headers.Vary = 'Accept-Encoding';
      headers['Content-Length'] = body.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (error) {
      if (!res.headersSent) res.writeHead(500, PLAIN);
      res.end();
      console.error(error);
    }
  });
}

/**
 * Listens on the port, and while something else holds it waits with a message and tries again, instead of
 * dying with EADDRINUSE (another clone's browser tests, a bench run, a dev server).
 */
function listenWhenFree(server, port, host = '127.0.0.1', { timeoutMs = 30 * 60_000, retryMs = 1000 } = {}) {
  const deadline = Date.now() + timeoutMs;
  let told = false;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      const onError = (error) => {
        server.off('listening', onListening);
        if (error.code !== 'EADDRINUSE' || Date.now() > deadline) return reject(error);
        if (!told) console.log(`port ${port} on ${host} is busy; waiting for it to be free…`);
        told = true;
        setTimeout(attempt, retryMs);
      };
      const onListening = () => {
        server.off('error', onError);
        resolve(server);
      };
      server.once('error', onError);
      server.once('listening', onListening);
      server.listen(port, host);
    };
    attempt();
  });
}

module.exports = { createStaticServer, listenWhenFree, cacheControl, types, COMPRESSIBLE };

if (require.main === module) {
  const root = process.argv[2] || 'dist';
  const port = Number(process.argv[3] || 8081);
  if (!readExportPolicy(path.resolve(root))) {
    console.warn(`${root}/_headers is missing: export with \`npm run export:web\` to ship the Content-Security-Policy`);
  }
  void listenWhenFree(createStaticServer(root), port).then(() => console.log(`serving ${root} on http://127.0.0.1:${port}`));
}
