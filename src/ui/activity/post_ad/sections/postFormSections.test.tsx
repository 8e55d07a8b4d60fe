/*
 * Renders single form sections against a hand-built state and checks upload labels, the wholesale
 * tier table and the loading and failed views of the lookup lists. Tests keep a reference to the
 * state when they need to start a load, replace an action or read the result of a click. The
 * language is shared by all tests here, so it is set back before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoadState } from '@/kit/LoadState';
import { appLanguage } from '@/l10n/AppL10n';
import type { Category } from '@/model/SubCategoriesResponse';
import type { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';
import { generalForm } from '@/ui/activity/post_ad/general/PostAdGeneralPage';
import { hotelForm } from '@/ui/activity/post_ad/hotel/PostAdHotelPage';
import type { FormLookup } from '@/ui/activity/post_ad/parts/formLookups';
import { propertyForm } from '@/ui/activity/post_ad/property/PostAdPropertyPage';
import type { FormSectionId, PostFormState } from '@/ui/activity/post_ad/sections/postFormConfig';
import { renderSection, sectionState } from '@/ui/activity/post_ad/sections/sectionTestKit';
import { wholeSaleEditForm } from '@/ui/activity/post_ad/update/editForms';
import { wholeSaleForm } from '@/ui/activity/post_ad/whole_sale/PostAdWholeSalePage';

// Some cases end in Arabic, and without this reset the English queries of the next test would find
// nothing.
beforeEach(() => appLanguage.apply('en'));

describe('The lodging post forms', () => {
  // The property form shows the lower-case "upload" for floor plans in both languages, while the
  // hotel form translates it.
  it.each([
    { form: propertyForm, language: 'en', plans: 'upload', photos: 'Upload' },
    { form: propertyForm, language: 'ar', plans: 'upload', photos: 'رفع' },
    { form: hotelForm, language: 'en', plans: 'Upload', photos: 'Upload' },
    { form: hotelForm, language: 'ar', plans: 'رفع', photos: 'رفع' },
  ] as const)("label the $form.kind form's floor-plan and photo uploads in $language", (row) => {
    appLanguage.apply(row.language);
    renderSection(row.form, 'description');
    // Buttons are found by accessible name, which is translated in every row, and then compared by
    // visible text. In the Arabic property row the two differ: the name is Arabic and the text is
    // "upload".
    const names =
      row.language === 'en' ? ['Upload floor plans', 'Upload photos'] : ['رفع المخططات', 'رفع الصور'];
    expect(names.map((name) => screen.getByRole('button', { name }).textContent)).toEqual([
      row.plans,
      row.photos,
    ]);
  });
});

describe('The wholesale price table', () => {
  it.each([wholeSaleForm, wholeSaleEditForm])(
    'adds a row with the post-your-ad mark and takes the tiers on the ordinary keyboard ($testId)',
    (form) => {
      const state = sectionState();
      renderSection(form, 'priceTiers', state);
      const add = screen.getByRole('button', { name: 'Add a price tier' });
      // An image with an empty alt has the role presentation, so a query for the img role would
      // not find it.
      expect(within(add).getByRole('presentation', { hidden: true }).getAttribute('src')).toMatch(
        /icons\/ic_post_your_ad\.svg$/,
      );
      fireEvent.click(add);
      expect(state.priceTiers.tierRowCount).toBe(2);
      // The colon in the pattern selects the cell labels and not the row legends, which end after
      // the number. Two rows of minimum, maximum and year give the six cells.
      const cells = screen.getAllByLabelText(/^Price tier \d: /);
      expect(cells).toHaveLength(6);
      for (const cell of cells) expect(cell.getAttribute('inputmode')).toBeNull();
    },
  );
});

/** Starts a load on `load` that fails once `fail` is called. */
function comingThenFailing(load: LoadState): () => Promise<void> {
  // A placeholder until the loader runs and swaps in the function that settles its promise.
  let fail = () => {};
  // The load fails by resolving to undefined, not by rejecting.
  const run = load.run(() => new Promise<undefined>((resolve) => (fail = () => resolve(undefined))));
  return async () => {
    fail();
    // The promise has to be settled first, or this wait would never end. Act then flushes the
    // resulting render before the caller looks for the alert.
    await act(() => run);
  };
}

const withParent = (state: PostFormState) =>
  runInAction(() => {
    state.chain.selectedSubCategory = {
      categoryID: 301,
      categoryName: 'Toyota',
      childCategories: [{}],
    } as Category;
  });

/**
 * This replaces the whole list, so the four fields that sectionState put there are gone and Brand
 * is the only one left.
 */
const withBrandField = (state: PostFormState) =>
  runInAction(() =>
    state.chain.categoryTypeFields.replace([
      { typeId: 9, fieldType: 'Multiple', name: 'Brand', valueList: [], values: null },
    ] as unknown as TypeValueResultElement[]),
  );

/**
 * Loads are given as functions because each case builds its own state. A setUp runs before
 * rendering, for lists that need a chosen category or a field first.
 */
const lookups: {
  list: FormLookup;
  section: FormSectionId;
  load: (s: PostFormState) => LoadState;
  setUp?: (s: PostFormState) => void;
}[] = [
  { list: 'level1', section: 'category', load: (s) => s.chain.level1Load },
  { list: 'level2', section: 'category', load: (s) => s.chain.level2Load, setUp: withParent },
  { list: 'fields', section: 'details', load: (s) => s.chain.fieldsLoad },
  { list: 'types', section: 'details', load: (s) => s.types.load, setUp: withBrandField },
  { list: 'cities', section: 'contact', load: (s) => s.cities.load },
];

describe('The lists of the form sections', () => {
  it.each(lookups)('show the $list list coming, then failed with a retry of it alone', async (k) => {
    const state = sectionState();
    const retry = vi.fn();
    // The kit's state has no retryLookup, so the spy is added before the section renders.
    Object.assign(state, { retryLookup: retry });
    k.setUp?.(state);
    // The load starts before the render, so the section's first view is already the pending one.
    const fail = comingThenFailing(k.load(state));
    renderSection(generalForm, k.section, state);
    expect(within(screen.getByTestId('lookup-pending')).getByRole('progressbar')).toBeDefined();

    await fail();
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain('This list did not load.');
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledWith(k.list);
    // Switching language while the alert is up checks that the message is translated at render
    // time, not stored when the load failed.
    act(() => appLanguage.apply('ar'));
    expect(screen.getByRole('alert').textContent).toContain('تعذّر تحميل هذه القائمة.');
  });
});
