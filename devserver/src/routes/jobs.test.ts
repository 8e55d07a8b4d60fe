// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestClient, type TestClient } from '../testClient';

let c: TestClient;
beforeAll(async () => {
  c = await startTestClient();
});
beforeEach(() => c.reset());
afterAll(() => c.close());

/**
 * The map is spread after `lang`, so a test can ask for another language by passing its own.
 */
const list = async (map: Record<string, unknown>) =>
  (await c.post('GetPost/GetSmallPost', { lang: 'en', ...map })).body.result.result as any[];
/**
 * Returns the whole envelope, so callers still unwrap `result.result`. Without a member id the
 * request goes out with 0.
 */
const jobDetails = async (postId: number, memberId = 0) =>
  (await c.get(`Jobs/GetJobPostDetails?postId=${postId}&memberId=${memberId}&lang=en`)).body;
/**
 * Reports a successful payment for a job post. A new job stays out of the live list until this
 * step has run.
 */
const settle = (postId: number) =>
  c.get(`Bookings/UpdatePaymentStatus?postId=${postId}&paymentStatus=Success&isjobPost=true`);

/**
 * A complete body for a new job, as `jobPostId` is 0. The defaults fit together: member 102 owns
 * company 201, 3512 lies under 351, and each choice id belongs to the attribute of its key, such
 * as 1701 to type 17. `changes` is spread last and so overrides any of them.
 */
const recruiterJob = (memberId: number, changes: Record<string, unknown> = {}) => ({
  jobPostId: 0,
  memberId,
  categoryId: 15,
  subCategoryId: 351,
  subsectionId: 3512,
  subSubsectionId: 0,
  title: 'DevOps Engineer',
  employmentTypeId: 1701,
  experienceRequiredId: 1803,
  carrerlevelid: 1902,
  qualificationId: 2003,
  yourEducationId: 2403,
  salaryOfferedFrom: 2000000.0,
  salaryOfferedTo: 3000000.0,
  currency: 'IQD',
  locationId: 3,
  numberOfVacancies: 2,
  contractDuration: 2105,
  description: 'Kubernetes and CI pipelines.',
  jobType: 'Recruiter',
  jobPostDate: '06-01-2025',
  jobClosesDate: '07-15-2025',
  companyId: 201,
  boostId: 1,
  ...changes,
});

