// The ports of one browser-test or bench run. E2E_PORT_BASE (default 4100) moves them all, so that two
// checkouts on one machine can test side by side; each base has its own lock (lock.js).
const BASE = Number(process.env.E2E_PORT_BASE || 4100);
if (!Number.isInteger(BASE) || BASE < 1024 || BASE > 65000) throw new Error(`E2E_PORT_BASE must be a port number, not ${process.env.E2E_PORT_BASE}`);

const PORTS = {
  base: BASE,
  app: BASE,
  fake: BASE + 1,
  privacy: BASE + 2,
  floor: BASE + 3,
  other: BASE + 4,
  copyA: BASE + 5,
  copyB: BASE + 6,
  // The bench's offline figure serves its own counted copy (other is the second export's, with --also-dist).
  offlineBench: BASE + 7,
  // The Firestore emulator keeps its usual port on the default base.
  firestore: BASE === 4100 ? 8085 : BASE + 8,
  auth: BASE === 4100 ? 9099 : BASE + 9,
  // The Firebase emulators' hub and log ports (firebase-tools takes them whether asked or not).
  emulatorHub: BASE + 11,
  emulatorLogging: BASE + 12,
  // The build with a cloud project (sign-in and sync, against the emulators).
  cloudApp: BASE + 13,
};

const path = require('path');

// The build the browser tests run against, one per base (each inlines its own service addresses).
const DIST = path.resolve(__dirname, '../.out', BASE === 4100 ? 'dist' : `dist-${BASE}`);

module.exports = { PORTS, DIST, FAKE_URL: `http://127.0.0.1:${PORTS.fake}`, APP_URL: `http://127.0.0.1:${PORTS.app}`, PRIVACY_ORIGIN: `https://127.0.0.1:${PORTS.privacy}` };
