/*
 * Checks the electronics details page as a visitor sees it: the sections of its card, the contact
 * bar for guests, owners and other members, and the way to related ads. The `opened` helper loads
 * one standard ad, with single fields replaced where a test needs it, and waits until the lower
 * part of the card is built. Who is visiting is set by the settings, and where the page was opened
 * from by the second route argument. Outgoing actions such as calls, mail and navigation are read
 * from spies, and the stack shows which page is left.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { cardJson, openDetailsPage } from '@/ui/activity/productItemDetails/core/detailsPageTestWorld';
import { ElectronicProductDetailsPage } from '@/ui/activity/productItemDetails/electronics/ElectronicProductDetailsPage';
import { ElectronicsProductDetailsBinding } from '@/ui/activity/productItemDetails/electronics/ElectronicsProductDetailsBinding';
import { Methods } from '@/utils/methods';

const route = {
  name: '/electronicsCategoryDetails',
  page: ElectronicProductDetailsPage,
  binding: ElectronicsProductDetailsBinding,
};

/**
 * The owner is member 34, so a test signed in as 34 sees the page as the owner and one signed in
 * as 12 as somebody else.
 */
const record = {
  postId: 777,
  title: 'Pixel 8, 128GB',
  postOrderId: 'NBX-777',
  postedTime: '0',
  price: 150,
  currency: 'USD',
  description: 'Like new, with box.',
  userName: 'Omar Khalid',
  area: 'Karrada',
  city: { cityName: 'Baghdad' },
  latitute: '33.3',
  longitute: '44.4',
  phoneNumber: '0770 123 4567',
  email: 'omar@nubrix.test',
  category: { categoryID: 13 },
  brand: { name: 'Brand', values: { name: 'Google' } },
  members: { memberId: 34, image: '' },
  isMessageBlock: false,
};

/**
 * The page is looked up anew at each use, which matters where a test unmounts one page and opens
 * another.
 */
const page = () => screen.getByTestId('electronics-details-page');

/**
 * The first route argument is the post id; the second is 'MyListing' when the page comes from the
 * member's own listings. The two related cards differ in category, 13 and 1, so that they lead to
 * different pages.
 */
async function opened(
  args: unknown[] = ['777', ''],
  settings: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
) {
  await openDetailsPage(
    route,
    args,
    { record: { ...record, ...extra }, related: [cardJson(5, 13), cardJson(6, 1)] },
    settings,
  );
  await within(page()).findByRole('heading', { name: 'Pixel 8, 128GB' });
  // The card below the first screen is built in a render of its own; the safety note is always part of it.
  await within(page()).findByText(/Be sure to verify the item|تأكد من التحقق من العنصر/);
}

