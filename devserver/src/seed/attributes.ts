import type { AttributeType, AttributeValue } from '../store/types';
import { DEFS, type Def } from './attributeDefs';

function build(def: Def): AttributeType {
  const values: AttributeValue[] = (def.values ?? []).map(([en, ar], i) => ({
    typeValueId: def.ids?.[i] ?? def.typeId * 100 + i + 1,
    typeId: def.typeId,
    key: en
      .toLowerCase()
      .replace(/[^a-z0-9+]+/g, '_')
      .replace(/^_|_$/g, ''),
    en,
    ar,
  }));
  return {
    typeId: def.typeId,
    en: def.en,
    ar: def.ar,
    fieldType: def.fieldType ?? 'Multiple',
    filterFieldType: def.filter ?? '',
    minValue: def.range?.[0] ?? 0,
    maxValue: def.range?.[1] ?? 0,
    global: def.global ?? true,
    values,
  };
}

/** Every attribute type by id, in typeId order. */
export const ATTRIBUTES: ReadonlyMap<number, AttributeType> = new Map(DEFS.map((d) => [d.typeId, build(d)]));

export function attribute(typeId: number): AttributeType | undefined {
  return ATTRIBUTES.get(typeId);
}

export function attributeValue(typeValueId: number): AttributeValue | undefined {
  for (const type of ATTRIBUTES.values()) {
    const found = type.values.find((v) => v.typeValueId === typeValueId);
    if (found) return found;
  }
  return undefined;
}

/** The value of a type by its English name (the year and the usage travel as names). */
export function valueByName(typeId: number, name: string): AttributeValue | undefined {
  return attribute(typeId)?.values.find((v) => v.en === name || v.ar === name);
}

/** The global type list in typeId order; the forms rely on its positions (typeId 11 is not in it). */
export function globalTypes(): AttributeType[] {
  return [...ATTRIBUTES.values()].filter((t) => t.global).sort((a, b) => a.typeId - b.typeId);
}

/** The detail fields of a category; the jobs category has one list per role. */
const FIELDS: Record<string, number[]> = {
  '1': [9, 30, 8, 32, 1, 3, 5, 2, 4, 6, 7],
  '11': [13, 14, 28, 15, 44, 45],
  '13': [11, 16, 7, 12],
  '14': [10, 16, 12],
  '22': [10, 16],
  '246': [13, 14, 28, 15, 45],
  recruiter: [17, 18, 19, 20, 21, 24],
  candidate: [23, 19, 24, 25, 26, 27, 51, 53],
};

/** Fields a recruiter's job has on one level-2 job category only, after the role's own. */
const JOB_CATEGORY_FIELDS: Record<number, number[]> = { 3517: [46] };

/** The detail fields of a category; a recruiter's job also those of its level-2 category (`jobCategoryId`). */
export function fieldTypeIds(
  categoryId: number,
  jobRole: 'recruiter' | 'candidate' | null,
  jobCategoryId = 0,
): number[] {
  if (categoryId !== 15) return FIELDS[String(categoryId)] ?? [];
  const role = jobRole ?? 'recruiter';
  const own = role === 'recruiter' ? (JOB_CATEGORY_FIELDS[jobCategoryId] ?? []) : [];
  return [...(FIELDS[role] ?? []), ...own];
}
