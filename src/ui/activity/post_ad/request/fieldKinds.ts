import type { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';

/** How a typed "Multiple" field sends its choice: the value's id, or its name (year, usage). */
export type TypedValue = 'id' | 'name' | 'nameOrEmpty';

export interface TypedKey {
  readonly key: string;
  /** The position of its type in the global type list. */
  readonly position: number;
  readonly value: TypedValue;
}

/** "Multiple" fields bound to a fixed position of the global type list, by typeId. */
export const typedKeys: ReadonlyMap<number, TypedKey> = new Map([
  [1, { key: 'bodyConditionId', position: 0, value: 'id' }],
  [2, { key: 'doorsId', position: 1, value: 'id' }],
  [3, { key: 'transmissionTypeId', position: 2, value: 'id' }],
  [4, { key: 'horespowerId', position: 3, value: 'id' }],
  [5, { key: 'fuelTypeId', position: 4, value: 'id' }],
  [6, { key: 'steeringId', position: 5, value: 'id' }],
  [7, { key: 'warrantyId', position: 6, value: 'id' }],
  [8, { key: 'year', position: 7, value: 'name' }],
  [9, { key: 'brandId', position: 8, value: 'id' }],
  [10, { key: 'departmentId', position: 9, value: 'id' }],
  [12, { key: 'usageInYear', position: 10, value: 'nameOrEmpty' }],
  [13, { key: 'bedsId', position: 11, value: 'id' }],
  [14, { key: 'bathId', position: 12, value: 'id' }],
  [15, { key: 'furnishedId', position: 13, value: 'id' }],
] satisfies [number, TypedKey][]);

/** The four text fields every form owns a controller for, by kind and typeId. */
export type FixedTextKey = 'make' | 'reraPermitNo' | 'areaSqfeet' | 'kilomerters';

const fixedTexts: Readonly<Record<string, ReadonlyMap<number, FixedTextKey>>> = {
  Single: new Map([
    [30, 'make'],
    [44, 'reraPermitNo'],
  ]),
  Number: new Map([
    [28, 'areaSqfeet'],
    [32, 'kilomerters'],
  ]),
};

/** The row a detail field gets; "none" takes no space and sends nothing. */
export type DetailRow =
  | { kind: 'type'; typed: TypedKey }
  | { kind: 'values' }
  | { kind: 'fixedText'; key: FixedTextKey; numeric: boolean }
  | { kind: 'text'; numeric: boolean }
  | { kind: 'none' };

/** The row kind of a detail field, from its kind text (exact, case included) and typeId. */
export function detailRow(field: TypeValueResultElement): DetailRow {
  const typeId = field.typeId ?? 0;
  const fieldType = field.fieldType ?? '';
  if (fieldType === 'Multiple') {
    const typed = typedKeys.get(typeId);
    return typed ? { kind: 'type', typed } : { kind: 'values' };
  }
  if (fieldType !== 'Single' && fieldType !== 'Number') return { kind: 'none' };
  const numeric = fieldType === 'Number';
  const key = fixedTexts[fieldType]?.get(typeId);
  return key ? { kind: 'fixedText', key, numeric } : { kind: 'text', numeric };
}

/** The list positions of the types that the typed fields of a field list read their values from. */
export function typedPositions(fields: readonly TypeValueResultElement[]): number[] {
  return fields.flatMap((field) => {
    const row = detailRow(field);
    return row.kind === 'type' ? [row.typed.position] : [];
  });
}
