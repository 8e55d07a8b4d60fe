import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { RepoImpl } from '@/core/repo_impl';
import { AdCategoryResponse, type ResultElement as BoostPlan } from '@/model/AdCategoryResponse';

export type { BoostPlan };

/** What a plan chooser shows and changes: the plans of a category and the one chosen. */
export interface PlanChoice {
  readonly plans: readonly BoostPlan[];
  readonly selectedBoostIndex: number;
  readonly selectedBoostName: string;
  readonly boostId: number;
  selectPlan(index: number): void;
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

  /** Loads the plans of a category and chooses plan 0; an empty list chooses nothing. */
  async getAdCategory(categoryId: string): Promise<void> {
    try {
      const answer = await this.repo().getAdCategory(categoryId);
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
