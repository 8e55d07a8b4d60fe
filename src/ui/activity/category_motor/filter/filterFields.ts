import { TextController } from '@/kit/TextController';
import { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';

/** A "Number" field's chosen range, start then end. */
export type NumberRange = readonly [number, number];

export interface PreparedFields {
  textFieldNames: string[];
  detailFieldTexts: Map<string, TextController>;
  gridSliderValues: Map<string, string[]>;
  numberRanges: Map<string, NumberRange>;
}

/**
 * The input state of each field by its kind: a text box for a "Single" field with a filter kind, the chip
 * texts of a "Grid Slider", the full range of a "Number"; other kinds need none.
 */
export function prepareFields(fields: readonly TypeValueResultElement[]): PreparedFields {
  const prepared: PreparedFields = {
    textFieldNames: [],
    detailFieldTexts: new Map(),
    gridSliderValues: new Map(),
    numberRanges: new Map(),
  };
  for (const f of fields) {
    const name = f.name ?? '';
    if (f.fieldType === 'Single' && (f.filterFieldType ?? '') !== '') {
      prepared.textFieldNames.push(name);
      prepared.detailFieldTexts.set(name, new TextController());
    } else if (f.fieldType === 'Multiple' && f.filterFieldType === 'Grid Slider') {
      prepared.gridSliderValues.set(
        name,
        (f.valueList ?? []).map((v) => v.name ?? ''),
      );
    } else if (f.fieldType === 'Number') {
      prepared.numberRanges.set(name, [f.minValue ?? 0, f.maxValue ?? 0]);
    }
  }
  return prepared;
}

/**
 * The record a tap on a Grid Slider chip leaves for the request: empty for a chip without text, else the
 * field's own values with the chosen value(s) of that name.
 */
export function gridChipRecord(field: TypeValueResultElement, chipText: string): TypeValueResultElement {
  const record = TypeValueResultElement.empty();
  if (chipText === '') return record;
  const chosen = (field.valueList ?? []).filter((v) => v.name === chipText);
  return {
    ...record,
    typeId: field.typeId ?? 0,
    name: field.name,
    fieldType: field.fieldType,
    filterFieldType: field.filterFieldType,
    maxPrice: field.maxPrice,
    maxValue: field.maxValue,
    minValue: field.minValue,
    values: field.values,
    valueList: chosen.length > 0 ? chosen : null,
  };
}
