/*
 * Checks what the app shows and fetches between the first load and a complete first screen, on
 * fast, slow and data-saving connections. The request tests call recordStart before goto, because
 * its listener and its observer miss whatever happened earlier. They then compare places in the
 * growing list of requests, or its times with the end of the splash; both clocks count
 * milliseconds since the epoch.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { firstScreenPictures, recordStart } from './startRequests';

/** The requests of the home's first screen: its three answers and the bell's notifications. */
const firstScreenData =
  /\/api\/v1\/(AllBanners|GetHomePage\/GetPost|general\/categories|Notification\/notifications)\b/;
/**
 * Code the start runs besides what index.html names: the HTTP client, the bell's notification service and, in
 * Arabic, the Arabic texts.
 */
const startCode = /\/assets\/(axios|NotificationService|AppL10nAr)-[\w-]+\.js$/;

test.describe('start-up', () => {
  test('shows the splash, then opens the shell after 3 seconds', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // Half of the three seconds, so the check that follows falls while the splash is still up.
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
    // Checked after the direction, which shows that the page was already right to left before the
    // splash left.
    await expect(page.getByTestId('splash')).toBeVisible();
    await expectAccessible(page, 'splash');
  });

  for (const language of ['en', 'ar'] as const) {
    test(`asks for the first screen's pictures during the splash, in the order seen, before anything for other screens (${language})`, async ({
      page,
    }) => {
      const { asked, splashEnd } = await recordStart(page);
      await page.addInitScript((l) => {
        localStorage.setItem('nubrix.Language', JSON.stringify(l));
        localStorage.setItem('nubrix.notificationFlag', 'true');
      }, language);
      await page.request.post('/__reset');
      // Sent through page.request, so it raises no request event and stays out of the recorded
      // list. The text serves to tell which scripts index.html names.
      const named = await (await page.request.get('/')).text();
      await page.goto('/');
      await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 8000 });
      const pictures = await firstScreenPictures(page);
      // The first banner and the slivers beside it, four tiles, two cards.
      expect(pictures).toHaveLength(9);
      // The first request for an address counts, so a repeat changes nothing; -1 means it was
      // never asked for.
      const firstAsked = (url: string) => asked.findIndex((r) => r.url === url);
      const order = pictures.map(firstAsked);
      expect(order.every((i) => i >= 0)).toBe(true);
      // Places 12, 13, 15 pass and 12, 15, 13 fail. The comparator is needed because a plain sort
      // compares as text and would put 100 before 99.
      expect(order).toEqual([...order].sort((a, b) => a - b));
      const end = await splashEnd();
      // If the observer never saw the splash end, the value is NaN and the comparison fails
      // instead of passing unnoticed.
      for (const i of order) expect(asked[i]?.at).toBeLessThan(end);
      // Everything asked for ahead of the last picture: with that one at place 40, the requests 0
      // to 39.
      const before = asked.slice(0, Math.max(...order));
      const otherData = before.filter((r) => r.url.includes('/api/v1/') && !firstScreenData.test(r.url));
      const otherCode = before.filter(
        (r) => r.kind === 'script' && !named.includes(new URL(r.url).pathname) && !startCode.test(r.url),
      );
      expect(otherData.map((r) => r.url)).toEqual([]);
      expect(otherCode.map((r) => r.url)).toEqual([]);
    });
  }

  for (const [connection, hints] of [
    ['saves data', { effectiveType: '4g', saveData: true }],
    ['is slow', { effectiveType: '3g', saveData: false }],
  ] as const) {
    test(`on a connection that ${connection}, fetches no likely screens ahead and installs no service worker`, async ({
      page,
    }) => {
      const { asked } = await recordStart(page);
      await page.addInitScript((h) => {
        // Defined on navigator itself, it hides the browser's own value from the app, whose
        // scripts run later.
        Object.defineProperty(navigator, 'connection', { configurable: true, value: h });
        localStorage.setItem('nubrix.notificationFlag', 'true');
      }, hints);
      await page.request.post('/__reset');
      await page.goto('/');
      await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 8000 });
      // The first screen is complete: what it held back comes, the shell's own tabs among it.
      await expect.poll(() => asked.some((r) => r.url.includes('/api/v1/type/typealllist'))).toBe(true);
      await expect.poll(() => asked.some((r) => /\/CategoriesPage-[\w-]+\.js$/.test(r.url))).toBe(true);
      // The two polls above prove that the held-back loading has begun, and the quiet network that
      // it has ended. Checked sooner, the absence of the other chunks would prove nothing.
      await page.waitForLoadState('networkidle');
      const ahead = asked.filter((r) =>
        /\/(CategoryMotor|MotorProductDetailsPage|Searching|warmIcons)-[\w-]+\.js$/.test(r.url),
      );
      expect(ahead.map((r) => r.url)).toEqual([]);
      expect(
        await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length)),
      ).toBe(0);
    });
  }

  test('on a fast connection, fetches the likely screens ahead and installs the service worker once the first screen is complete', async ({
    page,
  }) => {
    const { asked, splashEnd } = await recordStart(page);
    await page.addInitScript(() => localStorage.setItem('nubrix.notificationFlag', 'true'));
    await page.request.post('/__reset');
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 8000 });
    await expect.poll(() => asked.some((r) => /\/CategoryMotor-[\w-]+\.js$/.test(r.url))).toBe(true);
    // Registration finishes some time after the page shows, so the count is polled. Only the
    // number is returned, as registrations cannot be passed out of the page.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length)))
      .toBe(1);
    const end = await splashEnd();
    // Finds the earliest request for the chunk, so none may come before the splash has ended.
    const listing = asked.find((r) => /\/CategoryMotor-[\w-]+\.js$/.test(r.url));
    expect(listing?.at).toBeGreaterThan(end);
  });
});
