// What the benchmarks share: the Chromium to drive, a build for one port, and the devserver serving it.
import { spawn, spawnSync } from 'node:child_process';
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

/** Serves `dist` with the devserver on `port` (with `extraArgs`); resolves with the function that stops it. */
export async function serve(port, dist, extraArgs = []) {
  const server = spawn(
    'npx',
    ['tsx', 'devserver/src/main.ts', '--port', String(port), '--static', dist, '--quiet', ...extraArgs],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    },
  );
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes('open')) resolve();
    });
    server.on('exit', (code) => reject(new Error(`the server stopped (${code})`)));
  });
  return () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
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
