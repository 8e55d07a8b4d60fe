import FireIcon from '@material-symbols/svg-400/rounded/local_fire_department.svg?react';
import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { ErrorBoundary } from '@/kit/ErrorBoundary';
import { lazyModule, lazyPage } from '@/kit/lazyPage';
import { navigation } from '@/kit/navigator';
import { useOnTop } from '@/kit/useOnTop';
import { appLanguage, useL10n } from '@/l10n/AppL10n';
import type { BannerModel } from '@/model/AllBannersResponse';
import type { AddResponse, Detail } from '@/model/Homepage/HomepageResponse';
import type { Category } from '@/model/PopularCategories/PopularCategoriesresponseModel';
import { AppColors } from '@/theme/AppColors';
import { jobsCategoryId } from '@/ui/fragment/home/categoryEntry';
import type { HomePageController } from '@/ui/fragment/home/controller/HomePageController';
import { HomeHeroCard } from '@/ui/fragment/home/HomeHeroCard';
import { HomeStrip } from '@/ui/fragment/home/HomeStrip';
import {
  adDetailsRoute,
  groupListingRoute,
  locationListingRoute,
  type RouteRequest,
  trendingPicks,
} from '@/ui/fragment/home/homeRoutes';
import { ItemHomeImageText } from '@/ui/fragment/home/item/ItemHomeImageText';
import { ItemPopularCategories } from '@/ui/fragment/home/item/ItemPopularCategories';
import { ItemPopularLocation } from '@/ui/fragment/home/item/ItemPopularLocation';
import { cx } from '@/ui/widget/cx';
import { IconTile } from '@/ui/widget/nubrix/IconTile';
import { NubrixCard } from '@/ui/widget/nubrix/NubrixCard';
import { SectionHeader } from '@/ui/widget/nubrix/SectionHeader';
import styles from './HomeSections.module.css';

// The carousel's code is a chunk of its own, fetched beside the banner answer (`preloadBannerCarousel`).
const BannerCarousel = lazyPage(
  () => import('@/ui/fragment/home/BannerCarousel'),
  (m) => m.BannerCarousel,
);

/** Starts fetching the carousel's code while the splash shows; a failure is left to the carousel's retry. */
export function preloadBannerCarousel(): void {
  void BannerCarousel.preload();
}

// What a category tap does (a listing, or first the question which job list) is fetched while the app is idle
// (`preloadCategoryTap`), else with the first tap.
const categoryTap = lazyModule(() => import('@/ui/fragment/home/openCategory'));

/** Fetches what a category tap runs, so the tap opens its listing at once; a failure is left to the tap. */
export function preloadCategoryTap(): Promise<unknown> {
  return categoryTap().catch(() => undefined);
}

function tapCategory(category: Pick<Category, 'categoryID' | 'categoryName'>): void {
  void categoryTap().then(
    (m) => m.openPopularCategory(category, 'home'),
    () => {},
  );
}

/** The trending cards the home's first screen shows: their pictures are fetched first. */
export const trendingInFirstScreen = 2;

function open(request: RouteRequest | null): void {
  if (request) void navigation.toNamed(request.name, request.args);
}

function openDetails(categoryId: number | null, ad: Detail): void {
  open(adDetailsRoute(categoryId, ad));
}

/** The carousel, or the hero card while there are no banners. */
export const BannerArea = observer(function BannerArea({
  controller,
  banners,
}: {
  controller: HomePageController;
  /** The answer's banners, as the page puts them on it. */
  banners: readonly BannerModel[];
}) {
  const t = useL10n();
  // Beneath the splash or another route the banners keep still.
  const onTop = useOnTop();
  if (banners.length === 0) return <HomeHeroCard />;
  return (
    <ErrorBoundary compact name="the banner carousel">
      <Suspense fallback={<div className={styles.bannerSpace} />}>
        <BannerCarousel
          banners={banners}
          index={controller.bannerIndex}
          onIndexChange={controller.setBannerIndex}
          rtl={appLanguage.isArabic}
          label={t.home.banners}
          turning={onTop}
        />
      </Suspense>
    </ErrorBoundary>
  );
});

// A strip with nothing in it is rare: its empty state is a chunk of its own, fetched when one shows.
const EmptyState = lazyPage(
  () => import('@/ui/widget/nubrix/EmptyState'),
  (m) => m.EmptyState,
);

