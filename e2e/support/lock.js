// One browser-test or bench run at a time on the machine, whatever clone it comes from: they share the ports.
const fs = require('fs');
const os = require('os');
const path = require('path');

const { PORTS } = require('./ports');

// The default base keeps the lock's old name, so that older clones still wait for newer ones.
const lockDir = path.join(os.tmpdir(), PORTS.base === 4100 ? 'noor-quran-ports.lock' : `noor-quran-ports-${PORTS.base}.lock`);

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function acquire(timeoutMs = 90 * 60_000) {
  fs.mkdirSync(path.dirname(lockDir), { recursive: true });
  const deadline = Date.now() + timeoutMs;
  let told = false;
  for (;;) {
    try {
      fs.mkdirSync(lockDir);
      fs.writeFileSync(path.join(lockDir, 'pid'), String(process.pid));
      return;
    } catch {
      let owner = NaN;
      try {
        owner = Number(fs.readFileSync(path.join(lockDir, 'pid'), 'utf8'));
      } catch {
        // being written; look again
      }
      if (Number.isFinite(owner) && !alive(owner)) fs.rmSync(lockDir, { recursive: true, force: true });
      else if (Date.now() > deadline) throw new Error('another browser-test run holds the lock');
      else {
        if (!told) console.log(`waiting for the browser-test lock held by process ${owner} (${lockDir})`);
        told = true;
        await new Promise((r) => setTimeout(r, 1000));
      }
    }
  }
}

function release() {
  try {
    if (Number(fs.readFileSync(path.join(lockDir, 'pid'), 'utf8')) === process.pid) fs.rmSync(lockDir, { recursive: true, force: true });
  } catch {
    // already gone
  }
}

module.exports = { acquire, release };
