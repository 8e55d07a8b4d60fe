import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { RepoImpl } from '@/core/repo_impl';
import { longToastMs } from '@/core/repoOperation';
import { LoadState } from '@/kit/LoadState';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { postAdL10n } from '@/l10n/postFormL10n';
import { AdCategoryResponse, type ResultElement as BoostPlan } from '@/model/AdCategoryResponse';

export type { BoostPlan };

/**
 * The loads of one chooser's plans: where the latest stands, and a wait for it, so that a send that needs the
 * chosen plan goes out only once the plans are there.
 */
export class PlanLoad {
  readonly state = new LoadState();
  private pending: Promise<unknown> | null = null;

  run<T>(load: () => Promise<T>): Promise<T> {
    const run = this.state.run(load);
    this.pending = run.catch(() => {});
    return run;
  }

  /**
   * Waits for a load under way; false, with a word on the overlay that nothing was sent, when the plans did not
   * load, and false without a word when the member left the page that asked while they came: the send it
   * waited for would go out behind the member's back.
   */
  async ready(): Promise<boolean> {
    const asking = navigation.current;
    while (this.state.phase === 'loading') await this.pending;
    if (asking && !navigation.stack.includes(asking)) return false;
    if (this.state.phase !== 'failed') return true;
    progressOverlay.showError(postAdL10n().plansMissing, longToastMs);
    return false;
  }
}

/** What a plan chooser shows and changes: the plans of a category and the one chosen. */
export interface PlanChoice {
  readonly plans: readonly BoostPlan[];
  readonly selectedBoostIndex: number;
  readonly selectedBoostName: string;
  readonly boostId: number;
  /** Where the plans' latest load stands. */
  readonly planLoad: PlanLoad;
  selectPlan(index: number): void;
  /** "Try again" of a failed plan load: loads the plans alone again. */
  retryPlans(): void;
}

/**
 * The boost plans of one category; plan 0 is the free one. Choosing plan i takes its name and `boostId`
 * (-1 when the plan or its id is missing, which the chooser refuses to send).
 */
export class BoostPlans implements PlanChoice {
  boostPlans: AdCategoryResponse = AdCategoryResponse.empty();
  boostPlanCount = 0;
  selectedBoostIndex = -1;
  selectedBoostName = '';
  boostId = -1;
  readonly planLoad = new PlanLoad();
  private categoryId = '';

  constructor(private readonly repo: () => RepoImpl) {
    makeObservable(this, {
      boostPlans: observableRef,
      boostPlanCount: observable,
      selectedBoostIndex: observable,
      selectedBoostName: observable,
      boostId: observable,
    });
  }

  get plans(): BoostPlan[] {
    return this.boostPlans.result?.result ?? [];
  }

  /** The plan chosen, undefined while none is. */
  get chosenPlan(): BoostPlan | undefined {
    return this.plans[this.selectedBoostIndex];
  }

  selectPlan(index: number): void {
    const plan = this.plans[index];
    runInAction(() => {
      this.selectedBoostIndex = index;
      this.selectedBoostName = plan?.name ?? '';
      this.boostId = plan?.boostId ?? -1;
    });
  }

  retryPlans(): void {
    void this.getAdCategory(this.categoryId);
  }

  /** Loads the plans of a category and chooses plan 0; an empty list chooses nothing. */
  async getAdCategory(categoryId: string): Promise<void> {
    this.categoryId = categoryId;
    try {
      const answer = await this.planLoad.run(() => this.repo().getAdCategory(categoryId));
      if (!answer) {
        console.debug('post  fail');
        return;
      }
      runInAction(() => {
        this.boostPlans = answer;
        this.boostPlanCount = this.plans.length;
      });
      if (this.plans.length > 0) this.selectPlan(0);
    } catch (e) {
      console.debug('getAdCategory:', e);
    }
  }
}
