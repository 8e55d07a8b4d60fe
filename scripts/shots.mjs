// Photographs every screen in both languages at 360 x 690 into screenshots/ (git ignores it), on a port and
// build of its own. Usage: npm run shots [-- playwright arguments, e.g. -g "guest"]
// SHOTS_PORT (8833) picks the port, SHOTS_DIR the folder, SHOTS_CHECK=1 also prints the layout check's findings
// per screen, E2E_SKIP_BUILD=1 reuses the last build.

import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

const port = process.env.SHOTS_PORT ?? '8833';
const dist = `dist-shots-${port}`;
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
rmSync(process.env.SHOTS_DIR ?? 'screenshots', { recursive: true, force: true });
const run = spawnSync(
  'npx',
  ['playwright', 'test', '-c', 'playwright.shots.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env,
  },
);
process.exit(run.status ?? 1);
