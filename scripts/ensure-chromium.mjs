// Makes sure a Chromium is there for the browser tests and the bench. On a
// Debian-family machine where this runs as root, a missing one is installed
// from the system's packages (as CI does); elsewhere it stops with one line
// saying how to get one. Never downloads a browser build of its own.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromiumPath } from './chromium.mjs';

function found() {
  try {
    return chromiumPath();
  } catch {
    return null;
  }
}

const HOW = 'No Chromium found: install the system package (Debian/Ubuntu: apt-get install chromium) or set CHROME_PATH to a Chromium binary.';

if (!found()) {
  const debian = existsSync('/etc/debian_version');
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!debian || !root) {
    console.error(HOW);
    process.exit(1);
  }
  console.log('No Chromium found: installing the system chromium package');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  try {
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: ['ignore', 'ignore', 'inherit'], env });
  } catch {
    console.error(HOW);
    process.exit(1);
  }
  if (!found()) {
    console.error(HOW);
    process.exit(1);
  }
}
