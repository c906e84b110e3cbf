// Finds Debian's Chromium (or the one in CHROMIUM_PATH) for the end-to-end tests.
const { execSync } = require('node:child_process');
const { existsSync } = require('node:fs');

/**
 * A CHROMIUM_PATH that points to no existing file is passed over silently, and the search goes on
 * by name; the first name found wins.
 */
function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `command -v` exits non-zero for an unknown name, so execSync throws and the catch moves on
      // to the next one.
      const found = execSync(`command -v ${name}`, {
        stdio: ['ignore', 'pipe', 'ignore'],
        shell: '/bin/sh',
      })
        .toString()
        .trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

/** Installs Debian's Chromium with apt when we may (root, or sudo without a password). */
function installChromium() {
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  let sudo = '';
  if (!asRoot) {
    try {
      // With `-n` sudo fails instead of asking for a password, so an unattended run cannot hang
      // here.
      execSync('sudo -n true', { stdio: 'ignore' });
      sudo = 'sudo ';
    } catch {
      return false;
    }
  }
  console.log("Chromium was not found; installing Debian's package for the end-to-end tests.");
  try {
    execSync(`${sudo}apt-get update && ${sudo}apt-get install -y chromium`, {
      stdio: 'inherit',
      shell: '/bin/sh',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  } catch {
    return false;
  }
  return findChromium() !== undefined;
}

module.exports = { findChromium };

// Requiring this module, as the benchmark does, skips all of this; run directly, it installs only
// after the search fails, and exits with 1 only if that fails too.
if (require.main === module && !findChromium() && !installChromium()) {
  console.error(
    'Chromium was not found and could not be installed. Install it ' +
      '(Debian: sudo apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium or Chrome ' +
      'binary, then run the tests again.',
  );
  process.exit(1);
}
