import {
  type IReactionDisposer,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
} from 'mobx';
import { RepoImpl } from '@/core/repo_impl';
import type { RequestMap } from '@/core/repoOperation';
import { Controller } from '@/kit/Controller';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { find } from '@/kit/registry';
import { TextController } from '@/kit/TextController';
import { type Carrerlevel, JobDetailsResponse, type ResultResult } from '@/model/JobDetailsResponse';
import {
  applicationBody,
  applicationDetails,
  type JobFormState,
  profileUpdateBody,
} from '@/ui/activity/job_apply/jobApplyBody';
import { AttributeTypes } from '@/ui/activity/post_ad/parts/AttributeTypes';
import { CategoryChain } from '@/ui/activity/post_ad/parts/CategoryChain';
import { CityChoice } from '@/ui/activity/post_ad/parts/CityChoice';

const jobsCategoryId = '15';

/** How long "Successfully Applied" shows before the form closes. */
export const appliedCloseDelayMs = 2000;

/**
 * The job seeker's side: the application form and the work-profile editor, on one instance for the whole run
 * (the shell's binding creates it), so what a visit chose is still there at the next.
 */
export class JobApplyController extends Controller {
  readonly chain: CategoryChain;
  readonly types: AttributeTypes;
  readonly cities: CityChoice;
  readonly titleController = new TextController();
  readonly descriptionController = new TextController();
  currency = 'IQD';
  resumeFileLabel = 'Choose File';
  pictureFileLabel = 'Choose File';
  addResumePick: File | null = null;
  profilePicturePick: File | null = null;
  resumeLink = '';
  profilePictureLink = '';
  /** The body parts the forms built last. */
  jobPosts: RequestMap = {};
  postDetails: RequestMap[] = [];
  candidateProfile: JobDetailsResponse = JobDetailsResponse.empty();
  /** An application is on its way, or went in from the form open now: "Submit" does nothing then. */
  applicationSending = false;
  applicationSent = false;
  private readonly _repo: RepoImpl;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly presets: IReactionDisposer;

  constructor() {
    super();
    this._repo = find(RepoImpl);
    const repo = () => this._repo;
    this.chain = new CategoryChain(repo);
    this.types = new AttributeTypes(repo);
    this.cities = new CityChoice(repo, false);
    makeObservable(this, {
      currency: observable,
      resumeFileLabel: observable,
      pictureFileLabel: observable,
      profilePictureLink: observable,
      candidateProfile: observableRef,
      applicationSending: observable,
      applicationSent: observable,
    });
    this.types.typeValueCounts.set('', 0);
    void this.types.getTypeList();
    void this.cities.getCity();
    // Every field list that arrives, and the profile when it arrives, start the profile's attributes at its values.
    this.presets = reaction(
      () => [this.chain.categoryTypeFields.slice(), this.candidateProfile] as const,
      () => this.applyPresets(),
    );
  }

  override onClose(): void {
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = null;
    this.presets();
  }

  /** The member's own profile record, or null before it has loaded. */
  get profileRecord(): ResultResult | null {
    return this.candidateProfile.result?.result ?? null;
  }

  /** What the form holds now, as the bodies read it. */
  get formState(): JobFormState {
    const chain = this.chain;
    const chosen = chain.selectedSubCategory;
    return {
      fields: chain.categoryTypeFields.slice(),
      selection: (row) => chain.detailFieldSelections.get(row),
      typedText: (name) => chain.detailFieldTexts.get(name)?.text ?? '',
      subCategoryId: chosen.categoryID ?? 0,
      jobType: chosen.categoryName ?? null,
      title: this.titleController.text,
      description: this.descriptionController.text,
      locationId: this.cities.selectedCity.cityId ?? 0,
      profilePictureLink: this.profilePictureLink,
      resumeLink: this.resumeLink,
      currency: this.currency,
    };
  }

  /** The application form opened anew: a new application may be sent from it. */
  openApplication(): void {
    runInAction(() => {
      this.applicationSending = false;
      this.applicationSent = false;
    });
  }

  /** "Submit": one application at a time, and none more once this form's went in. */
  async submitApplication(jobId: number): Promise<void> {
    if (this.applicationSending || this.applicationSent) return;
    const form = this.formState;
    this.postDetails = applicationDetails(form);
    const body = applicationBody(form, jobId);
    this.jobPosts = body.jobPosts as RequestMap;
    runInAction(() => (this.applicationSending = true));
    try {
      const sent = await this.postInsertJobPost(body);
      runInAction(() => (this.applicationSent = sent));
    } finally {
      runInAction(() => (this.applicationSending = false));
    }
  }

  /** "Update" of the work profile; the tab's typed texts go along as its detail entries. */
  async updateProfile(): Promise<void> {
    const form = this.formState;
    const body = profileUpdateBody(form);
    this.jobPosts = body.jobPosts as RequestMap;
    const details = applicationDetails(form);
    if (details.length > 0) body.postDetails = details;
    await this.postInsertJobUpdate(body);
  }

  /** The profile's currency, taken once when the profile tab opens on a loaded profile. */
  presetCurrency(): void {
    const record = this.profileRecord;
    if (record) runInAction(() => (this.currency = record.currency ?? 'IQD'));
  }

  chooseCurrency(currency: string): void {
    runInAction(() => (this.currency = currency));
  }

  /** A resume picked; it is sent by "upload". */
  pickResume(file: File): void {
    runInAction(() => {
      this.addResumePick = file;
      this.resumeFileLabel = file.name;
    });
  }

