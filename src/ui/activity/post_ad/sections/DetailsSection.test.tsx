/*
 * Checks the details section against real CategoryChain, AttributeTypes and AdFields objects, then
 * the collapsible ItemExpand. Tests put category fields and global types straight into the
 * observable state, render, act as a user would, and look at the page or at where the choice was
 * stored. A nested group covers global types that are loading or failed, where one sign must stand
 * for all the rows that lack values. The parts are renewed before each test, but the retry mock is
 * shared.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RepoImpl } from '@/core/repo_impl';
import { appLanguage } from '@/l10n/AppL10n';
import { TypeListResponse } from '@/model/TypeListResponse';
import { TypeValueListResponse } from '@/model/TypeValueListResponse';
import type { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';
import { ExpandController, ItemExpand } from '@/ui/activity/post_ad/Item/ItemExpand';
import { AdFields } from '@/ui/activity/post_ad/parts/AdFields';
import { AttributeTypes } from '@/ui/activity/post_ad/parts/AttributeTypes';
import { CategoryChain } from '@/ui/activity/post_ad/parts/CategoryChain';
import { DetailsSection } from '@/ui/activity/post_ad/sections/DetailsSection';

/**
 * An empty object stands in for the repository, so a test that triggered a request through it
 * would fail on a missing method.
 */
const noRepo = () => ({}) as RepoImpl;
/**
 * Not reset by beforeEach; the tests that compare its calls clear it first.
 */
const retry = vi.fn();
/**
 * The typeId is 11 even for values placed under field 41.
 */
const value = (typeValueId: number, name: string) => ({
  typeValueId,
  typeId: 11,
  name,
  arabicName: null,
  othersValue: null,
});
/**
 * Without a value list the field gets an empty one, which is how a "Multiple" row with nothing to
 * choose is made.
 */
const field = (typeId: number, fieldType: string, name: string, valueList: ReturnType<typeof value>[] = []) =>
  ({ typeId, fieldType, name, valueList, values: null }) as TypeValueResultElement;

let chain: CategoryChain;
let types: AttributeTypes;
let fields: AdFields;

/**
 * Replaces the contents inside a MobX action and keeps the same observable array.
 */
function withFields(list: TypeValueResultElement[]): void {
  runInAction(() => chain.categoryTypeFields.replace(list));
}

/** A global type list whose position 8 is "Brand", with its values loaded. */
function withBrandValues(): void {
  // The order matters: typeId is the index plus 1, so "Brand" at index 8 gets typeId 9, matching
  // the entry of typedKeys that binds typeId 9 to position 8.
  const names = ['Body', 'Doors', 'Gear', 'Power', 'Fuel', 'Steering', 'Warranty', 'Year', 'Brand'];
  runInAction(() => {
    types.typeList = TypeListResponse.fromJson({
      result: { result: names.map((name, i) => ({ typeId: i + 1, name })) },
    });
    // Value lists are stored by type name, not id, so this key must equal the name at position 8.
    types.typeValueLists.set(
      'Brand',
      TypeValueListResponse.fromJson({
        result: { result: [{ typeValueId: 901, typeId: 9, name: 'Toyota' }] },
      }),
    );
  });
}

// The assertions look for English texts, so the language is set before anything renders.
beforeEach(() => {
  appLanguage.apply('en');
  chain = new CategoryChain(noRepo);
  types = new AttributeTypes(noRepo);
  fields = new AdFields();
});

