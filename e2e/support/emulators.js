// The real Firebase emulators for the tests: Firestore from the Cloud SDK's jar on the machine, Auth from
// firebase-tools (a dev dependency, pure Node). Each is started by the test that needs it and stopped after.
const { spawn } = require('child_process');
const fs = require('fs');
const net = require('net');
const os = require('os');
const path = require('path');
const { PORTS } = require('./ports');

const FIRESTORE_JAR = '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
const PROJECT = 'demo-noor-quran';
const haveFirestore = fs.existsSync(FIRESTORE_JAR);

function waitForPort(port, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      const socket = net.connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.end();
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() > deadline) reject(new Error(`nothing answered on port ${port}`));
        else setTimeout(attempt, 200);
      });
    };
    attempt();
  });
}

function stopper(child) {
  return () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        child.kill('SIGTERM');
      }
      setTimeout(() => {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // gone
        }
      }, 5000).unref();
    });
}

/** Starts the Firestore emulator on its port; resolves with a function that stops it. */
async function startFirestore(port = PORTS.firestore) {
  const child = spawn(
    'java',
    ['-Duser.language=en', '-cp', FIRESTORE_JAR, 'com.google.cloud.datastore.emulator.firestore.CloudFirestore', 'start', '--host=127.0.0.1', `--port=${port}`],
    { stdio: 'ignore', detached: true },
  );
  await waitForPort(port, 60_000);
  return stopper(child);
}

/** Starts the Auth emulator (firebase-tools) on its port; resolves with a function that stops it. */
async function startAuth(port = PORTS.auth) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'noor-auth-emulator-'));
  fs.writeFileSync(
    path.join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: { auth: { host: '127.0.0.1', port }, hub: { host: '127.0.0.1', port: PORTS.emulatorHub }, logging: { host: '127.0.0.1', port: PORTS.emulatorLogging }, ui: { enabled: false }, singleProjectMode: true },
    }),
  );
  const bin = path.resolve(__dirname, '../../node_modules/.bin/firebase');
  const child = spawn(bin, ['emulators:start', '--only', 'auth', '--project', PROJECT], {
    cwd: dir,
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true', CI: 'true' },
  });
  await waitForPort(port, 90_000);
  const stop = stopper(child);
  return async () => {
    await stop();
    fs.rmSync(dir, { recursive: true, force: true });
  };
}

module.exports = { startFirestore, startAuth, haveFirestore, FIRESTORE_JAR, PROJECT };
