// The first step of `npm test`: the end-to-end tests need Chromium, so a machine without it learns so at once
// rather than after the unit tests and the build. As root with apt-get (a fresh CI machine) it installs Debian's.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

function fail(lines) {
  console.error(['', ...lines, ''].join('\n'));
  process.exit(1);
}

/** The version line the browser prints, or null when it does not run. */
function versionOf(path) {
  const run = spawnSync(path, ['--version'], { encoding: 'utf8', timeout: 60_000 });
  return run.status === 0 && run.stdout.trim() ? run.stdout.trim() : null;
}

const root = process.getuid?.() === 0;

function canInstall() {
  if (!root) return false;
  return spawnSync('/bin/sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
}

function aptGet(args) {
  const run = spawnSync('apt-get', args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (run.status !== 0) {
    fail([
      `apt-get ${args.join(' ')} failed (exit ${run.status ?? run.signal}).`,
      'Install Chromium yourself, or set CHROMIUM_PATH to a Chromium binary, then run npm test again.',
    ]);
  }
}

const found = findChromium();
if (found) {
  const version = versionOf(found);
  if (!version) {
    fail([
      `Chromium at ${found} does not run (${found} --version failed).`,
      process.env.CHROMIUM_PATH
        ? 'Set CHROMIUM_PATH to a working Chromium binary, or unset it to use chromium on PATH.'
        : 'Reinstall it (on Debian: apt-get install chromium), or set CHROMIUM_PATH to a working one.',
    ]);
  }
  console.log(`Chromium for the end-to-end tests: ${found} (${version})`);
} else if (canInstall()) {
  console.log('No Chromium found: installing Debian’s (apt-get install chromium)');
  aptGet(['update', '-qq']);
  aptGet(['install', '-y', '-qq', 'chromium']);
  const installed = findChromium();
  const version = installed && versionOf(installed);
  if (!version) fail(['apt-get installed chromium, but no chromium on PATH runs.']);
  console.log(`Chromium for the end-to-end tests: ${installed} (${version})`);
} else {
  fail([
    'npm test needs Chromium for its end-to-end tests, and none was found',
    '(CHROMIUM_PATH is not set, and neither chromium nor chromium-browser is on PATH).',
    `Install it, on Debian: ${root ? '' : 'sudo '}apt-get install chromium`,
    'or set CHROMIUM_PATH to a Chromium binary; then run npm test again.',
  ]);
}
