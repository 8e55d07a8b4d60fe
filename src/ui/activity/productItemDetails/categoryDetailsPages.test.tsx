/*
 * Opens the general, motor, property, hotel and wholesale details pages on one shared ad and
 * checks what each shows and which backend calls it makes. A table of page cases holds the
 * expected rows and tabs; some tests run over the whole table, others pick one page from it by
 * name. Where the ad is meant to load with its usual related ads, a helper opens the page and
 * waits for its lowest part; the failure and refusal tests open it directly, because the title
 * that helper waits for does not come. Backend methods are mocked on the prototype of
 * ProductDetailsCalls, so an answer changed in mid-test reaches the page's next request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductDetailsCalls } from '@/core/product_details/productDetailsCalls';
import { navigation } from '@/kit/navigator';
import { find } from '@/kit/registry';
import { MyListingResponse } from '@/model/MyListingResponse/MyListingResponse';
import { PostDetailsResponse } from '@/model/PostDetailsResponse';
import {
  type DetailsPageCase,
  detailsPageCase,
} from '@/ui/activity/productItemDetails/core/detailsPageCases';
import { cardJson, openDetailsPage } from '@/ui/activity/productItemDetails/core/detailsPageTestWorld';
import { ElectronicProductDetailsPage } from '@/ui/activity/productItemDetails/electronics/ElectronicProductDetailsPage';
import { ElectronicsProductDetailsBinding } from '@/ui/activity/productItemDetails/electronics/ElectronicsProductDetailsBinding';
import { GeneralProductDetailsController } from '@/ui/activity/productItemDetails/general/GeneralProductDetailsController';
import { MotorProductDetailsController } from '@/ui/activity/productItemDetails/motor/MotorProductDetailsController';
import { WholeSaleProductDetailsController } from '@/ui/activity/productItemDetails/wholesale/WholeSaleProductDetailsController';

/** One ad that carries every field some page shows, so that each page's table shows what it leaves out. */
const record = {
  postId: 900,
  title: 'Ad of every field',
  postOrderId: 'NBX-900',
  postedTime: '7',
  price: 250,
  currency: 'IQD',
  description: 'About the ad',
  userName: 'Sara Ali',
  area: 'Mansour',
  city: { cityName: 'Baghdad' },
  category: { categoryID: 1 },
  brand: { name: 'Brand', values: { name: 'Acme', othersValue: null } },
  bodyCondition: { name: 'Condition', values: { name: 'Used' } },
  warrenty: { name: 'Warranty', values: null },
  color: 'Red',
  make: 'Sedan',
  kiloMeter: '0',
  year: '2020',
  usageInYear: '2',
  beds: { name: 'Beds', values: { name: '3' } },
  bath: { name: 'Baths', values: { name: '2' } },
  furnished: { name: 'Furnished', values: { name: 'Yes' } },
  areaSqfeet: '120',
  reraPermitNo: 'P-7',
  postDetails: [{ name: 'Engine', values: { name: 'Others', othersValue: 'Hydrogen' } }],
  doors: { name: 'Doors', values: { name: '4' } },
  fuelType: { name: 'Fuel', values: { name: 'Petrol' } },
  steering: { name: 'Steering', values: { name: 'Left' } },
  transmissionType: { name: 'Gears', values: { name: 'Automatic' } },
  horespower: { name: 'HP', values: null },
  amenities: [
    { amenitiesId: 1, amenitiesName: 'Gym', amenitiesValue: true },
    { amenitiesId: 2, amenitiesName: 'Pool', amenitiesValue: false },
  ],
  floorPlanLink: ['http://x/plan.svg', 'http://x/second.svg'],
  postSales: [
    { minQty: 50, maxQty: 99, year: 4 },
    { minQty: 10, maxQty: 49, year: 5 },
  ],
  companyName: 'Acme Trading',
  companyDescription: 'Since 1990',
  members: { memberId: 34 },
};

/**
 * Adds to the shared case what the attribute grid and the tab bar should read. Both lists are
 * compared whole and in order, so an extra, dropped or moved row fails the test.
 */
interface PageCase extends DetailsPageCase {
  rows: string[];
  tabs: string[];
}

/**
 * Rows that property, hotels and wholesale have in common. The year label is a parameter because
 * the case of its first letter differs: 'Year' gives "Year :2020" for hotels, 'year' gives "year
 * :2020" for the other two. Warranty, whose values are null, and the kilometres, which read '0',
 * have no row here.
 */
