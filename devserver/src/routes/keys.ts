import type { Keys } from '../api/kinds';

/** A chosen value as the forms echo it back from a field list. */
export const VALUE_KEYS = {
  typeValueId: 'int',
  typeId: 'int',
  name: 'text',
  // Echoed as the field list gave it.
  arabicName: 'any',
  othersValue: 'text',
} as const satisfies Keys;

/** One entry of "postDetails" (post, edit and job bodies) and of the filter's "typeValue". */
export const DETAIL_KEYS = {
  typeId: 'int',
  name: 'text',
  fieldType: 'text',
  filterFieldType: 'text',
  values: 'any',
  valueList: [VALUE_KEYS],
  value: 'text',
  maxPrice: 'real',
  maxValue: 'real',
  minValue: 'real',
} as const satisfies Keys;
