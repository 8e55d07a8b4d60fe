// @vitest-environment node
import { execSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error: a plain Node module of the scripts, without types
import { withServer } from './benchServe.mjs';

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only from the
 * close callback, so the probe has let go of the port before a caller starts a server on it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Tries a real connection instead of binding, so the check itself never holds the port. A
 * connection error of any kind counts as not taken.
 */
function portTaken(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

const cleanUp: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over the paths, so a later test does not go through
  // them again. `force` lets a path that no longer exists pass.
  for (const path of cleanUp.splice(0)) rmSync(path, { recursive: true, force: true });
});

/** A build as small as the benchmarks can serve and size: one entry chunk and its page. */
function fakeBuild(dist: string): void {
  // The recursive option also creates `dist` itself, which the second suite names without
  // creating.
  mkdirSync(join(dist, '.vite'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><script type="module" src="/e.js"></script>');
  writeFileSync(join(dist, 'e.js'), '');
  writeFileSync(
    join(dist, '.vite', 'manifest.json'),
    JSON.stringify({ 'index.html': { file: 'e.js', isEntry: true } }),
  );
  cleanUp.push(dist);
}

/** Runs a benchmark script to its end; resolves with its exit code and what it printed. */
function runBench(script: string, env: NodeJS.ProcessEnv): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    // Node is started by its full path, so the launch does not depend on the PATH in `env`. Both
    // output streams go into one string, since the callers search it for error text.
    const child = spawn(process.execPath, [script], { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => resolve({ code, output }));
  });
}

/** A PATH with node, npm's commands and a shell, as on a fresh machine, but no Chromium. */
function pathWithoutChromium(): string {
  const bin = mkdtempSync(join(tmpdir(), 'nubrix-bin-'));
  cleanUp.push(bin);
  for (const tool of ['node', 'npm', 'npx', 'sh']) {
    // `command -v` runs with the test's own PATH, so it must find each tool there; a missing one
    // makes `execSync` throw.
    const found = execSync(`command -v ${tool}`, { encoding: 'utf8' }).trim();
    symlinkSync(realpathSync(found), join(bin, tool));
  }
  return bin;
}

describe('withServer', () => {
  it('serves while the work runs, and has stopped the server when the work fails', async () => {
    const port = await freePort();
    const dist = mkdtempSync(join(tmpdir(), 'nubrix-serve-'));
    fakeBuild(dist);
    const failure = new Error('the run failed');
    let servedMeanwhile = false;
    await expect(
      withServer(port, dist, [], async () => {
        // Kept in a variable because the work always throws: the result can only be checked after
        // the rejection.
        servedMeanwhile = (await fetch(`http://127.0.0.1:${port}/`)).ok;
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(servedMeanwhile).toBe(true);
    // At once, not eventually: the next run starts right away.
    expect(await portTaken(port)).toBe(false);
  }, 60_000);
});

describe('the benchmarks', () => {
  const scripts = ['scripts/bench.mjs', 'scripts/benchListing.mjs'];
  const chromiums = [
    {
      missing: 'Chromium on PATH',
      // A function, so the directory is made inside the running test, whose `afterEach` then
      // removes it. The empty CHROMIUM_PATH overrides an inherited one and is deleted before the
      // run.
      env: () => ({ PATH: pathWithoutChromium(), CHROMIUM_PATH: '' }),
      says: 'No Chromium found',
    },
    {
      missing: 'Chromium at CHROMIUM_PATH',
      env: () => ({ CHROMIUM_PATH: '/nonexistent/chromium' }),
      says: '/nonexistent/chromium',
    },
  ];
  // Two scripts times two missing browsers give four cases.
  it.each(scripts.flatMap((script) => chromiums.map((c) => ({ script, ...c }))))(
    '$script fails without $missing and leaves its port free for the next run',
    async ({ script, env, says }) => {
      const port = await freePort();
      fakeBuild(`dist-bench-${port}`);
      // Later entries win: the case's `env()` replaces inherited values, and the port and skip
      // flag come last.
      const runEnv: NodeJS.ProcessEnv = {
        ...process.env,
        ...env(),
        BENCH_PORT: String(port),
        BENCH_SKIP_BUILD: '1',
      };
      if (!runEnv.CHROMIUM_PATH) delete runEnv.CHROMIUM_PATH;
      // Both runs share one port, so a server left behind by the first would show up in the
      // second.
      for (const run of ['first', 'next']) {
        const { code, output } = await runBench(script, runEnv);
        expect(code, `${run} run: ${output}`).not.toBe(0);
        expect(output, `${run} run`).toContain(says);
        expect(output, `${run} run`).not.toContain('EADDRINUSE');
        expect(await portTaken(port), `port after the ${run} run`).toBe(false);
      }
    },
    90_000,
  );
});
