import { expect, type Locator, type Page } from '@playwright/test';
import { findLayoutFaults } from './layoutFaults';

/** Waits for the layout to settle: fonts in, transitions and entrance animations over. */
export async function settleLayout(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          await document.fonts.ready;
          // A transition starts on the frame after the change that sets it off.
          for (let i = 0; i < 2; i++) await new Promise((done) => requestAnimationFrame(done));
          return document.getAnimations().filter((a) => {
            const end = a.effect?.getComputedTiming().endTime;
            return a.playState === 'running' && end !== undefined && end !== Number.POSITIVE_INFINITY;
          }).length;
        }),
      { message: 'animations settle' },
    )
    .toBe(0);
}

/**
 * Fails on the layout faults of what the member sees now: text cut by its box, a label truncated, a box
 * sticking out sideways, a word broken though it would fit, Latin text out of order in Arabic, anything drawn
 * above an open dialog, sheet or toast. `screen` names the screen in the report.
 */
export async function expectLaidOut(page: Page, screen: string): Promise<void> {
  const faults = await layoutFindings(page);
  const lang = await page.evaluate(() => document.documentElement.lang);
  expect(faults, `layout faults on ${screen} [${lang}]`).toEqual([]);
}

/** The layout faults of what the member sees now, once the layout has settled. */
export async function layoutFindings(page: Page): Promise<string[]> {
  await settleLayout(page);
  return page.evaluate(findLayoutFaults);
}

/** How many lines the text of `locator` takes. */
export async function lineCount(locator: Locator): Promise<number> {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top));
    return new Set(tops).size;
  });
}

/** Where the text of `locator` is drawn (not its box): the union of its line boxes. */
export async function textBounds(
  locator: Locator,
): Promise<{ left: number; right: number; top: number; bottom: number }> {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    return {
      left: Math.min(...rects.map((r) => r.left)),
      right: Math.max(...rects.map((r) => r.right)),
      top: Math.min(...rects.map((r) => r.top)),
      bottom: Math.max(...rects.map((r) => r.bottom)),
    };
  });
}

/** Whether a tap at the middle of the element reaches it: nothing drawn over it there takes the tap instead. */
export async function takesTapAtItsMiddle(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/** Whether two elements' boxes overlap on the screen. */
export async function overlap(a: Locator, b: Locator): Promise<boolean> {
  const [x, y] = [await a.boundingBox(), await b.boundingBox()];
  if (!x || !y) throw new Error('an element is not laid out');
  return x.x < y.x + y.width && y.x < x.x + x.width && x.y < y.y + y.height && y.y < x.y + x.height;
}
