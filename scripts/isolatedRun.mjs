// Builds the app for a port and folder of its own and runs Playwright against it, so several checkouts (or the
// journeys and the screenshots) can run at once without sharing a server or a build.
import { spawnSync } from 'node:child_process';

/** The environment of a build and run served on `port`, its build in `dist`. */
export function isolatedEnv(port, dist) {
  const server = `http://localhost:${port}/`;
  return {
    ...process.env,
    E2E_PORT: port,
    E2E_DIST: dist,
    VITE_SERVER_URL: server,
    VITE_GEOCODER_URL: `${server}maps/geocode`,
    VITE_PLACES_URL: `${server}maps/places`,
  };
}

/** Builds (unless E2E_SKIP_BUILD is set), runs `before`, then Playwright with `args`; exits with its status. */
export function runIsolated({ port, dist, args, before = () => {} }) {
  const env = isolatedEnv(port, dist);
  if (!process.env.E2E_SKIP_BUILD) {
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist], {
      stdio: 'inherit',
      env,
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  before();
  const run = spawnSync('npx', ['playwright', 'test', ...args], { stdio: 'inherit', env });
  process.exit(run.status ?? 1);
}
