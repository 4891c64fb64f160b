#!/usr/bin/env node
// Runs the browser tests in shards side by side, each shard with its own ports, build and browser (see
// e2e/support/ports.js): the test files share one fake server per shard, whose faults a test sets, so a shard
// runs its files one after the other. E2E_SHARDS sets how many (default: 2, or 1 on a machine of fewer than
// 4 cores); test files or jest options given on the command line run in one shard.
const { spawn } = require('child_process');
const os = require('os');
const path = require('path');

const repo = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const cores = os.availableParallelism?.() ?? os.cpus().length;
const shards = args.length > 0 ? 1 : Math.max(1, Number(process.env.E2E_SHARDS) || (cores >= 4 ? 2 : 1));
const firstBase = Number(process.env.E2E_PORT_BASE || 4100);

function runShard(index) {
  const base = firstBase + index * 100;
  const shardArgs = shards > 1 ? [`--shard=${index + 1}/${shards}`] : [];
  const child = spawn(process.execPath, [require.resolve('jest/bin/jest'), '--config', 'e2e/jest.config.js', '--runInBand', ...shardArgs, ...args], {
    cwd: repo,
    env: { ...process.env, E2E_PORT_BASE: String(base) },
    stdio: shards > 1 ? ['ignore', 'pipe', 'pipe'] : 'inherit',
  });
  if (shards > 1) {
    // Each line marked with its shard, so that the two runs' reports stay readable side by side.
    for (const stream of [child.stdout, child.stderr]) {
      let rest = '';
      stream.on('data', (chunk) => {
        const lines = (rest + chunk).split('\n');
        rest = lines.pop();
        for (const line of lines) process.stdout.write(`[${index + 1}/${shards}] ${line}\n`);
      });
      stream.on('end', () => rest && process.stdout.write(`[${index + 1}/${shards}] ${rest}\n`));
    }
  }
  return new Promise((resolve) => child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0))));
}

(async () => {
  const started = Date.now();
  const codes = await Promise.all(Array.from({ length: shards }, (_, i) => runShard(i)));
  const failed = codes.filter((code) => code !== 0).length;
  console.log(`browser tests: ${shards} shard(s), ${failed} failed, ${((Date.now() - started) / 1000).toFixed(0)} s`);
  process.exitCode = failed > 0 ? 1 : 0;
})();
