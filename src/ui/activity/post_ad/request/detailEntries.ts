import type { ResultElementTypeValue } from '@/model/TypeValueListResponse';
import type { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';
import type { ValueModel } from '@/model/ValueModel';
import { detailRow, type FixedTextKey, type TypedKey } from '@/ui/activity/post_ad/request/fieldKinds';

/** What the detail keys are read from: the fields of the chosen path and what the member chose or typed. */
export interface DetailSource {
  readonly categoryTypeFields: readonly TypeValueResultElement[];
  /** The chosen value of a "Multiple" field without a key of its own, by row. */
  detailSelection(row: number): ValueModel | undefined;
  /** The typed text of a "Single" or "Number" field without a key of its own; "" when there is none. */
  detailTextOf(name: string): string;
  /** The choice of a typed field (its typeId), found by the name of the global type at its position. */
  typedChoice(position: number, typeId: number): ResultElementTypeValue | undefined;
  fixedText(key: FixedTextKey): string;
}

export type DetailEntry = Record<string, unknown>;

export interface DetailKeys {
  /** The typed and fixed-text keys, in the order of the fields. */
  readonly keys: [string, unknown][];
  readonly postDetails: DetailEntry[];
}

/** How a form writes its detail keys. */
export interface DetailKeyOptions {
  /** Beds and baths chosen also go into "postDetails" (the hotel post form). */
  readonly listBedsAndBaths?: boolean;
  /** "year" goes as the chosen value's id (the edit forms), not its name. */
  readonly yearById?: boolean;
}

function typedValue(typed: TypedKey, choice: ResultElementTypeValue | undefined, yearById: boolean): unknown {
  if (typed.value === 'id' || (yearById && typed.value === 'name')) return choice?.typeValueId ?? 0;
  if (choice) return choice.name ?? '';
  return typed.value === 'name' ? 0 : '';
}

/** The three keys every "postDetails" entry starts with. */
export function entryHead(field: TypeValueResultElement): DetailEntry {
  return { typeId: field.typeId ?? 0, name: field.name ?? '', fieldType: field.fieldType ?? '' };
}

/** The one element of an entry's "valueList": the value chosen. */
export function chosenValue(value: ValueModel): DetailEntry {
  return {
    typeValueId: value.typeValueId ?? 0,
    typeId: value.typeId ?? 0,
    name: value.name ?? '',
    arabicName: value.arabicName ?? null,
    othersValue: value.othersValue ?? null,
  };
}

/** Typed fields that a hotel ad also lists in "postDetails" with the chosen value: beds and baths. */
const listedTypeIds = new Set([13, 14]);

function typedEntry(field: TypeValueResultElement, choice: ResultElementTypeValue): DetailEntry {
  return {
    typeId: field.typeId ?? 0,
    name: field.name ?? '',
    fieldType: 'Multiple',
    valueList: [
      {
        typeValueId: choice.typeValueId ?? 0,
        typeId: choice.typeId ?? 0,
        typeValueKey: choice.typeValueKey ?? '',
        name: choice.name ?? '',
        arabicName: choice.arabicName ?? null,
      },
    ],
  };
}

/**
 * The keys and "postDetails" entries of the current fields only. A typed field whose type the global list
 * does not reach yet counts as no choice. Each field gives at most one entry; with `listBedsAndBaths` (hotels)
 * a chosen beds or baths value gives one as well, and none while nothing is chosen.
 */
export function detailKeys(src: DetailSource, options: DetailKeyOptions = {}): DetailKeys {
  const { listBedsAndBaths = false, yearById = false } = options;
  const keys: [string, unknown][] = [];
  const postDetails: DetailEntry[] = [];
  src.categoryTypeFields.forEach((field, row) => {
    const kind = detailRow(field);
    switch (kind.kind) {
      case 'type': {
        const choice = src.typedChoice(kind.typed.position, field.typeId ?? 0);
        keys.push([kind.typed.key, typedValue(kind.typed, choice, yearById)]);
        if (listBedsAndBaths && choice && listedTypeIds.has(field.typeId ?? 0))
          postDetails.push(typedEntry(field, choice));
        return;
      }
      case 'fixedText':
        keys.push([kind.key, src.fixedText(kind.key)]);
        return;
      case 'values': {
        const chosen = src.detailSelection(row);
        const own = chosen && (field.valueList ?? []).some((v) => v.typeValueId === chosen.typeValueId);
        if (!chosen || !own) return;
        const entry = entryHead(field);
        if (field.values !== null && field.values !== undefined) entry.values = field.values;
        entry.valueList = [chosenValue(chosen)];
        postDetails.push(entry);
        return;
      }
      case 'text':
        postDetails.push({ ...entryHead(field), value: src.detailTextOf(field.name ?? '') });
        return;
      case 'none':
        return;
    }
  });
  return { keys, postDetails };
}

/**
 * Writes the detail keys after a form's own keys: a key already in the map keeps its place and takes the new
 * value; "postDetails" only when there is an entry.
 */
export function writeDetailKeys(
  map: Record<string, unknown>,
  src: DetailSource,
  options?: DetailKeyOptions,
): void {
  const { keys, postDetails } = detailKeys(src, options);
  for (const [key, value] of keys) map[key] = value;
  if (postDetails.length > 0) map.postDetails = postDetails;
}
