/*
 * Holds the generator table against the scripts folder, the README and the working tree, so an
 * entry added or renamed in one place only fails here. It runs no generator.
 */
import fs from 'fs';
import path from 'path';

const repo = path.resolve(__dirname, '..');
const { generators } = require('./gen') as { generators: { name: string; script: string; writes: string[]; from: string }[] };

it('runs every generator script there is', () => {
  const scripts = fs.readdirSync(path.join(repo, 'scripts')).filter((f) => /^(gen|measure)-.*\.js$/.test(f)).map((f) => `scripts/${f}`);
  // The picture renderer is taken out because its path does not fit the gen- or measure- pattern.
  // Sorting leaves the running order unchecked.
  expect(generators.map((g) => g.script).filter((s) => s !== 'scripts/assets/render.js').sort()).toEqual(scripts.sort());
});

it('lists in the README each generated file with its generator and sources', () => {
  const readme = fs.readFileSync(path.join(repo, 'README.md'), 'utf8');
  for (const g of generators) {
    expect(readme).toContain(`| ${g.writes.map((w) => `\`${w}\``).join(', ')} | \`${g.script}\` | ${g.from} |`);
  }
});

it.each(generators.flatMap((g) => g.writes.map((file) => [g.name, file])))('%s writes %s, which is in the tree', (_name, file) => {
  expect(fs.existsSync(path.join(repo, file))).toBe(true);
});
