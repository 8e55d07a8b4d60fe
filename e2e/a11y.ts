import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** Findings that fail a journey. */
const FAILING = new Set(['critical', 'serious']);

/**
 * The palette's own colours are fixed by the design: their contrast findings are reported on the test, not
 * failed on.
 */
const REPORTED_ONLY = new Set(['color-contrast']);

function describe(v: Violation): string {
  const targets = v.nodes
    .slice(0, 5)
    .map((n) => `    ${n.target.join(' ')}`)
    .join('\n');
  return `${v.impact} ${v.id}: ${v.help} (${v.nodes.length})\n${targets}`;
}

/**
 * Scans what the member sees now (the route on top and any dialog over it; covered routes are hidden and not
 * scanned) and fails on critical or serious findings. `screen` names the screen in the report.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Let entrance transitions settle so a half-faded element is not judged.
  await page.waitForTimeout(350);
  // Legacy mode runs inside the page itself. The default opens a second page to gather the frames' results, and
  // after that the browser's back in the app's page no longer reaches the app's own history entry.
  const result = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  const lang = await page.evaluate(() => document.documentElement.lang);
  const reported = result.violations.filter((v) => REPORTED_ONLY.has(v.id));
  if (reported.length > 0) {
    test.info().annotations.push({
      type: 'a11y-contrast',
      description: `${screen} [${lang}]: ${reported.map(describe).join('\n')}`,
    });
  }
  const failing = result.violations.filter((v) => FAILING.has(v.impact ?? '') && !REPORTED_ONLY.has(v.id));
  expect(failing.map(describe), `accessibility findings on ${screen} [${lang}]`).toEqual([]);
}
