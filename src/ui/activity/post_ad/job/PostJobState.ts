import { makeObservable, observable, runInAction } from 'mobx';
import { RepoImpl } from '@/core/repo_impl';
import type { LoadState, Lookup } from '@/kit/LoadState';
import { lookupsIn } from '@/kit/lookupsIn';
import { progressOverlay } from '@/kit/progressOverlay';
import { find } from '@/kit/registry';
import { TextController } from '@/kit/TextController';
import { jobTexts } from '@/l10n/jobTexts';
import { postJobTexts } from '@/l10n/postJobTexts';
import { recruiterTexts } from '@/l10n/recruiterTexts';
import type { ResultElementCity } from '@/model/CityListResponse';
import type { Category } from '@/model/SubCategoriesResponse';
import {
  companyProfileRecord,
  contractDurationPosition,
  formState,
  type JobWorkState,
  jobNumbersProblem,
  jobPostRecord,
  jobSections,
  jobSectionValues,
  type NewJobState,
  storedFlags,
  submitRoad,
  typedChoiceIdOf,
  wholeCount,
} from '@/ui/activity/job_form/jobForm';
import {
  candidateDetails,
  candidateRecord,
  recruiterDetails,
  withSectionContractDuration,
} from '@/ui/activity/post_ad/job/postJobRequest';
import type { PostAdController } from '@/ui/activity/post_ad/PostAdController';
import { isChosen } from '@/ui/activity/post_ad/parts/CategoryChain';
import { chooseFile } from '@/ui/activity/post_ad/parts/CompanyFields';

/** The global type position of the company's industry. */
const industryPosition = 20;

/**
 * The name the company's industry is chosen under: its type's own, in the language the types came in, as the
 * send reads it ("Industry" in English, another name in Arabic).
 */
export const industryTypeName = (s: Pick<NewJobState, 'types'>): string =>
  s.types.typeNameAt(industryPosition);

const lastName = (names: readonly string[] | null | undefined): string | undefined =>
  names?.[names.length - 1];

/**
 * What the post-job form holds beside the post-ad controller's parts: the work profile's own values and the
 * company's picked files. One per controller, so it lives as long as the form's route.
 */
export class PostJobState implements JobWorkState, NewJobState {
  readonly chain;
  readonly cities;
  readonly types;
  readonly jobFields;
  readonly titleController: TextController;
  readonly descriptionController = new TextController();
  currency = 'IQD';
  resumeFileLabel = chooseFile;
  pictureFileLabel = chooseFile;
  addResumePick: File | null = null;
  profilePicturePick: File | null = null;
  resumeLink = '';
  profilePictureLink = '';
  bannerPick: File | null = null;
  licencePick: File | null = null;
  companySizeError = false;

  constructor(readonly controller: PostAdController) {
    this.chain = controller.chain;
    this.cities = controller.cities;
    this.types = controller.types;
    this.jobFields = controller.jobFields;
    this.titleController = controller.jobFields.jobTitleController;
    makeObservable(this, {
      currency: observable,
      resumeFileLabel: observable,
      pictureFileLabel: observable,
      profilePictureLink: observable,
      resumeLink: observable,
      companySizeError: observable,
    });
  }

  private get repo(): RepoImpl {
    return find(RepoImpl);
  }

  async postAddPostFile(files: readonly File[]): Promise<void> {
    const name = await this.upload('file', files);
    if (name !== undefined) runInAction(() => (this.resumeLink = name));
  }

  async postAddPostImages(files: readonly File[]): Promise<void> {
    const name = await this.upload('image', files);
    if (name !== undefined) runInAction(() => (this.profilePictureLink = name));
  }

  pickBanner(file: File): void {
    this.bannerPick = file;
    runInAction(() => (this.controller.companyFields.profileBannerLabel = file.name));
  }

  pickLicence(file: File): void {
    this.licencePick = file;
    runInAction(() => (this.controller.companyFields.tradeLicenceLabel = file.name));
  }

