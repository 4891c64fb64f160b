const path = require('path');
const { createStaticServer, listenWhenFree } = require('../../scripts/serve');
const { ensureWebBuild } = require('./build');
const { createFakeServer } = require('./fakeServer');
const { createPrivacyServer, PRIVACY_PORT } = require('./privacyServer');
const { acquire } = require('./lock');
const { DIST, PORTS } = require('./ports');

module.exports = async function globalSetup() {
  await acquire();
  const dist = DIST;
  ensureWebBuild(dist);
  // Served with the policy the export shipped in its _headers, as `npm run serve` does.
  const app = createStaticServer(dist);
  const fake = createFakeServer();
  const privacy = createPrivacyServer(path.resolve(__dirname, '../.out'));
  await Promise.all([listenWhenFree(app, PORTS.app), listenWhenFree(fake, PORTS.fake), listenWhenFree(privacy, PRIVACY_PORT)]);
  globalThis.__E2E_SERVERS__ = [app, fake, privacy];
};
