/*
 * Builds one details record for both recruiters' jobs and candidates' work profiles, as one viewer
 * sees it. `jobDetailsJson` looks up the company and the member, then sends each attribute through
 * `carrerlevel`, which joins the type's definition with the value or text the post holds. Both
 * kinds get the same keys, and the role taken from the kind decides which types fill
 * "postDetails".
 */
import type { Ctx } from '../api/context';
import type { Json } from '../api/envelope';
import { attribute, attributeValue, fieldTypeIds } from '../seed/attributes';
import { cityById, IRAQ } from '../seed/cities';
import { wishKey } from '../store/state';
import type { JobPost } from '../store/types';
import {
  categoryById,
  cityPostCount,
  companyJson,
  isBlockedBetween,
  memberJson,
  pathCategoryJson,
  pick,
  valueJson,
} from './common';

const DAY = 86_400_000;

/**
 * A typed attribute of a job or work profile with the value chosen for it (an empty value when none); a text
 * field's text stands as its value's name, as on an ad.
 */
function carrerlevel(ctx: Ctx, job: JobPost, typeId: number): Json {
  const type = attribute(typeId);
  // A known chosen value wins and the text counts only without one. With neither, `valueJson`
  // supplies the empty value.
  const chosen = job.choices[typeId] ? attributeValue(job.choices[typeId] ?? 0) : undefined;
  const text = job.texts[typeId] ?? '';
  const values =
    !chosen && text !== ''
      ? { typeValueId: 0, typeId, typeValueKey: '', name: text, arabicName: text, othersValue: null }
      : valueJson(chosen, typeId);
  // Unlike `attributeJson` for ads, this gives a record even for an unknown type, with an empty
  // name and value list. `valueList` holds all the values the type offers, not just the chosen
  // one.
  return {
    typeId,
    name: type ? pick(ctx.lang, type.en, type.ar) : '',
    values,
    fieldType: type?.fieldType ?? '',
    filterFieldType: type?.filterFieldType ?? '',
    maxPrice: 0,
    maxValue: type?.maxValue ?? 0,
    minValue: type?.minValue ?? 0,
    valueList: (type?.values ?? []).map((v) => ({
      typeValueId: v.typeValueId,
      typeId,
      name: v.en,
      arabicName: v.ar,
    })),
  };
}

/**
 * The same fields as `cityJson` without the icon; an unknown city gives id 0, empty names and a
 * count of 0.
 */
function location(ctx: Ctx, cityId: number): Json {
  const city = cityById(cityId);
  return {
    cityId: city?.cityId ?? 0,
    cityName: city?.en ?? '',
    arabicCityName: city?.ar ?? '',
    countryId: city ? IRAQ : 0,
    postCount: city ? cityPostCount(ctx.s, cityId) : 0,
  };
}

/** The job record of "Jobs/GetJobPostDetails": a recruiter's job or a candidate's work profile. */
export function jobDetailsJson(ctx: Ctx, job: JobPost, viewer: number): Json {
  // A work profile gets null here whatever its `companyId` holds, as does a job whose company is
  // not in the store.
  const company = job.kind === 'job' ? ctx.s.companies.get(job.companyId) : undefined;
  const member = ctx.s.members.get(job.memberId);
  const role = job.kind === 'profile' ? 'candidate' : 'recruiter';
  const level = (typeId: number) => carrerlevel(ctx, job, typeId);
  // Checked first so that an unknown third level gives null, while the two levels above it give an
  // empty record.
  const subsub = categoryById(ctx.s, job.subsectionId);
  // The field list is asked for category 15 whatever the post's own `categoryId`. It is not
  // filtered as an ad's is, so a type in the role's list can appear in "postDetails" as well as
  // under its own key. `postedTime` is in whole days, so 47 hours give "1".
  return {
    postId: job.postId,
    postTittle: job.title,
    icons: job.images.map(ctx.url),
    postedTime: String(Math.max(0, Math.floor((Date.now() - job.createdAt) / DAY))),
    employmentType: level(17),
    experienceRequired: level(18),
    carrerlevel: level(19),
    qualification: level(20),
    benifites: job.benefits,
    location: location(ctx, job.cityId),
    numberOfVacancies: job.numberOfVacancies,
    contractDuration: level(21),
    jobPostDate: job.jobPostDate,
    jobClosesDate: job.jobClosesDate,
    description: job.description,
    yearsOfExperience: level(23),
    yourEducation: level(24),
    nationality: level(25),
    currentPosition: level(26),
    visaStatus: level(27),
    jobOption: level(51),
    salaryExpectation: level(53),
    profilePictureLink: ctx.url(job.profilePictureLink),
    resumeLink: ctx.url(job.resumeLink),
    jobType: job.jobType,
    totalPostViews: job.views,
    category: pathCategoryJson(ctx, job.categoryId),
    subCategory: pathCategoryJson(ctx, job.subCategoryId),
    subsubCategory: subsub ? pathCategoryJson(ctx, subsub.id) : null,
    company: company ? companyJson(ctx, company) : null,
    isWIshed: ctx.s.wishes.has(wishKey(viewer, job.postId)),
    salaryFrom: job.salaryFrom,
    salaryTo: job.salaryTo,
    postDetails: fieldTypeIds(15, role, job.subsectionId).map(level),
    memberId: job.memberId,
    member: member ? memberJson(ctx, member) : null,
    isMessageBlock: isBlockedBetween(ctx.s, viewer, job.memberId),
    currency: job.currency,
  };
}
