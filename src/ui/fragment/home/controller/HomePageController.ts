import { makeObservable, observableRef, runInAction } from 'mobx';
import { RepoImpl } from '@/core/repo_impl';
import { Controller } from '@/kit/Controller';
import { find } from '@/kit/registry';
import { AllBannersResponse } from '@/model/AllBannersResponse';
import { HomePageAllResponse } from '@/model/Homepage/HomepageResponse';
import { PopularCategoriesResponse } from '@/model/PopularCategories/PopularCategoriesresponseModel';
import { Preference } from '@/utils/Preference';

/**
 * Stand-in until the home tab is built: the three loaders the shell starts, each keeping the previous value
 * when nothing arrives.
 */
export class HomePageController extends Controller {
  homeResponse: HomePageAllResponse = HomePageAllResponse.empty();
  popularCategoriesResponse: PopularCategoriesResponse = PopularCategoriesResponse.empty();
  bannersResponse: AllBannersResponse = AllBannersResponse.empty();
  private readonly _repo: RepoImpl;

  constructor() {
    super();
    this._repo = find(RepoImpl);
    makeObservable(this, {
      homeResponse: observableRef,
      popularCategoriesResponse: observableRef,
      bannersResponse: observableRef,
    });
  }

  async getAllBanner(): Promise<AllBannersResponse | undefined> {
    try {
      const answer = await this._repo.getAllBanner();
      if (answer) runInAction(() => (this.bannersResponse = answer));
      return answer;
    } catch (e) {
      console.debug('getAllBanner:', e);
      return undefined;
    }
  }

  async homeDataSuccessFully(): Promise<HomePageAllResponse | undefined> {
    const map = {
      categoryId: '0',
      memberId: String(Preference.getMemberId()),
      type: '',
      lang: Preference.getLanguage(),
    };
    try {
      const answer = await this._repo.getHomePageResponse(map);
      console.debug('homeDataSuccessFully', map);
      if (answer) runInAction(() => (this.homeResponse = answer));
      return answer;
    } catch (e) {
      console.debug('homeDataSuccessFully:', e);
      return undefined;
    }
  }

  async homeDPopularSuccessFully(): Promise<PopularCategoriesResponse | undefined> {
    try {
      const answer = await this._repo.getHomePopularResponse();
      if (answer) runInAction(() => (this.popularCategoriesResponse = answer));
      return answer;
    } catch (e) {
      console.debug('homeDPopularSuccessFully:', e);
      return undefined;
    }
  }
}
