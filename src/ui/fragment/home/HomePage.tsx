import { observer } from 'mobx-react-lite';
import { Fragment, useDeferredValue, useEffect } from 'react';
import { navigation } from '@/kit/navigator';
import { useOneAtATime, useStagedCount } from '@/kit/Staged';
import { useFind } from '@/kit/useFind';
import { useOpened } from '@/kit/useOnTop';
import { useL10n } from '@/l10n/AppL10n';
import type { BannerModel } from '@/model/AllBannersResponse';
import type { AddResponse } from '@/model/Homepage/HomepageResponse';
import type { Category } from '@/model/PopularCategories/PopularCategoriesresponseModel';
import { HomePageController } from '@/ui/fragment/home/controller/HomePageController';
import { HomeHeader } from '@/ui/fragment/home/HomeHeader';
import {
  BannerArea,
  GroupStrip,
  HomeLoadState,
  PopularCategoriesStrip,
  PopularLocationStrip,
  TrendingStrip,
} from '@/ui/fragment/home/HomeSections';
import { locationStripBefore } from '@/ui/fragment/home/homeRoutes';
import { PullToRefresh } from '@/ui/fragment/home/PullToRefresh';
import { SearchEditText } from '@/ui/widget/SearchEditText';
import styles from './HomePage.module.css';

const noGroups: readonly AddResponse[] = [];
const noCategories: readonly Category[] = [];
const noBanners: readonly BannerModel[] = [];

function openSearch(): void {
  void navigation.toNamed('/SearchingPage');
}

/** The first tab of the shell: header, search, banners, categories, trending, one strip per home group. */
export const HomePage = observer(function HomePage() {
  const controller = useFind(HomePageController);
  const t = useL10n();

  useEffect(() => {
    void controller.getAllBanner();
    void controller.homeDataSuccessFully();
    void controller.homeDPopularSuccessFully();
  }, [controller]);

  const opened = useOpened();
  // An answer is put on the page in a render that yields, not in the task it came in: built there with the
  // shell beneath the splash, the first strips made one long task that held every tap meanwhile.
  const answeredGroups = useDeferredValue(controller.homeResponse.result?.result?.addResponses ?? noGroups);
  const answeredCategories = useDeferredValue(
    controller.popularCategoriesResponse.data?.categories ?? noCategories,
  );
  const answeredBanners = useDeferredValue(controller.bannersResponse.data?.banners ?? noBanners);
  // Come together, the three answers are still drawn one a frame, in the order they show.
  const [bannersIn, categoriesIn, groupsIn] = useOneAtATime([
    answeredBanners.length > 0,
    answeredCategories.length > 0,
    answeredGroups.length > 0,
  ]);
  const banners = bannersIn ? answeredBanners : noBanners;
  const categories = categoriesIn ? answeredCategories : noCategories;
  const groups = groupsIn ? answeredGroups : noGroups;
  // The strips below the first screen are built in renders that yield, one a time, not in the task the
  // answer came in: together they made one long task that held every tap meanwhile. Beneath the splash only
  // the first screen is built: hidden there, every strip below was styled and drawn again in the one frame
  // the home showed, and then waited its turn behind the others.
  const builtGroups = useStagedCount(opened ? groups.length : 0);
  return (
    <div className={styles.page} data-testid="home-page">
      <PullToRefresh onRefresh={() => controller.reloadAll()} label={t.home.refreshing}>
        <HomeHeader />
        {/* biome-ignore lint/a11y/useSemanticElements: the bar holds a button of its own */}
        <div
          role="button"
          tabIndex={0}
          className={styles.search}
          onClick={openSearch}
          onKeyDown={(e) => {
            if (e.key === 'Enter' || e.key === ' ') openSearch();
          }}
          aria-label={t.widget.searchHint}
        >
          <SearchEditText inTapTarget />
        </div>
        <BannerArea controller={controller} banners={banners} />
        <PopularCategoriesStrip categories={categories} />
        <HomeLoadState controller={controller} />
        <TrendingStrip groups={groups} />
        {groups.slice(0, builtGroups).map((group, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: groups have no id of their own
          <Fragment key={i}>
            {i === locationStripBefore && <PopularLocationStrip controller={controller} />}
            <GroupStrip group={group} />
          </Fragment>
        ))}
        <div className={styles.end} />
      </PullToRefresh>
    </div>
  );
});
