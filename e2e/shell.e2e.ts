/*
 * Drives the app's shell as a visitor would: past the splash to the home tab, through the drawer,
 * the back button, the language switch and the sign-in prompt, and into pages whose code or data
 * the test tampers with. A test first plants local storage and request handlers, since both act
 * only on loads that come after them, then goes to '/' and waits for the nav. The describe block
 * stores the notification flag for its tests; the pair after it leaves the flag out, because the
 * dialog is what it looks at. The scans through expectAccessible run once a screen has settled.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';

/**
 * Asks for the splash before the nav, so a start that skips the splash fails here. The nav gets 8
 * seconds because it shows only after the splash has had its time.
 */
async function openShell(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('nav')).toBeVisible({ timeout: 8000 });
}

/**
 * Without exact, a name would match as a case-insensitive part of a longer one. The locator is
 * looked up afresh at each use, so it also works after a reload or a language change.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test.describe('navigation shell', () => {
  // The one-time notification question, a few seconds after the shell opens, would cover (and take the back
  // button from) the steps of a slow run.
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so the flag is there again
    // after the reload in the Arabic test.
    await page.addInitScript(() => localStorage.setItem('nubrix.notificationFlag', 'true'));
  });

  test('opens from the splash on the home tab', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expectAccessible(page, 'splash');
    await expect(page.getByTestId('nav')).toBeVisible({ timeout: 8000 });
    // Passes whether the splash is hidden or gone from the DOM.
    await expect(page.getByTestId('splash')).toBeHidden();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    for (const name of ['Category', 'Post Your Ad', 'Chat', 'Profile'])
      await expect(tab(page, name)).toBeVisible();
    await expectAccessible(page, 'home tab');
  });

  test('opens and closes the drawer, by its close button and by the back button', async ({ page }) => {
    await openShell(page);
    await tab(page, 'Category').click();
    const drawer = page.getByTestId('nav-drawer');
    await expect(drawer).toBeHidden();
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(drawer).toBeVisible();
    await expect(drawer.getByText('Hello there')).toBeVisible();
    await expect(drawer.getByRole('button', { name: 'Login' })).toBeVisible();
    await expectAccessible(page, 'drawer');
    await drawer.getByRole('button', { name: 'Close' }).click();
    await expect(drawer).toBeHidden();

    // Opened a second time because the close button used up the first opening. Back must now be
    // spent on the drawer: the nav still showing afterwards proves that it did not leave the shell
    // as well.
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(drawer).toBeVisible();
    await page.goBack();
    await expect(drawer).toBeHidden();
    await expect(page.getByTestId('nav')).toBeVisible();
  });

  test('goes back from a route to the shell, and from the shell out of the app, never onto the finished splash', async ({
    page,
  }) => {
    await openShell(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('nav-drawer').getByRole('button', { name: 'Support' }).click();
    // The nav disappears once the route covers the shell. Waiting for that keeps the scan from
    // reading the screen in mid-change.
    await expect(page.getByTestId('nav')).toBeHidden();
    await expectAccessible(page, 'support');
    await page.goBack();
    await expect(page.getByTestId('nav')).toBeVisible();
    // At the shell the browser's back leaves the app: nothing in it is left to close.
    await page.goBack();
    // A new Playwright page starts on about:blank, so that is the history entry before '/'. One
    // entry too many, such as one left by the splash, would keep the address inside the app.
    await expect(page).toHaveURL('about:blank');
  });

  test('turns the shell Arabic and right to left, and keeps it after a reload', async ({ page }) => {
    await openShell(page);
    await tab(page, 'Category').click();
    await page.getByRole('button', { name: 'Switch language: AR' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    // Category was picked above, yet home is expected: switching the language puts the shell back
    // on its first tab.
    await expect(tab(page, 'الرئيسية')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'انشر إعلانك')).toBeVisible();
    await expectAccessible(page, 'home tab');

    // The init script stores only the notification flag, so Arabic after the reload can come only
    // from what the switch itself kept.
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('nav')).toBeVisible({ timeout: 8000 });
    await expect(tab(page, 'الفئة')).toBeVisible();
    await tab(page, 'الفئة').click();
    await expect(page.getByRole('button', { name: 'تغيير اللغة: EN' })).toBeVisible();
    await expectAccessible(page, 'categories tab');
    await page.getByRole('button', { name: 'القائمة' }).click();
    await expect(page.getByTestId('nav-drawer')).toBeVisible();
    await expectAccessible(page, 'drawer');
    await page.getByTestId('nav-drawer').getByRole('button', { name: 'الشروط والأحكام' }).click();
    // Any non-blank text will do, so the test does not depend on the wording of the terms.
    await expect(page.getByTestId('terms-page').getByText(/\S/).first()).toBeVisible();
    await expectAccessible(page, 'terms');
  });

  test('shows a guest the sign-in prompt on a guarded tab, whose Login opens the login', async ({ page }) => {
    await openShell(page);
    await tab(page, 'Chat').click();
    const prompt = page.getByRole('dialog');
    await expect(prompt.getByText('You need to Login in for access this page')).toBeVisible();
    // The guarded tab must not become the selected one: the prompt opens over the tab the guest
    // was on.
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, 'sign-in prompt');
    await prompt.getByRole('button', { name: 'Login' }).click();
    await expect(prompt).toBeHidden();
    await expect(page.locator('.route[data-route="/login"]')).toBeVisible();
  });

  test('shows a retry in place of a page whose chunk did not load, and opens the page on it', async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('nubrix.notificationFlag', 'true'));
    // The handler reads this variable at each request, so setting it to false below lets the chunk
    // through without registering the route again.
    let offline = true;
    // The first fetch and the fresh-address fetches of the chunk all fail while "offline".
    await page.route(/TermsConditionPage-[^/]*\.js/, (route) => (offline ? route.abort() : route.continue()));
    await openShell(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('nav-drawer').getByRole('button', { name: 'Terms & Conditions' }).click();
    const failed = page.getByTestId('error-boundary');
    await expect(failed).toContainText('This screen could not be shown.');
    await expectAccessible(page, 'failed page');
    // Has to come before the click, since Retry asks for the chunk at once.
    offline = false;
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('terms-page')).toBeVisible();
    await expectAccessible(page, 'terms');
    await page.goBack();
    await expect(page.getByTestId('nav')).toBeVisible();
  });

  test('keeps a hostile terms text to its own lines: no link laid over the screen or the text', async ({
    page,
  }) => {
    // With its style kept, this link would lie over the whole viewport. Its class is the one the
    // app's own screens carry, as the login check above shows, so a kept class could pick up their
    // styling too.
    const overlay =
      '<a href="https://evil.test/" style="position:fixed;inset:0;z-index:2147483647;display:block" ' +
      'class="route" id="root"> </a>';
    const terms = `<h2>Terms</h2>${overlay}<p>Read these terms before you post an ad.</p>`;
    await page.route('**/api/v1/SendTerms', (route) =>
      route.fulfill({
        json: {
          code: 200,
          message: '',
          data: { feedBackRequest: [{ tearmsAndConditionId: 1, tearms: terms }] },
        },
      }),
    );
    await openShell(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('nav-drawer').getByRole('button', { name: 'Terms & Conditions' }).click();
    const text = page.getByTestId('terms-page').getByText('Read these terms before you post an ad.');
    await expect(text).toBeVisible();
    // What a tap would reach in the middle of the text and on the back arrow: each is itself, no link.
    const reached = async (selector: string) =>
      page
        .locator(selector)
        .first()
        .evaluate((el) => {
          const box = el.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          // Both calls use viewport coordinates: a box at left 20 and 300 wide is probed at x =
          // 170. The hit must be the element or something inside it, and closest('a') also refuses
          // a link wrapped around the text. A point outside the viewport gives null, hence false.
          return hit !== null && (hit === el || el.contains(hit)) && hit.closest('a') === null;
        });
    expect(await reached('[data-testid="terms-page"] p')).toBe(true);
    expect(await reached('[data-testid="terms-page"] h2')).toBe(true);
    expect(await reached('[data-testid="terms-page"] header button')).toBe(true);
    await page.getByTestId('terms-page').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('nav')).toBeVisible();
  });

  test('keeps the home tab when the banner carousel does not load', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('nubrix.Language', JSON.stringify('ar'));
      localStorage.setItem('nubrix.notificationFlag', 'true');
    });
    let offline = true;
    await page.route(/BannerCarousel-[^/]*\.js/, (route) => (offline ? route.abort() : route.continue()));
    await openShell(page);
    // Looked up inside the home page, so the failure must stay within the carousel's part; the
    // greeting checked next shows that the rest still drew.
    const failed = page.getByTestId('home-page').getByTestId('error-boundary');
    await expect(failed).toContainText('تعذّر عرض هذا الجزء.');
    await expect(page.getByTestId('home-page').getByText('مرحباً بك')).toBeVisible();
    await expectAccessible(page, 'home tab without banners');
    offline = false;
    await failed.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByTestId('home-banners')).toBeVisible();
  });
});

// Kept outside the describe block, whose beforeEach would store the flag and so keep the dialog
// away.
for (const language of ['en', 'ar'] as const) {
  test(`asks for the notification permission a moment after the shell first opens, its texts in order (${language})`, async ({
    page,
  }) => {
    // A first start: no stored flag, no permission given.
    await page.addInitScript(
      (language) => localStorage.setItem('nubrix.Language', JSON.stringify(language)),
      language,
    );
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'Enable Notifications' });
    // The wait covers the splash and the further pause before the question.
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    // The English message ends with its full stop, in Arabic too.
    const message = dialog.getByText('Nubrix needs notification permissions to work properly.');
    // Measures the left edges of the last two characters: in this text of 55 they are the "y" at
    // 53 and the full stop at 54. In a right-to-left paragraph a closing full stop would be drawn
    // at the left end of the English sentence, giving it the smaller value.
    const [word, stop] = await message.evaluate((p) => {
      const text = p.firstChild as Text;
      const left = (i: number) => {
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        return range.getBoundingClientRect().left;
      };
      return [left(text.length - 2), left(text.length - 1)];
    });
    expect(stop, 'the full stop follows "properly"').toBeGreaterThan(word ?? 0);
    await expectAccessible(page, 'notification permission');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
  });
}
