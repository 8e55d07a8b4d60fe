// Runs the end-to-end tests on a port and build of their own, so several checkouts can run them at once.
// Usage: E2E_PORT=8801 node scripts/e2e-isolated.mjs [playwright arguments, e.g. e2e/home.e2e.ts]
import { spawnSync } from 'node:child_process';

const port = process.env.E2E_PORT ?? '8801';
const dist = `dist-e2e-${port}`;
const server = `http://localhost:${port}/`;
const env = {
  ...process.env,
  E2E_PORT: port,
  E2E_DIST: dist,
  VITE_SERVER_URL: server,
  VITE_GEOCODER_URL: `${server}maps/geocode`,
  VITE_PLACES_URL: `${server}maps/places`,
};

if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist], {
    stdio: 'inherit',
    env,
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(run.status ?? 1);
