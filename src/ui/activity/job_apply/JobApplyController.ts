import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RepoImpl } from '@/core/repo_impl';
import { Controller } from '@/kit/Controller';
import { find } from '@/kit/registry';
import { type Category, SubCategoriesResponse } from '@/model/SubCategoriesResponse';
import { Preference } from '@/utils/Preference';

const jobsCategoryId = '15';

/** Stand-in until the job application screens are built: the first level of the jobs category chain. */
export class JobApplyController extends Controller {
  /** Read when the level-1 answer arrives: then the member's stored role picks the level-1 choice. */
  autoSelectRole = false;
  subCategories: SubCategoriesResponse = SubCategoriesResponse.empty();
  subCategoryCount = 0;
  selectedSubCategory: Category | null = null;
  subCategoryLocked = false;
  categoryNameIndex = new Map<string, number>();
  private readonly _repo: RepoImpl;

  constructor() {
    super();
    this._repo = find(RepoImpl);
    makeObservable(this, {
      subCategories: observableRef,
      subCategoryCount: observable,
      selectedSubCategory: observableRef,
      subCategoryLocked: observable,
    });
  }

  async postSubCategory(): Promise<void> {
    runInAction(() => {
      this.selectedSubCategory = null;
      this.subCategoryCount = 0;
    });
    try {
      const answer = await this._repo.getSubCategory(jobsCategoryId, Preference.getLanguage());
      if (!answer) return;
      const list = answer.data?.subCategories ?? [];
      runInAction(() => {
        this.subCategories = answer;
        this.subCategoryCount = list.length;
        this.categoryNameIndex = new Map(list.map((c, i) => [c.categoryName ?? '', i]));
        if (!this.autoSelectRole) return;
        const recruiter = Preference.getIsCompanyAvailable() && !Preference.getIsCandidate();
        const candidate = Preference.getIsCandidate() && !Preference.getIsCompanyAvailable();
        const wanted = recruiter ? 'Recruiter' : candidate ? 'Candidate' : null;
        const choice = wanted === null ? undefined : list.find((c) => c.categoryName === wanted);
        if (choice) {
          this.selectedSubCategory = choice;
          this.subCategoryLocked = true;
        }
      });
    } catch (e) {
      console.debug('postSubCategory:', e);
    }
  }
}
