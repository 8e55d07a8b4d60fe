/*
 * Tests the chat between members: two of them exchanging messages about one ad, each on their own
 * page, and one member whose conversation stops refreshing for a while. New messages reach an open
 * conversation through repeated message-list requests, so the tests cut the connection by
 * intercepting that route and allow several refreshes' time for what depends on it. The backend is
 * reset before each test, because sent messages and unseen counts stay on it.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { textBounds } from './layout';
import { members, openAsMember } from './members';

const texts = {
  en: {
    chatTab: 'Chat',
    typeHere: 'Type here',
    send: 'Send',
    question: 'Is the LX570 still for sale?',
    answer: 'Yes, come and see it in Basra.',
  },
  ar: {
    chatTab: 'محادثة',
    typeHere: 'اكتب هنا',
    send: 'إرسال',
    question: 'هل السيارة ما زالت للبيع؟',
    answer: 'نعم، تعال وشاهدها في البصرة.',
  },
} as const;

/**
 * Finds the conversation's row by the ad it is about, in either language; the row's name may hold
 * more than this.
 */
const lexus = /Lexus LX570/;

async function openChats(page: Page, tabName: string): Promise<void> {
  await page.getByRole('tab', { name: tabName, exact: true }).click();
  await expect(page.getByTestId('chat-list-page')).toBeVisible();
}

/**
 * The emptied field shows only that Enter was taken. Whether the message appears in the
 * conversation is for the caller to check.
 */
async function send(page: Page, typeHere: string, text: string): Promise<void> {
  const field = page.getByPlaceholder(typeHere);
  await field.fill(text);
  await field.press('Enter');
  await expect(field).toHaveValue('');
}

/** The other member's name starts beside the picture in the bar, on the picture's side in either direction. */
async function expectNameBesidePicture(chat: Locator): Promise<void> {
  const picture = await chat.locator('header img').boundingBox();
  const name = await textBounds(chat.getByRole('heading', { level: 1 }));
  if (!picture) throw new Error('no picture in the bar');
  // Read from the rendered page rather than passed in, so the measurement follows the direction
  // the bar really has.
  const rtl = (await chat.evaluate((el) => getComputedStyle(el).direction)) === 'rtl';
  // Left to right, a picture at 60 that is 40 wide and a name starting at 108 give 8. Right to
  // left, a picture at 300 and a name ending at 292 give 8 as well.
  const gap = rtl ? picture.x - name.right : name.left - (picture.x + picture.width);
  // Below 0 the name would overlap the picture or stand on its wrong side; from 16 up it would
  // have drifted away from it.
  expect(gap).toBeGreaterThanOrEqual(0);
  expect(gap).toBeLessThan(16);
}

// The test below expects exactly one unseen message, which a message left over from an earlier
// test would spoil.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test(`two members chat about an ad (${language})`, async ({ browser }) => {
    // A writes first: from the conversation the shell's chat tab lists for the ad.
    const a = await openAsMember(browser, members.ali, language);
    await openChats(a, t.chatTab);
    await expectAccessible(a, 'chat list');
    await a.getByRole('button', { name: lexus }).click();
    const aChat = a.getByTestId('chat-message-page');
    await expect(aChat.getByRole('heading', { level: 1, name: 'Mustafa Jabbar' })).toBeVisible();
    await expectNameBesidePicture(aChat);
    await expect(aChat.getByText('Gulf specs, no accidents, you can check it in Basra.')).toBeVisible();
    // The seeded lines were written yesterday; what is sent now goes under today.
    await expect(aChat.getByRole('heading', { level: 2, name: 'Yesterday' })).toBeVisible();
    await send(a, t.typeHere, t.question);
    // The longer limit leaves room for more than one refresh, as these come about 3 s apart.
    await expect(aChat.getByText(t.question)).toBeVisible({ timeout: 8000 });
    await expectAccessible(a, 'conversation');

    // B sees the conversation with one unseen message, opens it and answers.
    const b = await openAsMember(browser, members.mustafa, language);
    await openChats(b, t.chatTab);
    const row = b.getByRole('button', { name: lexus });
    // The boundary after the digit lets '1' or '1 new' pass but not '12'.
    await expect(row.getByTestId('chat-unseen')).toHaveText(/^1\b/);
    await expect(row).toContainText(t.question);
    await expectAccessible(b, 'chat list');
    await row.click();
    const bChat = b.getByTestId('chat-message-page');
    await expect(bChat.getByRole('heading', { level: 1, name: 'Ali Hassan' })).toBeVisible();
    await expect(bChat.getByText(t.question)).toBeVisible();
    await send(b, t.typeHere, t.answer);
    await expectAccessible(b, 'conversation');

    // A sees the answer without reloading.
    await expect(aChat.getByText(t.answer)).toBeVisible({ timeout: 8000 });
    await expect(a.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');

    // Back on the list, A's badge stays as it was loaded until the tab is picked again.
    await a.getByRole('button', { name: language === 'ar' ? 'رجوع' : 'Back' }).click();
    await expect(a.getByTestId('chat-list-page')).toBeVisible();
    await a.context().close();
    await b.context().close();
  });
}

