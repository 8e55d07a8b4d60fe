import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The screen tour as a test (`npm run test:tour`, part of `npm test`): every screen it reaches is scanned for
// accessibility and checked for layout faults, and a finding fails the run. No pictures are written.
export default defineConfig({
  ...base,
  testMatch: '**/*.shots.ts',
  metadata: { tour: 'check' },
  // The tours only read, but for one ad posted and one notification seen, which no other tour looks for.
  fullyParallel: true,
  workers: Number(process.env.TOUR_WORKERS ?? 4),
  timeout: 300_000,
  expect: { timeout: 10_000 },
  projects: (base.projects ?? []).map((p) => ({ ...p, use: { ...p.use, actionTimeout: 10_000 } })),
});
