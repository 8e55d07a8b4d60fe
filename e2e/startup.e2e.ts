import { expect, test } from '@playwright/test';
import { expectAccessible } from './a11y';

test.describe('start-up', () => {
  test('shows the splash, then opens the shell after 3 seconds', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await page.waitForTimeout(1500);
    // Built beneath the splash by now, but not shown.
    await expect(page.getByTestId('nav')).toBeHidden();
    await expect(page.getByTestId('nav')).toBeVisible({ timeout: 6000 });
    await expect(page.getByTestId('splash')).toBeHidden();
  });

  test('lays the app out right to left when the stored language is Arabic', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('nubrix.Language', JSON.stringify('ar')));
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expectAccessible(page, 'splash');
  });
});
