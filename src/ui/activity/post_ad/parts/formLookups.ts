import type { LoadState, Lookup } from '@/kit/LoadState';
import { postFormL10n } from '@/l10n/postFormL10n';
import type { Category } from '@/model/SubCategoriesResponse';
import type { AttributeTypes } from '@/ui/activity/post_ad/parts/AttributeTypes';
import { type CategoryChain, isChosen } from '@/ui/activity/post_ad/parts/CategoryChain';
import type { CityChoice } from '@/ui/activity/post_ad/parts/CityChoice';
import { detailRow } from '@/ui/activity/post_ad/request/fieldKinds';
import type { FormSectionId } from '@/ui/activity/post_ad/sections/postFormConfig';

/** The lists a post or edit form needs beside the ad itself. */
export type FormLookup = 'level1' | 'level2' | 'fields' | 'types' | 'cities';

/** The parts of a form that hold its lists. */
export interface LookupParts {
  readonly chain: CategoryChain;
  readonly types: AttributeTypes;
  readonly cities: CityChoice;
}

/** "Try again" of one of a form's lists: that list alone, the rest of the form as it is. */
export function retryFormLookup(parts: LookupParts, which: FormLookup): Promise<unknown> {
  switch (which) {
    case 'level1':
      return parts.chain.retryLevel1();
    case 'level2':
      return parts.chain.retryLevel2();
    case 'fields':
      return parts.chain.retryFields();
    case 'types':
      return parts.types.retry();
    case 'cities':
      return parts.cities.getCity();
  }
}

/** Where the values of each typed field of the current field list stand. */
export function typedFieldPhases(parts: LookupParts): Lookup['phase'][] {
  return parts.chain.categoryTypeFields.flatMap((field) => {
    const row = detailRow(field);
    if (row.kind !== 'type') return [];
    return [parts.types.valuesPhase(parts.types.typeNameAt(row.typed.position))];
  });
}

/** Where the typed fields' values stand together: failed or loading when one of them is. */
export function typedFieldsPhase(parts: LookupParts): Lookup['phase'] {
  const phases = typedFieldPhases(parts);
  if (phases.includes('failed')) return 'failed';
  return phases.includes('loading') ? 'loading' : 'loaded';
}

/** The form sections that show the lists. */
const shownIn = {
  category: 'category',
  details: 'details',
  contact: 'contact',
} as const satisfies Record<string, FormSectionId>;

/** Which of a form's lists its send reads besides the levels and the cities. */
export interface SentLists {
  /** The form sends detail keys (the wholesale forms send none). */
  readonly details: boolean;
  /** The typed fields' values; an edit sends a typed field's stored choice while they are out. */
  readonly typed: boolean;
}

/**
 * The lists a form's send reads its values from, each named as the form names its part: the category levels,
 * the field list and the typed fields' values of the chosen path, and the cities. A list not asked for counts as
 * in, and so does a level or a city already chosen (an edit holds its stored ones while their list is out).
 */
export function formLookups(parts: LookupParts, sent: SentLists): Lookup[] {
  const t = postFormL10n();
  const chain = parts.chain;
  const unlessChosen = (c: Category, load: LoadState) => (isChosen(c) ? 'loaded' : load.phase);
  const lookups: Lookup[] = [
    {
      phase: unlessChosen(chain.selectedSubCategory, chain.level1Load),
      part: t.subCategory,
      section: shownIn.category,
    },
    {
      phase: unlessChosen(chain.selectedSubSubCategory, chain.level2Load),
      part: t.subSubCategory,
      section: shownIn.category,
    },
  ];
  const details = { part: t.sectionDetails, section: shownIn.details };
  if (sent.details) lookups.push({ phase: chain.fieldsLoad.phase, ...details });
  if (sent.details && sent.typed) lookups.push({ phase: typedFieldsPhase(parts), ...details });
  lookups.push({
    phase: parts.cities.hasCity ? 'loaded' : parts.cities.load.phase,
    part: t.city,
    section: shownIn.contact,
  });
  return lookups;
}
