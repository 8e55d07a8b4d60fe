import { actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RepoImpl } from '@/core/repo_impl';
import { Controller } from '@/kit/Controller';
import { LoadState } from '@/kit/LoadState';
import { navigation } from '@/kit/navigator';
import { find } from '@/kit/registry';
import { jobTexts } from '@/l10n/jobTexts';
import { JobDetailsResponse, jobRecord, type ResultResult } from '@/model/JobDetailsResponse';
import type { SavedFile } from '@/platform/files';
import { DetailsReporting } from '@/ui/activity/productItemDetails/core/DetailsReporting';
import { reloadListingBeneath } from '@/ui/activity/productItemDetails/core/listingBeneath';
import type { SpecRow } from '@/ui/activity/productItemDetails/core/specRows';
import { candidateRows, recruiterRows } from '@/ui/activity/productItemDetails/job/jobRows';
import { downloadCv } from '@/utils/cvDownload';
import { Methods } from '@/utils/methods';
import { Preference } from '@/utils/Preference';

/** Which page loads the post: a candidate's profile, or a recruiter's job ("Recuiter", as the pages call it). */
export type JobDetailsKind = 'Candidate' | 'Recuiter';

const failed = (what: string, e: unknown) => console.debug(`${what}: ${e instanceof Error ? e.message : e}`);

const signedIn = () => Preference.getSignIn() && Preference.getMemberId() !== 0;

/**
 * The two job details pages' state and actions: one job post or work profile loaded into label rows, the
 * wish heart, the report or block of the poster, the already-applied check before the application form and
 * the CV download. Made afresh for each opening of either route.
 */
export class JobDetailsController extends Controller {
  jobDetails: JobDetailsResponse = JobDetailsResponse.empty();
  /** The loaded record; null until an answer came. */
  record: ResultResult | null = null;
  jobPostRows: readonly SpecRow[] = [];
  candidateRows: readonly SpecRow[] = [];
  isWished = false;
  downloadedFile: SavedFile | null = null;
  /** The route arguments: [post id text, source]. */
  routeArgs: readonly unknown[] = [];
  /** The report dialog's texts and box, and the report or block it sends. */
  readonly reporting: DetailsReporting;
  /** The post's loads: the page opens loading, and a load that gives no post fails. */
  readonly jobLoad = new LoadState('loading');
  private readonly _repo: RepoImpl;
  private kind: JobDetailsKind | string = 'Recuiter';

  constructor() {
    super();
    this._repo = find(RepoImpl);
    const repo = this._repo;
    this.reporting = new DetailsReporting(
      { report: (map) => repo.PostAddReport(map), block: (map) => repo.PostBlockUser(map) },
      {
        postId: () => this.postIdArg,
        held: () => this.record !== null,
        ownerId: () => this.record?.memberId ?? null,
        blockCreatedAt: true,
        isJobPost: true,
        blockIsJobPost: false,
        onBlocked: () => {
          navigation.back();
          reloadListingBeneath();
        },
      },
    );
    makeObservable(this, {
      jobDetails: observableRef,
      record: observableRef,
      jobPostRows: observableRef,
      candidateRows: observableRef,
      isWished: observable,
      downloadedFile: observableRef,
      routeArgs: observableRef,
      clearData: actionBound,
    });
  }

  /** Set when the last load was answered without the post (the server's message, "" when it gave none). */
  get jobRefusal(): string | null {
    return this.jobLoad.refusal;
  }

  /** Opened from the member's own listings: the contact buttons are left out. */
  get isMyListing(): boolean {
    return this.routeArgs[1] === 'MyListing';
  }

  get postIdArg(): string {
    const id = this.routeArgs[0];
    return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
  }

  /** The page's start: keeps the arguments and loads the post they name. */
  start(args: readonly unknown[] | null | undefined, kind: JobDetailsKind): Promise<void> {
    runInAction(() => (this.routeArgs = args ?? []));
    if (this.routeArgs.length === 0) {
      this.jobLoad.settle('idle');
      return Promise.resolve();
    }
    return this.getJobPostDetails(this.postIdArg, kind);
  }

  /** "Try again" after the post did not load. */
  retryJob(): Promise<void> {
    return this.getJobPostDetails(this.postIdArg, this.kind);
  }

  async getJobPostDetails(postId: string, kind: JobDetailsKind | string): Promise<void> {
    this.kind = kind;
    // The page shows its own ring in the card's place: no overlay above it.
    await this.jobLoad.run(async (asked) => {
      try {
        const answer = await this._repo.getJobPostDetails(postId, asked);
        if (!answer) return false;
        const record = jobRecord(answer);
        if (record === null) {
          // A readable answer without the post: it is gone, whatever a retry would ask, and no row or action
          // is built on it.
          asked.onRefused(answer.isSuccess === false ? (answer.message ?? '') : '');
          return false;
        }
        runInAction(() => {
          this.jobDetails = answer;
          this.record = record;
          this.isWished = record.isWIshed ?? false;
        });
        if (kind === 'Candidate') this.cadidateDataRetrive();
        else this.recuiterDataRetrive();
        return true;
      } catch (e) {
        failed('getJobPostDetails', e);
        return false;
      }
    });
  }

  recuiterDataRetrive(): void {
    const rows = recruiterRows(this.record, jobTexts(), Preference.getMemberId());
    runInAction(() => (this.jobPostRows = rows));
  }

  cadidateDataRetrive(): void {
    const rows = candidateRows(this.record, Preference.getLanguage());
    runInAction(() => (this.candidateRows = rows));
  }

  /** The heart: a member's wish list only, so a guest is asked to sign in and nothing is sent. */
  async toggleWish(): Promise<void> {
    // No post yet: nothing to wish for.
    if (this.record === null) return;
    if (!signedIn()) {
      await Methods.loginAlert();
      return;
    }
    runInAction(() => (this.isWished = !this.isWished));
    await this.postWishListAddRemove();
  }

  async postWishListAddRemove(): Promise<void> {
    const postId = this.record?.postId;
    if (postId === null || postId === undefined) return;
    const map = { postId, memberId: Preference.getMemberId(), isJobType: true };
    try {
      const answer = await this._repo.postWishListAddRemove(map);
      runInAction(() => (this.isWished = answer?.data?.favorite === 'Added to favorites'));
    } catch (e) {
      failed('postWishListAddRemove', e);
      runInAction(() => (this.isWished = false));
    }
  }

  /** "Apply": the application form opens unless the member has applied already (or the check failed). */
  async postIsJobPostApplied(): Promise<void> {
    const postId = this.record?.postId;
    if (postId === null || postId === undefined) return;
    const t = jobTexts();
    try {
      const applied = await this._repo.postIsJobPostApplied(String(postId));
      if (applied) {
        void Methods.showSnackbar(t.alreadyApplied, t.applyFailed);
        return;
      }
      void navigation.toNamed('/postJobApply', [postId]);
    } catch (e) {
      failed('postIsJobPostApplied', e);
      void Methods.showSnackbar(t.tryLater, t.applyFailed);
    }
  }

  /** Saves a CV in the downloads under `name` and the link's extension; throws when it cannot. */
  async downloadFile(url: string, name: string): Promise<SavedFile> {
    const file = await downloadCv(url, name);
    runInAction(() => (this.downloadedFile = file));
    return file;
  }

  /** Empties what the page showed of the post when the member leaves it. */
  clearData(): void {
    this.jobDetails = JobDetailsResponse.empty();
    this.record = null;
    this.candidateRows = candidateRows(null, Preference.getLanguage());
  }
}
