// Runs the end-to-end tests on a port and build of their own, so several checkouts can run them at once.
// Usage: E2E_PORT=8801 node scripts/e2e-isolated.mjs [playwright arguments, e.g. e2e/home.e2e.ts]
import { runIsolated } from './isolatedRun.mjs';

const port = process.env.E2E_PORT ?? '8801';
runIsolated({ port, dist: `dist-e2e-${port}`, args: process.argv.slice(2) });
