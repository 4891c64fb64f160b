import fs from 'fs';
import path from 'path';

const repo = path.resolve(__dirname, '../..');

// The reference texts sit beside the repository (../shared/reference), or beside the folder of its worktrees;
// REFERENCE_DIR names another place.
const candidates = [
  process.env.REFERENCE_DIR,
  path.join(repo, '../shared/reference'),
  path.join(repo, '../../shared/reference'),
].filter((dir): dir is string => dir !== undefined);

/** The folder of the reference texts, or undefined where none is at hand. */
export const referenceDir: string | undefined = candidates.find((dir) => fs.existsSync(dir));

export function readReference<T>(file: string): T {
  if (!referenceDir) throw new Error('no reference texts');
  return JSON.parse(fs.readFileSync(path.join(referenceDir, file), 'utf8')) as T;
}

/**
 * A block of tests against reference files. Where a file is missing the block is reported as skipped with
 * the reason, and its body is never run (Jest runs a skipped block's body to collect its tests, and a body
 * that reads its files at once would fail the whole file).
 */
export function describeWithReference(title: string, files: readonly string[], body: () => void): void {
  const missing = files.filter((file) => !referenceDir || !fs.existsSync(path.join(referenceDir, file)));
  if (missing.length === 0) {
    describe(title, body);
    return;
  }
  const reason = referenceDir
    ? `missing ${missing.join(', ')} in ${referenceDir}`
    : `no reference texts at ${candidates.join(' or ')}`;
  describe.skip(`${title} (skipped: ${reason})`, () => {
    it.skip(reason, () => undefined);
  });
}

/** One test against reference files: skipped, with the reason in its title, where a file is missing. */
export function itWithReference(title: string, files: readonly string[], test: () => void): void {
  const missing = files.filter((file) => !referenceDir || !fs.existsSync(path.join(referenceDir, file)));
  if (missing.length === 0) it(title, test);
  else it.skip(`${title} (skipped: missing ${missing.join(', ')})`, () => undefined);
}
