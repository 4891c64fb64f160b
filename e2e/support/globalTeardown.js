const { release } = require('./lock');

module.exports = async function globalTeardown() {
  for (const server of globalThis.__E2E_SERVERS__ ?? []) {
    server.closeAllConnections?.();
    await new Promise((resolve) => server.close(resolve));
  }
  release();
};
