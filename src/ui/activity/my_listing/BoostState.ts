import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { RepoImpl } from '@/core/repo_impl';
import type { RequestMap } from '@/core/repoOperation';
import { AdCategoryResponse, type ResultElement } from '@/model/AdCategoryResponse';
import { idArgument } from '@/ui/activity/chat_message/ChatMessageController';
import { Preference } from '@/utils/Preference';
import { payAndRecord } from '@/utils/payment/recordPayment';

/** The boost of one own ad: its plans, the chosen one, the boost request and its payment. */
export class BoostState {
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
  /** The boost the backend took whose payment is still to be recorded, so a retry pays for it again. */
  private sentBoost: { postId: number; boostId: number } | null = null;

  constructor(
    private readonly repo: RepoImpl,
    private readonly reloadLive: () => void,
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

  get plans(): readonly ResultElement[] {
    return this.boostPlans.result?.result ?? [];
  }

  /** The page opens with [post id, category id, current boost id]; the plans of the category load. */
  open(args: readonly unknown[]): void {
    const currentBoost = idArgument(args[2]);
    this.boostId = currentBoost;
    void this.getAdCategoryData(String(idArgument(args[1])), currentBoost);
    this.boostSubmitted = false;
    this.postId = idArgument(args[0]);
    this.categoryId = idArgument(args[1]);
    this.sentBoost = null;
  }

  /** Loads the plans and preselects the ad's current plan, else the free one (plan 0). */
  async getAdCategoryData(categoryId: string, currentBoostId: number): Promise<void> {
    try {
      const answer = await this.repo.getAdCategory(categoryId);
      if (!answer) return;
      runInAction(() => {
        this.boostPlans = answer;
        // An empty plan list keeps the earlier choice.
        if (this.plans.length === 0) return;
        this.selectPlanAt(0);
        this.boostPlanCount = this.plans.length;
        this.plans.forEach((plan, i) => {
          if (plan.boostId === currentBoostId) this.selectPlanAt(i);
        });
      });
    } catch (e) {
      console.debug('getAdCategoryData:', e);
    }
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
    try {
      const sent = this.sentBoost;
      // The backend already has this boost: only its payment is still to be made.
      if (sent && sent.postId === this.postId && sent.boostId === this.boostId) {
        await this.getUpdatePaymentStatus(String(this.postId));
        return;
      }
      await this.updateBoosting(this.boostRequest());
    } finally {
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
      isJobPost: false,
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
      if (!(await payAndRecord(this.repo, postId, 'false'))) return;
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
