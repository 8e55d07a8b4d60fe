import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RepoImpl } from '@/core/repo_impl';
import type { RequestMap } from '@/core/repoOperation';
import { Controller } from '@/kit/Controller';
import { LoadState, type PageLoadOptions } from '@/kit/LoadState';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { find } from '@/kit/registry';
import type { TextController } from '@/kit/TextController';
import { detailsTexts } from '@/l10n/detailsTexts';
import { ResultElementCity } from '@/model/CityListResponse';
import { GetSmallPostResponse, type ResultElement } from '@/model/GetSmallPostResponse';
import { type JobDetailsResponse, jobRecord, type ResultResult } from '@/model/JobDetailsResponse';
import type { SavedFile } from '@/platform/files';
import { JobAcceptCandidateModel } from '@/ui/activity/job_accept/model/JobAcceptCandidateModel';
import { MyJobListingController } from '@/ui/activity/my_job/MyJobListingController';
import { BoostState } from '@/ui/activity/my_listing/BoostState';
import { AttributeTypes } from '@/ui/activity/post_ad/parts/AttributeTypes';
import { CategoryChain } from '@/ui/activity/post_ad/parts/CategoryChain';
import { CityChoice } from '@/ui/activity/post_ad/parts/CityChoice';
import { JobFields } from '@/ui/activity/post_ad/parts/JobFields';
import { downloadCv } from '@/utils/cvDownload';
import { Methods } from '@/utils/methods';

const jobsCategoryId = '15';

/** The job page loads its applicants this long after it is shown. */
export const applicantsDelayMs = 3000;

/** How long "Data Updated!" shows before the edit page closes. */
export const editedCloseDelayMs = 2000;

type Profile = NonNullable<NonNullable<JobDetailsResponse['result']>['result']>;

/** The applicant's details, in the order shown; the captions are English in both languages. */
const candidateRowsOf = (p: Profile | null | undefined): JobAcceptCandidateModel[] =>
  (
    [
      ['Post Title', p?.postTittle],
      ['Year of Experience', p?.yearsOfExperience?.values?.name],
      ['Carrer Level', p?.carrerlevel?.values?.name],
      ['Your Education', p?.yourEducation?.values?.name],
      ['Nationality', p?.nationality?.values?.name],
      ['Your Location', p?.location?.cityName],
      ['Visa Status', p?.visaStatus?.values?.name],
      ['Description', p?.description],
    ] as const
  ).map(([label, value]) => new JobAcceptCandidateModel(label, value ?? ''));

/** A stored date as the edit form writes it. */
export const shownDate = (date: string | null | undefined): string => (date ?? '').replaceAll('/', '-');

/** A stored amount as the form shows it: always with a fraction. */
const amountText = (n: number | null | undefined): string => {
  const value = n ?? 0;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
};

/** The seven texts of the form, from the stored job; all empty without one. */
export function fillEditTexts(job: JobFields, record: ResultResult | null): void {
  job.jobTitleController.setText(record?.postTittle ?? '');
  job.vacanciesController.setText(record ? String(record.numberOfVacancies ?? 0) : '');
  job.salaryFromController.setText(record ? amountText(record.salaryFrom) : '');
  job.salaryToController.setText(record ? amountText(record.salaryTo) : '');
  job.jobPostDateController.setText(shownDate(record?.jobPostDate));
  job.jobClosesDateController.setText(shownDate(record?.jobClosesDate));
  job.jobDescriptionController.setText(record?.description ?? '');
}

/**
 * The recruiter's pages of one posted job: its applicants and an applicant's details, and what the job's edit
 * and boost pages load (types, the job category path with the member's role, the jobs category's boost
 * plans). The job is the card opened at `jobIndex` of the own jobs' list, then followed by its post id, since
 * reloading the list after a save or a boost may move it.
 */
