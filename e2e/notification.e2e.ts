/*
 * Follows a member from the bell with its unseen count to the list of notifications, into the
 * dialog of one of them and back, in English and Arabic. The count starts at 3 in the seeded
 * state, and marking one notification seen must change first its row and then, after leaving the
 * page, the bell.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { members, openAsMember } from './members';

/**
 * The day headings are expected in English in the Arabic run too, while the notification's own
 * text is translated.
 */
const texts = {
  en: {
    bell: 'Notifications',
    title: 'Notification',
    done: 'Done',
    back: 'Back',
    today: 'Today',
    yesterday: 'Yesterday',
    row: 'Your ad is pending',
  },
  ar: {
    bell: 'الإشعارات',
    title: 'الإشعارات',
    done: 'تم',
    back: 'رجوع',
    today: 'Today',
    yesterday: 'Yesterday',
    row: 'إعلانك قيد الانتظار',
  },
} as const;

// Marking a notification seen is stored, so without a reset the next run would not start from 3.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test(`lists the notifications by day and "Done" marks one seen (${language})`, async ({ browser }) => {
    const page = await openAsMember(browser, members.ali, language);
    const bell = page.getByRole('button', { name: `${t.bell} (3)` });
    await expect(bell).toBeVisible();
    await bell.click();

    const screen = page.getByTestId('notification-page');
    await expect(screen.getByRole('heading', { level: 1, name: t.title })).toBeVisible();
    await expect(screen.getByRole('heading', { level: 2, name: t.today })).toBeVisible();
    // The seeded notifications go back from today over yesterday to weeks ago.
    await expect(screen.getByRole('heading', { level: 2, name: t.yesterday })).toBeVisible();
    await expectAccessible(page, 'notifications');

    const row = screen.getByRole('button', { name: new RegExp(t.row) });
    await expect(row.locator('[data-seen]')).toHaveAttribute('data-seen', 'false');
    await row.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(t.row);
    await expectAccessible(page, 'notification dialog');
    // Neither the system back nor Escape closes it: "Done" is the way out, reached with Tab.
    await page.goBack();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await expect(screen).toBeAttached();
    const done = dialog.getByRole('button', { name: t.done });
    // Presses Tab at most three times and checks the focus before each press, so it stops as soon
    // as "Done" has it and presses nothing if it had it already. If three are not enough, the next
    // line fails.
    for (let i = 0; i < 3 && !(await done.evaluate((b) => b === document.activeElement)); i++)
      await page.keyboard.press('Tab');
    await expect(done).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    // The row changes in place, without the list being opened again.
    await expect(row.locator('[data-seen]')).toHaveAttribute('data-seen', 'true');

    // The bell counts afresh when the page is left by its own back arrow.
    await screen.getByRole('button', { name: t.back }).click();
    // One of the 3 has been seen, which leaves 2.
    await expect(page.getByRole('button', { name: `${t.bell} (2)` })).toBeVisible();
    await page.context().close();
  });
}
