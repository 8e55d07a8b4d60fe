/*
 * Builds the home controller that tests work on, with its loads replaced by stubs, and fills it
 * with answers on demand. `homeTestWorld` has to run first, since the three setters write to the
 * controller it returns. Each setter wraps short fixtures in the JSON shape of an answer, lets the
 * model's own `fromJson` read it and assigns the result inside a MobX action, so components
 * observe parsed models.
 */
import { runInAction } from 'mobx';
import { vi } from 'vitest';
import { setBaseUrlForTests } from '@/constant/AppConfig';
import { noBackendApi } from '@/core/noBackend';
import { RepoImpl } from '@/core/repo_impl';
import { overlayStack } from '@/kit/dialogs';
import { navigation } from '@/kit/navigator';
import { put } from '@/kit/registry';
import { resetKit } from '@/kit/testing';
import { appLanguage } from '@/l10n/AppL10n';
import { AllBannersResponse } from '@/model/AllBannersResponse';
import { HomePageAllResponse } from '@/model/Homepage/HomepageResponse';
import { PopularCategoriesResponse } from '@/model/PopularCategories/PopularCategoriesresponseModel';
import { WebKeyValueStore } from '@/platform/storage';
import { NotificationController } from '@/ui/activity/notification/NotificationController';
import { HomePageController } from '@/ui/fragment/home/controller/HomePageController';
import { Preference } from '@/utils/Preference';

/** Test support for the three category tabs: a fresh kit, settings and controller, with no network. */
export async function homeTestWorld(settings: Record<string, unknown> = {}): Promise<HomePageController> {
  resetKit();
  overlayStack.reset();
  // Cleared before the preferences open on this storage, so entries left by an earlier test are
  // gone by then.
  localStorage.clear();
  await Preference.prefs.open(new WebKeyValueStore(window.localStorage));
  // Written before `getLanguage` is read on the next line; the other way round, a language given
  // in `settings` would come too late.
  for (const [key, value] of Object.entries(settings)) Preference.prefs.set(key, value as never);
  appLanguage.apply(Preference.getLanguage());
  // Nothing answers here: loads are stubbed, and a stray request fails at once.
  setBaseUrlForTests(noBackendApi);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Stubbed on the prototype because no instance exists yet; the controller's loads are stubbed on
  // the instance, once `put` has returned it.
  vi.spyOn(NotificationController.prototype, 'getNotification').mockResolvedValue();
  put(RepoImpl, () => new RepoImpl());
  put(NotificationController, () => new NotificationController());
  const controller = put(HomePageController, () => new HomePageController());
  vi.spyOn(controller, 'getAllBanner').mockResolvedValue(undefined);
  vi.spyOn(controller, 'homeDataSuccessFully').mockResolvedValue(undefined);
  vi.spyOn(controller, 'homeDPopularSuccessFully').mockResolvedValue(undefined);
  // A tap's navigation resolves at once, and a test can read the requested route from this spy.
  vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
  return controller;
}

/**
 * `setHome` fills what is left out: `{ postId: 7 }` becomes an unboosted "Ad 7" at price 100
 * without a city.
 */
export interface AdFixture {
  postId: number;
  title?: string;
  price?: number;
  city?: { cityName: string; arabicCityName: string } | null;
  isBoosted?: boolean;
}

export interface GroupFixture {
  categoryId: number;
  name: string;
  ads: AdFixture[];
}

/** Stores a home answer read by the real model, as a load would. */
export function setHome(
  controller: HomePageController,
  groups: GroupFixture[],
  locations: { cityId: number; cityName: string; postCount: number }[] = [],
): void {
  // The groups lie under a doubled `result.result`, the same nesting that `trendingPictures`
  // walks.
  const json = {
    code: 200,
    message: 'ok',
    isSuccess: true,
    result: {
      result: {
        addResponses: groups.map((g) => ({
          type: 'Category',
          name: g.name,
          level: 1,
          categoryId: g.categoryId,
          details: g.ads.map((a) => ({
            postId: a.postId,
            title: a.title ?? `Ad ${a.postId}`,
            icon: '',
            price: a.price ?? 100,
            city: a.city ? { cityId: 1, countryId: 1003, postCount: 1, ...a.city } : null,
            address: '',
            isBoosted: a.isBoosted ?? false,
          })),
        })),
        popularLocations: locations.map((l) => ({ ...l, arabicCityName: '', countryId: 1003 })),
      },
    },
  };
  // The new answer replaces the earlier one whole, so a second call does not add to the first
  // call's groups.
  const answer = HomePageAllResponse.fromJson(json);
  runInAction(() => (controller.homeResponse = answer));
}

export function setCategories(
  controller: HomePageController,
  categories: { categoryID: number; categoryName: string; postCount?: number }[],
): void {
  // The spread follows the default `postCount`, so a given count wins over 0, while the empty
  // child list and breadcrumb come after it and stay fixed.
  const answer = PopularCategoriesResponse.fromJson({
    code: 200,
    data: {
      categories: categories.map((c) => ({
        icon: '',
        postCount: 0,
        ...c,
        childCategories: [],
        breadcrumb: [],
      })),
    },
  });
  runInAction(() => (controller.popularCategoriesResponse = answer));
}

export function setBanners(controller: HomePageController, titles: string[]): void {
  const answer = AllBannersResponse.fromJson({
    code: 200,
    data: { banners: titles.map((title, i) => ({ bannerId: i + 1, title, image: '' })) },
  });
  runInAction(() => (controller.bannersResponse = answer));
}
