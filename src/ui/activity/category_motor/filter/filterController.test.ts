// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { CityListResponse } from '@/model/CityListResponse';
import { GetSmallPostResponse } from '@/model/GetSmallPostResponse';
import type { SubCategoriesResponse } from '@/model/SubCategoriesResponse';
import { TypeListResponse } from '@/model/TypeListResponse';
import { TypeValueListResponse } from '@/model/TypeValueListResponse';
import { TypeValuelistForCategoryResponse } from '@/model/TypeValuelistForCategoryResponse';
import type { CategoryMotorController } from '@/ui/activity/category_motor/CategoryMotorController';
import { gridChipRecord } from '@/ui/activity/category_motor/filter/filterFields';
import { filterRequest } from '@/ui/activity/category_motor/filter/filterRequest';
import {
  brandField,
  fieldList,
  filterWorld,
  gearField,
  motors,
  settle,
  subCategories,
  type Tree,
} from '@/ui/activity/category_motor/filter/filterTestKit';
import { pageAnswer } from '@/ui/activity/category_motor/listingTestKit';

/**
 * Turns the chosen path into a plain object of level key and category ID. A level with no entry in
 * the map has no key here either, so `{}` means that nothing is chosen.
 */
const ids = (c: { selectedCategoryPath: Map<string, { categoryID: number | null }> }) =>
  Object.fromEntries([...c.selectedCategoryPath].map(([k, v]) => [k, v.categoryID]));

// Puts back what a test spied on, such as `progressOverlay.showError`, so that one test's recorded
// calls cannot count in the next.
beforeEach(() => vi.restoreAllMocks());

