import { observer } from 'mobx-react-lite';
import { activityTexts } from '@/l10n/activityTexts';
import type { ResultElement } from '@/model/GetSmallPostResponse';
import type { ListingTab } from '@/ui/activity/my_listing/ListingTab';
import { MyListingCard } from '@/ui/activity/my_listing/MyListingCard';
import { PullToRefresh } from '@/ui/fragment/home/PullToRefresh';
import { CardGrid } from '@/ui/widget/grid/CardGrid';
import { LoadMoreArea } from '@/ui/widget/grid/LoadMoreArea';
import { LoadStateView } from '@/ui/widget/nubrix/LoadStateView';
import styles from './MyListingPage.module.css';

export interface ListingViewProps {
  tab: ListingTab;
  /** "Update" and "boost AD" on the cards (Live and Pending). */
  showActions: boolean;
  onRefresh: () => Promise<void>;
  onLoadMore: () => void;
  onOpen: (card: ResultElement) => void;
  onDelete: (position: number) => void;
  onUpdate: (card: ResultElement) => void;
  onBoost: (card: ResultElement) => void;
}

/**
 * One tab: the cards in two columns under a pull to refresh, then the paging area; the ring while the tab
 * loads afresh; "No Result Found" when it has none; the shared failure with "Try again" when its load failed.
 */
export const ListingView = observer(function ListingView({
  tab,
  showActions,
  onRefresh,
  onLoadMore,
  onOpen,
  onDelete,
  onUpdate,
  onBoost,
}: ListingViewProps) {
  const a = activityTexts();
  return (
    <LoadStateView
      phase={tab.load.phase}
      refusal={tab.load.refusal}
      // The backend's count decides, not the cards loaded.
      hasContent={tab.totalCount !== 0}
      onRetry={() => void onRefresh()}
      empty={<p className={styles.empty}>{a.myListing.noResult}</p>}
    >
      <PullToRefresh onRefresh={onRefresh} label={a.myListing.refresh} className={styles.refresher}>
        <CardGrid
          className={styles.grid}
          items={tab.posts}
          itemKey={(card, i) => `${card.postId ?? 0}-${i}`}
          renderItem={(card, i) => (
            <MyListingCard
              card={card}
              showActions={showActions}
              onOpen={() => onOpen(card)}
              onDelete={() => onDelete(i)}
              onUpdate={() => onUpdate(card)}
              onBoost={() => onBoost(card)}
            />
          )}
          columns={2}
          aspectRatio={showActions ? 0.82 : 1.02}
          label={a.myListing.cards}
          resetKey={tab.generation}
          testId={`listing-${tab.kind}`}
          footer={
            <LoadMoreArea
              batchCount={tab.posts.length}
              isLoading={tab.loading}
              hasMore={tab.hasMore}
              onLoadMore={onLoadMore}
            />
          }
        />
      </PullToRefresh>
    </LoadStateView>
  );
});
