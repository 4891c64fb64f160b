import fs from 'fs';
import path from 'path';

// The reference texts sit beside the repository (../shared/reference), or beside the folder of its worktrees;
// REFERENCE_DIR names another place. The generators look in the same places.
const { referenceCandidates } = require('../../scripts/lib/referenceDir') as { referenceCandidates: () => string[] };
const candidates = referenceCandidates();

/** The folder of the reference texts, or undefined where none is at hand. */
export const referenceDir: string | undefined = candidates.find((dir) => fs.existsSync(dir));

export function readReference<T>(file: string): T {
  if (!referenceDir) throw new Error('no reference texts');
  return JSON.parse(fs.readFileSync(path.join(referenceDir, file), 'utf8')) as T;
}

/** What is missing of these reference files, said in full; undefined when all are there. */
function missingReason(files: readonly string[]): string | undefined {
  if (!referenceDir) return `no reference texts: set REFERENCE_DIR, or put them at ${candidates.join(' or ')}`;
  const missing = files.filter((file) => !fs.existsSync(path.join(referenceDir!, file)));
  return missing.length > 0 ? `missing ${missing.join(', ')} in ${referenceDir}` : undefined;
}

/**
 * A block of tests against reference files. Where a file is missing the block fails with the reason, loudly,
 * and its body is never run (a body that reads its files at once would fail the whole file less clearly).
 */
export function describeWithReference(title: string, files: readonly string[], body: () => void): void {
  const reason = missingReason(files);
  if (reason === undefined) describe(title, body);
  else
    describe(title, () => {
      it('has its reference texts', () => {
        throw new Error(reason);
      });
    });
}

/** One test against reference files: it fails, with the reason, where a file is missing. */
export function itWithReference(title: string, files: readonly string[], test: () => void): void {
  const reason = missingReason(files);
  if (reason === undefined) it(title, test);
  else
    it(title, () => {
      throw new Error(reason);
    });
}
