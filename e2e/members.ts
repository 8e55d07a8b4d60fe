import { type Browser, expect, type Page } from '@playwright/test';

/** Seeded members of the local backend (devserver/README.md). */
export const members = {
  ali: { memberID: 101, firstname: 'Ali', lastname: 'Hassan' },
  mustafa: { memberID: 105, firstname: 'Mustafa', lastname: 'Jabbar' },
  sara: { memberID: 102, firstname: 'Sara', lastname: 'Kareem' },
  omar: { memberID: 103, firstname: 'Omar', lastname: 'Khalid' },
} as const;

export type Member = (typeof members)[keyof typeof members];

/**
 * A browser context of its own for a signed-in member, opened past the splash on the shell, in the given
 * language and without the one-time notification prompt.
 */
export async function openAsMember(
  browser: Browser,
  member: Member | (Member & Readonly<Record<string, unknown>>),
  language: 'en' | 'ar',
): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(
    ({ member, language }) => {
      const set = (key: string, value: unknown) =>
        localStorage.setItem(`nubrix.${key}`, JSON.stringify(value));
      set('Language', language);
      set('notificationFlag', true);
      for (const [key, value] of Object.entries(member)) set(key, value);
      set('sign_in', true);
    },
    { member, language },
  );
  await page.goto('/');
  await expect(page.getByTestId('nav')).toBeVisible({ timeout: 10_000 });
  return page;
}
