/**
 * @jest-environment node
 */
// Android keeps every bundled picture as a resource named after its path, letters and digits only: a name in
// another script becomes empty, and a second one would collide with it.
import { execFileSync } from 'child_process';
import path from 'path';

const repo = path.resolve(__dirname, '../..');
const assets = execFileSync('git', ['ls-files', '-z', 'assets'], { cwd: repo, encoding: 'utf8' }).split('\0').filter(Boolean);

/** The resource name Android builds for a bundled asset: its folder and name, lower case, [a-z0-9_] only. */
const resourceName = (file: string) => file.replace(/\.[^.]+$/, '').toLowerCase().replace(/[/\\]/g, '_').replace(/[^a-z0-9_]/g, '');

it('every asset file name is ASCII', () => {
  expect(assets.length).toBeGreaterThan(10);
  expect(assets.filter((file) => /[^\x20-\x7e]/.test(file))).toEqual([]);
});

it('no two assets share an Android resource name', () => {
  const names = assets.map(resourceName);
  expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
});
