import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The screen tour of `npm run shots`: photographs, not a test run. SHOTS_REUSE_SERVER=1 takes a server already
// running on the port.
export default defineConfig({
  ...base,
  testMatch: '**/*.shots.ts',
  metadata: { tour: 'photos' },
  retries: 0,
  timeout: 180_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  // Two device pixels to the CSS pixel: sharp enough to see a cut glyph, small enough to page through.
  projects: (base.projects ?? []).map((p) => ({
    ...p,
    use: { ...p.use, deviceScaleFactor: 2, actionTimeout: 10_000 },
  })),
  webServer: base.webServer && {
    ...base.webServer,
    reuseExistingServer: process.env.SHOTS_REUSE_SERVER === '1',
  },
});
