/*
 * Saves job posts, work profiles, job applications and company profiles, and answers whether a
 * member has applied for a job. `insertJobPost` checks ownership, then either records an
 * application or saves a job or profile, opening the payment step for new ones. `jobFrom` and
 * `companyFrom` build a whole record by laying the sent values over the stored one, so an edit may
 * send only what changes. They refuse bad input with a BusinessError and leave storing the record
 * to their caller. A member holds the ids of one company and one candidate profile, and these must
 * be kept in step with the stored records.
 */
import { type Api, type Ctx, storedName } from '../api/context';
import { BusinessError, ok, valueResult } from '../api/envelope';
import type { Input } from '../api/input';
import type { Keys } from '../api/kinds';
import { attribute, attributeValue } from '../seed/attributes';
import { cityById } from '../seed/cities';
import { notify } from '../store/notify';
import { jobOrFail, memberOrFail } from '../store/queries';
import type { Company, JobKind, JobPost, Member } from '../store/types';
import { categoryById } from '../views/common';
import { DETAIL_KEYS } from './keys';
import { planOrFail, requirePayment } from './payments';

/** The keys under which job posts and work profiles send the value chosen for a job attribute. */
const JOB_KEYS: Record<string, number> = {
  employmentTypeId: 17,
  experienceRequiredId: 18,
  carrerlevelid: 19,
  qualificationId: 20,
  contractDuration: 21,
  yearsOfExperienceId: 23,
  yourEducationId: 24,
  nationalityid: 25,
  currentPositionId: 26,
  visaStatusId: 27,
  jobOptionId: 51,
  salaryExpectationId: 53,
};

/** A company profile: the first job's "companyProfiles" and the body of "Jobs/UpdateCompany". */
const COMPANY_KEYS = {
  companyProfileId: 'int',
  memberId: 'int',
  companyName: 'text',
  webSite: 'text',
  contactPerson: 'text',
  contactEmail: 'text',
  contactNumber: 'text',
  industryId: 'int',
  tradeLicenceLink: 'text',
  profileBannerLink: 'text',
  cityId: 'int',
  area: 'text',
  address: 'text',
  aboutCompany: 'text',
  companySizeTo: 'int',
  companySizeFrom: 'int',
} as const satisfies Keys;

/** "jobPosts": a recruiter's job post, a work profile or an application's profile. */
const JOB_POST_KEYS = {
  jobPostId: 'int',
  memberId: 'int',
  categoryId: 'int',
  subCategoryId: 'int',
  subsectionId: 'int',
  subSubsectionId: 'int',
  title: 'text',
  ...Object.fromEntries(Object.keys(JOB_KEYS).map((k) => [k, 'int' as const])),
  salaryOfferedFrom: 'real',
  salaryOfferedTo: 'real',
  currency: 'text',
  locationId: 'int',
  numberOfVacancies: 'int',
  description: 'text',
  jobType: 'text',
  jobPostDate: 'text',
  jobClosesDate: 'text',
  companyId: 'int',
  profilePictureLink: 'text',
  resumeLink: 'text',
  boostId: 'int',
  isCompanyAvailable: 'flag',
  isAppliedForJob: 'flag',
} as const satisfies Keys;

/**
 * `isAppliedForJob` is accepted at two levels, but only the outer one is read, and it selects the
 * application path. `jobId` matters only on that path.
 */
const INSERT_KEYS = {
  jobPosts: JOB_POST_KEYS,
  companyProfiles: COMPANY_KEYS,
  isCompanyAvailable: 'flag',
  postDetails: [DETAIL_KEYS],
  isAppliedForJob: 'flag',
  jobId: 'int',
} as const satisfies Keys;

/**
 * One of these keys is enough to make a new post a recruiter's job. A key that work profiles also
 * send, such as `currency`, must not be added, or new profiles would be saved as jobs.
 */
const RECRUITER_KEYS = [
  'salaryOfferedFrom',
  'salaryOfferedTo',
  'numberOfVacancies',
  'employmentTypeId',
  'companyId',
];

/**
 * Maps each attribute's type id to the chosen value id: `employmentTypeId` 1701 becomes `{17:
 * 1701}`. The entries of `details` are read second, so one of them replaces a named key of the
 * same type.
 */