describe('CategoryMotorController filter cascade', () => {
  it('chooses the first category of every level on opening and loads that path', async () => {
    const { c, repo } = await filterWorld(motors);
    c.listingArgs = [1, 'Motors'];
    c.openFilter(1);
    // `openFilter` is not awaited, and level 2 can be asked for only once level 1 has given an ID,
    // so the chain of answers needs time to land before anything is checked.
    await settle();
    expect([c.subCategoryNames, c.subSubCategoryNames, c.subSectionNames]).toEqual([
      ['Cars', 'Motorcycles'],
      ['Sedan', 'SUV'],
      ['Compact', 'Full size'],
    ]);
    expect(ids(c)).toEqual({ subCategoryId: 301, subSubCategoryId: 3011, subSectionId: 30111 });
    // The category and the three levels travel as strings, in order from the top of the path down.
    expect(repo.postTypeValuelistForCategory).toHaveBeenCalledWith('1', '301', '3011', '30111', false);
    // Two calls fill three levels: the sections come from the children nested in the answer for
    // 301, so 3011 is never asked about.
    expect(repo.getSubCategory.mock.calls).toEqual([
      ['1', 'en'],
      ['301', 'en'],
    ]);
    expect(repo.getCityList).toHaveBeenCalledTimes(1);
    expect(c.cityCount).toBe(1);
    // No field of the path uses the brand's type: its values are not asked for.
    expect(repo.getTypeValueList).not.toHaveBeenCalled();
  });

  // Each row gives the categories by parent ID, the three path arguments expected in the field
  // request and the levels expected in the map. The second row nests "Sedan" under "Cars" but has
  // no entry for 301, so level 2 answers empty and the path ends at 301: nested children of level
  // 1 do not stand in for that answer.
  it.each<[string, Record<string, Tree[]>, string[], Record<string, number>]>([
    ['a category without sub-categories', {}, ['0', '0', '0'], {}],
    [
      'a level-1 category whose level 2 comes back empty',
      { '1': [{ id: 301, name: 'Cars', children: [{ id: 3011, name: 'Sedan' }] }] },
      ['301', '0', '0'],
      { subCategoryId: 301 },
    ],
    [
      'a level-2 category without sections',
      {
        '1': [{ id: 301, name: 'Cars', children: [{ id: 3012, name: 'SUV' }] }],
        '301': [{ id: 3012, name: 'SUV' }],
      },
      ['301', '3012', '0'],
      { subCategoryId: 301, subSubCategoryId: 3012 },
    ],
    [
      'a level-1 category without children',
      { '1': [{ id: 302, name: 'Motorcycles' }] },
      ['302', '0', '0'],
      { subCategoryId: 302 },
    ],
  ])('loads the fields of %s', async (_why, tree, path, chosen) => {
    const { c, repo } = await filterWorld(tree);
    c.listingArgs = [1, 'Motors'];
    c.openFilter(1);
    await settle();
    expect(repo.postTypeValuelistForCategory).toHaveBeenLastCalledWith('1', ...path, false);
    // A level without a choice stays out of the map, while the request above still sends '0' in
    // its place.
    expect(ids(c)).toEqual(chosen);
  });

  it('lists a label given twice twice and maps it to the later category', async () => {
    const { c } = await filterWorld({
      '1': [
        { id: 301, name: 'Cars' },
        { id: 309, name: 'Cars' },
      ],
    });
    // Loads level 1 alone, without the rest of the opening.
    await c.postSubCategory('1');
    // The name list keeps both entries, but the map is keyed by label, so the second "Cars"
    // overwrites the first and a lookup gives 309, not 301.
    expect(c.subCategoryNames).toEqual(['Cars', 'Cars']);
    expect(c.subCategoryMap.get('Cars')?.categoryID).toBe(309);
  });

  it('follows chip taps: children wait for a tap below, a leaf loads its path', async () => {
    const { c, repo } = await filterWorld(motors, [
      { typeId: 9, name: 'Vehicle Brand', fieldType: 'Multiple' },
    ]);
    c.listingArgs = [1, 'Motors'];
    c.openFilter(1);
    await settle();
    // Forgets the calls made by the opening but keeps the mocked answers, so the checks below
    // count only what the taps ask for.
    repo.postTypeValuelistForCategory.mockClear();
    c.tapSubCategory('Cars');
    // Checked before any answer can arrive: the tap itself empties the field list, so fields of
    // the old path never stand under the new one.
    expect(c.categoryTypeFields).toEqual([]);
    await settle();
    expect(c.subSubCategoryNames).toEqual(['Sedan', 'SUV']);
    // Unlike an opening, a tap chooses nothing below itself. The earlier 3011 and 30111 leave the
    // path, and no fields load until a leaf is reached.
    expect(ids(c)).toEqual({ subCategoryId: 301 });
    expect(repo.postTypeValuelistForCategory).not.toHaveBeenCalled();
    c.tapSubSubCategory('Sedan');
    // No settling is needed here, because the sections were already nested in the level 2 answer.
    // "Sedan" has sections, so its tap still loads no fields.
    expect(c.subSectionNames).toEqual(['Compact', 'Full size']);
    expect(repo.postTypeValuelistForCategory).not.toHaveBeenCalled();
    // A section is the end of the path, so this tap asks for the fields at once, with 30112 as the
    // last level.
    c.tapSubSection('Full size');
    await settle();
    expect(repo.postTypeValuelistForCategory).toHaveBeenLastCalledWith('1', '301', '3011', '30112', false);
    expect(c.categoryTypeFields).toHaveLength(1);
    c.tapSubCategory('Motorcycles');
    // Both lower lists empty in the tap itself. "Motorcycles" has no children, so it is a leaf at
    // level 1 and its path is 302, 0, 0.
    expect([c.subSubCategoryNames, c.subSectionNames]).toEqual([[], []]);
    await settle();
    expect(repo.postTypeValuelistForCategory).toHaveBeenLastCalledWith('1', '302', '0', '0', false);
  });

  it('drops the answers of chip taps that a later tap overtook', async () => {
    const { c, repo } = await filterWorld(motors);
    c.listingArgs = [1, 'Motors'];
    // Gives the taps below their level 1 categories without running the whole opening.
    await c.postSubCategory('1');
    const pending: ((a: SubCategoriesResponse) => void)[] = [];
    // Holds every answer back and keeps its resolver, so the test decides when and in which order
    // answers arrive.
    repo.getSubCategory.mockImplementation(() => new Promise((r) => pending.push(r)));
    c.tapSubCategory('Cars');
    c.tapSubCategory('Motorcycles');
    // The answer for "Cars" lands when "Motorcycles" is already chosen. If it were used, the
    // sub-categories of "Cars" would appear under the wrong chip.
    pending[0]?.(subCategories(motors['301']!));
    await settle();
    expect(c.subSubCategoryNames).toEqual([]);
    const fieldAnswers: ((a: TypeValuelistForCategoryResponse) => void)[] = [];
    repo.postTypeValuelistForCategory.mockImplementation(() => new Promise((r) => fieldAnswers.push(r)));
    // Two taps on the same leaf send two requests with the same path. Comparing paths could not
    // tell the answers apart, so the controller has to know which request was the latest.
    c.tapSubCategory('Motorcycles');
    c.tapSubCategory('Motorcycles');
    // The later request is answered first and the earlier one after it; "Old" must not replace
    // "New" just because it arrives last.
    fieldAnswers[1]?.(
      TypeValuelistForCategoryResponse.fromJson({ code: 200, result: { result: [{ name: 'New' }] } }),
    );
    fieldAnswers[0]?.(
      TypeValuelistForCategoryResponse.fromJson({ code: 200, result: { result: [{ name: 'Old' }] } }),
    );
    await settle();
    expect(c.categoryTypeFields.map((f) => f.name)).toEqual(['New']);
  });
});

