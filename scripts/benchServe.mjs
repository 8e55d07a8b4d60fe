// What the benchmarks share: the Chromium to drive, a build for one port, and the devserver serving it.
import { spawn, spawnSync } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';
import { findChromium } from './chromium.mjs';

export function chromiumPath() {
  const found = findChromium();
  if (found) return found;
  throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH');
}

/** Builds the app into `dist` for a server at `origin`. */
export function build(origin, dist) {
  const env = {
    ...process.env,
    VITE_SERVER_URL: origin,
    VITE_GEOCODER_URL: `${origin}maps/geocode`,
    VITE_PLACES_URL: `${origin}maps/places`,
  };
  const run = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist], {
    stdio: 'inherit',
    env,
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

const signals = { SIGINT: 130, SIGTERM: 143, SIGHUP: 129 };

/**
 * Runs `work` while the devserver serves `dist` on `port` (with `extraArgs`), and stops the server however
 * `work` ends: a failed run left it on the port, and the next run then failed with EADDRINUSE. Resolves, or
 * rejects, once the server has gone.
 */
export async function withServer(port, dist, extraArgs, work) {
  // One node process, no npx or shell between: the signal reaches the server itself, and its exit is the
  // port's release.
  const server = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'devserver/src/main.ts',
      '--port',
      String(port),
      '--static',
      dist,
      '--quiet',
      ...extraArgs,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const gone = new Promise((resolve) => server.once('exit', resolve));
  const stop = () => {
    if (server.exitCode === null && server.signalCode === null) server.kill('SIGTERM');
  };
  // Ending without the finally below (process.exit elsewhere, a signal): the server is still told to stop.
  const onSignal = (signal) => {
    stop();
    void gone.then(() => process.exit(signals[signal]));
  };
  process.on('exit', stop);
  for (const signal of Object.keys(signals)) process.once(signal, onSignal);
  try {
    await new Promise((resolve, reject) => {
      server.stdout.on('data', (chunk) => {
        if (String(chunk).includes('open')) resolve();
      });
      server.once('exit', (code) => reject(new Error(`the server stopped (${code})`)));
    });
    return await work();
  } finally {
    stop();
    await gone;
    process.off('exit', stop);
    for (const signal of Object.keys(signals)) process.off(signal, onSignal);
  }
}

export function median(values) {
  const s = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (s.length === 0) return Number.NaN;
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** One line of figures: the median, then the spread and the number of runs. */
export function row(label, values, digits, unit = '') {
  const f = (v) => (Number.isFinite(v) ? v.toFixed(digits) : '-');
  const s = values.filter((v) => Number.isFinite(v));
  const spread = s.length ? `${f(Math.min(...s))} .. ${f(Math.max(...s))}` : '-';
  console.log(
    `${label.padEnd(44)} ${`${f(median(values))}${unit}`.padStart(10)}   (${spread}, n=${s.length})`,
  );
}

/** The host's load averages: a figure taken beside other work reads differently, so every bench prints them. */
export function machineLoad() {
  const [one, five, fifteen] = loadavg().map((v) => v.toFixed(1));
  return `load average ${one} / ${five} / ${fifteen} (1 / 5 / 15 min) on ${availableParallelism()} cores`;
}
