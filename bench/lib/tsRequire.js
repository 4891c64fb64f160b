// The TypeScript loader lives with the build scripts (the export's home-screen step uses it too).
module.exports = require('../../scripts/lib/tsRequire');
