import type { BodyCondition, ResultResult } from '@/model/PostDetailsResponse';
import { looseText } from '@/ui/activity/productItemDetails/core/detailsRecord';

/** One row of a details page's attribute grid. */
export interface SpecRow {
  readonly name: string;
  readonly icon: string;
  readonly number: string;
  /** The seller's own text behind an "others" value, where the page shows it. */
  readonly otherValue?: string | null;
}

export const specIcon = 'icons/ic_make.png';

/** How one row is found in an ad record; the row is left out when `value` gives an empty text. */
export interface RowRule {
  label: (record: ResultResult) => string;
  value: (record: ResultResult) => string;
  /** Which texts count as "nothing": empty (default), blank after trimming, or empty and "0". */
  empty?: 'empty' | 'blank' | 'emptyOrZero';
  otherValue?: (record: ResultResult) => string | null;
}

type TypedKey = 'brand' | 'bodyCondition' | 'warrenty' | 'beds' | 'bath' | 'furnished';
type TextKey = 'make' | 'kiloMeter' | 'year' | 'color' | 'areaSqfeet' | 'reraPermitNo';

/** A typed attribute: its own name and `suffix` as the label, its chosen value's name as the value. */
export function typed(key: TypedKey, suffix: string, withOther = false): RowRule {
  return {
    label: (r) => `${r[key]?.name ?? ''}${suffix}`,
    value: (r) => r[key]?.values?.name ?? '',
    otherValue: withOther ? (r) => r[key]?.values?.othersValue ?? null : undefined,
  };
}

/** A plain text of the record under a fixed label. */
export function plain(
  key: TextKey,
  label: string | (() => string),
  empty: RowRule['empty'] = 'empty',
): RowRule {
  return { label: typeof label === 'string' ? () => label : label, value: (r) => r[key] ?? '', empty };
}

export function usage(label: string | (() => string)): RowRule {
  return { label: typeof label === 'string' ? () => label : label, value: (r) => looseText(r.usageInYear) };
}

export function cityRow(label: string | (() => string)): RowRule {
  return { label: typeof label === 'string' ? () => label : label, value: (r) => r.city?.cityName ?? '' };
}

function isEmpty(value: string, rule: RowRule['empty']): boolean {
  if (rule === 'blank') return value.trim() === '';
  if (rule === 'emptyOrZero') return value === '' || value === '0';
  return value === '';
}

/** How the category's own fields (`postDetails`) become rows: always one each, labelled with `suffix`. */
export interface DynamicRows {
  suffix: string;
  withOther?: boolean;
}

function dynamicRow(entry: BodyCondition, dynamic: DynamicRows): SpecRow {
  const row: SpecRow = {
    name: `${entry.name ?? ''}${dynamic.suffix}`,
    icon: specIcon,
    number: entry.values?.name ?? '',
  };
  return dynamic.withOther ? { ...row, otherValue: entry.values?.othersValue ?? null } : row;
}

/** The rows of an ad by the page's rules, in their order, then its own fields when the page shows them. */
export function buildSpecRows(
  record: ResultResult | null,
  rules: readonly RowRule[],
  dynamic: DynamicRows | null,
): SpecRow[] {
  if (record === null) return [];
  const rows: SpecRow[] = [];
  for (const rule of rules) {
    const number = rule.value(record);
    if (isEmpty(number, rule.empty)) continue;
    const row: SpecRow = { name: rule.label(record), icon: specIcon, number };
    rows.push(rule.otherValue ? { ...row, otherValue: rule.otherValue(record) } : row);
  }
  if (dynamic) for (const entry of record.postDetails ?? []) rows.push(dynamicRow(entry, dynamic));
  return rows;
}