describe('CategoryMotorController type values', () => {
  it('asks for the values of the types its fields use, a few at a time, and once per session', async () => {
    const { c, repo } = await filterWorld(motors, [brandField, gearField]);
    // A long type list, the fields' two types among its first.
    repo.getTypeList.mockImplementation(async () =>
      TypeListResponse.fromJson({
        result: { result: Array.from({ length: 500 }, (_, i) => ({ typeId: i + 1, name: `Type ${i + 1}` })) },
      }),
    );
    // `out` counts the requests in flight and `mostOut` keeps their highest number. The mock waits
    // in `settle` before it answers, so that requests sent together really overlap.
    let out = 0;
    let mostOut = 0;
    repo.getTypeValueList.mockImplementation(async (typeId: string) => {
      mostOut = Math.max(mostOut, ++out);
      await settle();
      out--;
      return TypeValueListResponse.fromJson({
        result: { result: [{ typeValueId: 1, typeId: Number(typeId) }] },
      });
    });
    c.listingArgs = [1, 'Motors'];
    c.openFilter(1);
    // Polls instead of settling once, since the value requests follow the type list and the field
    // list and take several rounds to finish.
    await vi.waitFor(() => expect(c.typeValueCountsByName.size).toBe(2));
    // Of 500 types only 3 and 9, those of the two fields, are asked for. The IDs are sorted
    // because the order of the requests is not part of the rule.
    expect(repo.getTypeValueList.mock.calls.map(([id]) => id).sort()).toEqual(['3', '9']);
    expect(mostOut).toBeLessThanOrEqual(4);
    // Another path and a clean: the same fields, their values kept from the first answers.
    c.tapSubCategory('Motorcycles');
    c.cleanFilter(1);
    await vi.waitFor(() => expect(c.typeValueCountsByName.size).toBe(2));
    // Gives any late request time to show up before the calls are counted.
    await settle();
    // Still the two calls of the opening: neither the tap nor the clean asks for the values again.
    expect(repo.getTypeValueList).toHaveBeenCalledTimes(2);
    // The type list itself is not held to one request: it is asked for twice over the opening, the
    // tap and the clean.
    expect(repo.getTypeList).toHaveBeenCalledTimes(2);
  });
});

