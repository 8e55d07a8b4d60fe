/*
 * Runs the `*.e2e.ts` specs one at a time in a phone-sized Chromium against a devserver that
 * Playwright starts itself. The port feeds both the server command and the base URL, so the two
 * stay in step.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumSandbox, findChromium } from './scripts/chromium.mjs';

// E2E_PORT and E2E_DIST let a second run use its own build and server (the build must target that port).
const port = Number(process.env.E2E_PORT ?? 8787);
/**
 * Goes unquoted into the server's command line, so the path must hold no spaces.
 */
const dist = process.env.E2E_DIST ?? 'dist';

/**
 * The project's viewport follows the device spread, or Pixel 5's own size would replace 360 x 690.
 * With `reuseExistingServer` false, a port already in use fails the run instead of testing another
 * build.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://localhost:${port}/`,
    viewport: { width: 360, height: 690 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      chromiumSandbox,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'phone',
      use: { browserName: 'chromium', ...devices['Pixel 5'], viewport: { width: 360, height: 690 } },
    },
  ],
  webServer: {
    command: `npx tsx devserver/src/main.ts --port ${port} --static ${dist} --quiet`,
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