const placeRows = (year: string) => [
  'Brand :Acme',
  'Condition :Used',
  'Color:Red',
  'Beds :3',
  'Baths :2',
  'Furnished :Yes',
  'Make :Sedan',
  `${year} :2020`,
  'Usage :2',
  'Location :Baghdad',
  'Area :120',
  'Permit No :P-7',
];

/**
 * The spacing before a colon is part of the expectation: general items reads "Brand:Acme" where
 * motors reads "Brand :Acme". "EngineOthers" is the label Engine followed by the chosen value
 * Others; the seller's own text, Hydrogen, stays out of the grid. Wholesale puts its minimum order
 * after the first three rows, and its 10 is the minQty of the second tier sent, not the 50 of the
 * first.
 */
const pages: PageCase[] = [
  {
    ...detailsPageCase('general items'),
    rows: [
      'Brand:Acme',
      'Condition:Used',
      'Color:Red',
      'Make :Sedan',
      'Year :2020',
      'Usage :2',
      'Location :Baghdad',
      'EngineOthers',
    ],
    tabs: [],
  },
  {
    ...detailsPageCase('motors'),
    rows: [
      'Brand :Acme',
      'Condition :Used',
      'Color:Red',
      'Make :Sedan',
      'Year :2020',
      'Usage :2',
      'Location :Baghdad',
      'EngineOthers',
    ],
    tabs: ['Specification', 'Description'],
  },
  {
    ...detailsPageCase('property'),
    rows: [...placeRows('year'), 'EngineOthers'],
    tabs: ['Amenities', 'Description', 'Floor Plan'],
  },
  {
    ...detailsPageCase('hotels'),
    rows: [...placeRows('Year'), 'EngineOthers'],
    tabs: ['Amenities', 'Description', 'Floor Plan'],
  },
  {
    ...detailsPageCase('wholesale'),
    rows: [...placeRows('year').slice(0, 3), 'Min Order:10Pieces', ...placeRows('year').slice(3)],
    tabs: ['Products Dpecification', 'Company Details'],
  },
];

/**
 * The cast hides the undefined that find returns for an unknown name, so a misspelt name surfaces
 * only when the test reads the case's route.
 */
const byName = (name: string) => pages.find((p) => p.name === name) as PageCase;

/**
 * Use this only where the ad loads and Ad 8 is among the related ads, since it waits for both. The
 * default arguments are the post id as text and an empty second argument.
 */
async function opened(
  c: PageCase,
  settings: Record<string, unknown> = {},
  args: unknown[] = ['900', ''],
): Promise<HTMLElement> {
  // The settings are spread after the default language, so passing { Language: 'ar' } replaces
  // 'en', while { sign_in: true } keeps it.
  await openDetailsPage(
    c.route,
    args,
    { record, related: [cardJson(8, 246), cardJson(9, 22)] },
    { Language: 'en', ...settings },
  );
  const page = await screen.findByTestId(c.testId);
  // The page element can exist before the ad has arrived; the heading with the ad's title marks
  // that the record has been rendered.
  await within(page).findByRole('heading', { name: record.title });
  // The part below the first screen is built in a render of its own: the related ads come last.
  await within(page).findByRole('button', { name: /Ad 8/ });
  return page;
}

/**
 * Amenities, vehicle rows and company details are list items too, so only those inside an
 * attribute grid are kept. The order is that of the DOM, which the whole-list comparisons rely on.
 */
function specRows(page: HTMLElement): string[] {
  return (
    within(page)
      .getAllByRole('listitem')
      .filter((li) => li.closest('[data-testid="attribute-grid"]'))
      // A label's colon is held to its word by a no-break space; it reads as a space.
      .map((li) => (li.textContent ?? '').replace(/\u00A0/g, ' '))
  );
}

/**
 * Uses queryAllByRole, which gives an empty list for a page without tabs; getAllByRole would throw
 * there, and general items expects exactly that empty list.
 */
const tabNames = (page: HTMLElement) =>
  within(page)
    .queryAllByRole('tab')
    .map((tab) => tab.textContent);

