/*
 * Lays out the page of one listing and puts its title into words of the app's language. The state
 * sits in CategoryMotorController: the page finds it, hands it the route's arguments in an effect
 * and, as an observer, redraws when the fields it reads change. LoadStateView covers the first
 * page's loading, failure and emptiness, and its retry sends listingQuery again, while
 * LoadMoreArea sends the same query with loadMore set. Grid and list are one CardGrid, with 2
 * columns at ratio 0.72 or 1 column at 3.5.
 */
import PinDrop from '@material-symbols/svg-400/rounded/location_on.svg?react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { navigation } from '@/kit/navigator';
import { useRouteEntry } from '@/kit/RouteHost';
import { useFind } from '@/kit/useFind';
import { type ListingTexts, listingTexts } from '@/l10n/listingTexts';
import { CategoryMotorController } from '@/ui/activity/category_motor/CategoryMotorController';
import { ListingHeader } from '@/ui/activity/category_motor/ListingHeader';
import { listingCell } from '@/ui/activity/category_motor/listingCells';
import type { ListingTitle } from '@/ui/activity/category_motor/listingQuery';
import { ColoredSafeArea } from '@/ui/widget/ColoredSafeArea';
import { CardGrid } from '@/ui/widget/grid/CardGrid';
import { LoadMoreArea } from '@/ui/widget/grid/LoadMoreArea';
import { LoadStateView } from '@/ui/widget/nubrix/LoadStateView';
import { PageAppBar } from '@/ui/widget/PageAppBar';
import styles from './CategoryMotor.module.css';

export function listingTitleText(title: ListingTitle, t: ListingTexts): string {
  // A city listing has a null title, and its heading stays empty.
  if (title === null) return '';
  if (title.kind === 'text') return title.text;
  return title.kind === 'candidate' ? t.listing.candidate : t.listing.recruiter;
}

/** The ads of one category or city, or the job posts or candidates of the jobs category. */
export const CategoryMotor = observer(function CategoryMotor() {
  const c = useFind(CategoryMotorController);
  // The page's own route entry comes first; the navigator's current arguments serve only when
  // there is no entry.
  const args = useRouteEntry()?.args ?? navigation.arguments;
  // The effect compares args by reference, so the array must stay the same one between renders. A
  // new array with equal contents would run the opening again.
  useEffect(() => c.openListing(args), [c, args]);
  const cards = c.listingPosts;
  return (
    <ColoredSafeArea
      page={
        <div className={styles.page} data-testid="listing-page">
          <PageAppBar
            action={
              <button
                type="button"
                className="app-icon-button"
                aria-label={listingTexts().listing.resultsMap}
                onClick={() => void navigation.toNamed('/categoryMap')}
              >
                <PinDrop aria-hidden="true" focusable="false" />
              </button>
            }
          />
          <ListingHeader controller={c} title={listingTitleText(c.listingTitle, listingTexts())} />
          <LoadStateView
            phase={c.firstPageLoad.phase}
            refusal={c.firstPageLoad.refusal}
            hasContent={cards.length > 0}
            onRetry={() => void c.getSmallPosts(c.listingQuery)}
            empty={<p className={styles.empty}>{listingTexts().listing.noResult}</p>}
          >
            <CardGrid
              items={cards}
              itemKey={(card, i) => `${card.postId ?? 0}-${i}`}
              renderItem={(card) => listingCell(c, card)}
              columns={c.isGridView ? 2 : 1}
              aspectRatio={c.isGridView ? 0.72 : 3.5}
              label={listingTexts().listing.cards}
              resetKey={c.listingGeneration}
              testId="listing-cards"
            />
          </LoadStateView>
          <LoadMoreArea
            batchCount={c.batchCount}
            isLoading={c.isLoading}
            hasMore={c.hasMore}
            onLoadMore={() => void c.getSmallPosts(c.listingQuery, { loadMore: true })}
          />
        </div>
      }
    />
  );
});
