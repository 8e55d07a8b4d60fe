import { reaction, runInAction } from 'mobx';
import type { RequestMap } from '@/core/repoOperation';
import { lookupsIn } from '@/kit/lookupsIn';
import { progressOverlay } from '@/kit/progressOverlay';
import type { PostJobTexts } from '@/l10n/postJobTexts';
import { postJobTexts } from '@/l10n/postJobTexts';
import type { Carrerlevel, ResultResult } from '@/model/JobDetailsResponse';
import type { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';
import type { ValueModel } from '@/model/ValueModel';
import { type JobAcceptController, shownDate } from '@/ui/activity/job_accept/JobAcceptController';
import {
  applicationDetails,
  contractDurationPosition,
  isJobKeyField,
  type JobFormState,
  jobNumbersProblem,
  jobPathLookups,
  jobPostRecord,
  jobSections,
  jobSectionValues,
  storedFlags,
  submitRoad,
  typedChoiceIdOf,
} from '@/ui/activity/job_form/jobForm';
import { jobTypeOfName } from '@/ui/activity/job_form/jobRole';
import type { DateRange } from '@/ui/activity/post_ad/job/JobDateField';
import { isChosen, type StoredLevel } from '@/ui/activity/post_ad/parts/CategoryChain';
import type { DetailEntry } from '@/ui/activity/post_ad/request/detailEntries';
import { Preference } from '@/utils/Preference';

type JobAttribute = 'employmentType' | 'experienceRequired' | 'carrerlevel' | 'qualification';
type RecordAttribute =
  | JobAttribute
  | 'contractDuration'
  | 'yearsOfExperience'
  | 'yourEducation'
  | 'nationality'
  | 'currentPosition'
  | 'visaStatus';

/** The job record's typed attributes and the global type position each is chosen at. */
const recordAttributes: readonly [number, RecordAttribute][] = [
  [15, 'employmentType'],
  [16, 'experienceRequired'],
  [17, 'carrerlevel'],
  [18, 'qualification'],
  [19, 'contractDuration'],
  [21, 'yearsOfExperience'],
  [22, 'yourEducation'],
  [23, 'nationality'],
  [24, 'currentPosition'],
  [25, 'visaStatus'],
];

/** The detail fields the edit form draws as a drop-down of one global type: type id to label and position. */
export const typedDetailFields: Readonly<Record<number, { label: keyof PostJobTexts; position: number }>> = {
  17: { label: 'employmentType', position: 15 },
  18: { label: 'experienceRequired', position: 16 },
  19: { label: 'careerLevel', position: 17 },
  20: { label: 'qualification', position: 18 },
  // Contract duration has its own drop-down on the form; its field shares that one's choice.
  21: { label: 'contractDuration', position: contractDurationPosition },
  23: { label: 'yearOfExperience', position: 21 },
  24: { label: 'education', position: 22 },
  25: { label: 'nationality', position: 23 },
  26: { label: 'currentPosition', position: 24 },
  27: { label: 'visaStatus', position: 25 },
};

export const typedDetailOf = (field: TypeValueResultElement) =>
  (field.fieldType ?? '') === 'Multiple' ? typedDetailFields[field.typeId ?? 0] : undefined;

/** Whether `value` is the stored choice: by id when the job names one, else by name. */
function isStoredChoice(value: { typeValueId?: number | null; name?: string | null }, stored: ValueModel) {
  const id = stored.typeValueId ?? 0;
  if (id !== 0) return value.typeValueId === id;
  return (stored.name ?? '') !== '' && value.name === stored.name;
}

const storedChoice = (attribute: Carrerlevel | null | undefined): ValueModel | null =>
  attribute?.values ?? null;

/** The level-2 category the job is filed under; 0 when it names none. */
export function storedLevel2(record: ResultResult): number {
  const sub = record.subsubCategory as { categoryID?: unknown } | null | undefined;
  return typeof sub?.categoryID === 'number' ? sub.categoryID : 0;
}

/** The job's stored path, as far as its record names it: the role and the category below it (no level 3). */
function storedPath(record: ResultResult): [StoredLevel, StoredLevel, StoredLevel] {
  const sub = record.subsubCategory as { categoryName?: unknown } | null | undefined;
  const name = typeof sub?.categoryName === 'string' ? sub.categoryName : '';
  return [
    { categoryID: record.subCategory?.categoryID ?? 0, categoryName: record.subCategory?.categoryName ?? '' },
    { categoryID: storedLevel2(record), categoryName: name },
    { categoryID: 0, categoryName: '' },
  ];
}

/**
 * While the role list or the category list did not load, the job's own levels are held as chosen, so that they
 * go back as stored, and the fields of its path load all the same.
 */
function holdStoredPath(c: JobAcceptController, record: ResultResult): void {
  const chain = c.chain;
  const [level1, level2] = storedPath(record);
  const roleOut = chain.level1Load.phase === 'failed' && !isChosen(chain.selectedSubCategory);
  const categoryOut =
    chain.level2Load.phase === 'failed' &&
    (level2.categoryID ?? 0) !== 0 &&
    chain.selectedSubCategory.categoryID === level1.categoryID;
  if (!c.pathPending || (level1.categoryID ?? 0) === 0 || !(roleOut || categoryOut)) return;
  c.pathPending = false;
  void chain.holdStoredPath(storedPath(record), roleOut ? 1 : 2);
}

/** The text a job has stored for a text field: its entry's value names it, as on an ad. */
function storedText(record: ResultResult, field: TypeValueResultElement): string {
  const entry = (record.postDetails ?? []).find((d) => (d.typeId ?? 0) === (field.typeId ?? 0));
  const value = entry?.values;
  return value && (value.typeValueId ?? 0) === 0 ? (value.name ?? '') : '';
}

/** Each text field of the job's path takes the job's stored text once, unless the member typed first. */
function fillStoredTexts(c: JobAcceptController, record: ResultResult): void {
  const filled = c.filledEditTexts;
  for (const field of c.chain.categoryTypeFields) {
    const kind = field.fieldType ?? '';
    const text = c.chain.detailFieldTexts.get(field.name ?? '');
    if ((kind !== 'Single' && kind !== 'Number') || !text || filled.has(text)) continue;
    filled.add(text);
    if (text.text === '') text.setText(storedText(record, field));
  }
}

/**
 * Fills what is still empty from the stored job: the typed attributes once their values have arrived, the
 * job's level-2 category once its list has, the fields of that path by their type ids (texts too), and the
 * job's city. Nothing the member chose or typed is replaced.
 */
export function applyEditPrefill(c: JobAcceptController): void {
  const record = c.editedJob;
  if (!record) return;
  const types = c.types;
  const chain = c.chain;
  runInAction(() => {
    for (const [position, attribute] of recordAttributes) {
      const name = types.typeNameAt(position);
      const stored = storedChoice(record[attribute]);
      if (name === '' || !stored || types.typeValueSelections.has(name)) continue;
      const value = types.valuesOf(name).find((v) => isStoredChoice(v, stored));
      if (value) types.typeValueSelections.set(name, value);
    }
  });
  holdStoredPath(c, record);
  const level2 = storedLevel2(record);
  if (c.pathPending && level2 !== 0) {
    const entry = chain.subSubCategoryList.find((e) => e.categoryID === level2);
    if (entry) {
      c.pathPending = false;
      if (chain.selectedSubSubCategory.categoryID !== level2) chain.chooseSubSubCategory(entry);
    }
  }
  // The stored answers belong to the job's own path only.
  if ((chain.selectedSubSubCategory.categoryID ?? 0) === level2) {
    chain.categoryTypeFields.forEach((field, row) => {
      if ((field.fieldType ?? '') !== 'Multiple' || typedDetailOf(field)) return;
      if (chain.detailFieldSelections.has(row)) return;
      const entry = (record.postDetails ?? []).find((d) => (d.typeId ?? 0) === (field.typeId ?? 0));
      const stored = storedChoice(entry);
      const value = stored ? (field.valueList ?? []).find((v) => isStoredChoice(v, stored)) : undefined;
      if (value) chain.chooseDetailValue(row, value);
    });
    fillStoredTexts(c, record);
  }
  const cityId = record.location?.cityId ?? 0;
  const cities = c.cities;
  if (cityId !== 0 && (cities.selectedJobLocation.cityName ?? '') === '') {
    const city = cities.cities.find((x) => (x.cityId ?? 0) === cityId);
    if (city) cities.chooseJobLocation(city);
  }
}

/** Fills the form each time the stored job, the path's fields, a type's values or the cities arrive. */
export function watchEditPrefill(c: JobAcceptController): () => void {
  return reaction(
    () => [
      c.editedJob,
      c.chain.categoryTypeFields.slice(),
      c.chain.subSubCategoryList,
      c.chain.level1Load.phase,
      c.chain.level2Load.phase,
      c.types.typeList,
      c.types.typeValueLists.size,
      c.cities.cityCount,
    ],
    () => applyEditPrefill(c),
    { fireImmediately: true },
  );
}

const isoOf = (d: Date): string =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The dates a field of the edit offers: from today, or from its stored date when that lies before. */
export function editDateRange(today: Date, stored: string): DateRange {
  const [m, d, y] = stored.split('-');
  const storedIso = y && m && d && /^\d{4}-\d{2}-\d{2}$/.test(`${y}-${m}-${d}`) ? `${y}-${m}-${d}` : '';
  const todayIso = isoOf(today);
  return { min: storedIso !== '' && storedIso < todayIso ? storedIso : todayIso, max: '2050-12-31' };
}

/** The stored dates of the job on the form, as the form writes them. */
export function storedDates(c: JobAcceptController): { post: string; closes: string } {
  return { post: shownDate(c.editedJob?.jobPostDate), closes: shownDate(c.editedJob?.jobClosesDate) };
}

/** The job's stored value of the global type at a position; none for a type the record does not carry. */
function storedAt(c: JobAcceptController, position: number): ValueModel | null {
  const attribute = recordAttributes.find(([p]) => p === position)?.[1];
  const record = c.editedJob;
  return attribute && record ? storedChoice(record[attribute]) : null;
}

/** Whether the values of the global type at a position have come; until then nothing could be chosen there. */
const valuesIn = (c: JobAcceptController, position: number): boolean =>
  c.types.hasValues(c.types.typeNameAt(position));

/** The id sent for the global type at a position: the member's choice, else, while its values are out, the job's. */
function editTypedChoiceId(c: JobAcceptController): (position: number) => number {
  const chosen = typedChoiceIdOf(c.types);
  return (position) => {
    const id = chosen(position);
    if (id !== 0 || valuesIn(c, position)) return id;
    return storedAt(c, position)?.typeValueId ?? 0;
  };
}

/** The job's location: the member's choice, else, while the cities have not come, the stored one. */
function editLocationId(c: JobAcceptController): number {
  const chosen = c.cities.selectedJobLocation.cityId ?? 0;
  if (chosen !== 0 || c.cities.load.phase === 'loaded') return chosen;
  return c.editedJob?.location?.cityId ?? 0;
}

/**
 * The choice of a field drawn as a global type's drop-down, as one of the field's own values; while that
 * type's values are out, the field's value the job has stored.
 */
function typedSelection(c: JobAcceptController, field: TypeValueResultElement): ValueModel | undefined {
  const typed = typedDetailOf(field);
  if (!typed) return undefined;
  const values = field.valueList ?? [];
  const chosen = c.types.typeValueSelections.get(c.types.typeNameAt(typed.position));
  if (chosen) return values.find((v) => v.typeValueId === chosen.typeValueId);
  const stored = valuesIn(c, typed.position) ? null : storedAt(c, typed.position);
  return stored ? values.find((v) => isStoredChoice(v, stored)) : undefined;
}

/** What the edit form holds, as the job bodies read it. */
export function editFormState(c: JobAcceptController): JobFormState {
  const chain = c.chain;
  const fields = chain.categoryTypeFields.slice();
  const chosen = chain.selectedSubCategory;
  return {
    fields,
    selection: (row) => {
      const field = fields[row];
      if (field && typedDetailOf(field)) return typedSelection(c, field);
      return chain.detailFieldSelections.get(row);
    },
    typedText: (name) => chain.detailFieldTexts.get(name)?.text ?? '',
    subCategoryId: chosen.categoryID ?? 0,
    jobType: jobTypeOfName(chosen.categoryName),
    title: c.jobFields.jobTitleController.text,
    description: c.jobFields.jobDescriptionController.text,
    locationId: editLocationId(c),
    profilePictureLink: '',
    resumeLink: '',
    currency: c.editedJob?.currency ?? 'IQD',
  };
}

/** Job attributes an edited job sends under keys of its own, by type id. */
const editKeyedTypeIds = new Set([17, 18, 19, 20, 21, 24]);

/** An edited job's detail entries: every choice and text of its fields that no key of the job carries. */
export function jobEditDetails(form: JobFormState): DetailEntry[] {
  return applicationDetails(form, (field) => isJobKeyField(field) || editKeyedTypeIds.has(field.typeId ?? 0));
}

/** The save of the edited job: its record with the job's own id, and the detail entries when there are any. */
export function jobEditBody(c: JobAcceptController): RequestMap {
  const form = editFormState(c);
  const jobPosts = jobPostRecord({
    form,
    ...jobSectionValues(c),
    typedChoiceId: editTypedChoiceId(c),
    jobLocationId: editLocationId(c),
    hasCompany: true,
    jobPostId: c.job?.postId ?? 0,
  });
  const body: RequestMap = { jobPosts, isCompanyAvailable: Preference.getIsCompanyAvailable() };
  const details = jobEditDetails(form);
  if (details.length > 0) body.postDetails = details;
  return body;
}

/**
 * "Submit listing": only a recruiter of a live company, on the recruiter role, with numbers that read; the
 * body is built afresh and saved. While the role, the category or the field list is still coming or did not
 * load (and no stored level is held for it), it says which and sends nothing. False when nothing was sent.
 */
export function submitJobEdit(c: JobAcceptController): boolean {
  const t = postJobTexts();
  const [role, ...path] = jobPathLookups(c.chain, t.newJobDetails, {
    path: jobSections.jobs,
    fields: jobSections.job,
  });
  if (role && !lookupsIn([role])) return false;
  const flags = storedFlags();
  const road = submitRoad(flags, c.chain.selectedSubCategory.categoryName ?? '');
  if (road === 'notLive' && flags.hasCompany) {
    progressOverlay.showInfo(t.companyNotLive, 3000);
    return false;
  }
  if (road !== 'job') return false;
  const problem = jobNumbersProblem(c.jobFields);
  if (problem !== null) {
    progressOverlay.showInfo(problem, 3000);
    return false;
  }
  if (!lookupsIn(path)) return false;
  const body = jobEditBody(c);
  c.jobPosts = body.jobPosts as RequestMap;
  c.postDetails = (body.postDetails as RequestMap[] | undefined) ?? [];
  void c.postInsertJobPost(body);
  return true;
}
