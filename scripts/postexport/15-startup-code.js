// The page loads only the code of its first screen: the screens' shared part waits for the first screen code
// the app asks for, and the start-up scripts are held to their budget (scripts/startupCode.js).
const fs = require('fs');
const path = require('path');
const { deferSharedCode, overBudget, startupSize } = require('../startupCode');

module.exports = async function keepStartupLean(distDir) {
  const file = path.join(distDir, 'index.html');
  const { html } = deferSharedCode(fs.readFileSync(file, 'utf8'));
  fs.writeFileSync(file, html);
  const message = overBudget(startupSize(distDir, html));
  if (message) throw new Error(message);
};
