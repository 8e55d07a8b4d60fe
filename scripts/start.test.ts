// @vitest-environment node
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Listening on port 0 lets the system pick an unused port. The promise resolves only once the
 * probe has closed, so the number can be bound again by the server under test.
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

/**
 * Collects all stdout in `seen`, since the text may be split over two chunks. If the child exits
 * first, the promise rejects with the output so far; an exit after the text was found changes
 * nothing, as the promise is already settled.
 */
function printed(child: ChildProcess, text: string): Promise<void> {
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      if (seen.includes(text)) resolve();
    });
    child.once('exit', (code) =>
      reject(new Error(`npm start ended (${code}) before printing ${text}:\n${seen}`)),
    );
  });
}

const exited = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    // An exit that has already happened is not announced again, so it is read from the child. One
    // ended by a signal has a null `exitCode`, hence the second check.
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });

const started: { child: ChildProcess; dist: string }[] = [];

/** The environment of a shell that runs `npm start`: without what the test runner sets for itself. */
function shellEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, ...extra };
  // Vitest sets these for its own process; left in, npm and the build it starts would inherit
  // them.
  for (const key of Object.keys(env)) if (key === 'NODE_ENV' || key.startsWith('VITEST')) delete env[key];
  return env;
}

afterEach(() => {
  // `splice(0)` empties the list as it hands out the entries, so a later test does not clean up
  // the same child again.
  for (const { child, dist } of started.splice(0)) {
    child.kill('SIGKILL');
    rmSync(dist, { recursive: true, force: true });
  }
});

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'builds for PORT, serves on it, and leaves the port free after %s',
    async (signal) => {
      const port = await freePort();
      const dist = mkdtempSync(join(tmpdir(), 'nubrix-start-'));
      const child = spawn('npm', ['start', '--silent'], {
        env: shellEnv({ PORT: String(port), START_DIST: dist }),
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      // Noted before the first wait, so a test that fails half way still gets its child and folder
      // removed.
      started.push({ child, dist });
      await printed(child, `open http://localhost:${port}/`);

      const html = await (await fetch(`http://127.0.0.1:${port}/`)).text();
      const entry = html.match(/src="(\/assets\/index-[^"]+\.js)"/)?.[1];
      const script = await (await fetch(`http://127.0.0.1:${port}${entry}`)).text();
      // The app the server hands out talks to that same server.
      expect.soft(script.includes(`http://localhost:${port}/`), 'the build targets PORT').toBe(true);

      child.kill(signal);
      await exited(child);
      await expect.poll(() => portTaken(port), { timeout: 5000 }).toBe(false);
    },
    180_000,
  );
});
