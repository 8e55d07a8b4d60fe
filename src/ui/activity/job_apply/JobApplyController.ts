import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RepoImpl } from '@/core/repo_impl';
import { inBackground, type ListOptions, type LoadOptions, type RequestMap } from '@/core/repoOperation';
import { Controller } from '@/kit/Controller';
import { firstScreen } from '@/kit/firstScreen';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { find } from '@/kit/registry';
import { TextController } from '@/kit/TextController';
import { JobDetailsResponse, jobRecord } from '@/model/JobDetailsResponse';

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
  /** An application is on its way, or went in from the form open now: "Submit" does nothing then (jobApplyForm). */
  applicationSending = false;
  applicationSent = false;
  private readonly _repo: RepoImpl;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    this._repo = find(RepoImpl);
    const repo = () => this._repo;
    this.chain = new CategoryChain(repo);
    this.types = new AttributeTypes(repo, { everyType: true });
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
    // The job forms' lists: some thirty requests that would take a phone network's bandwidth from the first
    // screen's pictures, so they go once it is complete.
    // Quiet: the member did not ask for them, and the overlay would end the sign of whatever they tapped.
    firstScreen.after(() => {
      void this.types.getTypeList(inBackground);
      void this.cities.getCity(inBackground);
    });
  }

  override onClose(): void {
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }

  /** Picks the level-1 job role from the member's stored role on the next level-1 load when true. */
  get autoSelectRole(): boolean {
    return this.chain.autoSelectRole;
  }
  set autoSelectRole(value: boolean) {
    this.chain.autoSelectRole = value;
  }

  /** Loads level 1 of the jobs category, clearing the path; `options` for the start's quiet load. */
  postSubCategory(options?: ListOptions): Promise<void> {
    return this.chain.postSubCategory(jobsCategoryId, options);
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
  /** `options`: a form's own load of the profile (its ring, and its refusal said in the form's place). */
  async getJobPostDetails(profileId: string, options?: LoadOptions): Promise<void> {
    runInAction(() => (this.candidateProfile = JobDetailsResponse.empty()));
    try {
      const answer = await this._repo.getJobPostDetails(profileId, options);
      if (!answer) {
        console.debug('post  fail');
        return;
      }
      const job = jobRecord(answer);
      this.titleController.setText(job?.postTittle ?? '');
      this.descriptionController.setText(job?.description ?? '');
      runInAction(() => {
        this.candidateProfile = answer;
        this.resumeFileLabel = job?.resumeLink ?? '';
        this.profilePictureLink = job?.profilePictureLink ?? '';
        this.resumeLink = job?.resumeLink ?? '';
      });
      this.cities.chooseCityById(job?.location?.cityId ?? -1);
      // While the cities are out, the profile's own city stays its city.
      if (!this.cities.hasCity && job?.location) this.cities.holdCity(job.location);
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
