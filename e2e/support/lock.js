// One browser-test run at a time on a machine: they share the ports and the export folder.
const fs = require('fs');
const path = require('path');

const lockDir = path.resolve(__dirname, '../.out/lock');

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function acquire(timeoutMs = 15 * 60_000) {
  fs.mkdirSync(path.dirname(lockDir), { recursive: true });
  const deadline = Date.now() + timeoutMs;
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
      else await new Promise((r) => setTimeout(r, 500));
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
