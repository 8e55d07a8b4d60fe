// One Lighthouse run (mobile preset, performance only) in Debian's Chromium, never a downloaded browser.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumSandbox } from './chromium.mjs';

const metricAudits = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  si: 'speed-index',
  tti: 'interactive',
};

/**
 * Score (0-100) and metrics (ms; CLS unitless) of one cold Lighthouse run against `url`. `method` is Lighthouse's
 * throttling method: 'simulate' (its default, modelled from one fast load) or 'devtools' (real throttling,
 * so the splash's timer counts as it does on a phone).
 */
export function lighthouseRun(url, chromePath, method = 'simulate') {
  const dir = mkdtempSync(join(tmpdir(), 'nubrix-lighthouse-'));
  const out = join(dir, 'report.json');
  // The splash's 3 s timer is neither network nor CPU work: Lighthouse, which stops once both are quiet after
  // the load event, ended a fast start's trace under the splash and found no largest paint at all.
  const config = join(dir, 'config.json');
  writeFileSync(
    config,
    JSON.stringify({ extends: 'lighthouse:default', settings: { pauseAfterLoadMs: 4000 } }),
  );
  try {
    const run = spawnSync(
      'npx',
      [
        'lighthouse',
        url,
        `--config-path=${config}`,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
        `--throttling-method=${method}`,
        `--chrome-path=${chromePath}`,
        `--chrome-flags=--headless=new${chromiumSandbox ? '' : ' --no-sandbox'} --disable-gpu --no-first-run --disable-background-networking`,
      ],
      {
        stdio: ['ignore', 'ignore', 'pipe'],
        encoding: 'utf8',
        env: { ...process.env, CHROME_PATH: chromePath },
      },
    );
    if (run.status !== 0) throw new Error(`lighthouse failed: ${run.stderr.slice(-2000)}`);
    const report = JSON.parse(readFileSync(out, 'utf8'));
    const result = { score: Math.round((report.categories.performance.score ?? 0) * 100) };
    for (const [key, audit] of Object.entries(metricAudits)) {
      result[key] = report.audits[audit]?.numericValue ?? Number.NaN;
    }
    return result;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
