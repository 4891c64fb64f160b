// The app and the floor served like the browser tests serve the app (gzip, index.html fallback, the same
// Content-Security-Policy), and the fake services on 4101, where the app's build points.
const { createStaticServer } = require('../../scripts/serve');
const { createFakeServer } = require('../../e2e/support/fakeServer');
const { appCsp } = require('../../e2e/support/csp');

const APP_PORT = 4100;
const FAKE_PORT = 4101;
const FLOOR_PORT = 4103;

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

async function startServers({ appDist, floorDist }) {
  const servers = [];
  try {
    servers.push(await listen(createStaticServer(appDist, { csp: appCsp }), APP_PORT));
    servers.push(await listen(createFakeServer(), FAKE_PORT));
    servers.push(await listen(createStaticServer(floorDist, { csp: appCsp }), FLOOR_PORT));
  } catch (error) {
    await stopServers(servers);
    throw error;
  }
  return {
    servers,
    appUrl: `http://127.0.0.1:${APP_PORT}`,
    floorUrl: `http://127.0.0.1:${FLOOR_PORT}`,
  };
}

async function stopServers(servers) {
  for (const server of servers) {
    server.closeAllConnections?.();
    await new Promise((resolve) => server.close(resolve));
  }
}

module.exports = { startServers, stopServers };
