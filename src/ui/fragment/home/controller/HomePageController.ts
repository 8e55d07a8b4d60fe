import { actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RepoImpl } from '@/core/repo_impl';
import { Controller } from '@/kit/Controller';
import { LoadState } from '@/kit/LoadState';
import { lazyModule } from '@/kit/lazyPage';
import { find } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import { AllBannersResponse } from '@/model/AllBannersResponse';
import { HomePageAllResponse } from '@/model/Homepage/HomepageResponse';
import { PopularCategoriesResponse } from '@/model/PopularCategories/PopularCategoriesresponseModel';
import { pictureHold } from '@/ui/widget/nubrix/pictureHold';
import { Preference } from '@/utils/Preference';

/** The body of the home's main request, from the stored member and language. */
function homeRequestMap(): Record<string, unknown> {
  return {
    categoryId: '0',
    memberId: String(Preference.getMemberId()),
    type: '',
    lang: Preference.getLanguage(),
  };
}

const firstScreenPictures = lazyModule(() => import('@/ui/fragment/home/firstScreenPictures'));

/**
 * Sends the home's three requests as soon as the settings are loaded, while the splash shows; the home's
 * loaders take the answers over when they start, keeping their order and failure rules. The pictures of the
 * first screen are fetched as soon as the answers name them, before the home built beneath the splash asks for
 * any of its own (`pictureHold`); resolves once they came (or anything on their way failed).
 */
export function fetchHomeEarly(): Promise<void> {
  const answers = new RepoImpl().fetchHomeEarly(homeRequestMap());
  pictureHold.hold();
  // Fetched beside the answers, so the pictures go out as the answers come, and the faces after them; without
  // it the pictures go with the page and the faces as the text shows.
  return firstScreenPictures().then(
    (m) => m.fetchFirstScreenPictures(answers, () => appLanguage.isArabic, pictureHold.release),
    () => pictureHold.release(),
  );
}

/**
 * The backend data of the home, categories and post-your-ad tabs. Each load replaces its whole answer when one
 * arrives and keeps the previous one otherwise (a refused answer, a failed exchange, an unreadable body).
 */
export class HomePageController extends Controller {
  private readonly _repo: RepoImpl;
  homeResponse: HomePageAllResponse = HomePageAllResponse.empty();
  popularCategoriesResponse: PopularCategoriesResponse = PopularCategoriesResponse.empty();
  bannersResponse: AllBannersResponse = AllBannersResponse.empty();
  /** The banner on show; a rebuilt carousel starts there. */
  bannerIndex = 0;
  /** The main answer's loads (the strips), for their loading and failed states. */
  readonly homeLoad = new LoadState();
  /** The categories' loads (the categories strip, the categories and post-your-ad tabs). */
  readonly popularLoad = new LoadState();

  constructor() {
    super();
    this._repo = find(RepoImpl);
    makeObservable(this, {
      homeResponse: observableRef,
      popularCategoriesResponse: observableRef,
      bannersResponse: observableRef,
      bannerIndex: observable,
      setBannerIndex: actionBound,
    });
  }

  /** The three loads of the home tab, in their order; resolves when all have ended, failed ones included. */
  reloadAll(): Promise<unknown> {
    return Promise.allSettled([
      this.getAllBanner(),
      this.homeDataSuccessFully(),
      this.homeDPopularSuccessFully(),
    ]);
  }

  setBannerIndex(index: number): void {
    this.bannerIndex = index;
  }

  async homeDataSuccessFully(): Promise<HomePageAllResponse | undefined> {
    const map = homeRequestMap();
    return this.homeLoad.run((asked) =>
      this.load('homeDataSuccessFully', async () => {
        const answer = await this._repo.getHomePageResponse(map, asked);
        console.debug('homeDataSuccessFully', map);
        if (answer) runInAction(() => (this.homeResponse = answer));
        return answer;
      }),
    );
  }

  homeDPopularSuccessFully(): Promise<PopularCategoriesResponse | undefined> {
    return this.popularLoad.run((asked) =>
      this.load('homeDPopularSuccessFully', async () => {
        const answer = await this._repo.getHomePopularResponse(asked);
        if (answer) runInAction(() => (this.popularCategoriesResponse = answer));
        return answer;
      }),
    );
  }

  getAllBanner(): Promise<AllBannersResponse | undefined> {
    return this.load('getAllBanner', async () => {
      const answer = await this._repo.getAllBanner();
      if (answer) runInAction(() => (this.bannersResponse = answer));
      return answer;
    });
  }

  /** Whatever a load throws is logged; the value on show stays. */
  private async load<T>(name: string, body: () => Promise<T | undefined>): Promise<T | undefined> {
    try {
      return await body();
    } catch (e) {
      console.debug(`${name}: ${e instanceof Error ? e.message : 'failed'}`);
      return undefined;
    }
  }
}