describe('DetailsSection', () => {
  it('shows one row per field by kind, and nothing for a kind it does not know', () => {
    withBrandValues();
    // Covers each outcome of detailRow: 9 is a typed row, 11 and 41 take their own values, 30 and
    // 32 are fixed texts, 31 is a free text, and the unknown kind 40 gives no row.
    withFields([
      field(9, 'Multiple', 'Brand'),
      field(11, 'Multiple', 'Storage', [value(1101, '64 GB')]),
      field(30, 'Single', 'Make'),
      field(31, 'Single', 'Model'),
      field(32, 'Number', 'Kilometers'),
      field(40, 'CheckBox', 'Extras'),
      field(41, 'Multiple', 'Colour'),
    ]);
    render(
      <DetailsSection chain={chain} types={types} fields={fields} othersField={false} onRetry={retry} />,
    );
    const brand = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Brand' });
    // "Select" is the placeholder in front of the values; the empty value checked next means it is
    // still the current option.
    expect([...brand.options].map((o) => o.textContent)).toEqual(['Select', 'Toyota']);
    expect(brand.value).toBe('');
    expect(screen.getByRole('combobox', { name: 'Storage' })).toBeTruthy();
    // A fixed text field has its own hint, while a free one such as "Model" shows its name.
    expect(screen.getByLabelText('Make').getAttribute('placeholder')).toBe('Enter Make');
    expect(screen.getByLabelText('Model').getAttribute('placeholder')).toBe('Model');
    expect(screen.getByLabelText('Kilometers').getAttribute('inputmode')).toBe('numeric');
    expect(screen.queryByText('Extras')).toBeNull();
    // A value list without values is the empty placeholder: it holds no choice.
    expect(screen.getByRole<HTMLSelectElement>('combobox', { name: 'Colour' }).options).toHaveLength(1);
  });

  it('keeps a type choice by its type name, and a text typed into a fixed field', async () => {
    withBrandValues();
    withFields([field(9, 'Multiple', 'Brand'), field(30, 'Single', 'Make')]);
    render(
      <DetailsSection chain={chain} types={types} fields={fields} othersField={false} onRetry={retry} />,
    );
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Brand' }), 'Toyota');
    await userEvent.type(screen.getByLabelText('Make'), 'Japan');
    // This is the map that typedChoice in adSourceOf reads, so a choice stored elsewhere would not
    // reach the request.
    expect(types.typeValueSelections.get('Brand')?.typeValueId).toBe(901);
    // The text belongs to the form's own controller, not to the chain's detail texts.
    expect(fields.makeController.text).toBe('Japan');
  });

  it('shows the motor form its "Others" text after an "Others" choice and keeps it on the chosen value', async () => {
    // Both values sit in the field's own list, so the choice is stored by row, here row 0, instead
    // of by type name.
    withFields([field(41, 'Multiple', 'Colour', [value(4101, 'Red'), value(4102, 'Others')])]);
    render(<DetailsSection chain={chain} types={types} fields={fields} othersField onRetry={retry} />);
    const colour = screen.getByRole('combobox', { name: 'Colour' });
    await userEvent.selectOptions(colour, 'Others');
    await userEvent.type(screen.getByPlaceholderText('Enter Description'), 'Sand gold');
    // The text must land on the selected value, since chosenValue sends othersValue from there.
    expect(chain.detailFieldSelections.get(0)?.othersValue).toBe('Sand gold');
    await userEvent.selectOptions(colour, 'Red');
    expect(screen.queryByPlaceholderText('Enter Description')).toBeNull();
    // Choosing "Red" hides the input but does not clear its controller.
    expect(fields.othersTextController.text).toBe('Sand gold');
  });

  describe('with the types that did not all come', () => {
    // Body and Doors lack their values, Brand has them: one load stands for the two that lack them.
    const typedFields = () => [
      field(1, 'Multiple', 'Body'),
      field(9, 'Multiple', 'Brand'),
      field(30, 'Single', 'Make'),
      field(2, 'Multiple', 'Doors'),
    ];
    // A promise that never settles holds the load in "loading"; one that resolves to false moves
    // it to "failed" a little later, which is why the failure test waits.
    const typesLoad = (phase: 'loading' | 'failed') =>
      void types.load.run(() =>
        phase === 'failed' ? Promise.resolve(false) : new Promise<boolean>(() => {}),
      );
    const renderSection = () =>
      render(<DetailsSection chain={chain} types={types} fields={fields} othersField onRetry={retry} />);

    it('shows one failure at the head of the section, the rows "Select", and "Try again" loads the types once', async () => {
      retry.mockClear();
      withBrandValues();
      withFields(typedFields());
      typesLoad('failed');
      const { container } = renderSection();
      await vi.waitFor(() => expect(screen.getAllByTestId('lookup-failed')).toHaveLength(1));
      const failure = screen.getByTestId('lookup-failed');
      // The failure must be the first child of the section, ahead of the rows.
      expect(container.firstElementChild?.firstElementChild).toBe(failure);
      expect(failure.textContent).toContain('This list did not load.');
      // These two have no entry in the value lists, so just the placeholder is left.
      for (const name of ['Body', 'Doors']) {
        const row = screen.getByRole<HTMLSelectElement>('combobox', { name });
        expect([...row.options].map((o) => o.textContent)).toEqual(['Select']);
      }
      // The placeholder plus "Toyota": a failed load must not take away values that are already
      // there.
      expect(screen.getByRole<HTMLSelectElement>('combobox', { name: 'Brand' }).options).toHaveLength(2);
      await userEvent.click(within(failure).getByRole('button', { name: 'Try again' }));
      // Comparing the whole call list proves one click makes one request, though two rows lack
      // values.
      expect(retry.mock.calls).toEqual([['types']]);
    });

    it("shows one failure at the head of the section when the list came and the rows' own values failed", async () => {
      retry.mockClear();
      const names = ['Body', 'Doors', 'Gear', 'Power', 'Fuel', 'Steering', 'Warranty', 'Year', 'Brand'];
      // Here the type list succeeds and undefined stands for a failed answer to a value request.
      // The type id arrives as a string, hence the comparison with '9'.
      const repo = {
        getTypeList: async () =>
          TypeListResponse.fromJson({
            code: 200,
            isSuccess: true,
            result: { result: names.map((name, i) => ({ typeId: i + 1, name })) },
          }),
        // Brand's values come; every other type's fail.
        getTypeValueList: async (typeId: string) =>
          typeId === '9'
            ? TypeValueListResponse.fromJson({
                code: 200,
                isSuccess: true,
                result: { result: [{ typeValueId: 901, typeId: 9, name: 'Toyota' }] },
              })
            : undefined,
      } as unknown as RepoImpl;
      // The repository is handed over at construction, so the instance from beforeEach has to be
      // replaced before rendering.
      types = new AttributeTypes(() => repo);
      await types.getTypeList();
      withFields(typedFields());
      renderSection();
      await vi.waitFor(() => expect(screen.getAllByTestId('lookup-failed')).toHaveLength(1));
      // Brand's values are waited for on their own, as they may arrive separately from the failure
      // sign.
      await vi.waitFor(() =>
        expect(screen.getByRole<HTMLSelectElement>('combobox', { name: 'Brand' }).options).toHaveLength(2),
      );
      await userEvent.click(
        within(screen.getByTestId('lookup-failed')).getByRole('button', { name: 'Try again' }),
      );
      // The retry still names "types", although the list itself came and just its values failed.
      expect(retry.mock.calls).toEqual([['types']]);
    });

    it('shows one sign at the head of the section while they come, none on the rows', () => {
      withBrandValues();
      withFields(typedFields());
      typesLoad('loading');
      renderSection();
      expect(screen.getAllByTestId('lookup-pending')).toHaveLength(1);
      // Body, Brand and Doors are selects; Make is a text input and does not count.
      expect(screen.getAllByRole('combobox')).toHaveLength(3);
    });

    it('shows no failure when every typed row of the path has its values', () => {
      withBrandValues();
      // Brand has its values and Make needs none from the global types, so no row is left for a
      // failure to stand for.
      withFields([field(9, 'Multiple', 'Brand'), field(30, 'Single', 'Make')]);
      typesLoad('failed');
      renderSection();
      expect(screen.queryByTestId('lookup-failed')).toBeNull();
    });
  });

  it('shows nothing while the category path has no fields', () => {
    const { container } = render(
      <DetailsSection chain={chain} types={types} fields={fields} othersField={false} onRetry={retry} />,
    );
    // Not even an empty wrapper may remain.
    expect(container.innerHTML).toBe('');
  });
});

describe('ItemExpand', () => {
  it('opens and closes from its heading, and follows an outside controller', async () => {
    // The controller is shared with the component, so the test can close from outside what a click
    // on the heading opened.
    const outside = new ExpandController();
    render(
      <ItemExpand title="Details" expandController={outside}>
        <p>Body</p>
      </ItemExpand>,
    );
    const heading = screen.getByRole('button', { name: 'Details' });
    expect(heading.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByText('Body')).toBeNull();
    await userEvent.click(heading);
    expect(screen.getByText('Body')).toBeTruthy();
    runInAction(() => outside.setExpanded(false));
    // Comparing with the earlier heading shows the same button element was updated, not replaced
    // by a new one.
    expect(await screen.findByRole('button', { name: 'Details', expanded: false })).toBe(heading);
  });
});