describe('CategoryMotorController filter inputs', () => {
  it('clears the inputs, the fields and the brand, keeping the cascade, amenities and city list', async () => {
    // "Make" is a "Single" field with a filter kind, so it gets a text box; without one, the
    // checks for emptied text state would hold even before the clear.
    const { c } = await filterWorld(motors, [
      { typeId: 30, name: 'Make', fieldType: 'Single', filterFieldType: 'Text' },
    ]);
    c.listingArgs = [1, 'Motors'];
    c.openFilter(1);
    await settle();
    c.keywordController.setText('camry');
    c.minPriceController.setText('100');
    c.maxPriceController.setText('900');
    c.setSelectedCity(c.cityListResponse.result!.result![0]!);
    c.setAmenity('Gym', true);
    c.brandId = 901;
    c.clearFiler();
    expect([
      c.keywordController.text,
      c.minPriceController.text,
      c.maxPriceController.text,
      c.selectedCity,
    ]).toEqual(['', '', '', null]);
    // The fields go together with the state prepared for them, so no text box or range is left
    // without its field.
    expect([c.categoryTypeFields, c.textFieldNames, c.detailFieldTexts.size, c.numberRanges.size]).toEqual([
      [],
      [],
      0,
      0,
    ]);
    expect(c.subCategoryNames).toEqual(['Cars', 'Motorcycles']);
    // The path survives here, whereas `cleanFilter` empties it and builds it anew.
    expect(ids(c)).toEqual({ subCategoryId: 301, subSubCategoryId: 3011, subSectionId: 30111 });
    // "Gym" stays ticked and the city list stays loaded; only the brand falls back to 0.
    expect([c.amenitySelections.get('Gym'), c.brandId, c.cityCount]).toEqual([true, 0, 1]);
  });

  it('sends no brand, chip or range chosen in a field list that a new path replaced', async () => {
    const { c } = await filterWorld(motors, [
      brandField,
      gearField,
      { typeId: 32, name: 'Kilometers', fieldType: 'Number', minValue: 0, maxValue: 400000 },
    ]);
    c.listingArgs = [1, 'Motors'];
    c.openFilter(1);
    await settle();
    // Keeps the field objects of the first list, since the choices must be made with its own
    // values.
    const [brand, gear] = [c.categoryTypeFields[0]!, c.categoryTypeFields[1]!];
    // A dropdown choice is stored by the field's position, while the chip and the range below are
    // stored by its name. The next list has the same positions and names, so old choices would fit
    // it if they were not dropped.
    c.chooseDropdownValue(0, brand.valueList![0]!);
    c.setGridChip('Transmission Type', gridChipRecord(gear, 'Automatic'));
    c.setNumberRange('Kilometers', [5000, 9000]);
    // All three fields send an entry at this point: brand, gear and kilometers.
    expect(filterRequest(c, 1, 101, 'en')).toMatchObject({ brandId: 901, typeValue: { length: 3 } });
    // "SUV" is a leaf, so the tap loads a new field list, here with the same fields as before.
    c.tapSubSubCategory('SUV');
    await settle();
    const request = filterRequest(c, 1, 101, 'en');
    expect(request.brandId).toBe(0);
    // Brand and gear have no choice any more and send nothing. A "Number" field still sends its
    // range, now the full one instead of 5000 to 9000, with the lower bound 0 going out as 1.
    expect(request.typeValue).toEqual([
      expect.objectContaining({ name: 'Kilometers', minValue: 1.0, maxValue: 400000 }),
    ]);
  });

  it('starts every opening and every clean with no brand, and cleans without asking for the cities again', async () => {
    const { c, repo } = await filterWorld(motors, [brandField]);
    c.listingArgs = [1, 'Motors'];
    c.openFilter(1);
    await settle();
    // Choosing a value of the brand field also sets `brandId`, here to 901.
    c.chooseDropdownValue(0, c.categoryTypeFields[0]!.valueList![0]!);
    c.setAmenity('Gym', true);
    expect(c.brandId).toBe(901);
    c.cleanFilter(1);
    // Checked before any answer arrives: the clean resets brand, amenities and path in the call
    // itself.
    expect([c.brandId, c.amenitySelections.get('Gym'), c.selectedCategoryPath.size]).toEqual([0, false, 0]);
    await settle();
    // Once the answers are in, the clean has chosen the first category of every level again, just
    // as an opening does.
    expect(ids(c)).toEqual({ subCategoryId: 301, subSubCategoryId: 3011, subSectionId: 30111 });
    expect(repo.getCityList).toHaveBeenCalledTimes(1);
    c.chooseDropdownValue(0, c.categoryTypeFields[0]!.valueList![0]!);
    c.openFilter(1);
    // A second opening drops the brand at once, without waiting for a new field list.
    expect(c.brandId).toBe(0);
  });
});

