// The installed web app: the bytes a first visit transfers (the page's own files and the service worker's
// precache together, counted on the server's sockets), and the time from navigation start to the home
// screen's tiles painted for a start with the network off, beside an online first start in the same run.
// Served on its own origin (port 4104), so its service worker touches none of the other figures.
const { createStaticServer } = require('../../scripts/serve');
const { appCsp } = require('../../e2e/support/csp');
const { openPage } = require('./session');

const PORT = require('../../e2e/support/ports').PORTS.offlineBench;

function countingServer(dist) {
  const server = createStaticServer(dist, { csp: appCsp });
  const sockets = new Set();
  let closedBytes = 0;
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => {
      closedBytes += socket.bytesWritten;
      sockets.delete(socket);
    });
  });
  const bytes = () => closedBytes + [...sockets].reduce((sum, s) => sum + s.bytesWritten, 0);
  const reset = () => {
    closedBytes = 0;
    for (const s of sockets) s.destroy();
  };
  return { server, bytes, reset };
}

/** One run: a first visit (online) until the worker has precached everything, then a reload offline. */
async function offlineRun(browser, url, counter) {
  counter.reset();
  const { page, context, close } = await openPage(browser, url);
  try {
    const online = await page.evaluate(() => window.__bench.startup);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 });
    // Let the last precache answers finish on the wire before counting.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const firstVisitBytes = counter.bytes();
    await context.setOffline(true);
    await page.reload();
    const offline = await page.evaluate(() => window.__bench.startup);
    if (offline.name !== 'home') throw new Error('the offline reload did not reach the home screen');
    return { onlinePaintedMs: online.painted, offlinePaintedMs: offline.painted, firstVisitBytes };
  } finally {
    await close();
  }
}

async function measureOffline(browser, dist, runs) {
  const counter = countingServer(dist);
  await new Promise((resolve) => counter.server.listen(PORT, '127.0.0.1', resolve));
  try {
    const out = [];
    for (let i = 0; i < runs; i += 1) out.push(await offlineRun(browser, `http://127.0.0.1:${PORT}`, counter));
    return out;
  } finally {
    counter.server.closeAllConnections?.();
    await new Promise((resolve) => counter.server.close(resolve));
  }
}

module.exports = { measureOffline };
