// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const script = join(import.meta.dirname, 'ensureChromium.mjs');
const root = process.getuid?.() === 0;
const dirs: string[] = [];

/** A folder that stands for the whole PATH, holding the given shell scripts. */
function pathWith(tools: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'nubrix-chromium-'));
  // Noted before the scripts are written, so `afterEach` removes the folder even when a write
  // throws.
  dirs.push(dir);
  for (const [name, body] of Object.entries(tools)) {
    writeFileSync(join(dir, name), `#!/bin/sh\n${body}\n`);
    chmodSync(join(dir, name), 0o755);
  }
  return dir;
}

/**
 * Runs the script as a child process, since it does its work on load and may end its process.
 * `process.execPath` starts Node by its full path: the replaced PATH need not hold it.
 */
function check(path: string, extra: Record<string, string> = {}) {
  const env: NodeJS.ProcessEnv = { ...process.env, PATH: path, ...extra };
  // `findChromium` returns this variable before it looks at PATH, so one set on the machine would
  // bypass the folder under test.
  if (!('CHROMIUM_PATH' in extra)) delete env.CHROMIUM_PATH;
  const run = spawnSync(process.execPath, [script], { env, encoding: 'utf8' });
  // Success is printed to stdout and refusals to stderr; joined, one check covers both.
  return { status: run.status, out: run.stdout + run.stderr };
}

/**
 * Must print something and exit 0, or `versionOf` counts it as not running. It also lands inside a
 * single-quoted `printf` format in `aptGet`, so it can hold no single quote.
 */
const chromium = 'echo "Chromium 150.0 built on Debian"';
/** An apt-get that logs what it was asked and, on install, puts a working chromium beside itself. */
const aptGet = [
  'd=$(/usr/bin/dirname "$0")',
  'echo "$DEBIAN_FRONTEND $*" >> "$d/apt.log"',
  `case "$1" in install) printf '#!/bin/sh\\n${chromium}\\n' > "$d/chromium"; /bin/chmod 755 "$d/chromium";; esac`,
].join('\n');

afterEach(() => {
  // `splice(0)` empties the list as it hands the folders over, so the next test starts with none.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('ensureChromium', () => {
  it('goes on with the chromium on PATH when it runs', () => {
    const dir = pathWith({ chromium });
    expect(check(dir)).toEqual({ status: 0, out: expect.stringContaining(join(dir, 'chromium')) });
  });

  it.runIf(root)('installs Debian’s chromium with apt-get when none is found and the user is root', () => {
    const dir = pathWith({ 'apt-get': aptGet });
    expect(check(dir)).toEqual({ status: 0, out: expect.stringContaining(join(dir, 'chromium')) });
    expect(readFileSync(join(dir, 'apt.log'), 'utf8')).toBe(
      'noninteractive update -qq\nnoninteractive install -y -qq chromium\n',
    );
  });

  // In order: the end of the test's title, the tools on PATH, the extra environment, and the text
  // the output must contain.
  type Case = [string, Record<string, string>, Record<string, string>, string];
  const refusals: Case[] = [
    ['no chromium is found and apt-get is missing', {}, {}, 'apt-get install chromium'],
    [
      'CHROMIUM_PATH names nothing that runs',
      {},
      { CHROMIUM_PATH: '/nowhere/chromium' },
      'Set CHROMIUM_PATH',
    ],
    ['the chromium on PATH does not run', { chromium: 'exit 127' }, {}, 'does not run'],
  ];
  // Only root gets as far as apt-get. The stub fails on its first call, so the message names
  // `update`, not `install`.
  if (root) refusals.push(['apt-get fails', { 'apt-get': 'exit 100' }, {}, 'apt-get update -qq failed']);
  it.each(refusals)('stops at once, saying what to do, when %s', (_, tools, extra, advice) => {
    const { status, out } = check(pathWith(tools), extra);
    expect(status).toBe(1);
    expect(out).toContain(advice);
  });
});
