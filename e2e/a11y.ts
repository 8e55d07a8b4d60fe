import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { expectLaidOut, settleLayout } from './layout';
import { sharedNameFindings } from './sharedNames';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** Findings that fail a journey. */
const FAILING = new Set(['critical', 'serious']);

/**
 * Marks an element whose text axe cannot judge for contrast (text over a picture: axe sees only the colours of
 * the boxes behind it). The value says why; a contrast finding on the element or inside it is dropped, and only
 * that one rule.
 */
export const contrastExempt = 'data-contrast-exempt';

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
  const lang = await page.evaluate(() => document.documentElement.lang);
  expect(await accessibilityFindings(page), `accessibility findings on ${screen} [${lang}]`).toEqual([]);
  await expectLaidOut(page, screen);
}

/**
 * The critical and serious findings of the scan of what the member sees now, and any one name shared by two
 * kinds of control (`sharedNameFindings`), one text each.
 */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  // Let entrance transitions settle so a half-faded element is not judged (on a busy machine they run long).
  await page.waitForTimeout(350);
  await settleLayout(page);
  // Legacy mode runs inside the page itself. The default opens a second page to gather the frames' results, and
  // after that the browser's back in the app's page no longer reaches the app's own history entry.
  const result = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  const failing = await withoutExempt(
    page,
    result.violations.filter((v) => FAILING.has(v.impact ?? '')),
  );
  return [...failing.map(describe), ...(await sharedNameFindings(page))];
}

/** The findings less the contrast findings on elements marked `contrastExempt` with a reason. */
async function withoutExempt(page: Page, violations: Violation[]): Promise<Violation[]> {
  const out: Violation[] = [];
  for (const v of violations) {
    if (v.id !== 'color-contrast') {
      out.push(v);
      continue;
    }
    const targets = v.nodes.map((n) => n.target.map(String));
    const exempt = await page.evaluate(
      ({ targets, attribute }) =>
        targets.map((path) => {
          // Only top-level selectors: a frame's or a shadow root's node is never exempt.
          if (path.length !== 1) return false;
          const reason = document
            .querySelector(path[0] ?? '')
            ?.closest(`[${attribute}]`)
            ?.getAttribute(attribute);
          return (reason ?? '').trim() !== '';
        }),
      { targets, attribute: contrastExempt },
    );
    const nodes = v.nodes.filter((_, i) => !exempt[i]);
    if (nodes.length > 0) out.push({ ...v, nodes });
  }
  return out;
}
