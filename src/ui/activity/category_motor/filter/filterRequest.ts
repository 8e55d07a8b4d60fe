/*
 * Turns the current filter state into the body of the filter search. `filterRequest` reads the
 * fixed inputs directly and passes each field, with its position, to `typeValueEntry`, which finds
 * the choice made for it and gives an entry or null; null entries are left out, so `typeValue` may
 * be shorter than the field list. Nothing here changes the state. Choices are found by position or
 * by name, so they have to belong to the field list that is passed with them.
 */
import type { RequestMap } from '@/core/repoOperation';
import type { TextController } from '@/kit/TextController';
import type { Category } from '@/model/SubCategoriesResponse';
import { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';
import type { ValueModel } from '@/model/ValueModel';
import type { NumberRange } from '@/ui/activity/category_motor/filter/filterFields';
import { routeId } from '@/ui/activity/category_motor/listingQuery';

/** The levels of the category path, as `selectedCategoryPath` keys them. */
export type PathLevel = 'subCategoryId' | 'subSubCategoryId' | 'subSectionId';

/** What the filter request is built from: the filter half of the listing's controller. */
export interface FilterInputs {
  keywordController: TextController;
  areaController: TextController;
  minPriceController: TextController;
  maxPriceController: TextController;
  /**
   * A level that is not chosen has no entry and goes out as 0.
   */
  selectedCategoryPath: ReadonlyMap<PathLevel, Category>;
  selectedCity: { cityId: number | null } | null;
  brandId: number;
  categoryTypeFields: readonly TypeValueResultElement[];
  /**
   * Keyed by the field's position in `categoryTypeFields`, unlike the maps below, which go by
   * name. Replacing or reordering the fields without clearing this map would tie a choice to
   * another field.
   */
  detailFieldSelections: ReadonlyMap<number, ValueModel>;
  textFieldNames: readonly string[];
  detailFieldTexts: ReadonlyMap<string, TextController>;
  gridSliderSelections: ReadonlyMap<string, TypeValueResultElement>;
  numberRanges: ReadonlyMap<string, NumberRange>;
  /**
   * Keyed by the amenity's label, which has to equal the value's name exactly.
   */
  amenitySelections: ReadonlyMap<string, boolean>;
}

/** The digits of a masked price box as a number; 0 when there are none. */
export function priceOf(masked: string): number {
  // Everything but 0 to 9 goes, a decimal point included: "1,200" gives 1200, and "12.50" gives
  // 1250.
  const digits = masked.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

const levelId = (path: ReadonlyMap<PathLevel, Category>, level: PathLevel) =>
  path.get(level)?.categoryID ?? 0;

/** One `typeValue` entry for a field, or null when the field has nothing to send. */
export function typeValueEntry(
  f: FilterInputs,
  field: TypeValueResultElement,
  index: number,
): RequestMap | null {
  const typeId = field.typeId ?? 0;
  const name = field.name ?? '';
  const fieldType = field.fieldType ?? '';
  const filterFieldType = field.filterFieldType ?? '';
  if (fieldType === 'Multiple' && filterFieldType === 'Dropdown List') {
    const chosen = f.detailFieldSelections.get(index);
    // An empty `values` list passes; only null or undefined stops the entry.
    if (field.values === null || field.values === undefined || !chosen) return null;
    // `includes` compares objects by identity, so a choice kept from an earlier field list is
    // refused even when its contents are the same.
    if (!(field.valueList ?? []).includes(chosen)) return null;
    const value = {
      typeValueId: chosen.typeValueId ?? 0,
      typeId: chosen.typeId ?? 0,
      name: chosen.name ?? '',
      arabicName: chosen.arabicName ?? null,
      othersValue: chosen.othersValue ?? null,
    };
    return { typeId, name, fieldType, filterFieldType, values: field.values, valueList: [value] };
  }
  if (fieldType === 'Multiple' && filterFieldType === 'Grid Slider') {
    const record = f.gridSliderSelections.get(name);
    // An empty name is how `gridChipRecord` marks a tap on a chip without text.
    if (!record || (record.name ?? '') === '') return null;
    return TypeValueResultElement.toJson(record);
  }
  if (fieldType === 'Single') {
    // The text box decides: a field without one is left out, while an empty box still sends an
    // empty value.
    if (!f.textFieldNames.includes(name)) return null;
    return { typeId, name, fieldType, value: f.detailFieldTexts.get(name)?.text ?? '' };
  }
  if (fieldType === 'Number') {
    // A "Number" field is sent in any case; without a stored range it starts from 0 to 0 and goes
    // out as 1 to 0.
    const [start, end] = f.numberRanges.get(name) ?? [0, 0];
    // A lower bound left at 0 goes out as 1.
    const minValue = start === 0 ? 1.0 : start;
    const value = f.detailFieldTexts.get(name)?.text ?? '';
    return { typeId, name, fieldType, filterFieldType, maxValue: end, minValue, value };
  }
  if (fieldType === 'CheckBox') {
    // Labels the map does not know count as not ticked.
    const ticked = (field.valueList ?? []).filter((v) => f.amenitySelections.get(v.name ?? '') === true);
    if (ticked.length === 0) return null;
    const valueList = ticked.map((v) => ({
      typeValueId: v.typeValueId ?? 0,
      typeId: v.typeId ?? 0,
      name: v.name ?? '',
      arabicName: v.arabicName ?? '',
    }));
    return { typeId, name, fieldType, values: field.values ?? null, valueList };
  }
  // Any other kind sends nothing, for example a "Multiple" field that is neither a dropdown nor a
  // Grid Slider.
  return null;
}

/** The request of "Post/GetallFilterDetails", its 17 keys in the backend's order. */
export function filterRequest(
  f: FilterInputs,
  categoryArg: unknown,
  memberId: number,
  lang: string,
): RequestMap {
  const typeValue: RequestMap[] = [];
  // The index must be the one in the full list, because dropdown choices are stored by it;
  // filtering the fields first would shift it.
  f.categoryTypeFields.forEach((field, i) => {
    const entry = typeValueEntry(f, field, i);
    if (entry) typeValue.push(entry);
  });
  // JSON text follows the order in which these keys are written, so moving a line changes the
  // body. The year and kilometer keys are constant zeros; a chosen kilometer range travels inside
  // `typeValue`.
  return {
    keyword: f.keywordController.text,
    categoryId: routeId(categoryArg),
    memberId,
    subCategoryId: levelId(f.selectedCategoryPath, 'subCategoryId'),
    subSubCategoryId: levelId(f.selectedCategoryPath, 'subSubCategoryId'),
    subSectionId: levelId(f.selectedCategoryPath, 'subSectionId'),
    priceFrom: priceOf(f.minPriceController.text),
    priceTo: priceOf(f.maxPriceController.text),
    area: f.areaController.text,
    cityId: f.selectedCity?.cityId ?? 0,
    brandId: f.brandId,
    yearFromId: 0,
    yearToId: 0,
    typeValue,
    killometerFrom: 0,
    killometerTo: 0,
    lang,
  };
}
