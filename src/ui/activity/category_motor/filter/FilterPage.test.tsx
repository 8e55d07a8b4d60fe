/*
 * Runs the filter page inside the real route host with a faked repository, and checks both what
 * the member sees and the request that goes out. openFilter prepares the answers, opens the
 * listing and then the filter above it, and hands back the repository so a test can read its calls
 * or change later answers. The cases cover the field kinds, price typing, reopening, clearing, and
 * lists that fail or are slow. Several run in English and Arabic, so names are looked up per
 * language.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { appLanguage } from '@/l10n/AppL10n';
import { CityListResponse } from '@/model/CityListResponse';
import { GetSmallPostResponse } from '@/model/GetSmallPostResponse';
import { CategoryMotorBinding } from '@/ui/activity/category_motor/CategoryMotorBinding';
import { FilterPage } from '@/ui/activity/category_motor/filter/FilterPage';
import {
  brandField,
  fieldList,
  gearField,
  motors,
  subCategories,
} from '@/ui/activity/category_motor/filter/filterTestKit';
import { pageAnswer } from '@/ui/activity/category_motor/listingTestKit';
import { type FakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';

/**
 * One dropdown, one chip row and two check-box fields. The second check-box field has no values of
 * its own, which shows that its grid does not come from the field.
 */
const fields = [
  brandField,
  gearField,
  { typeId: 45, name: 'Amenities', fieldType: 'CheckBox', valueList: [{ typeValueId: 48, name: 'Parking' }] },
  { typeId: 46, name: 'Features', fieldType: 'CheckBox', valueList: [] },
];

async function openFilter(
  language: 'en' | 'ar' = 'en',
  fieldsOfPath: Record<string, unknown>[] = fields,
  answers: (repo: FakeRepo) => void = () => {},
) {
  const repo = await freshShellWorld({ Language: language });
  // Answers by parent id from the motors table; a parent without an entry has no children, which
  // ends the path there.
  repo.getSubCategory.mockImplementation(async (parent: string) => subCategories(motors[parent] ?? []));
  repo.postTypeValuelistForCategory.mockResolvedValue(fieldList(fieldsOfPath));
  repo.postGetAllFilter.mockResolvedValue(GetSmallPostResponse.fromJson(pageAnswer(3)));
  repo.getCityList.mockResolvedValue(cityList);
  // Runs after the default answers, so a test's own ones win, and before the navigation, because
  // the pages ask for their lists as they open.
  answers(repo);
  navigation.setRoutes([
    { name: '/categoryList', page: () => null, binding: CategoryMotorBinding },
    { name: '/filterPage', page: FilterPage, binding: CategoryMotorBinding },
  ]);
  render(<RouteHost />);
  // The async act lets the listing's first answers settle before the filter opens on top of it; a
  // sent filter then has a listing to show.
  await act(async () => {
    void navigation.toNamed('/categoryList', [1, 'Motors']);
  });
  await act(async () => {
    void navigation.toNamed('/filterPage', [1, 'Motors']);
  });
  return repo;
}

// The language is shared module state: without this reset an Arabic case would leave its labels to
// the next test.
afterEach(() => act(() => appLanguage.apply('en')));

/**
 * Declared below openFilter but read only when that function runs, by which time the module has
 * finished loading.
 */
const cityList = CityListResponse.fromJson({
  code: 200,
  result: { result: [{ cityId: 1, cityName: 'Baghdad', arabicCityName: 'بغداد' }] },
});

