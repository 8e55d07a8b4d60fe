import { expect, type Page } from '@playwright/test';

/**
 * Opens the app on the seeded state, past the splash on the home tab, in the given language, with `settings`
 * stored and no permission prompt.
 */
export async function openHome(page: Page, language: 'en' | 'ar', settings: Record<string, unknown> = {}) {
  await page.addInitScript(
    ({ language, settings }) => {
      localStorage.setItem('nubrix.Language', JSON.stringify(language));
      // The shell's one-time notification prompt would cover the screen three seconds in.
      localStorage.setItem('nubrix.notificationFlag', 'true');
      for (const [key, value] of Object.entries(settings))
        localStorage.setItem(`nubrix.${key}`, JSON.stringify(value));
    },
    { language, settings },
  );
  await page.request.post('/__reset');
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 8000 });
}
