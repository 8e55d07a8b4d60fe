/*
 * Builds the job offers, candidate profiles and applications of the seed from compact rows. Offers
 * and profiles share one list and one id counter, and `base` gives both their common fields.
 * Members and companies must exist beforehand, and applications come last because they look up
 * posts and profile ids made earlier in the same call.
 */
import type { Application, Company, JobPost, Member } from '../store/types';
import { attribute, valueByName } from './attributes';
import { APPLICATIONS, JOBS, PROFILES } from './jobRows';

const DAY = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local time zone of the server; months count from 0, hence the + 1. 7 March 2025 gives
 * "03-07-2025".
 */
const mmddyyyy = (t: number) => {
  const d = new Date(t);
  return `${pad(d.getMonth() + 1)}-${pad(d.getDate())}-${d.getFullYear()}`;
};

/**
 * Maps type id to value id. `Object.entries` yields the keys as strings, so they are converted
 * back to numbers.
 */
function choicesOf(names: Record<number, string>): Record<number, number> {
  const out: Record<number, number> = {};
  for (const [typeId, name] of Object.entries(names)) {
    const value = valueByName(Number(typeId), name);
    // A name that matches no value is dropped without an error, which is also how free-text types
    // stay out of the choices.
    if (value) out[Number(typeId)] = value.typeValueId;
  }
  return out;
}

/** The texts of the row's typed fields that take a text instead of a value. */
function textsOf(names: Record<number, string>): Record<number, string> {
  const out: Record<number, string> = {};
  for (const [typeId, text] of Object.entries(names)) {
    if (attribute(Number(typeId))?.fieldType === 'Single') out[Number(typeId)] = text;
  }
  return out;
}

export function seedJobs(
  now: number,
  members: Member[],
  companies: Company[],
  nextId: () => number,
): { jobs: JobPost[]; applications: Application[] } {
  // Varies the posts by index alone, so a given `now` gives the same result. Index 5 is boosted (5
  // % 4 is 1), has 25 + 485 % 400 = 110 views and is 25 days and 5 hours old.
  const base = (memberId: number, i: number) => ({
    memberId,
    categoryId: 15,
    subsectionId: 0,
    subSubsectionId: 0,
    status: 'Live' as const,
    updated: false,
    boostId: i % 4 === 1 ? 3 : 0,
    isBoosted: i % 4 === 1,
    views: 25 + ((i * 97) % 400),
    createdAt: now - ((i * 5) % 30) * DAY - i * 3_600_000,
  });
  const jobs: JobPost[] = JOBS.map(
    ([title, memberId, field, cityId, salary, vacancies, names, benefits], i) => {
      const company = companies.find((c) => c.memberId === memberId);
      const created = now - ((i * 5) % 30) * DAY;
      return {
        ...base(memberId, i),
        kind: 'job',
        postId: nextId(),
        subCategoryId: 351,
        subsectionId: field,
        title,
        description: `${company?.companyName ?? ''} is hiring: ${title}. ${company?.aboutCompany ?? ''}`,
        currency: salary[2],
        cityId,
        images: company ? [company.profileBannerLink] : [],
        choices: choicesOf(names),
        texts: textsOf(names),
        salaryFrom: salary[0],
        salaryTo: salary[1],
        numberOfVacancies: vacancies,
        jobType: 'Recruiter',
        jobPostDate: mmddyyyy(created),
        jobClosesDate: mmddyyyy(created + 45 * DAY),
        benefits,
        companyId: company?.companyProfileId ?? 0,
        profilePictureLink: '',
        resumeLink: '',
      };
    },
  );
  // The index continues after the job rows, so profiles don't repeat the pattern from its start.
  PROFILES.forEach(([title, memberId, field, names, about], i) => {
    const member = members.find((m) => m.memberId === memberId);
    const postId = nextId();
    // Changes the caller's member object. The applications below read this id, so this loop has to
    // run before them.
    if (member) member.candidateProfileId = postId;
    jobs.push({
      ...base(memberId, i + JOBS.length),
      kind: 'profile',
      postId,
      subCategoryId: 352,
      subsectionId: field,
      title,
      description: about,
      currency: 'IQD',
      cityId: member?.cityId ?? 1,
      images: [`member-${memberId}.svg`],
      choices: choicesOf(names),
      texts: textsOf(names),
      salaryFrom: 0,
      salaryTo: 0,
      numberOfVacancies: 0,
      jobType: 'Candidate',
      jobPostDate: '',
      jobClosesDate: '',
      benefits: '',
      companyId: 0,
      profilePictureLink: `member-${memberId}.svg`,
      resumeLink: `cv-${memberId}.pdf`,
    });
  });
  const applications: Application[] = APPLICATIONS.flatMap(([title, memberId], i) => {
    const job = jobs.find((j) => j.title === title);
    const member = members.find((m) => m.memberId === memberId);
    // A row whose title or member is not found yields no application; `flatMap` removes the empty
    // array.
    if (!job || !member) return [];
    return [
      { jobPostId: job.postId, memberId, profileId: member.candidateProfileId, appliedAt: now - i * DAY },
    ];
  });
  return { jobs, applications };
}
