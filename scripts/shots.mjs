// Photographs every screen in both languages at 360 x 690 into screenshots/ (git ignores it), on a port and
// build of its own. Usage: npm run shots [-- playwright arguments, e.g. -g "guest"]
// SHOTS_PORT (8833) picks the port, SHOTS_DIR the folder, SHOTS_CHECK=1 also prints the accessibility scan's and
// the layout check's findings per screen, E2E_SKIP_BUILD=1 reuses the last build. `npm run test:tour` runs the
// same tour as a test, without pictures.

import { rmSync } from 'node:fs';
import { runIsolated } from './isolatedRun.mjs';

const port = process.env.SHOTS_PORT ?? '8833';
runIsolated({
  port,
  dist: `dist-shots-${port}`,
  args: ['-c', 'playwright.shots.config.ts', ...process.argv.slice(2)],
  before: () => rmSync(process.env.SHOTS_DIR ?? 'screenshots', { recursive: true, force: true }),
});
