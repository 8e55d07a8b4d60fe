/*
 * Checks how a filter state becomes the request map and which fields give a `typeValue` entry.
 * Each test builds its state with `inputs`, which runs the real `prepareFields` and then applies
 * the test's own change, and reads the result through `filterRequest`. The fields are shared
 * between the tests, so a test that needs a variant makes a copy. Key order is checked as well as
 * content, by comparing the JSON text or the list of keys.
 */
import { describe, expect, it } from 'vitest';
import { TextController } from '@/kit/TextController';
import { SalePropertyCheckBoxModel } from '@/model/SalePropertyCheckBoxModel';
import { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';
import { gridChipRecord, prepareFields } from '@/ui/activity/category_motor/filter/filterFields';
import { type FilterInputs, filterRequest, priceOf } from '@/ui/activity/category_motor/filter/filterRequest';
import { gearField } from '@/ui/activity/category_motor/filter/filterTestKit';

const field = (json: Record<string, unknown>) => TypeValueResultElement.fromJson(json);
/**
 * `values` is an empty list and not null on purpose: a dropdown with null `values` sends nothing,
 * whatever is chosen.
 */
const brand = field({
  typeId: 9,
  name: 'Vehicle Brand',
  fieldType: 'Multiple',
  filterFieldType: 'Dropdown List',
  values: [],
  valueList: [
    { typeValueId: 901, typeId: 9, name: 'Toyota', arabicName: 'تويوتا' },
    { typeValueId: 902, typeId: 9, name: 'Kia', arabicName: 'كيا' },
  ],
});
const transmission = field(gearField);
const make = field({ typeId: 30, name: 'Make', fieldType: 'Single', filterFieldType: 'Text' });
/**
 * An empty filter kind means that `prepareFields` makes no text box, so this field must never
 * reach the request.
 */
const note = field({ typeId: 31, name: 'Note', fieldType: 'Single', filterFieldType: '' });
const km = field({ typeId: 32, name: 'Kilometers', fieldType: 'Number', minValue: 0, maxValue: 400000 });
/**
 * "gym " differs from "Gym" in case and by a trailing space, which shows that labels are matched
 * exactly.
 */
const amenities = field({
  typeId: 45,
  name: 'Amenities',
  fieldType: 'CheckBox',
  values: null,
  valueList: [
    { typeValueId: 46, typeId: 45, name: 'Gym' },
    { typeValueId: 47, typeId: 45, name: 'Parking', arabicName: 'موقف' },
    { typeValueId: 48, typeId: 45, name: 'gym ' },
  ],
});

/** A filter state over `fields`, prepared as a field load prepares it. */
function inputs(
  fields: TypeValueResultElement[],
  change: (f: FilterInputs) => void = () => {},
): FilterInputs {
  const prepared = prepareFields(fields);
  const f: FilterInputs = {
    keywordController: new TextController(),
    areaController: new TextController(),
    minPriceController: new TextController(),
    maxPriceController: new TextController(),
    selectedCategoryPath: new Map(),
    selectedCity: null,
    brandId: 0,
    categoryTypeFields: fields,
    detailFieldSelections: new Map(),
    textFieldNames: prepared.textFieldNames,
    detailFieldTexts: prepared.detailFieldTexts,
    gridSliderSelections: new Map(),
    numberRanges: prepared.numberRanges,
    amenitySelections: SalePropertyCheckBoxModel.getProperyCheckBox(),
  };
  // Runs last, on the finished state, so a test can overwrite what was prepared. The interface is
  // read-only, which is why the tests cast its maps before setting them.
  change(f);
  return f;
}

const typeValue = (f: FilterInputs) => filterRequest(f, 1, 101, 'en').typeValue;

describe('filterRequest', () => {
  it('writes its 17 keys in order with their JSON kinds', () => {
    const f = inputs([], (f) => {
      f.keywordController.setText('camry');
      f.minPriceController.setText('100,0');
      (f.selectedCategoryPath as Map<string, unknown>).set('subCategoryId', { categoryID: 301 });
      f.selectedCity = { cityId: 5 };
      f.brandId = 901;
    });
    // Comparing text and not objects makes the key order count. The route argument '1' goes out as
    // the number 1, "100,0" as 1000, and the two levels without a choice as 0.
    expect(JSON.stringify(filterRequest(f, '1', 101, 'ar'))).toBe(
      '{"keyword":"camry","categoryId":1,"memberId":101,"subCategoryId":301,"subSubCategoryId":0,' +
        '"subSectionId":0,"priceFrom":1000,"priceTo":0,"area":"","cityId":5,"brandId":901,"yearFromId":0,' +
        '"yearToId":0,"typeValue":[],"killometerFrom":0,"killometerTo":0,"lang":"ar"}',
    );
  });

  it('sends a dropdown only when the field has values and the choice is one of its own', () => {
    const toyota = brand.valueList![0]!;
    expect(typeValue(inputs([brand]))).toEqual([]);
    // The choice is stored under 0, the position of the field in the list. The value has no
    // `othersValue`, which goes out as null.
    expect(
      typeValue(inputs([brand], (f) => (f.detailFieldSelections as Map<number, unknown>).set(0, toyota))),
    ).toEqual([
      {
        typeId: 9,
        name: 'Vehicle Brand',
        fieldType: 'Multiple',
        filterFieldType: 'Dropdown List',
        values: [],
        valueList: [{ typeValueId: 901, typeId: 9, name: 'Toyota', arabicName: 'تويوتا', othersValue: null }],
      },
    ]);
    // An equal copy is still another object. The choice is looked up by identity, so a value that
    // is not from this very field list is dropped.
    const stranger = { ...toyota };
    expect(
      typeValue(inputs([brand], (f) => (f.detailFieldSelections as Map<number, unknown>).set(0, stranger))),
    ).toEqual([]);
    // The choice is valid here; null `values` alone keeps the field out.
    const nullValues = { ...brand, values: null };
    expect(
      typeValue(
        inputs([nullValues], (f) => (f.detailFieldSelections as Map<number, unknown>).set(0, toyota)),
      ),
    ).toEqual([]);
  });

  it('sends a Grid Slider choice with a name as the field record, and none for a chip without text', () => {
    const chosen = (text: string) =>
      inputs([transmission], (f) =>
        (f.gridSliderSelections as Map<string, unknown>).set(
          'Transmission Type',
          gridChipRecord(transmission, text),
        ),
      );
    // A chip without text leaves an empty record, and its empty name marks it as nothing to send.
    expect(typeValue(chosen(''))).toEqual([]);
    const [entry] = typeValue(chosen('Manual')) as Record<string, unknown>[];
    expect(Object.keys(entry!)).toEqual([
      'typeId',
      'name',
      'values',
      'filterFieldType',
      'maxPrice',
      'maxValue',
      'minValue',
      'fieldType',
      'valueList',
    ]);
    expect(entry).toMatchObject({
      typeId: 3,
      name: 'Transmission Type',
      valueList: [{ typeValueId: 302, name: 'Manual' }],
    });
    // A chip text that matches no value still sends the field, with null in place of the value
    // list.
    expect(typeValue(chosen('Semi-automatic'))).toEqual([expect.objectContaining({ valueList: null })]);
  });

  it('sends every Single field with a text box, also when empty, and none without one', () => {
    // "Make" goes out with an empty value, while "Note" has no text box and is left out.
    expect(typeValue(inputs([make, note]))).toEqual([
      { typeId: 30, name: 'Make', fieldType: 'Single', value: '' },
    ]);
    expect(typeValue(inputs([make], (f) => f.detailFieldTexts.get('Make')?.setText('Patrol')))).toEqual([
      { typeId: 30, name: 'Make', fieldType: 'Single', value: 'Patrol' },
    ]);
  });

  // A row without a range keeps the one `prepareFields` made. "Rooms" has no bounds, so its range
  // is 0 to 0 and goes out as 1 to 0.
  it.each([
    ['untouched from 0', km, undefined, { maxValue: 400000, minValue: 1 }],
    ['moved', km, [20000, 90000] as const, { maxValue: 90000, minValue: 20000 }],
    ['moved back to 0', km, [0, 90000] as const, { maxValue: 90000, minValue: 1 }],
    [
      'without a range',
      field({ typeId: 33, name: 'Rooms', fieldType: 'Number' }),
      undefined,
      { maxValue: 0, minValue: 1 },
    ],
  ])('always sends a Number field %s', (_why, numberField, range, want) => {
    const f = inputs([numberField], (f) => {
      if (range) (f.numberRanges as Map<string, unknown>).set(numberField.name ?? '', range);
    });
    const [entry] = typeValue(f) as Record<string, unknown>[];
    // `value` is present although a "Number" field gets no text box; it is then the empty string.
    expect(Object.keys(entry!)).toEqual([
      'typeId',
      'name',
      'fieldType',
      'filterFieldType',
      'maxValue',
      'minValue',
      'value',
    ]);
    expect(entry).toMatchObject({ ...want, value: '' });
  });

  it('sends the ticked amenities by exact label, and nothing when none is ticked', () => {
    expect(typeValue(inputs([amenities]))).toEqual([]);
    const f = inputs([amenities], (f) => {
      const ticks = f.amenitySelections as Map<string, boolean>;
      ticks.set('Gym', true);
      ticks.set('Parking', true);
    });
    // "gym " stays out although "Gym" is ticked. The Arabic name that "Gym" lacks goes out as an
    // empty string, where a dropdown value sends null.
    expect(typeValue(f)).toEqual([
      {
        typeId: 45,
        name: 'Amenities',
        fieldType: 'CheckBox',
        values: null,
        valueList: [
          { typeValueId: 46, typeId: 45, name: 'Gym', arabicName: '' },
          { typeValueId: 47, typeId: 45, name: 'Parking', arabicName: 'موقف' },
        ],
      },
    ]);
  });

  it('keeps the field order and leaves out kinds without a filter input', () => {
    const other = field({
      typeId: 50,
      name: 'Colour',
      fieldType: 'Multiple',
      filterFieldType: 'Checkbox List',
    });
    const entries = typeValue(inputs([km, other, make, note])) as { name: string }[];
    // "Colour" is "Multiple" but of a kind that has no filter input, and "Note" has no text box;
    // the other two keep their order in the list.
    expect(entries.map((e) => e.name)).toEqual(['Kilometers', 'Make']);
  });

  // Separators are dropped wherever they stand, so "100,0" reads as 1000, and a text without
  // digits such as "min" reads as 0.
  it.each([
    ['', 0],
    ['100,0', 1000],
    ['123,456,789', 123456789],
    ['min', 0],
  ])('reads the price box %j as %d', (text, price) => {
    expect(priceOf(text)).toBe(price);
  });
});