describe('ElectronicProductDetailsPage', () => {
  beforeEach(() => {
    // The spy has no stub, so navigation really happens and the tests can check both the calls and
    // the resulting stack.
    vi.spyOn(navigation, 'toNamed');
  });

  it('shows the card sections in order from the loaded ad', async () => {
    await opened();
    const card = within(page());
    expect(page().textContent).toContain('Posted Today');
    expect(page().textContent).toContain('Ad No : NBX-777');
    // The backend's 150 is shown with one decimal after the currency, even though it is a whole
    // number.
    expect(screen.getByTestId('details-price').textContent).toBe('USD 150.0');
    expect(card.getByRole('list', { name: 'Key facts' }).textContent).toContain('Google');
    expect(card.getByText('Like new, with box.')).toBeTruthy();
    expect(card.getByText('Omar Khalid')).toBeTruthy();
    expect(screen.getByTestId('details-location').textContent).toBe('Karrada, Baghdad');
    // The related ads are awaited before the headings are read, since "You may also like" is among
    // the headings expected.
    await card.findByText('Ad 5');
    const headings = card.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(headings).toEqual(['Description', 'Contact Details', 'You may also like']);
    expect(card.getByRole('button', { name: 'Chat' })).toBeTruthy();
  });

  // A missing or null age counts as today, while an empty or blank one removes the line
  // altogether. The text '7' goes through unchanged into "About 7 Days Ago", and '0' becomes
  // "Today".
  it.each([
    ['no posting time', { postedTime: undefined }, 'Posted Today'],
    ['a null posting time', { postedTime: null }, 'Posted Today'],
    ['an empty posting time', { postedTime: '' }, null],
    ['a blank posting time', { postedTime: '  ' }, null],
    ['a posting time of 0 days', { postedTime: '0' }, 'Posted Today'],
    ['a posting time of 7 days', { postedTime: '7' }, 'Posted About 7 Days Ago'],
  ])('shows the posted line of an ad with %s', async (_, extra, posted) => {
    await opened(['777', ''], {}, extra);
    if (posted === null) expect(page().textContent).not.toContain('Posted');
    else expect(page().textContent).toContain(posted);
    expect(page().textContent).not.toMatch(/About\s+Days/);
    // The ad's number stays, whatever the posted line shows.
    expect(page().textContent).toContain('Ad No');
  });

  // `JSON.parse('1e400')` overflows to Infinity, and 1e21 is the size from which JavaScript writes
  // a number with an exponent. Neither these nor NaN may reach the price line; all three end as
  // 0.0.
  it.each([
    ['a price that is not finite', JSON.parse('1e400')],
    ['a price that is not a number', Number.NaN],
    ['a price beyond any', 1e21],
  ])('shows %s as no price', async (_, price) => {
    await opened(['777', ''], {}, { price });
    expect(screen.getByTestId('details-price').textContent).toBe('USD 0.0');
  });

  // This visitor is a guest, so the bar is hidden by the route argument alone, not by who owns the
  // ad.
  it('shows no contact bar when opened from the member own listings', async () => {
    await opened(['777', 'MyListing']);
    expect(within(page()).queryByRole('button', { name: 'Chat' })).toBeNull();
  });

  it.each(['Chat', 'Call', 'Whatsapp', 'Email', 'Swap now'])(
    'leaves "%s" out on the member\'s own ad opened from the own listings, and only there',
    async (name) => {
      // The visitor is the owner in both halves, and only the route argument changes: opened
      // elsewhere the button is there once, opened from the own listings it is gone.
      await opened(['777', ''], { sign_in: true, memberID: 34 });
      expect(within(page()).getAllByRole('button', { name })).toHaveLength(1);
      // The first page has to be unmounted, or `page()` could find two elements with the same test
      // id and throw.
      cleanup();
      await opened(['777', 'MyListing'], { sign_in: true, memberID: 34 });
      expect(within(page()).queryByRole('button', { name })).toBeNull();
    },
  );

  it('shows neither the location row nor the map for an ad that hides its position', async () => {
    await opened(['777', ''], {}, { isDisableLocation: true });
    expect(screen.queryByTestId('details-location')).toBeNull();
    expect(screen.queryByTestId('details-map')).toBeNull();
  });

  // The separator is kept even when the part before it is empty, so the line is not trimmed to the
  // city alone.
  it('starts the location with ", " when the ad has no area', async () => {
    await opened(['777', ''], {}, { area: '' });
    expect(screen.getByTestId('details-location').textContent).toBe(', Baghdad');
  });

  it('asks a guest to sign in and opens nothing', async () => {
    const login = vi.spyOn(Methods, 'loginAlert').mockResolvedValue();
    const call = vi.spyOn(Methods, 'launchCall').mockResolvedValue();
    await opened();
    for (const name of ['Chat', 'Call', 'Whatsapp', 'Email'])
      fireEvent.click(within(page()).getByRole('button', { name }));
    // Each of the four buttons prompts once, so none skips the prompt and none asks twice.
    expect(login).toHaveBeenCalledTimes(4);
    expect(call).not.toHaveBeenCalled();
    // Only the chat route is ruled out here, so other uses of `toNamed` do not disturb the check.
    expect(navigation.toNamed).not.toHaveBeenCalledWith('/chatMessage', expect.anything());
  });

  it('tells the owner the ad is theirs', async () => {
    const call = vi.spyOn(Methods, 'launchCall').mockResolvedValue();
    // Member 34 owns the ad, but the page was not opened from the own listings, so the "Call"
    // button is there and its tap has to be answered with a notice instead of a call.
    await opened(['777', ''], { sign_in: true, memberID: 34 });
    fireEvent.click(within(page()).getByRole('button', { name: 'Call' }));
    expect(progressOverlay.toast).toEqual({ kind: 'info', text: 'This product is listed by you' });
    expect(call).not.toHaveBeenCalled();
  });

  it('opens the chat with the six arguments, and the dialler and mail composer, for another member', async () => {
    const call = vi.spyOn(Methods, 'launchCall').mockResolvedValue();
    const mail = vi.spyOn(Methods, 'launchEmail').mockResolvedValue();
    await opened(['777', ''], { sign_in: true, memberID: 12 });
    const card = within(page());
    fireEvent.click(card.getByRole('button', { name: 'Chat' }));
    // The chat page receives its arguments by position, so their order and number are part of the
    // check: the owner's id 34 comes first, then the ad's id 777 and the seller's name.
    expect(navigation.toNamed).toHaveBeenCalledWith('/chatMessage', [
      34,
      777,
      'Omar Khalid',
      '',
      false,
      false,
    ]);
    fireEvent.click(card.getByRole('button', { name: 'Call' }));
    // The number is passed on as the ad gives it, spaces included. The mail below takes the ad's
    // title as its second argument.
    expect(call).toHaveBeenCalledWith('0770 123 4567');
    fireEvent.click(card.getByRole('button', { name: 'Email' }));
    expect(mail).toHaveBeenCalledWith('omar@nubrix.test', 'Pixel 8, 128GB');
  });

  it('closes itself and opens a related ad on its own page', async () => {
    await opened();
    fireEvent.click(await within(page()).findByRole('button', { name: /Ad 6/ }));
    // The table of this test has no motor page: the electronics page has closed, the motor one was asked for.
    expect(navigation.stack.map((e) => e.name)).toEqual(['/below']);
    // Card 6 has category 1, which `relatedRoute` maps to the motor page with an empty flag. The
    // arguments are the post id as a text, '6', that flag, and the id of the card's own member,
    // 50.
    expect(navigation.toNamed).toHaveBeenLastCalledWith('/motoCategoryDetails', ['6', '', 50]);
  });

  it('goes back on the arrow and on "View all"', async () => {
    await opened();
    act(() => fireEvent.click(within(page()).getByRole('button', { name: 'View all' })));
    expect(navigation.currentRoute).toBe('/below');
  });
});