describe('FilterPage', () => {
  it('shows the chosen path, the fields by kind and one amenity grid for both check-box fields', async () => {
    await openFilter();
    const page = screen.getByTestId('filter-page');
    expect(within(page).getByRole('heading', { name: 'Motors', level: 1 })).toBeDefined();
    // Every block title sits one level under the page's: no level is skipped.
    const levels = within(page)
      .getAllByRole('heading')
      .map((h) => Number(h.tagName.slice(1)));
    // The category title must come first. The count check then keeps the test of the remaining
    // levels from passing on an empty list.
    expect(levels[0]).toBe(1);
    expect(levels.length).toBeGreaterThan(3);
    expect(levels.slice(1).every((level) => level === 2)).toBe(true);
    const chips = within(page).getByRole('group', { name: 'Sub-categories' });
    // Nothing has been tapped yet: Cars and Sedan are pressed because opening the filter chooses
    // the first path by itself.
    expect(within(chips).getByRole('button', { name: 'Cars' }).getAttribute('aria-pressed')).toBe('true');
    expect(within(page).getByRole('button', { name: 'Sedan' }).getAttribute('aria-pressed')).toBe('true');
    expect(within(page).getByRole('combobox', { name: 'Vehicle Brand' })).toBeDefined();
    // One "Parking" box per check-box field. Ticking the first must tick the second, since both
    // grids show the same controller map.
    expect(within(page).getAllByRole('checkbox', { name: 'Parking' })).toHaveLength(2);
    await userEvent.click(within(page).getAllByRole('checkbox', { name: 'Parking' })[0]!);
    expect(
      within(page)
        .getAllByRole('checkbox', { name: 'Parking' })
        .every((b) => (b as HTMLInputElement).checked),
    ).toBe(true);
  });

  it('sends what was chosen on Enter, then shows the listing', async () => {
    const repo = await openFilter();
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Vehicle Brand' }), 'Toyota');
    await userEvent.click(screen.getByRole('button', { name: 'Manual' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Price Min' }), '1234');
    // The box shows the comma while the request below carries the plain number 1234.
    expect((screen.getByRole('textbox', { name: 'Price Min' }) as HTMLInputElement).value).toBe('1,234');
    // Enter in the keyword box submits the form, so this path needs no tap on the results button.
    await userEvent.type(screen.getByRole('searchbox', { name: 'Keyword Search' }), 'camry{Enter}');
    const request = repo.postGetAllFilter.mock.calls[0]?.[0];
    expect(request).toMatchObject({
      keyword: 'camry',
      categoryId: 1,
      brandId: 901,
      priceFrom: 1234,
      subCategoryId: 301,
    });
    // The dropdown choice and the tapped chip both travel as typeValue entries, in the order of
    // the fields.
    expect(request.typeValue.map((e: { name: string }) => e.name)).toEqual([
      'Vehicle Brand',
      'Transmission Type',
    ]);
    expect(navigation.currentRoute).toBe('/categoryList');
  });

  it.each([
    ['English', 'en', 'Vehicle Brand'],
    ['Arabic', 'ar', 'ماركة السيارة'],
  ] as const)('sends the chosen brand as brandId with the %s field names', async (_, language, name) => {
    // The brand field keeps its other properties and changes just its name, so brandId must be
    // filled under the Arabic name as well.
    const repo = await openFilter(language, [{ ...brandField, name }, gearField]);
    await userEvent.selectOptions(screen.getByRole('combobox', { name }), 'Toyota');
    await userEvent.click(
      screen.getByRole('button', { name: language === 'en' ? 'Show Results' : 'عرض النتائج' }),
    );
    expect(repo.postGetAllFilter.mock.calls[0]?.[0]).toMatchObject({ brandId: 901 });
  });

  it.each([
    ['en', 'Price Min', 'Price Max'],
    ['ar', 'السعر الحد الأدنى', 'السعر الحد الأقصى'],
  ] as const)(
    'groups the typed price in thousands from the right in %s and sends the digits',
    async (language, minName, maxName) => {
      const repo = await openFilter(language);
      const box = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
      const shown: string[] = [];
      // Typed key by key because the commas move with each digit: "1,000" becomes "10,000" after
      // one more 0.
      for (const digit of '1000000') {
        await userEvent.type(box(minName), digit);
        shown.push(box(minName).value);
      }
      expect(shown).toEqual(['1', '10', '100', '1,000', '10,000', '100,000', '1,000,000']);
      // The letter and the dot are dropped and the last 5 joins the digits, so the value is 250005
      // and not 25000.5.
      await userEvent.type(box(maxName), '25000x.5');
      expect(box(maxName).value).toBe('250,005');
      await userEvent.click(
        screen.getByRole('button', { name: language === 'en' ? 'Show Results' : 'عرض النتائج' }),
      );
      expect(repo.postGetAllFilter.mock.calls[0]?.[0]).toMatchObject({ priceFrom: 1000000, priceTo: 250005 });
    },
  );

  it('shows empty price boxes when opened again after a filter, and sends what it shows', async () => {
    const repo = await openFilter();
    // A function, not a stored element, because reopening the page draws a new box.
    const min = () => screen.getByRole('textbox', { name: 'Price Min' }) as HTMLInputElement;
    await userEvent.type(min(), '30000');
    await userEvent.click(screen.getByRole('button', { name: 'Show Results' }));
    expect(repo.postGetAllFilter.mock.calls[0]?.[0]).toMatchObject({ priceFrom: 30000 });
    expect(navigation.currentRoute).toBe('/categoryList');

    await act(async () => {
      void navigation.toNamed('/filterPage', [1, 'Motors']);
    });
    // The earlier 30000 must be gone from the box and from the request: empty price boxes go out
    // as 0, not as the last filter's values.
    expect(min().value).toBe('');
    await userEvent.click(screen.getByRole('button', { name: 'Show Results' }));
    expect(repo.postGetAllFilter.mock.calls[1]?.[0]).toMatchObject({ priceFrom: 0, priceTo: 0 });
    // What is typed after the reopening is what goes out.
    await act(async () => {
      void navigation.toNamed('/filterPage', [1, 'Motors']);
    });
    await userEvent.type(min(), '45');
    expect(min().value).toBe('45');
    await userEvent.click(screen.getByRole('button', { name: 'Show Results' }));
    // The third request proves that the reopened box still writes to the text the request is built
    // from.
    expect(repo.postGetAllFilter.mock.calls[2]?.[0]).toMatchObject({ priceFrom: 45 });
  });

  it('clears every input with the clean action and chooses the first path again', async () => {
    await openFilter('ar');
    await userEvent.click(screen.getByRole('button', { name: 'SUV' }));
    await userEvent.type(screen.getByRole('searchbox', { name: 'بحث بالكلمات المفتاحية' }), 'x');
    await userEvent.click(screen.getByRole('button', { name: 'مسح الفلتر' }));
    // Lets the lookups started by the clean action settle before the chips are read.
    await act(async () => {});
    expect(
      (screen.getByRole('searchbox', { name: 'بحث بالكلمات المفتاحية' }) as HTMLInputElement).value,
    ).toBe('');
    // SUV was tapped before, so a pressed Sedan shows that the path was reset and not just the
    // text boxes.
    expect(screen.getByRole('button', { name: 'Sedan' }).getAttribute('aria-pressed')).toBe('true');
    vi.clearAllMocks();
  });

  it.each([
    ['en', 'This list did not load.', 'Try again'],
    ['ar', 'تعذّر تحميل هذه القائمة.', 'حاول مرة أخرى'],
  ] as const)(
    'shows each list that did not load where it is used, and "Try again" loads it alone (%s)',
    async (language, line, retry) => {
      // An answer of undefined stands for a failed load; the field list keeps its good answer, so
      // exactly two failures are expected.
      const repo = await openFilter(language, fields, (r) => {
        r.getSubCategory.mockResolvedValue(undefined);
        r.getCityList.mockResolvedValue(undefined);
      });
      const page = screen.getByTestId('filter-page');
      const failures = () => within(page).queryAllByTestId('lookup-failed');
      expect(failures()).toHaveLength(2);
      expect(failures()[0]?.textContent).toContain(line);
      // The heading's parent is the city section, which ties the second failure to the place where
      // cities are chosen.
      const cityBlock = within(page).getByRole('heading', { name: language === 'en' ? 'City' : 'المدينة' })
        .parentElement as HTMLElement;
      expect(within(cityBlock).getByTestId('lookup-failed')).toBeTruthy();

      repo.getSubCategory.mockImplementation(async (parent: string) => subCategories(motors[parent] ?? []));
      // Failures come in page order, and the sub-category chips stand above the city block, so the
      // first one is theirs.
      const [chips] = failures();
      await userEvent.click(within(chips as HTMLElement).getByRole('button', { name: retry }));
      expect(
        await within(page).findByRole('group', {
          name: language === 'en' ? 'Sub-categories' : 'الفئات الفرعية',
        }),
      ).toBeTruthy();
      // Still the single call from opening the page: retrying the chips did not ask for the cities
      // again.
      expect(repo.getCityList).toHaveBeenCalledTimes(1);
      expect(failures()).toHaveLength(1);
      // What the member typed meanwhile stays.
      const keyword = within(page).getByRole('searchbox');
      await userEvent.type(keyword, 'camry');
      repo.getCityList.mockResolvedValue(cityList);
      await userEvent.click(within(cityBlock).getByRole('button', { name: retry }));
      expect(failures()).toHaveLength(0);
      // The retry replaces the city block's content alone, so the typed keyword must survive it.
      expect((keyword as HTMLInputElement).value).toBe('camry');
    },
  );

  it("shows the ring, then the failure, of the field list in the fields' place", async () => {
    const repo = await openFilter();
    const page = screen.getByTestId('filter-page');
    let answer!: (value: unknown) => void;
    // The promise is held open so the ring can be seen. Its executor runs at once, so answer is
    // set before the tap below and can end the wait later.
    repo.postTypeValuelistForCategory.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await userEvent.click(within(page).getByRole('button', { name: 'Motorcycles' }));
    expect(within(page).getByTestId('lookup-pending')).toBeTruthy();
    await act(async () => answer(undefined));
    expect(within(page).getByTestId('lookup-failed')).toBeTruthy();
    // Opening the page has already asked for fields, so the last call is the one made by the tap;
    // its second argument is the id of Motorcycles as text.
    const asked = repo.postTypeValuelistForCategory.mock.calls.at(-1);
    expect(asked?.[1]).toBe('302');
    repo.postTypeValuelistForCategory.mockResolvedValue(fieldList([gearField]));
    await userEvent.click(within(page).getByRole('button', { name: 'Try again' }));
    expect(within(page).queryByTestId('lookup-failed')).toBeNull();
    // "Try again" must repeat the failed call with the same arguments, not fall back to the first
    // path.
    expect(repo.postTypeValuelistForCategory.mock.calls.at(-1)).toEqual(asked);
  });
});
