import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { lineCount } from './layout';

export const boostTexts = {
  en: {
    welcome: { ad: 'Upgrade Your Standard AD Into Boosted One', job: 'Post Your Ads For Free' },
    boostNow: 'Boost Ad now',
    pay: /^Pay /,
    congratulations: 'Hey Congratulations !',
    goToListing: 'Go to my listing',
  },
  ar: {
    welcome: { ad: 'قم بترقية إعلانك القياسي إلى إعلان معزز', job: 'انشر إعلاناتك مجاناً' },
    boostNow: 'عزز الإعلان الآن',
    pay: /^ادفع /,
    congratulations: 'مرحبا مبروك!',
    goToListing: 'الذهاب إلى قائمتي',
  },
} as const;

/**
 * On the open boost page: the first priced plan (plan 0 is the free one), paid on the demonstration sheet,
 * then "Go to my listing" from the success card, after the page's greeting for an ad or a job. `name` names the
 * scanned screens.
 */
export async function boostOnPaidPlan(
  page: Page,
  language: 'en' | 'ar',
  name: string,
  kind: 'ad' | 'job',
): Promise<void> {
  const t = boostTexts[language];
  const boost = page.getByTestId('boost-page');
  await expect(boost.getByRole('heading', { level: 1 })).toHaveText(t.welcome[kind]);
  expect(
    await lineCount(boost.getByRole('heading', { level: 1 })),
    'the greeting takes two lines at most',
  ).toBeLessThanOrEqual(2);
  const plans = boost.getByRole('radio');
  await expect(plans.nth(2)).toBeVisible();
  // The tiles' borders alternate blue and navy; every price is blue.
  const priceColours = await boost.locator('label:has(input[type="radio"])').evaluateAll((tiles) =>
    tiles.slice(1).map((tile) => {
      const price = [...tile.querySelectorAll('span')].find((s) =>
        [...s.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && /USD|دولار/.test(n.textContent ?? '')),
      );
      return price ? getComputedStyle(price).color : 'none';
    }),
  );
  expect(new Set(priceColours).size, `price colours ${priceColours.join(', ')}`).toBe(1);
  await expectAccessible(page, `${name} plans`);
  await plans.nth(1).check();
  await boost.getByRole('button', { name: t.boostNow }).click();
  const sheet = page.getByRole('dialog');
  await expectAccessible(page, `${name} payment sheet`);
  await sheet.getByRole('button', { name: t.pay }).click();

  await expect(boost.getByRole('heading', { name: t.congratulations })).toBeVisible();
  await expectAccessible(page, `${name} done`);
  await boost.getByRole('button', { name: t.goToListing }).click();
}