export class JobAcceptController extends Controller {
  readonly myJobListingController: MyJobListingController;
  jobIndex = 0;
  /** The post id of the job on show; 0 until a job is opened. */
  jobPostId = 0;
  /** The applicants of the job on show; emptied when a job page opens. */
  appliedCandidates: GetSmallPostResponse = GetSmallPostResponse.empty();
  /** The applicants' loads, from the job page's opening (its wait included) to the answer. */
  readonly applicantsLoad = new LoadState();
  candidateRows: JobAcceptCandidateModel[] = [];
  candidateResumeLink = '';
  /** The CV saved last, for "View CV". */
  downloadedFile: SavedFile | null = null;
  /** The edit form's texts, shared with the post-job form's section. */
  readonly jobFields = new JobFields();
  readonly jobTitleText = this.jobFields.jobTitleController;
  readonly salaryFromText = this.jobFields.salaryFromController;
  readonly salaryToText = this.jobFields.salaryToController;
  readonly vacanciesText = this.jobFields.vacanciesController;
  readonly descriptionText = this.jobFields.jobDescriptionController;
  readonly postDateText = this.jobFields.jobPostDateController;
  readonly closesDateText = this.jobFields.jobClosesDateController;
  /** The stored job the edit form was filled from; none until it has loaded. */
  editedJob: ResultResult | null = null;
  /** The edit form's loads of the stored job: the form shows once it is in. */
  readonly editLoad = new LoadState('loading');
  /** The job's own category is still to be chosen once its level has loaded. */
  pathPending = false;
  /** The field texts this opening has filled from the stored job, so that one the member cleared stays so. */
  filledEditTexts = new WeakSet<TextController>();
  jobPosts: RequestMap = {};
  postDetails: RequestMap[] = [];
  adSubmitted = false;
  readonly chain: CategoryChain;
  readonly types: AttributeTypes;
  readonly cities: CityChoice;
  /** The job boost page: the jobs category's plans, the boost and its payment. */
  readonly boost: BoostState;
  private readonly _repo: RepoImpl;
  /** Raised each time a job page opens or closes, so a late answer for another visit is dropped. */
  private visit = 0;
  private applicantsTimer: ReturnType<typeof setTimeout> | null = null;
  /** The applicants' request of the job on show, for "Try again". */
  private applicantsRequest: RequestMap = {};
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  /** Raised at each opening of the edit form, so a late answer for an earlier one is dropped. */
  private editVisit = 0;

  constructor() {
    super();
    this.myJobListingController = find(MyJobListingController);
    this._repo = find(RepoImpl);
    const repo = () => this._repo;
    this.chain = new CategoryChain(repo);
    this.chain.autoSelectRole = true;
    this.types = new AttributeTypes(repo);
    this.cities = new CityChoice(repo, false);
    this.boost = new BoostState(this._repo, () => void this.myJobListingController.jobRefresh(), {
      isJobPost: true,
      planCategory: jobsCategoryId,
    });
    makeObservable(this, {
      jobIndex: observable,
      jobPostId: observable,
      appliedCandidates: observableRef,
      candidateRows: observableRef,
      candidateResumeLink: observable,
      adSubmitted: observable,
      editedJob: observableRef,
    });
    void this.types.getTypeList();
    Methods.showLoading();
    void this.chain.postSubCategory(jobsCategoryId);
    void this.boost.loadPlans();
    progressOverlay.dismiss();
  }

  /** The job card on show, wherever a reload put it; none when the list no longer holds it. */
  get job(): ResultElement | undefined {
    const cards = this.myJobListingController.jobCards;
    if (this.jobPostId === 0) return cards[this.jobIndex];
    return cards.find((card) => (card.postId ?? 0) === this.jobPostId);
  }

  get applicants(): ResultElement[] {
    return this.appliedCandidates.result?.result ?? [];
  }

  /** "View Post" on the card at `index`. */
  selectJob(index: number): void {
    runInAction(() => {
      this.jobIndex = index;
      this.jobPostId = this.myJobListingController.jobCards[index]?.postId ?? 0;
    });
  }

  /**
   * A job page opens for the card at `index`: the applicants of an earlier job are dropped at once, and this
   * job's load starts after the page has been shown a while.
   */
  openJob(index: number): void {
    this.leaveJob();
    const visit = this.visit;
    this.selectJob(index);
    runInAction(() => (this.appliedCandidates = GetSmallPostResponse.empty()));
    const job = this.job;
    const request: RequestMap = {
      categoryId: job?.categories?.categoryID ?? 0,
      postId: job?.postId ?? 0,
      type: 'Job_Candidate_List',
      lang: 'en',
    };
    this.applicantsRequest = request;
    // The list shows its own ring while it comes: no overlay above it.
    void this.applicantsLoad.run(
      (asked) =>
        new Promise<boolean>((resolve) => {
          this.applicantsTimer = setTimeout(() => {
            this.applicantsTimer = null;
            void this.postMyJob(request, visit, asked).then(resolve);
          }, applicantsDelayMs);
        }),
    );
  }

  /** "Try again" after the applicants did not load: asked again at once. */
  retryApplicants(): Promise<boolean> {
    const visit = this.visit;
    return this.applicantsLoad.run((asked) => this.postMyJob(this.applicantsRequest, visit, asked));
  }

  /** The job page closes: its pending load is cancelled and its answers are no longer taken. */
  leaveJob(): void {
    if (this.applicantsTimer) clearTimeout(this.applicantsTimer);
    this.applicantsTimer = null;
    this.visit += 1;
    this.applicantsLoad.settle('idle');
  }

  /** The applicants of one job; an answer for a page already left is dropped. False when none came. */
  async postMyJob(request: RequestMap, visit = this.visit, asked?: PageLoadOptions): Promise<boolean> {
    try {
      const answer = await this._repo.postGetSmallPost(request, asked);
      if (!answer) {
        console.debug('post  fail');
        return false;
      }
      if (visit !== this.visit) return true;
      runInAction(() => (this.appliedCandidates = answer));
      return true;
    } catch (e) {
      console.debug('postMyJob:', e);
      return false;
    }
  }

