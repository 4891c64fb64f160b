// The policy the browser-test build ships with (its services are the local fakes), for servers that serve a build
// without its own _headers, such as the bench's blank floor app.
const fs = require('fs');
const path = require('path');
const { inlineScriptsOf, policyFor, readExportPolicy, serviceOrigins } = require('../../scripts/csp');
const { buildEnv } = require('./build');

const appCsp = policyFor({ origins: serviceOrigins(buildEnv) });

/** The policy an export is served with: the one it shipped, or else one over its page's own inline scripts. */
function appCspFor(distDir) {
  const shipped = readExportPolicy(distDir);
  if (shipped) return shipped;
  let html = '';
  try {
    html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  } catch {
    // no page: the policy without inline scripts
  }
  return policyFor({ origins: serviceOrigins(buildEnv), inlineScripts: inlineScriptsOf(html) });
}

module.exports = { appCsp, appCspFor };