describe('CategoryMotorController filter results', () => {
  // The answer claims 999 posts but carries only `n` cards, so a total taken from the wrong place
  // shows up in the check.
  const answer = (n: number) => GetSmallPostResponse.fromJson(pageAnswer(n, 700, { postCount: 999 }));
  /** The filter page open over its listing. */
  const onFilterPage = () => {
    // The listing lies below the filter page, so closing the filter page leads back to
    // "/categoryList".
    navigation.setRoutes([
      { name: '/categoryList', page: () => null },
      { name: '/filterPage', page: () => null },
    ]);
    void navigation.toNamed('/categoryList');
    void navigation.toNamed('/filterPage');
  };

  it('puts the filtered cards, their own count and pins in the listing, offers no next page and closes the page', async () => {
    const { c, repo } = await filterWorld(motors);
    onFilterPage();
    repo.postGetAllFilter.mockResolvedValue(answer(20));
    await c.postFilterCategory({ keyword: '' });
    // The total is the 20 cards received and not the 999 claimed. No next page is offered,
    // although the claimed count would suggest more.
    expect(c).toMatchObject({ totalCount: 20, batchCount: 20, hasMore: false });
    expect(c.listingPosts[0]?.postId).toBe(700);
    expect(c.listingMarkers).toHaveLength(20);
    expect(navigation.currentRoute).toBe('/categoryList');
  });

  // The last column says whether the toast is expected. The refusal carries three cards with code
  // 500, which shows that the code decides and not the presence of cards.
  it.each([
    ['a refusal', GetSmallPostResponse.fromJson({ ...pageAnswer(3), code: 500, message: 'Busy' }), true],
    // The repository has told the member the server was not reached: not that nothing matched.
    ['a failed exchange', undefined, false],
  ])(
    'keeps the listing and the page open after %s, saying "No Matches Found!" only for a refusal',
    async (_, reply, noMatches) => {
      const { c, repo } = await filterWorld(motors);
      onFilterPage();
      const toast = vi.spyOn(progressOverlay, 'showError');
      repo.postGetAllFilter.mockResolvedValue(reply);
      await c.postFilterCategory({ keyword: 'x' });
      expect(repo.postGetAllFilter).toHaveBeenCalledWith({ keyword: 'x' }, { action: true, test: 'none' });
      expect(toast.mock.calls).toEqual(noMatches ? [['No Matches Found!', 3000]] : []);
      expect(navigation.currentRoute).toBe('/filterPage');
      // The three cards of the refusal are not taken over.
      expect(c.listingPosts).toEqual([]);
    },
  );

  it('uses only the answer of the latest of two "Show Results"', async () => {
    const { c, repo } = await filterWorld(motors);
    const answers: ((a: GetSmallPostResponse) => void)[] = [];
    repo.postGetAllFilter.mockImplementation(() => new Promise((r) => answers.push(r)));
    const first = c.postFilterCategory({ keyword: 'a' });
    const second = c.postFilterCategory({ keyword: 'b' });
    // The second search is answered first and the first one last, so using whatever arrives last
    // would show nine cards instead of two.
    answers[1]?.(answer(2));
    answers[0]?.(answer(9));
    // The overtaken call must finish as well; if its promise stayed open, the test would hang
    // here.
    await Promise.all([first, second]);
    expect(c.listingPosts).toHaveLength(2);
  });
});

