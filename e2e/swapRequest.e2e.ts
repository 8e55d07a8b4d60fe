/*
 * Follows one swap offer through the browsers of two members. The offer is posted straight to the
 * API; the sender finds it under Sent, the receiver accepts it from Received, and both then see it
 * under Accepted. Each member has a separate page, so the server is what carries the change from
 * one to the other. Both languages create the same offer, hence the reset before each run.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { members, openAsMember } from './members';
import { swipeToNextTab } from './swipe';
import { expectTabKeys } from './tabKeys';

const texts = {
  en: {
    menu: 'Menu',
    entry: 'Swap request',
    sent: 'Sent',
    received: 'Received',
    accepted: 'Accepted',
    accept: 'Accept',
    details: 'View Details',
  },
  ar: {
    menu: 'القائمة',
    entry: 'طلبات المبادلة',
    sent: 'مرسل',
    received: 'مستلم',
    accepted: 'مقبول',
    accept: 'قبول',
    details: 'عرض التفاصيل',
  },
} as const;

/**
 * The sender's id must belong to the member opened first below and the receiver's to the second,
 * or the request would not turn up in their lists.
 */
const offer = { senderId: 101, senderPostId: 1045, receiverId: 105, receiverPostId: 1057 };
const swapTitle = /iPhone 15 Pro Max.*Samsung 65/;

/**
 * Matched by the start of the name, because the tab also holds a count badge.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
const request = (page: Page) =>
  page.getByRole('article').filter({ has: page.getByRole('heading', { name: swapTitle }) });

async function openSwaps(page: Page, t: (typeof texts)['en' | 'ar']): Promise<void> {
  await page.getByRole('button', { name: t.menu }).click();
  await page.getByTestId('nav-drawer').getByRole('button', { name: t.entry }).click();
  await expect(
    page.getByTestId('swap-request-page').getByRole('heading', { level: 1, name: t.entry }),
  ).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test(`an offered swap is Sent for one, Received for the other, and Accepted for both (${language})`, async ({
    browser,
    request: api,
  }) => {
    // The offer as the electronics details page sends it.
    const created = await (await api.post('/api/v1/Post/SwapPostCreate', { data: offer })).json();
    // The answer carries its own code in the body. Checking it here keeps a refused offer from
    // looking like a fault of the page.
    expect(created.code).toBe(200);

    const sender = await openAsMember(browser, members.ali, language);
    await openSwaps(sender, t);
    await expect(tab(sender, t.sent)).toHaveAttribute('aria-selected', 'true');
    await expect(request(sender)).toContainText(language === 'ar' ? 'دولار أمريكي' : 'USD $');
    // Comes after the wait for the card's text: on a list still empty, a count of 0 would pass at
    // once.
    await expect(request(sender).getByRole('button', { name: t.accept })).toHaveCount(0);
    await expectAccessible(sender, 'swap requests');
    await expectTabKeys(sender, sender.getByTestId('swap-request-page').getByRole('tablist'));

    const owner = await openAsMember(browser, members.mustafa, language);
    await openSwaps(owner, t);
    await swipeToNextTab(owner, language);
    await expect(tab(owner, t.received)).toHaveAttribute('aria-selected', 'true');
    await expect(request(owner).getByRole('button', { name: t.details })).toBeVisible();
    await expectAccessible(owner, 'swap requests received');
    // Read once, without retrying, so it relies on the card above having shown. A badge of 2 must
    // read 3 after the accept; an empty one counts as 0.
    const acceptedBefore = Number(await tab(owner, t.accepted).getByTestId('tab-badge').textContent());
    await request(owner).getByRole('button', { name: t.accept }).click();
    await expect(request(owner)).toHaveCount(0);
    await expect(tab(owner, t.accepted).getByTestId('tab-badge')).toHaveText(String(acceptedBefore + 1));
    await tab(owner, t.accepted).click();
    await expect(request(owner)).toContainText('Accepted');
    // The swap type stands at the card's right edge in both directions, beside "View Details".
    const swapType = request(owner).getByText('Accepted', { exact: true });
    const details = await request(owner).getByRole('button', { name: t.details }).boundingBox();
    const typeBox = await swapType.boundingBox();
    const card = await request(owner).boundingBox();
    expect(typeBox && details && card && typeBox.x > details.x + details.width).toBe(true);
    // A card from x 16, 358 wide, ends at 374; a type ending at 360 leaves 14, under the limit of
    // 24. boundingBox gives null for an element that is not visible, and the && chain then makes
    // the check fail.
    expect(typeBox && card && card.x + card.width - (typeBox.x + typeBox.width)).toBeLessThan(24);
    await expectAccessible(owner, 'swap requests accepted');

    // The sender opens the page again (the three lists load afresh) and finds it under Accepted.
    await sender.reload();
    await expect(sender.getByTestId('nav')).toBeVisible({ timeout: 10_000 });
    await openSwaps(sender, t);
    // Waits for a filled badge, the sign that the lists have come, before changing tab.
    await expect(tab(sender, t.sent).getByTestId('tab-badge')).not.toHaveText('');
    await tab(sender, t.accepted).click();
    await expect(request(sender)).toBeVisible();
    await sender.context().close();
    await owner.context().close();
  });
}