function choicesOf(job: Input, details: Input[]): Record<number, number> {
  const out: Record<number, number> = {};
  const take = (key: string, typeId: number, id: number) => {
    const value = attributeValue(id);
    // A value must exist and belong to the type of its key. 1701 sent as `carrerlevelid` is of
    // type 17, not 19, and is refused by name.
    if (!value || value.typeId !== typeId) {
      throw new BusinessError(`"${key}" is not a value of ${attribute(typeId)?.en ?? typeId}`);
    }
    out[typeId] = id;
  };
  for (const [key, typeId] of Object.entries(JOB_KEYS)) {
    // 0 or a missing key adds nothing to the map, so the merge in `jobFrom` keeps the stored
    // choice.
    const id = job.int(key, 0);
    if (id) take(key, typeId, id);
  }
  for (const entry of details) {
    // Only the first item of `valueList` counts. A missing or empty list gives 0, which leaves the
    // entry to `textsOf`.
    const chosen = entry.records('valueList')[0]?.int('typeValueId', 0) ?? 0;
    if (chosen > 0) take('postDetails', entry.int('typeId'), chosen);
  }
  return out;
}

/** The texts of the "Single" and "Number" entries sent, as sent (an empty one too). */
function textsOf(details: Input[]): Record<number, string> {
  const out: Record<number, string> = {};
  for (const entry of details) {
    // The same reading as in `choicesOf`, so an entry ends up as a choice or as a text, not both.
    // An entry without `value` is skipped and the stored text stays.
    const chosen = entry.records('valueList')[0]?.int('typeValueId', 0) ?? 0;
    if (chosen === 0 && entry.has('value')) out[entry.int('typeId')] = entry.text('value').trim();
  }
  return out;
}

/** The city sent, else (none sent, or 0) the one stored, else the member's own. */
function cityOf(job: Input, member: Member, current?: JobPost): number {
  // `||` and not `??`, because 0 means that no city was chosen and must fall through to the next
  // source.
  const cityId = job.int('locationId', 0) || current?.cityId || member.cityId;
  if (!cityById(cityId)) throw new BusinessError('Please select a location');
  return cityId;
}

/** The level ids of the job path, each under the one before it. */
function pathOf(ctx: Ctx, job: Input, current?: JobPost) {
  // On an edit each level falls back on its own to the stored id. Moving a job from 351 to another
  // subcategory therefore needs the lower levels sent too, with 0 for none; a stored 3512 would
  // otherwise fail the parent check.
  const levels = ['subCategoryId', 'subsectionId', 'subSubsectionId'].map((k, i) =>
    job.int(k, current ? [current.subCategoryId, current.subsectionId, current.subSubsectionId][i] : 0),
  );
  // 15 is the root of the job categories, the same id `jobFrom` writes as `categoryId`.
  let parent = 15;
  for (const id of levels) {
    // A zero level ends the path, so a job may stop at a higher level.
    if (!id) break;
    // For 351 and 3512 the loop asks that 351 lies under 15 and then that 3512 lies under 351.
    if (categoryById(ctx.s, id)?.parentId !== parent)
      throw new BusinessError(`Category ${id} is not a job category`);
    parent = id;
  }
  const [subCategoryId = 0, subsectionId = 0, subSubsectionId = 0] = levels;
  return { subCategoryId, subsectionId, subSubsectionId };
}

/**
 * Without `current` this makes a new company; with it, the stored values stand in for whatever was
 * not sent. The caller must have checked that the company belongs to the member.
 */
function companyFrom(ctx: Ctx, q: Input, member: Member, current?: Company): Company {
  const industryId = q.int('industryId', current?.industryValueId ?? 0);
  // 0 means no industry and passes. Any other id must be a value of type 22, so 2203 is accepted
  // and 901 is not.
  if (industryId && attributeValue(industryId)?.typeId !== 22) throw new BusinessError('Unknown industry');
  const cityId = q.int('cityId', current?.cityId ?? member.cityId);
  if (cityId && !cityById(cityId)) throw new BusinessError('Unknown city');
  const sizeFrom = q.int('companySizeFrom', current?.companySizeFrom ?? 0);
  const sizeTo = q.int('companySizeTo', current?.companySizeTo ?? 0);
  // An upper size of 0 leaves the range open: 50 to 0 passes, 50 to 20 is refused.
  if (sizeFrom < 0 || sizeTo < 0 || (sizeTo && sizeFrom > sizeTo))
    throw new BusinessError('Check the company size');
  const text = (key: string, fallback: string) => q.text(key, fallback).trim();
  const companyName = text('companyName', current?.companyName ?? '');
  const about = text('aboutCompany', current?.aboutCompany ?? '');
  if (!companyName) throw new BusinessError('Company name is required');
  // The counter moves only for a new company and only after all checks, so a refused one uses up
  // no number. It must move before the return below, which reads it as the new id.
  ctx.s.seq.company += current ? 0 : 1;
  return {
    companyProfileId: current?.companyProfileId ?? ctx.s.seq.company,
    memberId: member.memberId,
    companyName,
    webSite: text('webSite', current?.webSite ?? ''),
    contactPerson: text('contactPerson', current?.contactPerson ?? ''),
    contactEmail: text('contactEmail', current?.contactEmail ?? ''),
    contactNumber: text('contactNumber', current?.contactNumber ?? ''),
    industryValueId: industryId,
    tradeLicenceLink: storedName(text('tradeLicenceLink', current?.tradeLicenceLink ?? '')),
    profileBannerLink: storedName(text('profileBannerLink', current?.profileBannerLink ?? '')),
    cityId,
    area: text('area', current?.area ?? ''),
    address: text('address', current?.address ?? ''),
    aboutCompany: about,
    // An edited about text replaces both languages; the seeded Arabic stays only while the English does.
    aboutCompanyAr: about === current?.aboutCompany ? current.aboutCompanyAr : '',
    companySizeFrom: sizeFrom,
    companySizeTo: sizeTo,
    // New companies go live at once here; the real backend reviews them first (README.md).
    isCompanyLive: current?.isCompanyLive ?? true,
  };
}