// The loading and failed states of the strips are a chunk of their own, fetched beside the home's answers.
const HomeLoadBox = lazyPage(
  () => import('@/ui/fragment/home/HomeLoadState'),
  (m) => m.HomeLoadState,
);

/** In the strips' place while the categories or the home's groups are on their way, or when they did not come. */
export function HomeLoadState({ controller }: { controller: HomePageController }) {
  return (
    <ErrorBoundary compact>
      <Suspense fallback={null}>
        <HomeLoadBox controller={controller} />
      </Suspense>
    </ErrorBoundary>
  );
}

export const PopularCategoriesStrip = observer(function PopularCategoriesStrip({
  categories,
}: {
  categories: readonly Category[];
}) {
  const t = useL10n();
  if (categories.length === 0) return null;
  return (
    <section>
      <SectionHeader title={t.home.popularCategories} />
      <HomeStrip
        kind="category"
        testId="home-categories"
        items={categories}
        itemKey={(c, i) => c.categoryID ?? `at-${i}`}
        renderItem={(c, i) => (
          <ItemPopularCategories
            position={i}
            name={c.categoryName ?? ''}
            icon={c.icon ?? ''}
            count={String(c.postCount ?? 0)}
            onTap={() => tapCategory(c)}
          />
        )}
      />
    </section>
  );
});

export const TrendingStrip = observer(function TrendingStrip({ groups }: { groups: readonly AddResponse[] }) {
  const t = useL10n();
  const picks = trendingPicks(groups);
  if (picks.length === 0) return null;
  return (
    <section>
      <SectionHeader
        title={t.home.trendingNow}
        subtitle={t.home.freshPicks}
        leading={
          <IconTile
            icon={FireIcon}
            size={34}
            radius={10}
            background={AppColors.amberTint}
            iconColor={AppColors.amber}
          />
        }
      />
      <HomeStrip
        kind="adCard"
        testId="home-trending"
        items={picks}
        itemKey={({ categoryId, ad }, i) => `${categoryId}-${ad.postId ?? `at-${i}`}`}
        renderItem={({ categoryId, ad }, i) => (
          <ItemHomeImageText
            ad={ad}
            onTap={() => openDetails(categoryId, ad)}
            priority={i < trendingInFirstScreen}
          />
        )}
      />
    </section>
  );
});

export const GroupStrip = observer(function GroupStrip({ group }: { group: AddResponse }) {
  const t = useL10n();
  const ads = group.details ?? [];
  return (
    <section className={styles.belowFold} data-testid="home-group">
      <SectionHeader
        title={group.name ?? ''}
        actionText={t.home.viewAll}
        onAction={() =>
          // The jobs group has no listing of its own: it opens the member's job list as the Jobs tile does.
          group.categoryId === jobsCategoryId
            ? tapCategory({ categoryID: jobsCategoryId, categoryName: group.name })
            : open(groupListingRoute(group.categoryId))
        }
      />
      {ads.length > 0 ? (
        <HomeStrip
          kind="adCard"
          items={ads}
          itemKey={(ad, i) => ad.postId ?? `at-${i}`}
          renderItem={(ad) => <ItemHomeImageText ad={ad} onTap={() => openDetails(group.categoryId, ad)} />}
        />
      ) : (
        <NubrixCard padding={0} className={styles.empty}>
          <ErrorBoundary compact>
            <Suspense fallback={<div className={styles.emptySpace} />}>
              <EmptyState message={t.home.noDataFound} />
            </Suspense>
          </ErrorBoundary>
        </NubrixCard>
      )}
    </section>
  );
});

export const PopularLocationStrip = observer(function PopularLocationStrip({
  controller,
}: {
  controller: HomePageController;
}) {
  const t = useL10n();
  const locations = controller.homeResponse.result?.result?.popularLocations ?? [];
  if (locations.length === 0) return null;
  return (
    <section className={cx(styles.belowFold, styles.locations)}>
      <SectionHeader title={t.home.popularLocation} subtitle={t.home.adsPostedNearYou} />
      <HomeStrip
        kind="location"
        testId="home-locations"
        items={locations}
        itemKey={(location, i) => location.cityId ?? `at-${i}`}
        renderItem={(location) => (
          <ItemPopularLocation
            location={location}
            onTap={() => open(locationListingRoute(location.cityId))}
          />
        )}
      />
    </section>
  );
});