  async uploadBanner(): Promise<void> {
    if (!this.bannerPick) return;
    const name = await this.upload('image', [this.bannerPick]);
    if (name !== undefined) runInAction(() => (this.controller.companyFields.profileBannerLink = name));
  }

  async uploadLicence(): Promise<void> {
    if (!this.licencePick) return;
    const name = await this.upload('file', [this.licencePick]);
    if (name !== undefined) runInAction(() => (this.controller.companyFields.tradeLicenceLink = name));
  }

  removeBanner(): void {
    this.bannerPick = null;
    runInAction(() => {
      this.controller.companyFields.profileBannerLink = '';
      this.controller.companyFields.profileBannerLabel = chooseFile;
    });
  }

  removeLicence(): void {
    runInAction(() => {
      this.controller.companyFields.tradeLicenceLink = '';
      this.controller.companyFields.tradeLicenceLabel = '';
    });
  }

  /** The stored name of an upload (the last one of several); undefined when it failed. */
  private async upload(kind: 'image' | 'file', files: readonly File[]): Promise<string | undefined> {
    try {
      const answer =
        kind === 'image' ? await this.repo.postAddPostImages(files) : await this.repo.postAddPostFile(files);
      return lastName(answer?.result?.result);
    } catch (e) {
      console.debug('upload:', e);
      return undefined;
    }
  }
}

const states = new WeakMap<PostAdController, PostJobState>();

export function postJobStateOf(controller: PostAdController): PostJobState {
  let state = states.get(controller);
  if (!state) {
    state = new PostJobState(controller);
    states.set(controller, state);
  }
  return state;
}

/** The page opens: the role chosen from the member's flags, the plans, the cities and the device position. */
export function openJobForm(s: PostJobState): void {
  const flags = storedFlags();
  s.chain.autoSelectRole = true;
  s.controller.openForm('15', !flags.hasCompany);
  // The area here is the company's: the member's own stored area is no company's (a company fills it in).
  s.controller.fields.areaController.setText('');
  const profileId = flags.candidateProfileId;
  if (profileId !== 0) void s.controller.getJobPostDetails(String(profileId));
}

/** Raises the flag of each count that is not a number; the message of the first one, or null. */
function checkNumbers(s: PostJobState, newCompany: boolean): string | null {
  const company = s.controller.companyFields;
  const message = jobNumbersProblem(s.controller.jobFields);
  const sizesOk =
    !newCompany ||
    (wholeCount(company.companySizeFromController.text) !== null &&
      wholeCount(company.companySizeToController.text) !== null);
  runInAction(() => (s.companySizeError = !sizesOk));
  return message ?? (sizesOk ? null : postJobTexts().companySizeNumber);
}

const unlessChosen = (chosen: Category, load: LoadState) => (isChosen(chosen) ? 'loaded' : load.phase);
const cityUnlessChosen = (chosen: ResultElementCity, s: PostJobState) =>
  (chosen.cityName ?? '') !== '' ? 'loaded' : s.cities.load.phase;

/**
 * The lists a road's records read their values from, each named as the form names its part: the path below the
 * role, its fields, the cities of the road and, for a job, the contract durations (and the industries of a new
 * company).
 */