/**
 * Builds the full record for all three uses. A new post gets a fresh id, the current time and
 * status Pending; an edit keeps the stored id, status, views, boost and creation time. `choices`
 * and `texts` merge by type id, so a stored 17 stays when only 19 is sent. `companyId` comes from
 * the member and not from the body, so a new company must be linked to the member first.
 */
function jobFrom(
  ctx: Ctx,
  q: Input,
  details: Input[],
  member: Member,
  kind: JobKind,
  current?: JobPost,
): JobPost {
  // A new post needs a title. An edit may leave it out, but one that is sent has to pass the same
  // check.
  const title = q.has('title') || !current ? q.filled('title', 'Title') : current.title;
  const salaryFrom = q.real('salaryOfferedFrom', current?.salaryFrom ?? 0);
  const salaryTo = q.real('salaryOfferedTo', current?.salaryTo ?? 0);
  // An upper salary of 0 means none was given, so 2000 to 0 passes while 3000 to 2000 is refused.
  if (salaryFrom < 0 || salaryTo < 0 || (salaryTo && salaryFrom > salaryTo)) {
    throw new BusinessError('Check the salary range');
  }
  // Case does not matter, 'usd' is stored as 'USD', and an empty text counts as IQD.
  const currency = q.text('currency', current?.currency ?? 'IQD').toUpperCase() || 'IQD';
  if (currency !== 'IQD' && currency !== 'USD') throw new BusinessError('"currency" must be IQD or USD');
  const picture = storedName(q.text('profilePictureLink', current?.profilePictureLink ?? ''));
  return {
    kind,
    postId: current?.postId ?? ctx.store.nextPostId(),
    memberId: member.memberId,
    categoryId: 15,
    ...pathOf(ctx, q, current),
    title,
    description: q.text('description', current?.description ?? '').trim(),
    currency,
    cityId: cityOf(q, member, current),
    images: kind === 'profile' ? (picture ? [picture] : []) : (current?.images ?? []),
    status: current?.status ?? 'Pending',
    updated: Boolean(current),
    boostId: current?.boostId ?? 0,
    isBoosted: current?.isBoosted ?? false,
    views: current?.views ?? 0,
    createdAt: current?.createdAt ?? Date.now(),
    choices: { ...current?.choices, ...choicesOf(q, details) },
    texts: { ...current?.texts, ...textsOf(details) },
    salaryFrom,
    salaryTo,
    numberOfVacancies: q.int('numberOfVacancies', current?.numberOfVacancies ?? 0),
    jobType: q.text('jobType', current?.jobType ?? (kind === 'job' ? 'Recruiter' : 'Candidate')),
    jobPostDate: q.text('jobPostDate', current?.jobPostDate ?? ''),
    jobClosesDate: q.text('jobClosesDate', current?.jobClosesDate ?? ''),
    benefits: current?.benefits ?? '',
    companyId: member.companyId,
    profilePictureLink: picture,
    resumeLink: storedName(q.text('resumeLink', current?.resumeLink ?? '')),
  };
}