  pickPicture(file: File): void {
    runInAction(() => {
      this.profilePicturePick = file;
      this.pictureFileLabel = file.name;
    });
  }

  uploadResume(): Promise<void> {
    return this.addResumePick ? this.postAddPostFile([this.addResumePick]) : Promise.resolve();
  }

  uploadPicture(): Promise<void> {
    return this.profilePicturePick ? this.postAddPostImages([this.profilePicturePick]) : Promise.resolve();
  }

  /** The preview's "Yes": the picture leaves the profile at the next update, and nothing picked is sent. */
  removePicture(): void {
    runInAction(() => {
      this.profilePictureLink = '';
      this.pictureFileLabel = 'Choose File';
      this.profilePicturePick = null;
    });
  }

  /** Starts the "Multiple" fields of the profile's own attributes at the profile's values. */
  applyPresets(): void {
    const record = this.profileRecord;
    if (!record) return;
    const fields = this.chain.categoryTypeFields;
    fields.forEach((field, row) => {
      if ((field.fieldType ?? '') !== 'Multiple') return;
      const chosenId = presetAttribute(record, field.typeId ?? 0)?.values?.typeValueId;
      if (chosenId === undefined || chosenId === null) return;
      const value = (field.valueList ?? []).find((v) => v.typeValueId === chosenId);
      if (value) this.chain.chooseDetailValue(row, value);
    });
  }

  /** Picks the level-1 job role from the member's stored role on the next level-1 load when true. */
  get autoSelectRole(): boolean {
    return this.chain.autoSelectRole;
  }
  set autoSelectRole(value: boolean) {
    this.chain.autoSelectRole = value;
  }

  /** Loads level 1 of the jobs category, clearing the path. */
  postSubCategory(): Promise<void> {
    return this.chain.postSubCategory(jobsCategoryId);
  }

  subCategoryToSubsubCategory(): void {
    this.chain.subCategoryToSubsubCategory();
  }

  postSubSubCategory(id: string): Promise<void> {
    return this.chain.postSubSubCategory(id);
  }

  postTypeValuelistForCategory(
    categoryId: string,
    subcategoryId: string,
    subsubcategory: string,
    subsectionId: string,
  ): Promise<void> {
    return this.chain.postTypeValuelistForCategory(categoryId, subcategoryId, subsubcategory, subsectionId);
  }

  /** Loads the member's own job profile and fills the forms from it. */
  async getJobPostDetails(profileId: string): Promise<void> {
    runInAction(() => (this.candidateProfile = JobDetailsResponse.empty()));
    try {
      const answer = await this._repo.getJobPostDetails(profileId);
      if (!answer) {
        console.debug('post  fail');
        return;
      }
      const job = answer.result?.result;
      this.titleController.setText(job?.postTittle ?? '');
      this.descriptionController.setText(job?.description ?? '');
      runInAction(() => {
        this.candidateProfile = answer;
        this.resumeFileLabel = job?.resumeLink ?? '';
        this.profilePictureLink = job?.profilePictureLink ?? '';
        this.resumeLink = job?.resumeLink ?? '';
      });
      this.cities.chooseCityById(job?.location?.cityId ?? -1);
    } catch (e) {
      console.debug('getJobPostDetails:', e);
    }
  }

  /** Uploads the resume; the last stored name becomes the link. */
  async postAddPostFile(files: readonly File[]): Promise<void> {
    try {
      const answer = await this._repo.postAddPostFile(files);
      if (!answer) return;
      this.fileLinkClear();
      for (const name of answer.result?.result ?? []) this.resumeLink = name;
    } catch (e) {
      console.debug('postAddPostFile:', e);
    }
  }

  fileLinkClear(): void {
    this.resumeLink = '';
  }

  /** Uploads the profile picture; the last stored name becomes the link. */
  async postAddPostImages(files: readonly File[]): Promise<void> {
    try {
      const answer = await this._repo.postAddPostImages(files);
      const names = answer?.result?.result ?? [];
      const last = names[names.length - 1];
      if (last !== undefined) runInAction(() => (this.profilePictureLink = last));
    } catch (e) {
      console.debug('postAddPostImages:', e);
    }
  }

  /**
   * Sends an application; once it is in, the form closes after a moment unless the member left it. True when
   * the backend took it.
   */
  async postInsertJobPost(body: RequestMap): Promise<boolean> {
    const form = navigation.current;
    if ((await this.insert(body)) <= 0) return false;
    progressOverlay.showInfo('Successfully Applied');
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      if (form && navigation.current === form) navigation.back();
    }, appliedCloseDelayMs);
    return true;
  }

  /** Sends the work-profile update; the page stays. */
  async postInsertJobUpdate(body: RequestMap): Promise<void> {
    if ((await this.insert(body)) > 0) progressOverlay.showInfo('Update Successfully !');
  }

  private async insert(body: RequestMap): Promise<number> {
    try {
      const answer = await this._repo.postInsertJobPost(body);
      if (!answer) {
        console.debug('Login fail');
        return 0;
      }
      return answer.result?.result ?? 0;
    } catch (e) {
      console.debug('postInsertJobPost:', e);
      return 0;
    }
  }
}

/** The profile attribute a "Multiple" field of this type is preset from. */
function presetAttribute(record: ResultResult, typeId: number): Carrerlevel | null | undefined {
  switch (typeId) {
    case 19:
      return record.carrerlevel;
    case 23:
      return record.yearsOfExperience;
    case 24:
      return record.yourEducation;
    case 51:
      return record.jobOption;
    case 53:
      return record.salaryExpectation;
    default:
      return null;
  }
}
