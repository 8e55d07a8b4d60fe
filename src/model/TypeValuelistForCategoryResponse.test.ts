/*
 * Pins how the category field list and its nested values are read from JSON and written back. An
 * answer goes through `fromJson`, is checked as held, then goes through `toJson`, so read defaults
 * and write fallbacks are tested apart. Both sample objects are shared and never changed; cases
 * that need a broken one spread a copy.
 */
import {
  TypeValuelistForCategoryResponse,
  TypeValueResultElement,
} from '@/model/TypeValuelistForCategoryResponse';
import { ValueModel } from '@/model/ValueModel';

const value = { typeValueId: 90, typeId: 4, name: 'Toyota', arabicName: 'تويوتا', othersValue: 'x' };
/**
 * The keys stand in another order than the writer's, so a written copy in writer order proves the
 * order comes from the model and not from the input.
 */
const element = {
  typeId: 4,
  name: 'Brand',
  values: { any: ['shape'] },
  fieldType: 'Single',
  filterFieldType: 'Dropdown List',
  maxPrice: 1000.5,
  maxValue: 10,
  minValue: 0.5,
  valueList: [value],
};

describe('TypeValuelistForCategoryResponse', () => {
  it('reads a field list and writes each field in the writer order', () => {
    const read = TypeValuelistForCategoryResponse.fromJson({
      code: 200,
      isSuccess: true,
      result: { result: [element] },
    });
    expect(read.result?.result?.[0]?.valueList?.[0]?.name).toBe('Toyota');
    expect(read.result?.result?.[0]?.maxValue).toBe(10);
    const written = (TypeValuelistForCategoryResponse.toJson(read) as any).result.result[0];
    // `toEqual` on objects ignores key order, so the order is checked on the key array and the
    // contents separately below.
    expect(Object.keys(written)).toEqual([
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
    expect(written).toEqual(element);
  });

  it('reads an answer without result as a wrapper with no list, written as a null list', () => {
    const read = TypeValuelistForCategoryResponse.fromJson({ code: 200 });
    // `EMPTY` supplies the nested model's `empty()`, which sets every field to null; the list's
    // own `[]` default applies only when a wrapper object is actually read.
    expect(read.result).toEqual({ result: null });
    expect(TypeValuelistForCategoryResponse.toJson(read)).toEqual({
      result: { result: null },
      code: 200,
      message: '',
      isSuccess: false,
    });
  });

  // Here `result` itself is null, since `empty()` on the outer model builds no nested wrapper,
  // unlike reading an answer that lacks the key.
  it('writes an empty answer with the envelope fallbacks', () => {
    expect(TypeValuelistForCategoryResponse.toJson(TypeValuelistForCategoryResponse.empty())).toEqual({
      result: null,
      code: 0,
      message: '',
      isSuccess: false,
    });
  });

  // None of these answers has a numeric `code` or `isSuccess` false, so they don't count as
  // refusals. With `code: 409` the broken payload would read as null and nothing would be thrown.
  it.each([
    [{ result: { result: [{ ...element, maxPrice: '1000' }] } }, 'result.result[0].maxPrice'],
    [{ result: { result: [{ ...element, typeId: 4.5 }] } }, 'result.result[0].typeId'],
    [{ result: { result: [{ ...element, valueList: [value, 3] }] } }, 'result.result[0].valueList[1]'],
    [
      { result: { result: [{ ...element, valueList: [{ ...value, othersValue: 1 }] }] } },
      'result.result[0].valueList[0].othersValue',
    ],
    [{ result: [] }, 'result'],
  ])('fails %j at %s', (json, path) => {
    expect(() => TypeValuelistForCategoryResponse.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});

describe('TypeValueResultElement', () => {
  // A default taken on read is a real value: the list is held as `[]` and so written as `[]`, not
  // null.
  it('reads a null value list and missing limits as empty and 0', () => {
    const read = TypeValueResultElement.fromJson({ typeId: 4, valueList: null });
    expect(read).toMatchObject({ valueList: [], maxPrice: 0, maxValue: 0, minValue: 0, values: null });
    expect(TypeValueResultElement.toJson(read)).toMatchObject({ valueList: [], maxPrice: 0, fieldType: '' });
  });

  // `valueList` and `values` have no `nullAs`, so they alone stay null.
  it('writes an empty field with its fallbacks in the writer order', () => {
    const written = TypeValueResultElement.toJson(TypeValueResultElement.empty());
    expect(Object.entries(written)).toEqual([
      ['typeId', 0],
      ['name', ''],
      ['values', null],
      ['filterFieldType', ''],
      ['maxPrice', 0],
      ['maxValue', 0],
      ['minValue', 0],
      ['fieldType', ''],
      ['valueList', null],
    ]);
  });
});

describe('ValueModel', () => {
  it.each([
    ['absent', undefined, null],
    ['a number', 7, 7],
    ['a text', 'تويوتا', 'تويوتا'],
  ])('keeps arabicName given as %s', (_, arabicName, expected) => {
    const read = ValueModel.fromJson({ typeValueId: 1, arabicName });
    expect(read.arabicName).toEqual(expected);
    expect(ValueModel.toJson(read).arabicName).toEqual(expected);
  });

  // Both halves give the same object by different routes: read defaults in the first, `nullAs`
  // fallbacks over null fields in the second.
  it('reads absent keys with their defaults and writes an empty value with its fallbacks', () => {
    expect(ValueModel.fromJson({})).toEqual({
      typeValueId: 0,
      typeId: 0,
      name: '',
      arabicName: null,
      othersValue: null,
    });
    expect(ValueModel.toJson(ValueModel.empty())).toEqual({
      typeValueId: 0,
      typeId: 0,
      name: '',
      arabicName: null,
      othersValue: null,
    });
  });
});