  /** Loads an applicant's profile and opens their details; only an applicant of the job on show. */
  async getJobPostDetail(postIdText: string, index: number): Promise<void> {
    const visit = this.visit;
    runInAction(() => (this.candidateRows = []));
    try {
      // The member's tap: a profile that did not come says so, and the row can be tapped again.
      const answer = await this._repo.getJobPostDetails(postIdText, { action: true });
      if (!answer || visit !== this.visit) return;
      if (String(this.applicants[index]?.postId ?? 0) !== postIdText) return;
      const profile = jobRecord(answer);
      if (profile === null) {
        // A readable answer without the profile: no page is opened over an empty one.
        progressOverlay.showInfo(detailsTexts().adGone, 3000);
        return;
      }
      runInAction(() => {
        this.candidateResumeLink = profile?.resumeLink ?? '';
        this.candidateRows = candidateRowsOf(profile);
      });
      await navigation.toNamed('/jobAcceptCandidateDetails', [index]);
    } catch (e) {
      console.debug('getJobPostDetail:', e);
    }
  }

  /**
   * Saves the CV of the applicant at `row` as their first name and "_resume", and their post id so that two
   * applicants of one name keep a file each. Throws when it cannot be fetched or saved.
   */
  async downloadFile(row: number): Promise<SavedFile> {
    const applicant = this.applicants[row];
    const name = `${applicant?.members?.firstName ?? ''}_resume_${applicant?.postId ?? 0}`;
    const file = await downloadCv(this.candidateResumeLink, name);
    runInAction(() => (this.downloadedFile = file));
    return file;
  }

  /** Empties the texts of the edit form. */
  clearTextEditVaue(): void {
    for (const text of [
      this.jobTitleText,
      this.vacanciesText,
      this.salaryFromText,
      this.salaryToText,
      this.postDateText,
      this.closesDateText,
      this.descriptionText,
    ]) {
      text.setText('');
    }
  }

  /**
   * The edit form opens on the job `jobPostIdText`: emptied, then its texts filled from the stored job; the
   * choices follow as their lists arrive (jobEdit.ts). The city list loads once.
   */
  async getJobPostDetails(jobPostIdText: string): Promise<void> {
    const visit = ++this.editVisit;
    this.clearTextEditVaue();
    // The field texts too: each is filled again from the job now opened.
    for (const text of this.chain.detailFieldTexts.values()) text.setText('');
    this.filledEditTexts = new WeakSet();
    this.jobFields.errors.clear();
    runInAction(() => {
      this.types.typeValueSelections.clear();
      this.chain.detailFieldSelections.clear();
      this.editedJob = null;
      this.pathPending = true;
    });
    this.cities.chooseJobLocation(ResultElementCity.empty());
    // The edit page shows its own ring until the job is in, and the city row its own: no overlay above them.
    if (this.cities.cityCount === 0) void this.cities.getCity({ overlay: false });
    await this.editLoad.run(async (asked) => {
      // No job on show: there is nothing to ask for, and post 0 is nobody's.
      if (!(Number(jobPostIdText) > 0)) {
        asked.onRefused('');
        return false;
      }
      try {
        const answer = await this._repo.getJobPostDetails(jobPostIdText, asked);
        if (!answer) return false;
        if (visit !== this.editVisit) return true;
        const record = jobRecord(answer);
        if (record === null) {
          // A readable answer without the job: no form is built over an empty one.
          asked.onRefused(answer.isSuccess === false ? (answer.message ?? '') : '');
          return false;
        }
        fillEditTexts(this.jobFields, record);
        runInAction(() => (this.editedJob = record));
        return true;
      } catch (e) {
        console.debug('getJobPostDetails:', e);
        return false;
      }
    });
  }

  /**
   * Saves the job edit; a saved job shows "Data Updated!", the own jobs reload so that the list and the job page
   * show what was saved, and the edit page closes a moment later.
   */
  async postInsertJobPost(body: RequestMap): Promise<void> {
    try {
      const answer = await this._repo.postInsertJobPost(body);
      if (!answer) {
        console.debug('Login fail');
        return;
      }
      if ((answer.result?.result ?? 0) <= 0) return;
      runInAction(() => (this.adSubmitted = true));
      progressOverlay.showInfo('Data Updated!');
      const page = navigation.current;
      this.closeTimer = setTimeout(() => {
        this.closeTimer = null;
        // Only the edit page closes: the member may have left it already.
        if (navigation.current === page) navigation.back();
      }, editedCloseDelayMs);
      void this.myJobListingController.jobRefresh();
    } catch (e) {
      console.debug('postInsertJobPost:', e);
    }
  }

  override onClose(): void {
    this.leaveJob();
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }
}