/** A job post, a work profile or an application: "Jobs/InsertJobPost" tells them apart by the body's keys. */
function insertJobPost(ctx: Ctx): number {
  const body = ctx.body();
  const q = body.record('jobPosts');
  if (!q) throw new BusinessError('"jobPosts" is required');
  const details = body.records('postDetails');
  const member = memberOrFail(ctx.s, q.int('memberId'));
  const existingId = q.int('jobPostId', 0);
  const existing = existingId ? jobOrFail(ctx.s, existingId) : undefined;
  // Runs before the paths split, so it covers an edit and the profile sent with an application
  // alike.
  if (existing && existing.memberId !== member.memberId) {
    throw new BusinessError('This post belongs to another member', 403);
  }

  if (body.flag('isAppliedForJob', false)) {
    const job = jobOrFail(ctx.s, body.int('jobId'));
    // `jobOrFail` also finds work profiles, so the kind has to be checked as well as the status.
    if (job.kind !== 'job' || job.status !== 'Live') throw new BusinessError('This job is not open');
    if (job.memberId === member.memberId) throw new BusinessError('You cannot apply to your own job');
    // One application per member and job. The check comes before any write, so a repeated request
    // leaves the profile as it was.
    if (ctx.s.applications.some((a) => a.jobPostId === job.postId && a.memberId === member.memberId)) {
      throw new BusinessError('You have already applied for this job', 409);
    }
    // The profile named in the body comes first, then the one the member already has; only a
    // member with neither gets a new one.
    const current =
      existing ?? (member.candidateProfileId ? jobOrFail(ctx.s, member.candidateProfileId) : undefined);
    const profile = jobFrom(ctx, q, details, member, 'profile', current);
    // `jobFrom` marks a new profile Pending. An application skips the payment step, so the profile
    // goes live here.
    profile.status = 'Live';
    ctx.s.posts.set(profile.postId, profile);
    member.candidateProfileId = profile.postId;
    ctx.s.applications.push({
      jobPostId: job.postId,
      memberId: member.memberId,
      profileId: profile.postId,
      appliedAt: Date.now(),
    });
    notify(
      ctx.s,
      job.memberId,
      ['New applicant', `${member.firstName} ${member.lastName} applied for ${job.title}.`],
      ['متقدم جديد', `تقدم ${member.firstName} ${member.lastName} لوظيفة ${job.title}.`],
    );
    return profile.postId;
  }

  // The stored kind wins on an edit; a body with just a title would otherwise turn a job into a
  // profile.
  const kind: JobKind = existing?.kind ?? (RECRUITER_KEYS.some((k) => q.has(k)) ? 'job' : 'profile');
  // `companyProfiles` is read only for a member without a company, whatever the body holds. The
  // company is linked to the member before `jobFrom` runs, because `jobFrom` copies
  // `member.companyId` into the post.
  if (kind === 'job' && !member.companyId) {
    const profile = body.record('companyProfiles');
    if (!profile?.text('companyName', '').trim()) {
      throw new BusinessError('Create your company profile first');
    }
    const company = companyFrom(ctx, profile, member);
    ctx.s.companies.set(company.companyProfileId, company);
    member.companyId = company.companyProfileId;
  }
  // Applies to new profiles only; an edit of the existing one passes.
  if (kind === 'profile' && !existing && member.candidateProfileId) {
    throw new BusinessError('You already have a Candidates Profile', 409);
  }
  const post = jobFrom(ctx, q, details, member, kind, existing);
  ctx.s.posts.set(post.postId, post);
  if (kind === 'profile') member.candidateProfileId = post.postId;
  // Only a new post goes through the payment step, so an edit does not change the plan. Without
  // `boostId` plan 1 is used.
  if (!existing) requirePayment(ctx.s, post, planOrFail(q.int('boostId', 1)));
  return post.postId;
}

export function jobRoutes(api: Api): void {
  api('POST', 'Jobs/InsertJobPost', { body: INSERT_KEYS, fail: { result: { result: 0 } } }, (ctx) =>
    ok(valueResult(insertJobPost(ctx)), 'Your job post was saved'),
  );

  api(
    'POST',
    'Jobs/IsJobPostApplied',
    { query: { memberId: 'int', jobPostId: 'int' }, fail: { result: { result: true } } },
    (ctx) => {
      const memberId = ctx.query.int('memberId', 0);
      // Looks the job up first, so an unknown job id is a failure and not an answer of "not
      // applied".
      const job = jobOrFail(ctx.s, ctx.query.int('jobPostId'));
      const applied = ctx.s.applications.some((a) => a.jobPostId === job.postId && a.memberId === memberId);
      return ok(valueResult(applied), applied ? 'Already applied' : 'Not applied yet');
    },
  );

  api('POST', 'Jobs/UpdateCompany', { body: COMPANY_KEYS, fail: { result: { result: 0 } } }, (ctx) => {
    const q = ctx.body();
    const id = q.int('companyProfileId', 0);
    // An id of 0 asks for a new company; any other id must name a stored one.
    const current = id ? ctx.s.companies.get(id) : undefined;
    if (id && !current) throw new BusinessError('Company not found', 404);
    const member = memberOrFail(ctx.s, q.int('memberId', current?.memberId ?? 0));
    if (current && current.memberId !== member.memberId) {
      throw new BusinessError('This company belongs to another member', 403);
    }
    // A member has at most one company, so changing it requires sending its id.
    if (!current && member.companyId) throw new BusinessError('You already have a company', 409);
    const company = companyFrom(ctx, q, member, current);
    ctx.s.companies.set(company.companyProfileId, company);
    // Changes nothing on an edit, but links a new company to its member, which later job posts
    // rely on.
    member.companyId = company.companyProfileId;
    return ok(valueResult(company.companyProfileId), 'Company profile saved');
  });
}