describe('CategoryMotorController filter lists', () => {
  const phases = (c: CategoryMotorController) => ({
    level1: c.lookupLoads.level1.phase,
    level2: c.lookupLoads.level2.phase,
    fields: c.lookupLoads.fields.phase,
    city: c.cityLoad.phase,
  });

  it('stands each list failed on its own, and "Try again" loads that list alone with its own arguments', async () => {
    const { c, repo } = await filterWorld(motors);
    // Keeps the kit's own answers, so that the mock below can fail parent 301 alone and pass the
    // other parents through.
    const tree = repo.getSubCategory.getMockImplementation();
    repo.getSubCategory.mockImplementation(async (parent: string) =>
      parent === '301' ? undefined : tree?.(parent, 'en'),
    );
    repo.postTypeValuelistForCategory.mockResolvedValue(undefined);
    repo.getCityList.mockResolvedValue(undefined);
    c.listingArgs = [1, 'Motors'];
    c.openFilter(1);
    await settle();
    // Level 2 of "Cars" failed, so no field list was asked for: its section has nothing to say.
    expect(phases(c)).toEqual({ level1: 'loaded', level2: 'failed', fields: 'idle', city: 'failed' });
    expect(c.subCategoryNames).toEqual(['Cars', 'Motorcycles']);

    repo.getSubCategory.mockImplementation(async (parent: string) => tree?.(parent, 'en'));
    // Remembers how many calls came before, so that the slice below holds only those of the retry.
    const asked = repo.getSubCategory.mock.calls.length;
    await c.retryLookup('level2');
    await settle();
    // Only the level that failed is asked for again, with its parent 301; level 1 is not reloaded.
    expect(repo.getSubCategory.mock.calls.slice(asked)).toEqual([['301', 'en']]);
    expect(c.subSubCategoryNames).toEqual(['Sedan', 'SUV']);
    // The path's field list is asked for next, and fails on its own.
    expect(phases(c)).toMatchObject({ level2: 'loaded', fields: 'failed' });
    expect(repo.postTypeValuelistForCategory).toHaveBeenLastCalledWith('1', '301', '3011', '30111', false);

    repo.postTypeValuelistForCategory.mockResolvedValue(fieldList([gearField]));
    await c.retryLookup('fields');
    // The retry takes the path as it was chosen; no chip has to be tapped again.
    expect(repo.postTypeValuelistForCategory).toHaveBeenLastCalledWith('1', '301', '3011', '30111', false);
    expect(c.lookupLoads.fields.phase).toBe('loaded');
    expect(c.categoryTypeFields).toHaveLength(1);

    repo.getCityList.mockResolvedValue(
      CityListResponse.fromJson({ code: 200, result: { result: [{ cityId: 1 }] } }),
    );
    // The city list has its own load state beside `lookupLoads`, so it is repeated through
    // `getCity` and not `retryLookup`.
    await c.getCity();
    expect(c.cityLoad.phase).toBe('loaded');
    expect(c.cityCount).toBe(1);
  });

  it('drops the failure of a level the member has left for a chip without one', async () => {
    const { c, repo } = await filterWorld(motors);
    c.listingArgs = [1, 'Motors'];
    c.openFilter(1);
    await settle();
    // From here every category request fails, so tapping "Cars" again leaves level 2 failed.
    repo.getSubCategory.mockResolvedValue(undefined);
    c.tapSubCategory('Cars');
    await settle();
    expect(c.lookupLoads.level2.phase).toBe('failed');
    c.tapSubCategory('Motorcycles');
    await settle();
    // "Motorcycles" needs no level 2, so that level goes back to idle; otherwise the failure of
    // "Cars" would stay on show under another chip.
    expect(phases(c)).toMatchObject({ level2: 'idle', fields: 'loaded' });
  });

  it('stands the first level failed, and its "Try again" rebuilds the cascade from it', async () => {
    const { c, repo } = await filterWorld(motors);
    const tree = repo.getSubCategory.getMockImplementation();
    repo.getSubCategory.mockResolvedValue(undefined);
    c.listingArgs = [1, 'Motors'];
    c.openFilter(1);
    await settle();
    // Without level 1 there is no parent to ask with, so the lower lists are idle and not failed.
    expect(phases(c)).toMatchObject({ level1: 'failed', level2: 'idle', fields: 'idle' });
    repo.getSubCategory.mockImplementation(async (parent: string) => tree?.(parent, 'en'));
    await c.retryLookup('level1');
    await settle();
    expect(phases(c)).toMatchObject({ level1: 'loaded', level2: 'loaded', fields: 'loaded' });
    // The retry runs on to the end of the path and chooses the first category of each level, as an
    // opening does.
    expect(ids(c)).toEqual({ subCategoryId: 301, subSubCategoryId: 3011, subSectionId: 30111 });
  });
});
