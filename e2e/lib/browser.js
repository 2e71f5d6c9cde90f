// Finds the Chromium that playwright-core drives: CHROMIUM_PATH, Debian's /usr/bin/chromium, or `chromium` on PATH.
const fs = require('node:fs');
const path = require('node:path');

const INSTALL = 'apt-get update && apt-get install -y chromium fonts-noto-color-emoji';

/**
 * A directory can pass the execute check, so the file test is needed too; a missing path throws
 * and counts as false.
 */
function executable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function findChromium(env = process.env) {
  // An explicit path that can't be run stops the search here, so a mistyped setting is reported
  // instead of another Chromium being used.
  if (env.CHROMIUM_PATH) {
    if (executable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new Error(
      `CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file. Install Chromium with: ${INSTALL}`,
    );
  }
  // Empty PATH entries are dropped, since joining one would give a bare relative `chromium`.
  const candidates = [
    '/usr/bin/chromium',
    ...(env.PATH || '')
      .split(path.delimiter)
      .filter(Boolean)
      .map((dir) => path.join(dir, 'chromium')),
  ];
  const found = candidates.find(executable);
  if (found) return found;
  throw new Error(`Chromium not found. Install it with: ${INSTALL} (or set CHROMIUM_PATH)`);
}

module.exports = { findChromium };
