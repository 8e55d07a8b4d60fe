import { expect, type Locator, type Page } from '@playwright/test';

const isFocused = (el: Element) => el === document.activeElement;

/**
 * Checks a tab list from the keyboard, as the bottom bar works: one Tab stop (the selected tab), the arrow keys
 * in the reading direction and Home/End move focus without picking, and Tab leaves the list. Leaves the
 * selection as it found it, and focus after the list.
 */
export async function expectTabKeys(page: Page, list: Locator): Promise<void> {
  const tabs = list.getByRole('tab');
  const count = await tabs.count();
  expect(count, 'tabs in the list').toBeGreaterThan(1);
  const states = await tabs.evaluateAll((els) =>
    els.map((el) => ({ stop: (el as HTMLElement).tabIndex, selected: el.getAttribute('aria-selected') })),
  );
  const selected = states.findIndex((s) => s.selected === 'true');
  expect(selected, 'a selected tab').toBeGreaterThanOrEqual(0);
  expect(
    states.map((s) => s.stop),
    'only the selected tab is a Tab stop',
  ).toEqual(states.map((_, i) => (i === selected ? 0 : -1)));

  const rtl = (await page.evaluate(() => document.documentElement.dir)) === 'rtl';
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
  await tabs.nth(selected).focus();
  await page.keyboard.press(forward);
  const next = (selected + 1) % count;
  expect(await tabs.nth(next).evaluate(isFocused), `${forward} moves to the next tab`).toBe(true);
  await expect(tabs.nth(next)).toHaveAttribute('tabindex', '0');
  await page.keyboard.press(backward);
  expect(await tabs.nth(selected).evaluate(isFocused), `${backward} moves back`).toBe(true);
  await page.keyboard.press('End');
  expect(await tabs.nth(count - 1).evaluate(isFocused), 'End moves to the last tab').toBe(true);
  await page.keyboard.press('Home');
  expect(await tabs.nth(0).evaluate(isFocused), 'Home moves to the first tab').toBe(true);
  // The arrows only move focus: the tab on show stays.
  await expect(tabs.nth(selected)).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Tab');
  expect(await list.evaluate((el) => el.contains(document.activeElement)), 'Tab leaves the list').toBe(false);
}
