const path = require('path');
const { createStaticServer } = require('../../scripts/serve');
const { ensureWebBuild } = require('./build');
const { createFakeServer } = require('./fakeServer');
const { appCsp } = require('./csp');
const { acquire } = require('./lock');

module.exports = async function globalSetup() {
  await acquire();
  const dist = path.resolve(__dirname, '../.out/dist');
  ensureWebBuild(dist);
  const app = createStaticServer(dist, { csp: appCsp });
  const fake = createFakeServer();
  await Promise.all([
    new Promise((resolve) => app.listen(4100, '127.0.0.1', resolve)),
    new Promise((resolve) => fake.listen(4101, '127.0.0.1', resolve)),
  ]);
  globalThis.__E2E_SERVERS__ = [app, fake];
};
