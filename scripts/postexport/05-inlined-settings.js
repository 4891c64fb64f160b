// Fails the export when its JavaScript carries other service settings than the ones configured now (a stale
// bundler cache): the policy written next would be made from the new ones and block the app's every service.
const { buildEnv } = require('../csp');
const { bundlesOf, settingMismatches } = require('../inlinedSettings');

module.exports = async function checkInlinedSettings(distDir) {
  const mismatches = settingMismatches(bundlesOf(distDir), buildEnv());
  if (mismatches === undefined) throw new Error(`no bundle in ${distDir} carries the app's settings: cannot check its service addresses`);
  if (mismatches.length === 0) return;
  const lines = mismatches.map((m) => `  ${m.setting}: the bundle has ${JSON.stringify(m.inlined ?? null)}, the build is set to ${JSON.stringify(m.configured ?? null)}`);
  throw new Error(
    `the exported JavaScript carries other service settings than this build's (a stale bundler cache?):\n${lines.join('\n')}\n` +
      'Export again with `npx expo export --platform web --clear`.',
  );
};
