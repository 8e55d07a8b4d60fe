// The Chromium the end-to-end tests, the screenshot tour and the benchmarks drive: Debian's, not Playwright's.
import { execSync } from 'node:child_process';

/**
 * Whether Chromium keeps its sandbox: always but as root, where it cannot start with it (a CI machine runs as
 * root). Playwright turns the sandbox off unless told to keep it.
 */
export const chromiumSandbox = process.getuid?.() !== 0;

/** CHROMIUM_PATH when set, else the first of chromium and chromium-browser on PATH; null when there is none. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return null;
}
