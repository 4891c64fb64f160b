// Where the reference texts are: REFERENCE_DIR when it is set (and then only there), else ../shared/reference
// beside the repository, else beside the folder of its worktrees. The generators that read them and the
// content tests look in the same places.
const fs = require('fs');
const path = require('path');

const repo = path.resolve(__dirname, '../..');

function referenceCandidates() {
  if (process.env.REFERENCE_DIR) return [path.resolve(process.env.REFERENCE_DIR)];
  return [path.join(repo, '../shared/reference'), path.join(repo, '../../shared/reference')];
}

/** The folder of the reference texts; throws, naming every place looked at, where there is none. */
function referenceDir() {
  const candidates = referenceCandidates();
  const found = candidates.find((dir) => fs.existsSync(dir));
  if (!found) throw new Error(`no reference texts: set REFERENCE_DIR, or put them at ${candidates.join(' or ')}`);
  return found;
}

module.exports = { referenceCandidates, referenceDir };