describe('Jobs/InsertJobPost', () => {
  it('publishes a recruiter job after the payment step and shows it in the job lists', async () => {
    // The empty `companyProfiles` is accepted because member 102 already has a company; the
    // handler reads that record only for a member without one.
    const answer = await c.post('Jobs/InsertJobPost', {
      jobPosts: recruiterJob(102),
      companyProfiles: {},
      isCompanyAvailable: true,
    });
    expect(answer.body).toMatchObject({ code: 200, isSuccess: true });
    const postId = answer.body.result.result;
    // The post is stored at once, but with status Pending, so the live list must not have it yet.
    expect(
      (await list({ categoryId: 0, memberId: 102, type: 'Job_Live' })).map((x) => x.postId),
    ).not.toContain(postId);
    // Plan 1 asks for no money, yet the test still reports the payment before it expects the job
    // in the list.
    expect(
      (await c.post(`Payments/Start?postId=${postId}&isJobPost=true`, {})).body.result.result.paymentRequired,
    ).toBe(false);
    expect((await settle(postId)).body.code).toBe(200);
    expect((await list({ categoryId: 0, memberId: 102, type: 'Job_Live' })).map((x) => x.postId)).toContain(
      postId,
    );
    const job = (await jobDetails(postId)).result.result;
    // The flat ids of the request come back resolved: `employmentTypeId` 1701 as a value of type
    // 17, and `locationId` 3 as a named city. The industry was not sent, so 2203 shows that the
    // stored company is attached.
    expect(job).toMatchObject({
      postTittle: 'DevOps Engineer',
      salaryFrom: 2000000,
      employmentType: { typeId: 17, values: { typeValueId: 1701, name: 'Full Time' } },
      company: { companyProfileId: 201, industry: { values: { typeValueId: 2203 } } },
      member: { memberId: 102 },
      location: { cityId: 3, cityName: 'Erbil' },
    });
  });

  it('creates the company of a first-time recruiter with the first job', async () => {
    // Member 101 starts without a company, and `companyProfileId` 0 leaves the numbering to the
    // server.
    const company = {
      companyProfileId: 0,
      memberId: 101,
      companyName: 'Baghdad Bytes',
      webSite: 'https://bytes.iq',
      contactPerson: 'Ali Hassan',
      contactEmail: 'jobs@bytes.iq',
      contactNumber: '+9647701234567',
      industryId: 2203,
      tradeLicenceLink: 'img-x-1-licence.jpg',
      profileBannerLink: 'img-x-2-banner.jpg',
      cityId: 1,
      area: 'Karrada',
      address: 'Karrada, Baghdad',
      aboutCompany: 'Apps for shops.',
      companySizeTo: 20,
      companySizeFrom: 5,
    };
    const answer = await c.post('Jobs/InsertJobPost', {
      jobPosts: recruiterJob(101, { companyId: 0 }),
      companyProfiles: company,
      isCompanyAvailable: false,
    });
    expect(answer.body.code).toBe(200);
    // Saving the job must also link the new company to its member, and the company is live without
    // a further step.
    const ali = (await c.get('member/memberDetails/101')).body.result.result;
    expect(ali).toMatchObject({
      isCompanyAvailable: true,
      company: { companyName: 'Baghdad Bytes', isCompanyLive: true },
    });
    // No payment step ran here, so the job is still pending; its details are requested as its
    // owner.
    const job = (await jobDetails(answer.body.result.result, 101)).result.result;
    expect(job.company.companyName).toBe('Baghdad Bytes');
  });

  it('refuses a recruiter job without a company, and a value of the wrong type', async () => {
    // The salary and vacancy keys make this a recruiter job, so an empty company record is
    // refused. The answer still carries `result: 0`, the shape the endpoint declares for failures.
    const noCompany = await c.post('Jobs/InsertJobPost', {
      jobPosts: recruiterJob(101, { companyId: 0 }),
      companyProfiles: {},
    });
    expect(noCompany.body).toMatchObject({ code: 400, isSuccess: false, result: { result: 0 } });
    // 1701 exists, but as a value of type 17, while `carrerlevelid` takes values of type 19.
    // Member 102 has a company, so the company check cannot be what refuses it.
    const wrong = await c.post('Jobs/InsertJobPost', {
      jobPosts: recruiterJob(102, { carrerlevelid: 1701 }),
    });
    expect(wrong.body.code).toBe(400);
    // A text where a record is expected is a refusal with code 400 too.
    expect((await c.post('Jobs/InsertJobPost', { jobPosts: 'yes' })).body.code).toBe(400);
  });

  it('applies to a job once, with the candidate profile, and the recruiter sees the applicant', async () => {
    const [job] = (await list({ categoryId: 15, memberId: 103, type: 'Job_Category', size: 50 })).filter(
      (x) => x.title === 'Frontend Developer (React)',
    );
    // A function, not a stored answer, because the same question is asked before and after
    // applying.
    const applied = () => c.post(`Jobs/IsJobPostApplied?memberId=103&jobPostId=${job.postId}`);
    expect((await applied()).body).toMatchObject({ isSuccess: true, result: { result: false } });
    const omar = (await c.get('member/memberDetails/103')).body.result.result;
    // Two ids with different roles: `jobPostId` is the candidate's own profile, which the
    // application updates, and `jobId` is the job applied for.
    const application = {
      jobPosts: {
        jobPostId: omar.candidateProfileId,
        categoryId: 15,
        memberId: 103,
        subCategoryId: 352,
        title: 'Mechanical Engineer, 4 years in oil fields',
        yearsOfExperienceId: 2303,
        locationId: 2,
        profilePictureLink: 'member-103.svg',
        resumeLink: 'cv-103.pdf',
        description: 'Ready to move to Erbil.',
        jobType: 'Candidate',
      },
      isAppliedForJob: true,
      jobId: job.postId,
    };
    const answer = await c.post('Jobs/InsertJobPost', application);
    // The id returned is the profile's, not the job's. It equals the old one, so the application
    // reused the profile and did not add a second.
    expect(answer.body).toMatchObject({ code: 200, result: { result: omar.candidateProfileId } });
    expect((await applied()).body.result.result).toBe(true);
    // The same member and job pair is already recorded, so repeating the request is a conflict.
    expect((await c.post('Jobs/InsertJobPost', application)).body.code).toBe(409);
    const applicants = await list({ categoryId: 15, postId: job.postId, type: 'Job_Candidate_List' });
    // The first two applicants are already there before the test; the new one is appended after
    // them.
    expect(applicants.map((x) => x.members.memberId)).toEqual([113, 118, 103]);
    const profile = (await jobDetails(omar.candidateProfileId)).result.result;
    // Applying rewrites the profile itself, so the text and the experience sent with the
    // application now show on it.
    expect(profile).toMatchObject({
      description: 'Ready to move to Erbil.',
      yearsOfExperience: { values: { typeValueId: 2303 } },
    });
    // The file was sent as a bare name and comes back as a full address under `uploads/`. Fetching
    // it proves that the link leads to a real PDF, not just to a well-formed address.
    expect(profile.resumeLink).toBe(`${c.server.url}uploads/cv-103.pdf`);
    const cv = await fetch(profile.resumeLink);
    expect(cv.headers.get('content-type')).toBe('application/pdf');
    expect((await cv.text()).startsWith('%PDF-1.4')).toBe(true);
  });

  it('creates a work profile for a new candidate, and only one', async () => {
    // None of the keys that mark a recruiter job is present, and that makes this a work profile;
    // the `jobType` text does not decide it. `currency` may be sent by both kinds.
    const profile = {
      categoryId: 15,
      memberId: 101,
      subCategoryId: 352,
      title: 'Sales manager, 8 years',
      currentPositionId: 2608,
      currency: 'IQD',
      locationId: 1,
      profilePictureLink: '',
      resumeLink: '',
      description: 'FMCG and electronics sales.',
      jobType: 'Candidate',
      boostId: 1,
      isCompanyAvailable: false,
      isAppliedForJob: false,
    };
    const answer = await c.post('Jobs/InsertJobPost', { jobPosts: profile });
    expect(answer.body.code).toBe(200);
    expect((await c.get('member/memberDetails/101')).body.result.result).toMatchObject({
      isCandidate: true,
      candidateProfileId: answer.body.result.result,
    });
    // The first call linked a profile to the member, so a second one without `jobPostId` is a
    // conflict and not an edit.
    expect((await c.post('Jobs/InsertJobPost', { jobPosts: profile })).body.code).toBe(409);
  });

  it('edits a job only for its recruiter', async () => {
    const [job] = await list({ categoryId: 0, memberId: 102, type: 'Job_Live' });
    // Only the changed keys are sent. No recruiter choice or company is repeated, because an edit
    // keeps the kind of the stored post.
    const edit = {
      jobPostId: job.postId,
      memberId: 102,
      title: 'Senior Backend Developer (.NET 8)',
      salaryOfferedTo: 4000000.0,
    };
    expect((await c.post('Jobs/InsertJobPost', { jobPosts: edit })).body.code).toBe(200);
    expect((await jobDetails(job.postId)).result.result).toMatchObject({
      postTittle: edit.title,
      salaryTo: 4000000,
    });
    // The same edit under another member must fail on ownership, before any value is looked at.
    expect((await c.post('Jobs/InsertJobPost', { jobPosts: { ...edit, memberId: 112 } })).body.code).toBe(
      403,
    );
  });

  // Two ways of not sending a value: the key is missing, or it holds a blank. A city or a choice
  // of 0 counts as not sent, so both edits must give the same result.
  it.each([
    ['only a new title', {}],
    [
      'a new title, no city chosen and no typed choice',
      { locationId: 0, employmentTypeId: 0, currency: null },
    ],
  ])('keeps every stored value an edit of %s does not send', async (_, more) => {
    const jobs = await list({ categoryId: 0, memberId: 102, type: 'Job_Live' });
    // A job in another city than its recruiter's.
    const job = jobs.find((j) => j.title === 'مهندس شبكات');
    const before = (await jobDetails(job.postId)).result.result;
    // Pins the starting point. If this job were in the recruiter's own city, a wrong fallback to
    // the member's city would go unnoticed.
    expect([before.currency, before.location.cityId]).toEqual(['IQD', 1]);
    const edit = { jobPostId: job.postId, memberId: 102, title: 'Frontend Lead', ...more };
    expect((await c.post('Jobs/InsertJobPost', { jobPosts: edit })).body.code).toBe(200);
    // Compares the whole record, so a change to any field other than the title fails the test.
    expect((await jobDetails(job.postId)).result.result).toEqual({ ...before, postTittle: 'Frontend Lead' });
  });

  it('keeps a job text field an edit leaves out, and writes the text an edit sends, an empty one too', async () => {
    const jobs = await list({ categoryId: 0, memberId: 105, type: 'Job_Live' });
    const job = jobs.find((j) => j.title === 'Heavy truck driver, Basra to Baghdad');
    // Reads the field afresh on each call, so every check sees what the last edit stored.
    const licence = async () =>
      (await jobDetails(job.postId)).result.result.postDetails.find((d: any) => d.typeId === 46);
    // A `typeValueId` of 0 marks a typed text, as opposed to a value chosen from a list.
    expect(await licence()).toMatchObject({
      fieldType: 'Single',
      name: 'Licence Class',
      values: { typeValueId: 0, name: 'C (heavy trucks)' },
    });
    // Called without an argument, `postDetails` is undefined, which JSON leaves out; that is the
    // case of a field not sent.
    const edit = (postDetails?: unknown[]) =>
      c.post('Jobs/InsertJobPost', { jobPosts: { jobPostId: job.postId, memberId: 105 }, postDetails });
    const entry = (value: string) => ({ typeId: 46, name: 'Licence Class', fieldType: 'Single', value });
    expect((await edit()).body.code).toBe(200);
    expect((await licence()).values.name).toBe('C (heavy trucks)');
    // The text is trimmed on saving, so ' B ' is read back as 'B'.
    expect((await edit([entry(' B ')])).body.code).toBe(200);
    expect((await licence()).values.name).toBe('B');
    // An empty text is still a sent one: it clears the field, where a missing entry would have
    // kept 'B'.
    expect((await edit([entry('')])).body.code).toBe(200);
    expect((await licence()).values).toMatchObject({ typeValueId: 0, name: '' });
  });

  it('lists the text field of a level-2 job category only on that category', async () => {
    // 3517 and 3512 are queried under the same parent 351, so the extra type 46 can only come from
    // the level-2 category.
    const fields = async (level2: number) =>
      (
        await c.get(
          `TypeValue/TypeValuelistForCategory?categoryId=15&subcategoryId=351&subsubcategory=${level2}&subsectionId=0&lang=en&IsJobPost=true`,
        )
      ).body.result.result.map((f: any) => f.typeId);
    expect(await fields(3517)).toEqual([17, 18, 19, 20, 21, 24, 46]);
    expect(await fields(3512)).toEqual([17, 18, 19, 20, 21, 24]);
  });
});

describe('Jobs/UpdateCompany', () => {
  it('updates the company of its member and refuses another member', async () => {
    const change = {
      companyProfileId: 201,
      memberId: 102,
      companyName: 'Dijlah Tech',
      industryId: 2207,
      cityId: 3,
      companySizeFrom: 60,
      companySizeTo: 250,
    };
    const answer = await c.post('Jobs/UpdateCompany', change);
    expect(answer.body).toMatchObject({ code: 200, result: { result: 201 } });
    const sara = (await c.get('member/memberDetails/102')).body.result.result;
    expect(sara.company).toMatchObject({ companyName: 'Dijlah Tech', industryId: 2207, companySizeTo: 250 });
    // Ownership is checked before the values, so another member gets 403. The owner sending 901,
    // which is not an industry value, gets 400.
    expect((await c.post('Jobs/UpdateCompany', { ...change, memberId: 112 })).body.code).toBe(403);
    expect((await c.post('Jobs/UpdateCompany', { ...change, industryId: 901 })).body.code).toBe(400);
  });
});
