import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { MyJobListingRepoImpl } from '@/core/myJob/my_job_listing_repo_impl';
import { Controller } from '@/kit/Controller';
import { LoadState, type PageLoadOptions } from '@/kit/LoadState';
import { progressOverlay } from '@/kit/progressOverlay';
import { find } from '@/kit/registry';
import { GetSmallPostResponse, type ResultElement } from '@/model/GetSmallPostResponse';
import { ResponseEnvelope } from '@/model/ResponseEnvelope';
import { Methods } from '@/utils/methods';
import { Preference } from '@/utils/Preference';

/** The request of the jobs the member applied to; the list comes in English whatever the language. */
export function appliedJobsRequest() {
  return { categoryId: 0, memberId: Preference.getMemberId(), type: 'Job_Applied_List', lang: 'en' };
}

/** The candidate's applied jobs of one opening of the own jobs page; a refused load keeps what was shown. */
export class AppliedJobs extends Controller {
  jobListResponse: GetSmallPostResponse = GetSmallPostResponse.empty();
  jobListCount = 0;
  /** The list's loads, for the tab's loading and failed states. */
  readonly listLoad = new LoadState();
  private readonly repo = find(MyJobListingRepoImpl);

  constructor() {
    super();
    makeObservable(this, { jobListResponse: observableRef, jobListCount: observable });
  }

  get cards(): ResultElement[] {
    return this.jobListResponse.result?.result ?? [];
  }

  async load(): Promise<void> {
    await this.listLoad.run((asked) => this.fetch(asked));
  }

  private async fetch(asked: PageLoadOptions): Promise<boolean> {
    // No cards shown: the tab's own ring shows while they come, and a refusal is said in their place.
    const held = this.cards.length > 0;
    if (held) Methods.showLoading();
    try {
      const answer = await this.repo.postGetSmallPost(appliedJobsRequest());
      if (!answer) {
        console.debug('post  fail');
        return false;
      }
      if (!ResponseEnvelope.succeeded(answer)) {
        if (held) progressOverlay.showError(ResponseEnvelope.messageOf(answer), 3000);
        else asked.onRefused(ResponseEnvelope.messageOf(answer));
        return false;
      }
      const cards = answer.result?.result;
      runInAction(() => {
        this.jobListResponse = answer;
        if (cards) this.jobListCount = cards.length;
      });
      return true;
    } catch (e) {
      console.debug('postMyJob:', e);
      return false;
    } finally {
      if (held) progressOverlay.dismiss();
    }
  }
}
