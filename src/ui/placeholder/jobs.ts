import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { MyJobListingRepoImpl } from '@/core/myJob/my_job_listing_repo_impl';
import { RepoImpl } from '@/core/repo_impl';
import { Controller } from '@/kit/Controller';
import { find, put } from '@/kit/registry';
import type { GetSmallPostResponse } from '@/model/GetSmallPostResponse';
import { RepoController } from '@/ui/placeholder/RepoController';
import { Preference } from '@/utils/Preference';
import { PaymentFlow } from '@/utils/payment/payment_flow';

/** Stand-in until the recruiter's job list is built: the live jobs reload. */
export class MyJobListingController extends Controller {
  jobLive: GetSmallPostResponse | null = null;

  constructor() {
    super();
    makeObservable(this, { jobLive: observableRef });
  }

  protected get _repo(): MyJobListingRepoImpl {
    return find(MyJobListingRepoImpl);
  }

  async jobRefresh(): Promise<void> {
    try {
      const answer = await this._repo.postGetSmallPost({
        categoryId: 0,
        memberId: Preference.getMemberId(),
        type: 'Job_Live',
        lang: 'en',
      });
      if (answer) runInAction(() => (this.jobLive = answer));
    } catch (e) {
      console.debug('jobRefresh:', e);
    }
  }
}

/** Stand-in until the recruiter's job page is built: the payment step after a job boost. */
export class JobAcceptController extends RepoController {
  adSubmitted = false;

  constructor() {
    super();
    makeObservable(this, { adSubmitted: observable });
  }

  async getUpdatePaymentStatus(jobPostId: string): Promise<void> {
    try {
      if ((await PaymentFlow.payForPost(this._repo, jobPostId, 'true')) !== true) return;
      const answer = await this._repo.getUpdatePaymentStatus(jobPostId, 'Success', 'true');
      if (!answer) {
        console.debug('post  fail');
        return;
      }
      runInAction(() => (this.adSubmitted = true));
      await find(MyJobListingController).jobRefresh();
    } catch (e) {
      console.debug('getUpdatePaymentStatus:', e);
    }
  }
}

/** Shared by the recruiter's and the candidate's job listing. */
export function MyJobListingBinding(): void {
  put(MyJobListingRepoImpl, () => new MyJobListingRepoImpl());
  put(MyJobListingController, () => new MyJobListingController());
  put(JobAcceptController, () => new JobAcceptController());
}

/** Shared by the recruiter's job page, its edit form, an applicant's details and the job boost. */
export function JobAcceptBinding(): void {
  put(RepoImpl, () => new RepoImpl());
  put(JobAcceptController, () => new JobAcceptController());
  put(MyJobListingController, () => new MyJobListingController());
}