function roadLookups(s: PostJobState, road: 'candidate' | 'job' | 'jobWithNewCompany'): Lookup[] {
  const jt = jobTexts();
  const t = postJobTexts();
  const chain = s.chain;
  const candidate = road === 'candidate';
  // The candidate's fields and city are in the work profile, the recruiter's in the job's own section.
  const own = candidate ? jobSections.work : jobSections.job;
  const lookups: Lookup[] = [
    {
      phase: unlessChosen(chain.selectedSubSubCategory, chain.level2Load),
      part: jt.jobCategory,
      section: jobSections.jobs,
    },
    { phase: chain.fieldsLoad.phase, part: candidate ? t.workProfile : t.newJobDetails, section: own },
  ];
  if (candidate)
    return [
      ...lookups,
      { phase: cityUnlessChosen(s.cities.selectedCity, s), part: jt.yourLocation, section: own },
    ];
  lookups.push(
    { phase: cityUnlessChosen(s.cities.selectedJobLocation, s), part: t.location, section: own },
    {
      phase: s.types.valuesPhase(s.types.typeNameAt(contractDurationPosition)),
      part: t.contractDuration,
      section: own,
    },
  );
  if (road === 'jobWithNewCompany') {
    const company = jobSections.company;
    lookups.push(
      { phase: s.types.valuesPhase(industryTypeName(s)), part: recruiterTexts().industry, section: company },
      { phase: cityUnlessChosen(s.cities.selectedCity, s), part: recruiterTexts().city, section: company },
    );
  }
  return lookups;
}

/**
 * "Submit listing": the road the member's flags and the chosen role allow, the records built afresh, then the
 * plan chooser. False when nothing was handed to the chooser. While a list the records read is out, it says
 * which and waits; a role list that did not load is named too, rather than a tap that does nothing.
 */
export function submitJob(s: PostJobState): boolean {
  const t = postJobTexts();
  const c = s.controller;
  const role = {
    phase: unlessChosen(s.chain.selectedSubCategory, s.chain.level1Load),
    part: jobTexts().jobRole,
    section: jobSections.jobs,
  };
  if (!lookupsIn([role])) return false;
  c.postDetails = [];
  const form = formState(s);
  const road = submitRoad(storedFlags(), s.chain.selectedSubCategory.categoryName ?? '');
  if (road === 'none') return false;
  if (road === 'notLive' || road === 'alreadyCandidate') {
    progressOverlay.showInfo(road === 'notLive' ? t.companyNotLive : t.alreadyCandidate);
    return false;
  }
  if (road === 'candidate') {
    if (!lookupsIn(roadLookups(s, road))) return false;
    c.setRequest('Candidate', candidateRecord(form));
    c.postDetails = candidateDetails(form);
    void c.toChooser('Candidate');
    return true;
  }
  const newCompany = road === 'jobWithNewCompany';
  const problem = checkNumbers(s, newCompany);
  if (problem !== null) {
    progressOverlay.showInfo(problem, 3000);
    return false;
  }
  if (!lookupsIn(roadLookups(s, road))) return false;
  const company = c.companyFields;
  const types = c.types;
  const jobForm = withSectionContractDuration(form, typedChoiceIdOf(types)(contractDurationPosition));
  c.setRequest(
    'Recruiter',
    jobPostRecord({
      form: jobForm,
      ...jobSectionValues(s),
      // The form labels the salary in dollars.
      currency: 'USD',
      companyId: newCompany ? 0 : (c.company?.companyProfileId ?? 0),
      hasCompany: !newCompany,
    }),
  );
  c.companyProfileRequest = newCompany
    ? companyProfileRecord({
        companyName: company.companyNameController.text,
        webSite: company.webSiteController.text,
        contactPerson: company.contactPersonController.text,
        contactEmail: company.contactEmailController.text,
        contactNumber: company.contactNumberController.text,
        industryId: types.typeValueSelections.get(industryTypeName(s))?.typeValueId ?? 0,
        tradeLicenceLink: company.tradeLicenceLink,
        profileBannerLink: company.profileBannerLink,
        cityId: s.cities.selectedCity.cityId ?? 0,
        area: c.fields.areaController.text,
        address: c.fields.addressController.text,
        aboutCompany: company.aboutCompanyController.text,
        companySizeTo: wholeCount(company.companySizeToController.text) ?? 0,
        companySizeFrom: wholeCount(company.companySizeFromController.text) ?? 0,
      })
    : {};
  c.postDetails = recruiterDetails(jobForm);
  void c.toChooser('Recruiter');
  return true;
}