describe('the details pages of the other categories', () => {
  beforeEach(() => {
    // Without a replacement implementation the spy still runs the real method and only records the
    // arguments.
    vi.spyOn(navigation, 'toNamed');
  });

  // The expected lists come from the table, so a new page or row is covered by editing the table
  // alone. The absence of "Swap now" is checked on every page in it.
  it.each(pages)('$name: its own rows and tabs, no swap, a hotel card opens the hotel page', async (c) => {
    const page = await opened(c);
    expect(specRows(page)).toEqual(c.rows);
    expect(tabNames(page)).toEqual(c.tabs);
    expect(within(page).queryByRole('button', { name: 'Swap now' })).toBeNull();
    // The 7 is the record's postedTime, sent as the text '7'.
    expect(page.textContent).toContain('Posted About 7 Days Ago');
    // The tap comes last because it navigates away from the page under test. The card's id arrives
    // in the route arguments as the text '8', and only the latest navigation is compared.
    fireEvent.click(await within(page).findByRole('button', { name: /Ad 8/ }));
    expect(navigation.toNamed).toHaveBeenLastCalledWith('/hotelCategoryDetails', ['8', '', 50]);
  });

  // Follows one page through failure, retry and success, with the second answer held back so that
  // the loading state can be observed.
  it.each(pages)(
    '$name: the ring while the ad loads, then the failure with "Try again", which loads it',
    async (c) => {
      // A null record makes the first load fail, which brings up the alert.
      await openDetailsPage(c.route, ['900', ''], { record: null }, { Language: 'en' });
      const page = await screen.findByTestId(c.testId);
      const details = vi.mocked(
        (ProductDetailsCalls.prototype as unknown as { details: () => Promise<unknown> }).details,
      );
      await within(page).findByRole('alert');
      expect(within(page).getByRole('alert').textContent).toContain('This could not be loaded.');
      expect(details).toHaveBeenCalledTimes(1);
      let answer!: (value: unknown) => void;
      // A promise executor runs at once, so answer is assigned before this statement ends. The
      // promise stays pending until the test settles it; with an immediate answer the ring could
      // be gone before the test looked for it.
      details.mockReturnValue(new Promise((r) => (answer = r)));
      fireEvent.click(within(page).getByRole('button', { name: 'Try again' }));
      expect(await within(page).findByRole('progressbar', { name: 'Loading…' })).toBeTruthy();
      // The alert has to give way to the ring: a retry must not show the old failure beside the
      // new load.
      expect(within(page).queryByRole('alert')).toBeNull();
      // Settling the promise inside act lets the state changes that follow it be rendered before
      // the next query.
      await act(async () => answer(PostDetailsResponse.fromJson({ code: 200, result: { result: record } })));
      expect(await within(page).findByRole('heading', { name: record.title })).toBeTruthy();
      // One call from opening the page and one from the tap; a third would mean that the retry had
      // started the load twice.
      expect(details).toHaveBeenCalledTimes(2);
    },
  );

  // Separates two outcomes that both leave the strip without cards: a failed request, which offers
  // a retry, and a successful answer holding no ads, which reads "No Result Found".
  it('shows the failure of the related ads in their strip, and "Try again" loads them alone; none reads "No Result Found"', async () => {
    const c = byName('general items');
    await openDetailsPage(c.route, ['900', ''], { record }, { Language: 'en' });
    const calls = ProductDetailsCalls.prototype as unknown as Record<string, () => Promise<unknown>>;
    const related = vi.mocked(calls.postGetSmallPost as () => Promise<unknown>);
    const details = vi.mocked(calls.details as () => Promise<unknown>);
    // An undefined answer is how a call reports failure here, as opposed to a response whose list
    // is empty.
    related.mockResolvedValue(undefined);
    const page = await screen.findByTestId(c.testId);
    await within(page).findByRole('heading', { name: record.title });
    // The search is narrowed to the section around the heading, so an alert or a "Try again"
    // belonging to the ad itself could not satisfy the checks that follow.
    const strip = (await within(page).findByRole('heading', { name: 'You may also like' })).closest(
      'section',
    ) as HTMLElement;
    await within(strip).findByRole('alert');
    expect(within(strip).getByRole('alert').textContent).toContain('This could not be loaded.');
    related.mockResolvedValue(MyListingResponse.fromJson({ code: 200, result: { result: [] } }));
    fireEvent.click(within(strip).getByRole('button', { name: 'Try again' }));
    expect(await within(strip).findByText('No Result Found')).toBeTruthy();
    // The category id 1 comes from the record's own category, so this request depends on the ad
    // having loaded. Only the last call is read, because the retry follows an earlier request.
    expect(related.mock.calls.at(-1)).toEqual([
      { categoryId: 1, type: 'Category', lang: 'en' },
      { onRefused: expect.any(Function) },
    ]);
    // Still one request for the ad, which proves that the strip's retry left the rest of the page
    // alone.
    expect(details).toHaveBeenCalledTimes(1);
    related.mockResolvedValue(
      MyListingResponse.fromJson({ code: 200, result: { result: [cardJson(8, 246)] } }),
    );
    // The strip now shows an empty result, so the reload is asked of the controller directly.
    // Awaiting it inside act means the new card can be read at once in the next line.
    await act(() => find(GeneralProductDetailsController).retryRelated());
    expect(within(strip).getByRole('button', { name: /Ad 8/ })).toBeTruthy();
  });

  // Each page is given a server message and must show it word for word. The extra Arabic case
  // sends an empty message, for which the page falls back to its own translated sentence.
  it.each([
    ...pages.map((c) => ({ c, language: 'en', message: 'Post not found', shown: 'Post not found' })),
    { c: pages[0]!, language: 'ar', message: '', shown: 'هذا الإعلان لم يعد متاحاً' },
  ])(
    '$c.name: a refusal ("$message") shows "$shown" in the ad\'s place in $language, with no "Try again"',
    async ({ c, language, message, shown }) => {
      await openDetailsPage(c.route, ['900', ''], { record: null }, { Language: language });
      const page = await screen.findByTestId(c.testId);
      const details = vi.mocked(
        (ProductDetailsCalls.prototype as unknown as { details: (...a: unknown[]) => Promise<unknown> })
          .details,
      );
      await within(page).findByRole('alert');
      // The first load failed in its exchange; asked again, the server says the ad is gone.
      details.mockImplementationOnce(async (...args: unknown[]) => {
        // The fifth argument is the callback for a refusal. The call still resolves to undefined,
        // just as a failed one does, so this callback alone tells the page that the ad is gone and
        // not merely unreachable.
        (args[4] as (m: string) => void)(message);
        return undefined;
      });
      // The button is looked up by its translated label, since the Arabic case has no button named
      // "Try again".
      fireEvent.click(
        within(page).getByRole('button', { name: language === 'en' ? 'Try again' : 'حاول مرة أخرى' }),
      );
      await within(page).findByText(shown);
      // An exact match on the alert's text: the general failure sentence must not remain next to
      // the refusal.
      expect(within(page).getByRole('alert').textContent).toBe(shown);
      // Both languages' labels are searched, so a button left in the wrong language would be
      // caught too.
      expect(within(page).queryAllByRole('button', { name: /Try again|حاول مرة أخرى/ })).toEqual([]);
    },
  );

  // Property translates these labels, while hotels and general items keep them in English. The
  // amenity text differs as well: "Gym: نعم" on property, "Gym Yes" without a colon on hotels. A
  // null in the third place means that the amenities are not checked for that page.
  it.each([
    ['property', ['يصنع :Sedan', 'سنة :2020', 'الاستخدام :2', 'الموقع :Baghdad', 'المنطقة :120'], 'Gym: نعم'],
    ['hotels', ['Make :Sedan', 'Year :2020', 'Usage :2', 'Location :Baghdad', 'Area :120'], 'Gym Yes'],
    ['general items', ['Make :Sedan', 'Year :2020', 'Usage :2', 'Location :Baghdad'], null],
  ])('%s in Arabic: the labels that follow the language, and the amenities', async (name, labels, gym) => {
    const page = await opened(byName(name), { Language: 'ar' });
    // arrayContaining accepts other rows and any order, so only the labels listed in the table are
    // tested here.
    expect(specRows(page)).toEqual(expect.arrayContaining(labels));
    // The colour label stays English on all three pages, even on property, where its neighbours
    // are translated.
    expect(specRows(page)).toContain('Color:Red');
    if (gym)
      expect(within(screen.getByTestId('amenities')).getAllByRole('listitem')[0]?.textContent).toBe(gym);
  });

  it('motors: the seven vehicle rows, the seller’s "others" text, and the placeholder rows once left', async () => {
    // The vehicle rows are a separate list from the attribute grid. "Horse Power:" ends at its
    // label because that field's values are null in the record, so an empty value keeps its row
    // here.
    const page = await opened(byName('motors'));
    const rows = within(screen.getByTestId('motor-attributes')).getAllByRole('listitem');
    expect(rows.map((r) => r.textContent)).toEqual([
      'Door: 4',
      'Body Condition: Used',
      'Mechanical Condition Sedan',
      'Fuel: Petrol',
      'Streering Left',
      'Transmission Type: Automatic',
      'Horse Power:',
    ]);
    fireEvent.click(within(page).getByRole('tab', { name: 'Description' }));
    expect(within(page).getByText('About the ad')).toBeTruthy();
    // Pressing this button brings up Hydrogen, the othersValue of the Engine entry, whose grid row
    // reads only "EngineOthers".
    fireEvent.click(within(page).getByRole('button', { name: 'Show the seller’s note' }));
    expect(await screen.findByText('Hydrogen')).toBeTruthy();
    const controller = find(MotorProductDetailsController);
    // clearData changes state that the mounted page may be showing, hence the act. Afterwards the
    // list holds five placeholder labels instead of the ad's rows.
    act(() => controller.clearData());
    expect(controller.specList.map((row) => row.name)).toEqual([
      'Make:',
      'Kilometers: ',
      'Waranty:',
      'Color: ',
      'Years: ',
    ]);
  });

  it('property: the first floor plan only, and "No" for an amenity not offered', async () => {
    const page = await opened(byName('property'));
    // The second amenity, Pool, has the value false: it is listed with "No" and not dropped.
    expect(within(screen.getByTestId('amenities')).getAllByRole('listitem')[1]?.textContent).toBe('Pool: No');
    fireEvent.click(within(page).getByRole('tab', { name: 'Floor Plan' }));
    // Waited for: looked for at once after the tap, it was missing in runs on a busy machine.
    const plan = within(await screen.findByTestId('floor-plan')).getAllByRole('img', { hidden: true });
    // The record carries two plan links, so a list with just the first proves that the second is
    // not rendered. Images hidden from the accessibility tree were included in the search, so a
    // hidden second plan would be counted as well.
    expect(plan.map((img) => img.getAttribute('src'))).toEqual(['http://x/plan.svg']);
  });

  it('wholesale in Arabic: the tier cards, and a related card without a currency, name the dollar in Arabic', async () => {
    const wholesale = byName('wholesale');
    // Ad 8 has no currency and must fall back to the dollar's Arabic name; Ad 9 names IQD and must
    // keep it in the same language.
    const related = [cardJson(8, 246, { currency: null }), cardJson(9, 22, { currency: 'IQD' })];
    await openDetailsPage(wholesale.route, ['900', ''], { record, related }, { Language: 'ar' });
    const page = await screen.findByTestId(wholesale.testId);
    const card = (title: RegExp) => within(page).findByRole('button', { name: title });
    expect((await card(/Ad 8/)).textContent).toContain('دولار أمريكي 100.0');
    expect((await card(/Ad 9/)).textContent).toContain('IQD 100.0');
    // textContent joins the cards without a separator: the "410" is the first tier's price, 4,
    // followed by the second tier's lowest quantity, 10.
    expect(screen.getByTestId('price-tiers').textContent).toBe(
      '50 - 99 (Pics)دولار أمريكي 410 - 49 (Pics)دولار أمريكي 5',
    );
  });

  // The tiers keep the order in which they were sent, 50 to 99 before 10 to 49, with no sorting by
  // quantity.
  it('wholesale: tiers as sent, no single price, the company tab', async () => {
    const page = await opened(byName('wholesale'));
    const tiers = within(screen.getByTestId('price-tiers'));
    expect(tiers.getByText('50 - 99 (Pics)')).toBeTruthy();
    // The 4 is the tier's year field, which is where the record carries the tier's price.
    expect(tiers.getByText('USD $ 4')).toBeTruthy();
    expect(screen.getByTestId('price-tiers').textContent).toBe('50 - 99 (Pics)USD $ 410 - 49 (Pics)USD $ 5');
    // The record does have a price of 250, so this shows that the page leaves it out and not that
    // there was nothing to show.
    expect(screen.queryByTestId('details-price')).toBeNull();
    expect(within(page).getByText('About the ad')).toBeTruthy();
    fireEvent.click(within(page).getByRole('tab', { name: 'Company Details' }));
    const company = within(screen.getByTestId('company-details')).getAllByRole('listitem');
    expect(company.map((r) => r.textContent)).toEqual(['Company Name: Acme Trading', 'Details: Since 1990']);
    expect(within(page).getByRole('tab', { name: 'Company Details' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    const controller = find(WholeSaleProductDetailsController);
    // The company tab, the second one, is open at this point, so the index 0 checked below proves
    // that clearing also resets the tab.
    act(() => controller.clearData());
    expect(controller.specList.map((row) => row.name)).toEqual(['Min Order:', 'Location: ', 'Download CV']);
    expect(controller.selectedTab).toBe(0);
  });

  // Two separate ways to have no ad: a null answer to a proper request, and a route without a post
  // id although a record stands ready.
  it.each([
    ['the ad could not be had', ['900', ''], null],
    ['the route has no arguments', [], record],
  ])('hotels: nothing below the app bar when %s', async (_why, args, answer) => {
    const hotel = byName('hotels');
    await openDetailsPage(hotel.route, args, { record: answer });
    const page = await screen.findByTestId(hotel.testId);
    // An empty async act lets pending promises and effects settle. Without it the checks for
    // absence could pass merely because nothing had been rendered yet.
    await act(async () => {});
    expect(within(page).queryByTestId('details-media')).toBeNull();
    expect(within(page).queryByTestId('details-title')).toBeNull();
  });

  it.each(pages)('$name: a block names the owner and is dated when it is sent', async (c) => {
    // With isSuccess false the reporting code stops before its success notice and its callback, so
    // the page is not left in mid-test.
    const block = vi
      .spyOn(ProductDetailsCalls.prototype as unknown as { blockUser: () => unknown }, 'blockUser')
      .mockResolvedValue({ code: 200, isSuccess: false });
    // Member 12 differs from the ad's owner, 34, which is what makes the block box appear.
    const page = await opened(c, { sign_in: true, memberID: 12 });
    // Read after the page has opened and before the dialog is used, so a date fixed when the page
    // was built would fall before it.
    const before = Date.now();
    fireEvent.click(within(page).getByRole('button', { name: 'Report/Block this post' }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('checkbox', { name: 'Block post' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(block).toHaveBeenCalledOnce());
    const body = (block.mock.calls[0] as unknown[] | undefined)?.[0] as Record<string, unknown>;
    // The block is aimed at the owner, 34, and its postId is 0 instead of the ad's 900.
    expect(body).toMatchObject({ memberId: 12, postUserIdBlocked: 34, postId: 0, isBlockMessage: true });
    // Allows one millisecond of slack below the reading taken earlier.
    expect(Date.parse(String(body.createdAt))).toBeGreaterThanOrEqual(before - 1);
  });

  it.each(pages)(
    '$name: the owner is offered no block of their own ad, and a submit reports it',
    async (c) => {
      const calls = ProductDetailsCalls.prototype as unknown as Record<
        'addReport' | 'blockUser',
        () => unknown
      >;
      const report = vi.spyOn(calls, 'addReport').mockResolvedValue(undefined);
      const block = vi.spyOn(calls, 'blockUser');
      // Member 34 is the owner named in the record, so the box is withheld and a submit goes down
      // the report path.
      const page = await opened(c, { sign_in: true, memberID: 34 });
      fireEvent.click(within(page).getByRole('button', { name: 'Report/Block this post' }));
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).queryByRole('checkbox')).toBeNull();
      expect(within(dialog).queryByText('Block post')).toBeNull();
      fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
      // Waiting for the report first shows that the submit has run its course; only then does the
      // check that no block was sent mean something.
      await waitFor(() => expect(report).toHaveBeenCalledOnce());
      expect(block).not.toHaveBeenCalled();
    },
  );
});

describe('every details page', () => {
  // Electronics has no entry in the table of page cases, so its route is written out here to have
  // it covered as well.
  it.each([
    ...pages.map((c) => ({ name: c.name, route: c.route })),
    {
      name: 'electronics',
      route: {
        name: '/electronicsCategoryDetails',
        page: ElectronicProductDetailsPage,
        binding: ElectronicsProductDetailsBinding,
      },
    },
  ])('$name: counts one view of the ad for the signed-in member', async ({ route }) => {
    await openDetailsPage(route, ['900', ''], { record }, { Language: 'en', sign_in: true, memberID: 12 });
    const view = vi.mocked(ProductDetailsCalls.prototype.postViewRequest);
    await waitFor(() => expect(view).toHaveBeenCalledOnce());
    // The post id is the route's text '900', not the number 900 of the loaded record.
    expect(view).toHaveBeenCalledWith({ postId: '900', boostId: 0, memberId: 12, isJobPost: false });
  });
});