test('a message sent while the conversation cannot refresh shows at once, and the conversation catches up', async ({
  browser,
}) => {
  const page = await openAsMember(browser, members.ali, 'en');
  // The route handler reads this flag at each request, so the connection can be cut and restored
  // without registering the route again.
  let refreshing = true;
  let failed = 0;
  // Covers only the reading of messages; the request that sends one is not intercepted and goes
  // through.
  await page.route('**/api/v1/chating/message-list', async (route) => {
    if (refreshing) return route.continue();
    failed += 1;
    return route.abort('connectionreset');
  });
  await openChats(page, 'Chat');
  await page.getByRole('button', { name: lexus }).click();
  const chat = page.getByTestId('chat-message-page');
  await expect(chat.getByText('Gulf specs, no accidents, you can check it in Basra.')).toBeVisible();

  // Turned off only after the first load has shown, so the conversation has its older messages to
  // keep.
  refreshing = false;
  await send(page, 'Type here', 'Can you send more photos?');
  const bubble = chat.getByText('Can you send more photos?');
  await expect(bubble).toBeVisible();
  // The parent element is looked at because the Sent mark stands beside the text, not in it. The
  // mark stays until a refresh brings the message back from the backend.
  await expect(bubble.locator('..')).toContainText('Sent');
  // Refreshes keep failing: the message stays, and the conversation keeps asking.
  await expect.poll(() => failed, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
  await expect(bubble.locator('..')).toContainText('Sent');
  await expectAccessible(page, 'conversation with a message not yet refreshed');

  refreshing = true;
  // Losing the mark shows that the refreshed conversation has taken over the message.
  await expect(bubble.locator('..')).not.toContainText('Sent', { timeout: 20_000 });
  // Also fails if the text appears twice, since the locator must match a single element: the local
  // bubble may not remain beside the fetched one.
  await expect(bubble).toBeVisible();
  await page.context().close();
});

const offline = {
  en: { line: 'Not connected. Retrying…', draft: 'Are you there?' },
  ar: { line: 'غير متصل. جارٍ إعادة المحاولة…', draft: 'هل أنت هناك؟' },
} as const;

/**
 * Shared by route and unroute, which must be given the same pattern for the handler to be removed.
 */
const refreshes = '**/api/v1/chating/message-list';

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];
  const o = offline[language];

  test(`a conversation whose refreshes keep failing says so above the field, keeps the draft, and recovers (${language})`, async ({
    browser,
  }) => {
    const a = await openAsMember(browser, members.ali, language);
    await openChats(a, t.chatTab);
    await a.getByRole('button', { name: lexus }).click();
    const chat = a.getByTestId('chat-message-page');
    await expect(chat.getByText('Gulf specs, no accidents, you can check it in Basra.')).toBeVisible();
    // The status element is there, empty, while all is well. A live region that already exists is
    // what lets screen readers announce a text put into it later.
    const status = chat.getByRole('status');
    await expect(status).toHaveText('');

    await a.route(refreshes, (route) => route.abort('connectionrefused'));
    const field = a.getByPlaceholder(t.typeHere);
    // Typed but not sent, so that it can be seen to survive both the failure and the recovery.
    await field.fill(o.draft);
    // Two refreshes in a row fail (3 s apart) before the line shows.
    await expect(status).toHaveText(o.line, { timeout: 15_000 });
    await expect(chat.getByText('Gulf specs, no accidents, you can check it in Basra.')).toBeVisible();
    await expectAccessible(a, 'conversation not connected');

    await a.unroute(refreshes);
    await expect(status).toHaveText('', { timeout: 20_000 });
    await expect(field).toHaveValue(o.draft);
    await a.context().close();
  });
}
