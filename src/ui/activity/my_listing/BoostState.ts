import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AlertDialogUtils } from '@/constant/AlertDialogUtils';
import type { RepoImpl } from '@/core/repo_impl';
import type { RequestMap } from '@/core/repoOperation';
import { navigation } from '@/kit/navigator';
import { postAdL10n } from '@/l10n/postFormL10n';
import { AdCategoryResponse, type ResultElement } from '@/model/AdCategoryResponse';
import { idArgument } from '@/ui/activity/chat_message/ChatMessageController';
import { type PlanChoice, PlanLoad } from '@/ui/activity/post_ad/parts/BoostPlans';
import { payAndRecord } from '@/ui/widget/payment/recordPayment';
import { Preference } from '@/utils/Preference';

/**
 * How a boost page gets its plans and what it boosts: an ad loads the plans of its own category each time the
 * page opens; a job takes the jobs category's plans, loaded once.
 */
export interface BoostKind {
  isJobPost: boolean;
  /** The one category whose plans every boost takes, loaded by `loadPlans`; absent: the ad's own category. */
  planCategory?: string;
}

/** The boost of one own ad or job: its plans, the chosen one, the boost request and its payment. */
export class BoostState implements PlanChoice {
  selectedBoostIndex = -1;
  selectedBoostName = '';
  boostId = -1;
  boostPlanCount = 0;
  boostSubmitted = false;
  /** The plans' answer; without a list before the first one. */
  boostPlans: AdCategoryResponse = AdCategoryResponse.empty();
  postId = 0;
  categoryId = 0;
  /** A boost request or its payment is under way: "Boost Ad now" takes no second tap. */
  busy = false;
  readonly planLoad = new PlanLoad();
  /**
   * The boost the backend took whose payment is still to be recorded, so a retry pays for it again; kept over
   * the page's visits, as the controller is.
   */
  private sentBoost: { postId: number; boostId: number } | null = null;
  /** The category whose plans were asked for last, for "Try again". */
  private planCategoryId = '';
  /** The boost id the page was opened with, preselected once the plans are there. */
  private currentBoost = -1;

  constructor(
    private readonly repo: RepoImpl,
    private readonly reloadLive: () => void,
    private readonly kind: BoostKind = { isJobPost: false },
  ) {
    makeObservable<BoostState, 'selectPlanAt'>(this, {
      selectedBoostIndex: observable,
      selectedBoostName: observable,
      boostPlanCount: observable,
      boostSubmitted: observable,
      boostPlans: observableRef,
      busy: observable,
      open: action,
      selectPlan: action,
      selectPlanAt: action,
    });
  }

  /** A job's boost rather than an ad's: the page greets and badges its plans its own way. */
  get isJobPost(): boolean {
    return this.kind.isJobPost;
  }

  get plans(): readonly ResultElement[] {
    return this.boostPlans.result?.result ?? [];
  }

  /** The page opens with [post id, category id, current boost id]; the plans of the category load. */
  open(args: readonly unknown[]): void {
    const currentBoost = idArgument(args[2]);
    this.currentBoost = currentBoost;
    this.boostId = currentBoost;
    if (this.kind.planCategory === undefined) void this.getAdCategoryData(String(idArgument(args[1])));
    else this.preselect();
    this.boostSubmitted = false;
    this.postId = idArgument(args[0]);
    this.categoryId = idArgument(args[1]);
  }

  /** The plans of the one category every boost takes (a job's), loaded once by their owner. */
  loadPlans(): Promise<void> {
    return this.getAdCategoryData(this.kind.planCategory ?? '');
  }

  retryPlans(): void {
    void this.getAdCategoryData(this.planCategoryId);
  }

  /** Loads the plans and preselects the current plan, else the free one (plan 0). */
  async getAdCategoryData(categoryId: string): Promise<void> {
    this.planCategoryId = categoryId;
    try {
      const answer = await this.planLoad.run(() => this.repo.getAdCategory(categoryId));
      if (!answer) {
        console.debug('post  fail');
        return;
      }
      runInAction(() => {
        this.boostPlans = answer;
        this.preselect();
      });
    } catch (e) {
      console.debug('getAdCategoryData:', e);
    }
  }

  /** The current plan when one has its boost id, else the free one (plan 0); no plans keep the earlier choice. */
  private preselect(): void {
    if (this.plans.length === 0) return;
    runInAction(() => {
      this.selectPlanAt(0);
      this.boostPlanCount = this.plans.length;
      this.plans.forEach((plan, i) => {
        if (plan.boostId === this.currentBoost) this.selectPlanAt(i);
      });
    });
  }

  /** A tap on a plan's tile. */
  selectPlan(index: number): void {
    if (index === 0 && this.plans.length === 0) {
      // Without a plan list the free tile still reads as chosen.
      this.selectedBoostIndex = 0;
      this.selectedBoostName = '';
      this.boostId = -1;
      return;
    }
    this.selectPlanAt(index);
  }

  /** "Boost Ad now": the boost request for the chosen plan, then its payment and the record of it. */
  async boostNow(): Promise<void> {
    if (this.busy) return;
    runInAction(() => (this.busy = true));
    let releaseBack: (() => void) | null = null;
    try {
      if (!(await this.planLoad.ready())) return;
      if (this.boostId === -1) {
        AlertDialogUtils.alertDialogWarning(postAdL10n().itemNotSelected);
        return;
      }
      releaseBack = navigation.holdBack();
      const sent = this.sentBoost;
      // The backend already has this boost: only its payment is still to be made.
      if (sent && sent.postId === this.postId && sent.boostId === this.boostId) {
        await this.getUpdatePaymentStatus(String(this.postId));
        return;
      }
      await this.updateBoosting(this.boostRequest());
    } finally {
      releaseBack?.();
      runInAction(() => (this.busy = false));
    }
  }

  /** The boost request map, keys in order. */
  boostRequest(): RequestMap {
    return {
      postId: this.postId,
      boostId: this.boostId,
      categoryId: this.categoryId,
      memberId: Preference.getMemberId(),
      isJobPost: this.kind.isJobPost,
    };
  }

  async updateBoosting(map: RequestMap): Promise<void> {
    for (const [key, value] of Object.entries(map)) console.debug(`"${key}": ${String(value)}`);
    try {
      const answer = await this.repo.postBoostYourPost(map);
      if (!answer) return;
      this.sentBoost = { postId: idArgument(map.postId), boostId: idArgument(map.boostId) };
      await this.getUpdatePaymentStatus(String(this.postId));
    } catch (e) {
      console.debug('updateBoosting:', e);
    }
  }

  /** The payment step for the boosted ad and the record of it; the success panel once it is recorded. */
  async getUpdatePaymentStatus(postId: string): Promise<void> {
    try {
      if (!(await payAndRecord(this.repo, postId, String(this.kind.isJobPost)))) return;
      this.sentBoost = null;
      runInAction(() => (this.boostSubmitted = true));
      this.reloadLive();
    } catch (e) {
      console.debug('getUpdatePaymentStatus:', e);
    }
  }

  private selectPlanAt(index: number): void {
    const plan = this.plans[index];
    this.selectedBoostIndex = index;
    this.selectedBoostName = plan?.name ?? '';
    this.boostId = plan?.boostId ?? -1;
  }
}
