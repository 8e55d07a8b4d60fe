import { any, EMPTY, flag, type Infer, int, list, model, real, record, text } from '@/model/kinds';
import { ValueModel } from '@/model/ValueModel';

/** The key order a category field is written back in, the same wherever one is sent. */
export const attributeWriteOrder = [
  'typeId',
  'name',
  'values',
  'filterFieldType',
  'maxPrice',
  'maxValue',
  'minValue',
  'fieldType',
  'valueList',
] as const;

/** A category field's keys; a job's typed attribute reads its chosen value and its list its own way. */
export const attributeFields = {
  typeId: int(0, { nullAs: 0 }),
  name: text('', { nullAs: '' }),
  // Its structure is not fixed; screens only test whether it is present.
  values: any(),
  fieldType: text('', { nullAs: '' }),
  filterFieldType: text('', { nullAs: '' }),
  maxPrice: real(0, { nullAs: 0 }),
  maxValue: real(0, { nullAs: 0 }),
  minValue: real(0, { nullAs: 0 }),
  valueList: list(ValueModel, []),
};

/**
 * One field of a category's form. `fieldType` is "Single", "Multiple", "Number" or "CheckBox";
 * `filterFieldType` is "Grid Slider", "Dropdown List" or empty (no filter control).
 */
export const TypeValueResultElement = model(attributeFields, { writeOrder: attributeWriteOrder });
export type TypeValueResultElement = Infer<typeof TypeValueResultElement>;

export const TypeValuelistForCategoryResponseResult = model({
  result: list(TypeValueResultElement, []),
});
export type TypeValuelistForCategoryResponseResult = Infer<typeof TypeValuelistForCategoryResponseResult>;

/** The answer of "TypeValue/TypeValuelistForCategory": the field list of one category path. */
export const TypeValuelistForCategoryResponse = model({
  result: record(TypeValuelistForCategoryResponseResult, EMPTY),
  code: int(0, { nullAs: 0 }),
  message: text('', { nullAs: '' }),
  isSuccess: flag(false, { nullAs: false }),
});
export type TypeValuelistForCategoryResponse = Infer<typeof TypeValuelistForCategoryResponse>;
