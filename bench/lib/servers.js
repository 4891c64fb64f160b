// The app and the floor served like the browser tests serve the app (gzip, index.html fallback, the same
// Content-Security-Policy with the page's own inline scripts), and the fake services on 4101, where the
// app's build points. Every file is read and compressed once when the server starts, not on each request,
// so that the server's own work does not weigh on what the page measures.
const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');
const { createFakeServer } = require('../../e2e/support/fakeServer');
const { appCspFor } = require('../../e2e/support/csp');
// The same content types and compressed kinds as `npm run serve`.
const { COMPRESSIBLE, listenWhenFree, types: TYPES } = require('../../scripts/serve');

const { PORTS } = require('../../e2e/support/ports');

const APP_PORT = PORTS.app;
const FAKE_PORT = PORTS.fake;
const FLOOR_PORT = PORTS.floor;
const OTHER_PORT = PORTS.other;


function filesUnder(dir, base = dir, out = new Map()) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) filesUnder(full, base, out);
    else out.set('/' + path.relative(base, full).split(path.sep).join('/'), full);
  }
  return out;
}

/** A static server over a folder read into memory, each compressible file gzipped once. */
function createPrecompressedServer(root, { csp } = {}) {
  const files = new Map();
  for (const [url, file] of filesUnder(path.resolve(root))) {
    const body = fs.readFileSync(file);
    const ext = path.extname(file).toLowerCase();
    files.set(url, { body, gzip: COMPRESSIBLE.test(ext) ? zlib.gzipSync(body, { level: 9 }) : null, type: TYPES[ext] || 'application/octet-stream', html: ext === '.html' });
  }
  const index = files.get('/index.html');
  return http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    } catch {
      res.writeHead(400);
      return res.end();
    }
    // Only the files of the export by their exact names; any other address is the app's own page.
    const file = files.get(pathname) ?? index;
    const headers = { 'Content-Type': file.type, 'X-Content-Type-Options': 'nosniff' };
    if (csp && file.html) headers['Content-Security-Policy'] = csp;
    let body = file.body;
    if (file.gzip && /\bgzip\b/.test(req.headers['accept-encoding'] || '')) {
      body = file.gzip;
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(body);
  });
}

function listen(server, port) {
  return listenWhenFree(server, port, '127.0.0.1');
}

async function startServers({ appDist, floorDist, otherDist }) {
  const servers = [];
  try {
    servers.push(await listen(createPrecompressedServer(appDist, { csp: appCspFor(appDist) }), APP_PORT));
    servers.push(await listen(createFakeServer(), FAKE_PORT));
    servers.push(await listen(createPrecompressedServer(floorDist, { csp: appCspFor(floorDist) }), FLOOR_PORT));
    if (otherDist) servers.push(await listen(createPrecompressedServer(otherDist, { csp: appCspFor(otherDist) }), OTHER_PORT));
  } catch (error) {
    await stopServers(servers);
    throw error;
  }
  return {
    servers,
    appUrl: `http://127.0.0.1:${APP_PORT}`,
    floorUrl: `http://127.0.0.1:${FLOOR_PORT}`,
    otherUrl: otherDist ? `http://127.0.0.1:${OTHER_PORT}` : undefined,
  };
}

async function stopServers(servers) {
  for (const server of servers) {
    server.closeAllConnections?.();
    await new Promise((resolve) => server.close(resolve));
  }
}

module.exports = { startServers, stopServers, createPrecompressedServer };
